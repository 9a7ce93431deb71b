// The app's built-in videos: short, silent loops drawn frame by frame with the kit in art.mjs.
// The tutorial steps are square, drawn on a 480 grid and scaled down; the four home-screen state
// loops are tall, as they fill the screen behind the home tab, and keep their upper part calm
// for the texts drawn over it. Every loop ends where it starts.
import {
  arrow,
  at,
  backdrop,
  bin,
  box,
  boxTop,
  bucket,
  bumper,
  C,
  charcoalFilter,
  checkBadge,
  circle,
  clipAbove,
  counter,
  drawerTray,
  dustFilter,
  fade,
  ink,
  leaf,
  lerp,
  outlet,
  path,
  phase,
  plantPot,
  plug,
  pulse,
  sparkle,
  turn,
} from './art.mjs';

/**
 * With FRAMES this makes every loop 4 seconds long, so a tenth of t is 0.4 seconds. The build also
 * uses it to space key frames at most two seconds apart.
 */
const FPS = 12;
const FRAMES = 48;
/**
 * Must stay even: the build encodes yuv420p, which halves the colour planes in both directions.
 */
const SIDE = 360;

/** A tutorial step on the 480 grid, shown in a 360 square. */
function step(file, draw) {
  // file has no extension; the build adds .mp4, and --only expects the name with it.
  return {
    file,
    width: SIDE,
    height: SIDE,
    frames: FRAMES,
    fps: FPS,
    background: C.stone4,
    // Scaling by 0.75 covers the backdrop and the drawing alike, so steps are written in 480-grid
    // units: the floor at 420 comes out at pixel 315.
    draw: (t) => at(0, 0, SIDE / 480, backdrop(480, 480, { floorY: 420, floorW: 170 }), draw(t)),
  };
}

/**
 * No scaling here: coordinates are the 360 by 640 pixels themselves, and draw supplies the whole
 * scene.
 */
function homeLoop(file, draw) {
  return { file, width: 360, height: 640, frames: FRAMES, fps: FPS, background: C.stone4, draw };
}

/** Goes 0 -> 1 -> 0 over a loop, for things that breathe. */
const breathe = (t, cycles = 1) => 0.5 - 0.5 * Math.cos(t * Math.PI * 2 * cycles);

/**
 * The arc starts at the top and runs clockwise, hence sin for x and minus cos for y: p = 0.25 ends
 * at (x + 34, y).
 */
function pressProgress(x, y, p) {
  const r = 34;
  const angle = p * Math.PI * 2;
  const ex = x + Math.sin(angle) * r;
  const ey = y - Math.cos(angle) * r;
  // Past half a turn SVG needs the large-arc flag, or it would draw the short way round.
  const large = p > 0.5 ? 1 : 0;
  let out = circle(x, y, r, 'none', ink(7, C.stone3));
  if (p > 0.01 && p < 0.999) {
    out += path(
      `M${x} ${y - r} A${r} ${r} 0 ${large} 1 ${ex.toFixed(2)} ${ey.toFixed(2)}`,
      'none',
      ink(7, C.orange2),
    );
  }
  // An arc whose ends meet draws nothing, so a full ring is a circle instead.
  if (p >= 0.999) out += circle(x, y, r, 'none', ink(7, C.orange2));
  return out;
}

/**
 * Shared scene of the four home loops; only the bin's options and the extra markup, painted last,
 * differ. The leaves drift 6 units and return with breathe.
 */
function homeBin(options, t, extra = '') {
  const floor = 590;
  return (
    circle(180, 430, 170, C.green6) +
    leaf(30 + breathe(t) * 6, 520, 46, -50, C.green5, C.green3) +
    leaf(336, 340 - breathe(t) * 6, 36, 40, C.green5, C.green3) +
    circle(300, 560, 8, C.orange3) +
    at(180, floor, 1.18, bin(options)) +
    extra
  );
}

/**
 * phase serves as progress from 0 to 1 between two times, and most steps finish before t = 1 so
 * that the result rests on screen before the loop restarts.
 */
export const videos = [
  step('T2_OOBE_InApp_01_Box_cut_021424', (t) => at(230, 420, 1, box({ cut: phase(t, 0.08, 0.8) }))),
  step('T2_OOBE_InApp_03_unlatch_clips_020624', (t) => {
    const open = phase(t, 0.15, 0.55);
    return at(230, 420, 1, box({ clips: open })) + fade(1 - open, arrow(80, 250, 60, 290, 90, 330));
  }),
  step('T2_OOBE_InApp_04_lift_top_off_box_021424', (t) => {
    const lift = phase(t, 0.1, 0.7);
    // The turn is inside at, so its pivot (0, -200) is in the top's own coordinates and travels
    // with it.
    return (
      at(230, 420, 0.86, bin({ light: 'off' })) +
      at(230, 420, 1, box({ withTop: false })) +
      at(230 + lift * 30, 420 - lift * 150, 1, turn(-lift * 6, 0, -200, boxTop()))
    );
  }),
  step('T2_OOBE_InApp_12_remove_charcoal_drawer_and_bucket_022124', (t) => {
    const up = phase(t, 0.08, 0.4);
    const aside = phase(t, 0.4, 0.6);
    const drawer = phase(t, 0.62, 0.9);
    const bx = lerp(200, 385, aside);
    // The outer lerp starts from the height the lift has reached. Since aside begins at 0.4, just
    // when up ends at 96, the path has no jump.
    const by = lerp(lerp(150, 96, up), 420, aside);
    let out = at(200, 420, 1, bin({ lid: 'open', bucketIn: false, drawer, light: 'off', lidAngle: 36 }));
    out += at(bx, by, 0.62, bucket({ handle: 'up' }));
    return out;
  }),
  step('T2_OOBE_InApp_06_find_a_flat_spot_near_outlet_020624', (t) => {
    const drop = phase(t, 0.08, 0.55);
    const done = phase(t, 0.62, 0.72);
    // The shadow grows from 0.4 to full size and darkens as the bin comes down to y 330. The badge
    // is drawn at the origin, so scaling it by done makes it grow from its centre.
    return (
      counter(30, 450, 330) +
      outlet(400, 220) +
      plantPot(80, 330, 0.8) +
      fade(
        0.25 + 0.75 * drop,
        at(230, 330, 0.4 + 0.6 * drop, `<ellipse cx="0" cy="0" rx="80" ry="7" fill="${C.stone2}"/>`),
      ) +
      at(230, lerp(230, 330, drop), 0.78, bin({ light: 'off' })) +
      (done > 0 ? at(400, 110, done, checkBadge(0, 0, 26)) : '')
    );
  }),
  step('T2_InApp_CharcoalReplenish_clean_dust_filter', (t) => {
    const tap = Math.abs(Math.sin(t * Math.PI * 8)) * (t < 0.6 ? 1 : 0);
    const dust = 1 - phase(t, 0.05, 0.65);
    let falling = '';
    for (let i = 0; i < 10; i += 1) {
      // Starts are staggered from 0 to 0.495 and each fall takes 0.35 of the loop, so the last dot
      // is gone by 0.845.
      const start = (i / 10) * 0.55;
      const k = (t - start) / 0.35;
      if (k > 0 && k < 1) falling += circle(160 + i * 18, 290 + k * 110, 5, C.grey4);
    }
    const clean = phase(t, 0.7, 0.8);
    return (
      at(240, 220 + tap * 6, 1.5, dustFilter({ dust })) +
      falling +
      (clean > 0 ? sparkle(380, 110, 16 * clean) + sparkle(110, 140, 10 * clean) : '')
    );
  }),
  step('T2_OOBE_InApp_14_peel_off_bottom_then_top_seal_022224', (t) => {
    const first = phase(t, 0.08, 0.4);
    const flip = phase(t, 0.45, 0.6);
    const second = phase(t, 0.64, 0.92);
    // Fakes a flip by squashing the height: 1 down to 0 and back. Sticker and colour swap at flip
    // 0.5, where the filter is thinnest, and the 0.04 floor below keeps the scale from reaching
    // zero, which would hide it.
    const squash = Math.cos(flip * Math.PI);
    const sticker = flip < 0.5 ? (first < 0.999 ? first : null) : second < 0.999 ? second : null;
    const color = flip < 0.5 ? C.orange2 : C.teal3;
    // Recolours the finished markup, so it changes everything drawn in orange2 and relies on the
    // sticker using that colour.
    const filter = charcoalFilter({ sticker }).replaceAll(C.orange2, color);
    return at(
      240,
      250,
      1.5,
      `<g transform="scale(1 ${Math.max(0.04, Math.abs(squash)).toFixed(3)})">${filter}</g>`,
    );
  }),
  step('T2_OOBE_InApp_13_pull_out_drawer_remove_filter', (t) => {
    const out = phase(t, 0.08, 0.45);
    const lift = phase(t, 0.5, 0.85);
    const tray = at(lerp(560, 240, out), 330, 1.4, drawerTray({ withFilter: false }));
    // Shares the tray's x so both slide in together, then rises from 322 to 152, the height where
    // the step that puts the filter back begins.
    const filter = at(lerp(560, 240, out), 322 - lift * 170, 1.4 * 0.82, charcoalFilter());
    return tray + filter;
  }),
  step('T2_OOBE_InApp_08_remove_seal_051524', (t) => {
    const peel = phase(t, 0.1, 0.75);
    return at(240, 270, 1.6, drawerTray({ sticker: peel < 0.999 ? peel : null }));
  }),
  step('T2_OOBE_InApp_15_put_filter_back_into_drawer_051424', (t) => {
    const down = phase(t, 0.1, 0.6);
    const done = phase(t, 0.68, 0.78);
    return (
      at(240, 330, 1.4, drawerTray({ withFilter: false })) +
      at(240, 152 + down * 170, 1.4 * 0.82, charcoalFilter()) +
      (done > 0 ? at(390, 110, done, checkBadge(0, 0, 24)) : '')
    );
  }),
  step('T2_OOBE_InApp_09_slide_drawer_into_bin_020824', (t) => {
    const drawer = 1 - phase(t, 0.15, 0.65);
    return (
      at(240, 420, 1.05, bin({ light: 'off', drawer })) + fade(drawer, arrow(390, 430, 400, 380, 360, 360))
    );
  }),
  step('T2_OOBE_InApp_11_plug_in_power_020124', (t) => {
    const push = phase(t, 0.1, 0.5);
    const on = phase(t, 0.55, 0.65);
    return (
      counter(30, 450, 330) +
      outlet(420, 240) +
      plug(lerp(330, 396, push), 240, 270, 300) +
      at(200, 330, 0.78, bin({ light: on > 0.5 ? 'green' : 'off', glow: on * breathe(t, 2) })) +
      (on > 0 ? sparkle(110, 110, 12 * on) : '')
    );
  }),
  step('T2_OOBE_InApp_10_insert_bucket_no_foam', (t) => {
    const off = phase(t, 0.08, 0.38);
    const down = phase(t, 0.45, 0.85);
    const foam =
      fade(1 - off, bumper(lerp(170, 90, off), lerp(210, 120, off), -off * 60)) +
      fade(1 - off, bumper(lerp(310, 390, off), lerp(210, 120, off), off * 60));
    // The cut line is the bin's rim, 440 - 272 * 0.95 = 181.6, so the bucket seems to sink inside.
    // It repeats the bin's position and scale; change them together.
    return (
      at(240, 440, 0.95, bin({ lid: 'open', bucketIn: false, lidAngle: 40, light: 'white' })) +
      clipAbove(440 - 272 * 0.95, at(240, lerp(190, 300, down), 0.66, bucket({ handle: 'up' }))) +
      foam
    );
  }),

  homeLoop('dry_grind_loop_h264', (t) => {
    let heat = '';
    for (let i = 0; i < 3; i += 1) {
      const x = 140 + i * 40;
      // Three wisps a third of a cycle apart, each climbing twice per loop. The factor must stay
      // whole for the loop to close.
      const rise = (t * 2 + i / 3) % 1;
      heat += fade(
        1 - rise,
        path(`M${x} ${200 - rise * 40} q10 -14 0 -28 q-10 -14 0 -28`, 'none', ink(5, C.orange2)),
      );
    }
    return homeBin(
      {
        cutaway: { level: 0.38, paddle: t * 360, contents: 'grounds' },
        light: 'orange',
        glow: breathe(t, 2),
      },
      t,
      heat,
    );
  }),
  homeLoop('getting_full_loop_h264', (t) => {
    return homeBin(
      {
        cutaway: { level: 0.82 + 0.04 * breathe(t, 2), paddle: 0, contents: 'scraps' },
        light: 'orange',
        glow: breathe(t),
      },
      t,
    );
  }),
  homeLoop('idle_loop_h264', (t) => {
    return homeBin(
      { cutaway: { level: 0.22, paddle: 0, contents: 'grounds' }, light: 'white', glow: breathe(t) },
      t,
    );
  }),
  homeLoop('quick_mix_loop_h264', (t) => {
    // Paddle angles need whole turns per loop; 720 is two, twice the speed of the dry grind.
    return homeBin(
      { cutaway: { level: 0.5, paddle: t * 720, contents: 'scraps' }, light: 'green', glow: breathe(t, 4) },
      t,
    );
  }),

  step('factory_reset_2', (t) => {
    const hold = phase(t, 0.05, 0.75);
    // Once the ring is full the light flips every 3 frames, starting orange and ending white, as
    // the loop begins.
    const blink = hold >= 0.999 && Math.floor(t * 16) % 2 === 0;
    return (
      at(240, 420, 1, bin({ light: blink ? 'orange' : 'white', glow: blink ? 1 : 0 })) +
      pressProgress(240, 185, hold) +
      circle(240, 185, 12, C.orange2, `opacity="${(0.3 + 0.5 * breathe(t, 4)).toFixed(2)}"`)
    );
  }),
  step('factory_reset_3', (t) => {
    // Swaps every 6 frames, half a second, beginning with blue.
    const blue = Math.floor(t * 8) % 2 === 0;
    return (
      at(240, 420, 1, bin({ light: blue ? 'blue' : 'white', glow: blue ? 1 : 0.2 })) +
      pulse(240, 185, t, C.teal3, 30, 70)
    );
  }),
  step('T2_factory_reset_3', (t) => {
    // Light and ring test the same value, so both turn from orange to blue in one frame.
    const ready = phase(t, 0.35, 0.45);
    return (
      at(240, 420, 1, bin({ light: ready > 0.5 ? 'blue' : 'orange', glow: breathe(t, 2) })) +
      pulse(240, 185, t, ready > 0.5 ? C.teal3 : C.orange2, 30, 70)
    );
  }),
];
