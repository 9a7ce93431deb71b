// The app's built-in pictures: one entry per file, each a scene drawn with the kit in art.mjs.
// Still pictures have a transparent background so they sit on any theme; the larger animations
// carry their own stone background, as a GIF has no soft edges to blend with.
import {
  arrow,
  at,
  backdrop,
  bag,
  barn,
  bin,
  bowl,
  box,
  boxTop,
  branch,
  bucket,
  C,
  charcoalFilter,
  checkBadge,
  chicken,
  circle,
  citrusPeel,
  confetti,
  counter,
  drawerTray,
  dustFilter,
  easterEgg,
  eggshell,
  ellipse,
  fade,
  fence,
  fridge,
  groundsHeap,
  house,
  ink,
  leaf,
  mark,
  outlet,
  path,
  pear,
  phone,
  plantPot,
  plug,
  porch,
  processingFrame,
  pulse,
  raccoon,
  rect,
  scrapsHeap,
  seeded,
  sparkle,
  spinnerFrame,
  tree,
  turn,
  van,
} from './art.mjs';

/**
 * Common still size. Positions in the scenes are written as plain numbers, such as the ground line
 * at y 413 in the unboxing steps, so changing W or H does not move the objects with it.
 */
const W = 640;
const H = 480;

/**
 * Leaves out frames, fps and background on purpose: build.mjs then writes one frame, calls
 * draw(0), and treats the missing background as transparent. The name must end in .png, because
 * the build picks the still or the animated path by that suffix.
 */
const still = (file, width, height, draw) => ({ file, width, height, draw });

/** A centred line of bold type; the renderer uses the machine's sans-serif face. */
const words = (x, y, size, text, fill) =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="${size}" text-anchor="middle" fill="${fill}">${text}</text>`;
/**
 * The default background applies only when the argument is left out, so a transparent GIF has to
 * pass null explicitly; the build tests for exactly null and then uses 32 colours instead of 96.
 * Frames and fps together set the length: 16 frames at 8 fps last two seconds. draw gets t = i /
 * frames, so with 16 frames it ends at 0.9375 and never reaches 1.
 */
const animated = (file, width, height, frames, fps, draw, background = C.stone4) => ({
  file,
  width,
  height,
  frames,
  fps,
  draw,
  background,
});

/** A wave that starts and ends at 0 over one loop, so animations close without a jump. */
const wave = (t, cycles = 1) => Math.sin(t * Math.PI * 2 * cycles);

/**
 * Draws the panel around its own origin and places it last with at, so x and y are its centre. At
 * scale 0.9 the 220-wide panel covers 198 units.
 */
function sliders(x, y, scale = 1) {
  let out = rect(-110, -80, 220, 160, 20, C.stone5, ink());
  // Each knob is a fraction of the 160-unit track that starts at -80: 0.3 lands at -32, 0.7 at 32
  // and 0.5 at 0.
  const knobs = [0.3, 0.7, 0.5];
  knobs.forEach((k, i) => {
    // Three rows, 44 apart, centred on the panel: -44, 0 and 44. A fourth knob would fall at 88,
    // outside the panel's lower edge at 80.
    const ly = -44 + i * 44;
    out += rect(-80, ly - 4, 160, 8, 4, C.stone3);
    out += rect(-80, ly - 4, 160 * k, 8, 4, C.green3);
    out += circle(-80 + 160 * k, ly, 13, C.stone5, ink(4));
  });
  return at(x, y, scale, out);
}

/**
 * Every point is a multiple of r, so the arrow grows with the badge, while the outline stays at
 * ink(4). For r = 40 at (330, 120) the arc has radius 22 and runs from (350, 108) to (350.8, 128).
 * Its flags "1 0" take the long way round, anticlockwise, leaving the gap on the right; the second
 * path puts the arrowhead at the arc's start.
 */
function resetBadge(x, y, r) {
  return (
    circle(x, y, r, C.orange2, ink(4)) +
    path(
      `M${x + r * 0.5} ${y - r * 0.3} A${r * 0.55} ${r * 0.55} 0 1 0 ${x + r * 0.52} ${y + r * 0.2}`,
      'none',
      ink(r / 6, C.stone5),
    ) +
    path(
      `M${x + r * 0.62} ${y - r * 0.62} L${x + r * 0.56} ${y - r * 0.22} L${x + r * 0.18} ${y - r * 0.34}`,
      'none',
      ink(r / 6, C.stone5),
    )
  );
}

/**
 * Freezes the pulse at one moment so that a still picture can show it; t is a fixed phase here,
 * not the loop's time.
 */
function pressRings(x, y, t = 0.4) {
  return pulse(x, y, t, C.orange2, 14, 40);
}

/**
 * The setting is a function that returns markup, joined after the backdrop so that it paints over
 * it. The floor follows the size: a 480 by 360 scene gets floorY 316.8 and floorW 144, which is
 * why the raccoons stand near y 318.
 */
function raccoonScene(width, height, t, setting) {
  return backdrop(width, height, { floorY: height * 0.88, floorW: width * 0.3, leaves: true }) + setting(t);
}

/**
 * The welcome page's background: kitchen scraps scattered on a tall sheet of the page's stone, faint so
 * that the page's title stays easy to read over it, and thinner in the middle where the text sits.
 */
function foodIllustrations(width, height) {
  // One fixed seed feeds every random choice below, so the layout can be repeated. The calls are
  // taken in a set order for each scrap (x, y, kind, size, angle); adding, removing or reordering
  // one shifts every scrap after it.
  const random = seeded(20270101);
  // All entries share the call (x, y, size, angle), with their own factor to bring the kinds to a
  // similar size. leaf takes a length rather than a scale, hence 46. The heap ignores the angle,
  // but the caller still draws that random number.
  const scraps = [
    (x, y, s, r) => turn(r, x, y, at(x, y, s * 0.45, pear())),
    (x, y, s, r) => turn(r, x, y, at(x, y, s * 0.5, citrusPeel())),
    (x, y, s, r) => eggshell(x, y, s * 0.55, r),
    (x, y, s, r) => leaf(x, y, s * 46, r),
    (x, y, s) => scrapsHeap(x, y, s * 0.35),
  ];
  let out = '';
  const columns = 4;
  const rows = 9;
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      // Odd rows move half a column sideways, like bricks. At width 600 the even rows centre on
      // 75, 225, 375 and 525, the odd ones on 150, 300, 450 and 600, so the last scrap of an odd
      // row is cut by the right edge. The jitter adds up to 30 units either way.
      const cx = ((column + 0.5 + (row % 2) * 0.5) / columns) * width + (random() - 0.5) * 60;
      const cy = ((row + 0.5) / rows) * height + (random() - 0.5) * 50;
      // Leave the band of the title and the buttons lighter.
      const middle = Math.abs(cy / height - 0.42) < 0.16;
      const draw = scraps[Math.floor(random() * scraps.length)];
      // The faint band runs from 0.26 to 0.58 of the height, or y 338 to 754 of 1300, and is
      // tested on the jittered centre. In practice it catches the third to fifth rows, near 0.28,
      // 0.39 and 0.50; the sixth, near 0.61, stays at 0.22. Sizes run from 0.8 to 1.3 and angles
      // from -35 to 35 degrees.
      out += fade(middle ? 0.1 : 0.22, draw(cx, cy, 0.8 + random() * 0.5, Math.round((random() - 0.5) * 70)));
    }
  }
  return out;
}

/**
 * Each draw returns a string of SVG in which later parts paint over earlier ones, so the order of
 * the terms in a sum is the depth of the scene. Nothing is drawn on import: the build calls draw
 * when it writes the frames. File names must be unique, as they are the output name, the --only
 * filter and the key into PIXEL_WIDTHS.
 */
const drawings = [
  // On the page's own stone: faint drawings would fall under the palette's transparency cut.
  { ...still('food-illustrations.png', 600, 1300, () => foodIllustrations(600, 1300)), background: C.stone4 },
  animated('hip-processing-96.gif', 96, 96, 16, 16, (t) => processingFrame(t, C.green3), null),
  animated('lip-processing-96.gif', 96, 96, 16, 12, (t) => processingFrame(t, C.orange2), null),
  animated('loading-spinner-96.gif', 96, 96, 16, 20, (t) => spinnerFrame(t), null),

  still('more-boxes.png', 400, 400, () => {
    // Two boxes stand on the floor line and the third, 100 units higher and about midway between
    // them (196 against 120 and 270), rests on both.
    return (
      backdrop(400, 400, { floorY: 340, floorW: 150 }) +
      at(120, 340, 0.5, box()) +
      at(270, 340, 0.5, box()) +
      at(196, 240, 0.5, box()) +
      sparkle(320, 120, 14) +
      sparkle(80, 150, 9)
    );
  }),

  still('unboxing-1.png', W, H, () => backdrop(W, H) + at(300, 413, 1, box({ cut: 0.7 }))),
  still('unboxing-2.png', W, H, () => {
    return (
      backdrop(W, H) +
      at(300, 413, 1, box({ clips: 1 })) +
      arrow(140, 250, 120, 290, 150, 330) +
      arrow(470, 250, 500, 290, 470, 330)
    );
  }),
  still('unboxing-3.png', W, H, () => {
    // Back to front: the bin, the open box at the same ground point, then the top 123 units
    // higher. With the bin after the box it would stand in front of it instead of inside.
    return (
      backdrop(W, H) +
      at(300, 413, 0.86, bin({ light: 'off' })) +
      at(300, 413, 1, box({ withTop: false })) +
      at(300, 290, 1, boxTop()) +
      arrow(500, 260, 530, 200, 500, 130)
    );
  }),
  still('unboxing-4.png', W, H, () => {
    // bucketIn is false because the bucket is drawn separately beside the bin; the two go
    // together, or the scene would show two buckets. The other lifted-bucket scenes pair them the
    // same way.
    return (
      backdrop(W, H) +
      at(250, 413, 1, bin({ lid: 'open', bucketIn: false, drawer: 0.8, light: 'off' })) +
      at(470, 330, 0.72, bucket({ handle: 'up' })) +
      arrow(370, 150, 420, 110, 450, 170)
    );
  }),

  still('t2-setup-1.png', W, H, () => {
    // floorY is null because the counter's edge at y 360 serves as the ground, and the bin and the
    // plant are placed on that same y. Moving the counter means moving them too. The outlet comes
    // before the bin so that it stays on the wall behind it.
    return (
      backdrop(W, H, { floorY: null }) +
      counter(60, 580, 360) +
      outlet(470, 250) +
      at(290, 360, 0.8, bin({ light: 'off' })) +
      plantPot(130, 360, 0.9) +
      checkBadge(420, 140, 26)
    );
  }),
  still('t2-setup-2.png', W, H, () => {
    // The sticker value is how far the peel has gone, the same option that videos.mjs runs from 0
    // upwards, so 0.55 stops it just past halfway.
    return (
      backdrop(W, H) + at(320, 250, 1.5, drawerTray({ sticker: 0.55 })) + arrow(420, 120, 480, 90, 520, 140)
    );
  }),
  still('t2-setup-3.png', W, H, () => {
    return (
      backdrop(W, H) +
      at(320, 413, 1.05, bin({ drawer: 0.7, light: 'off' })) +
      arrow(460, 420, 470, 370, 430, 350)
    );
  }),
  still('t2-setup-4.png', W, H, () => {
    // A plug that is pushed in sits 24 units left of its outlet at the same height: 496 against
    // 520 here, 366 against 390 in the setup contents card, 396 against 420 in the plug-in video.
    return (
      backdrop(W, H, { floorY: null }) +
      counter(60, 580, 360) +
      outlet(520, 280) +
      plug(496, 280, 360, 330) +
      at(270, 360, 0.8, bin({ light: 'green', glow: 1 })) +
      sparkle(180, 120, 12) +
      sparkle(380, 100, 9)
    );
  }),

  still('take-out-the-bucket.png', 640, 420, () => {
    return (
      backdrop(640, 420, { floorY: 380 }) +
      at(250, 380, 0.95, bin({ lid: 'open', bucketIn: false, light: 'white' })) +
      at(470, 230, 0.7, bucket({ handle: 'up', contents: 'scraps' })) +
      arrow(330, 110, 380, 60, 420, 100)
    );
  }),
  still('close-the-lid.png', 640, 420, () => {
    return (
      backdrop(640, 420, { floorY: 380 }) +
      at(320, 380, 0.95, bin({ lid: 'open', bucketIn: true, lidAngle: 40 })) +
      arrow(200, 70, 300, 20, 400, 80)
    );
  }),
  still('put-the-bucket-in-the-bin.png', 640, 420, () => {
    return (
      backdrop(640, 420, { floorY: 380 }) +
      at(320, 380, 0.9, bin({ lid: 'open', bucketIn: false, lidAngle: 40 })) +
      at(340, 130, 0.55, bucket({ handle: 'up' })) +
      arrow(470, 40, 490, 90, 450, 130)
    );
  }),
  still('bin-beside-refrigerator.png', W, H, () => {
    return (
      backdrop(W, H, { floorW: 260 }) +
      at(220, 430, 0.95, fridge()) +
      at(430, 430, 0.9, bin({ light: 'blue', glow: 0.6 }))
    );
  }),

  animated('t2_kelpy_pairing_waiting.gif', 480, 358, 12, 10, (t) => {
    // Halving t gives the glow a single swell per loop: 0.5 at the start, 1 in the middle and back
    // towards 0.5. The ring is centred about 230 bin units above the bin's foot, so at scale 0.85
    // on floor 320 it falls at y 124. It must be worked out again whenever the bin is moved or
    // scaled.
    return (
      backdrop(480, 358, { floorY: 320, floorW: 140 }) +
      at(240, 320, 0.85, bin({ light: 'blue', glow: 0.5 + 0.5 * Math.abs(wave(t / 2)) })) +
      pulse(240, 124, t, C.teal3, 40, 80)
    );
  }),

  still('raccoon-in-box.png', W, H, () => {
    // The box is drawn in two halves with the raccoon between them, so that it sits inside. Both
    // halves need the same position and scale or the box comes apart.
    return (
      backdrop(W, H) +
      at(300, 413, 1, box({ open: true, part: 'back' })) +
      at(310, 282, 0.8, raccoon({ paws: 'up', look: -0.3 })) +
      at(300, 413, 1, box({ open: true, part: 'front' }))
    );
  }),
  animated('raccoon-falling-off-branch.gif', 480, 360, 16, 10, (t) => {
    // Up to 14 degrees either way, starting from hanging straight.
    const swing = wave(t) * 14;
    // Falls 200 units a loop, then starts again from the top. The second leaf runs half a loop
    // behind: it begins at y 260 and wraps to 160 at t = 0.5. Both turn exactly 360 degrees per
    // loop, so their angles meet.
    const leafFall = (t * 200) % 200;
    return raccoonScene(480, 360, t, () => {
      // The turn wraps the placed raccoon, so its pivot (230, 70) is in scene coordinates and lies
      // on the branch, making the animal swing from there.
      return (
        branch(20, 70, 330) +
        turn(swing, 230, 70, at(230, 222, 0.78, raccoon({ paws: 'up', eyes: 'wide', mouth: 'o' }))) +
        leaf(380, 110 + leafFall, 26, t * 360, C.green5, C.green3) +
        leaf(120, 160 + ((leafFall + 100) % 200), 20, -t * 360, C.green3)
      );
    });
  }),
  animated('raccoon-porch-thief.gif', 480, 360, 16, 8, (t) => {
    return raccoonScene(480, 360, t, () => {
      // The box shares the raccoon's position and is painted after it, so the raccoon peers from
      // behind. The sparkle is dropped where the wave is under 0.2, which among 16 frames means
      // frames 0 and 8, a short blink twice a loop.
      return (
        porch(60, 420, 300) +
        at(250, 300, 0.78, raccoon({ look: wave(t) * 0.9, paws: 'down', mouth: 'flat' })) +
        at(250, 300, 0.5, box()) +
        (Math.abs(wave(t)) < 0.2 ? '' : sparkle(380, 90, 10))
      );
    });
  }),
  animated('raccoon-turns-to-look.gif', 480, 360, 16, 8, (t) => {
    // Goes from 1 to 0 over the first half, passing 0.5 at t = 0.25, then holds at 0 for the rest.
    const look = t < 0.5 ? 1 - 2 * t : 0;
    // The window has to contain a multiple of 1/16 to show at all. This one holds just frame 12 (t
    // = 0.75), so the eyes close for an eighth of a second.
    const blink = t > 0.7 && t < 0.78;
    return raccoonScene(480, 360, t, () => {
      return at(240, 318, 1, raccoon({ look, eyes: blink ? 'closed' : 'open', tail: wave(t) * 6 }));
    });
  }),
  animated('raccoon-staring-fence.gif', 480, 360, 16, 8, (t) => {
    // Only frame 8 (t = 0.5) falls inside this window.
    const blink = t > 0.45 && t < 0.55;
    return raccoonScene(480, 360, t, () => {
      // The ovals, 35 units either side of the raccoon's centre, come after the fence so that they
      // look like paws resting on it, while the body stays behind.
      return (
        at(240, 330, 0.9, raccoon({ eyes: blink ? 'closed' : 'wide', look: wave(t) * 0.4, mouth: 'flat' })) +
        fence(30, 450, 340, 96) +
        ellipse(205, 250, 16, 11, C.grey3, ink(4)) +
        ellipse(275, 250, 16, 11, C.grey3, ink(4))
      );
    });
  }),
  animated('raccoon-covers-face.gif', 480, 360, 16, 8, (t) => {
    // Frames 0 to 9 are covered and 10 to 15 are not: 1.25 seconds against 0.75. One flag drives
    // both paws and eyes, so they change in the same frame.
    const covered = t < 0.6;
    return raccoonScene(480, 360, t, () => {
      return at(
        240,
        318,
        1,
        raccoon({ paws: covered ? 'face' : 'down', eyes: covered ? 'closed' : 'open', mouth: 'o' }),
      );
    });
  }),
  animated('raccoon-wagging-tail-small.gif', 240, 180, 12, 12, (t) => {
    // Calls backdrop directly because raccoonScene always asks for leaves, which this small
    // picture turns off.
    return (
      backdrop(240, 180, { floorY: 160, floorW: 70, leaves: false }) +
      at(110, 160, 0.6, raccoon({ tail: wave(t) * 18, look: 0.2 }))
    );
  }),

  still('charcoal-remove-sticker.png', W, H, () => {
    return (
      backdrop(W, H, { floorY: null }) +
      at(320, 260, 1.5, charcoalFilter({ sticker: 0.45 })) +
      arrow(430, 120, 500, 110, 540, 160)
    );
  }),
  still('charcoal-set-firmly.png', W, H, () => {
    // The arrows mirror each other about x = 320, the tray's centre: each pair of x values adds up
    // to 640.
    return (
      backdrop(W, H, { floorY: null }) +
      at(320, 270, 1.5, drawerTray()) +
      arrow(250, 70, 246, 110, 250, 170) +
      arrow(390, 70, 394, 110, 390, 170)
    );
  }),
  still('charcoal-dust-filter.png', W, H, () => {
    let dust = '';
    // A regular pattern instead of random numbers: x steps by 20 while y cycles through 340, 358
    // and 376, so the dot for i = 4 lands at (330, 358).
    for (let i = 0; i < 8; i += 1) dust += circle(250 + i * 20, 340 + (i % 3) * 18, 5, C.grey4);
    return (
      backdrop(W, H, { floorY: null }) +
      at(320, 220, 1.5, dustFilter({ dust: 0.4 })) +
      dust +
      sparkle(470, 120, 14)
    );
  }),
  still('charcoal-filter-T1.png', 640, 520, () => {
    // Laid out exactly like the T2 picture below, with only the model changed; keep the two in
    // step so that they compare like for like.
    return backdrop(640, 520, { floorY: 420, floorW: 220 }) + at(320, 280, 1.7, charcoalFilter({ model: 1 }));
  }),
  still('charcoal-filter-T2.png', 640, 520, () => {
    return backdrop(640, 520, { floorY: 420, floorW: 220 }) + at(320, 280, 1.7, charcoalFilter({ model: 2 }));
  }),

  still('bin-open-from-above.png', W, H, () => {
    // Built from the outside inwards around (0, 0), each shape covering the middle of the one
    // before. The 104 and 86 circles leave a ring 18 units wide, and the last bar sits just above
    // the panel's top edge at -150.
    let top = rect(-150, -150, 300, 300, 60, C.stone4, ink());
    top += rect(-120, -120, 240, 240, 40, C.green1);
    top += circle(0, 0, 104, C.stone2, ink());
    top += circle(0, 0, 86, C.brown3);
    top += at(0, 30, 0.8, scrapsHeap(0, 0, 1));
    top += rect(-150, -200, 300, 46, 20, C.green2, ink());
    return backdrop(W, H, { floorY: null }) + at(320, 250, 1, top);
  }),
  still('bin-with-chickens.png', 640, 420, () => {
    return (
      backdrop(640, 420, { floorY: 380, floorW: 260 }) +
      at(320, 380, 0.9, bin({ light: 'green' })) +
      at(150, 380, 1, chicken({ peck: 1 })) +
      at(490, 380, 1, chicken({ facing: -1 })) +
      groundsHeap(230, 380, 0.25) +
      groundsHeap(400, 384, 0.2)
    );
  }),
  still(
    'kelpo-avatar.png',
    256,
    256,
    // Drawn on a clear ground: the avatar sits on a circle of the bin's own colour.
    () => mark(128, 196, 132, C.green2, C.stone4),
  ),
  still('t2-success-screen.png', 640, 420, () => {
    return (
      backdrop(640, 420, { floorY: 380 }) +
      confetti(640, 420, 5, 30, { x: 320, y: 220, w: 120, h: 200 }) +
      at(320, 380, 0.95, bin({ light: 'green', glow: 1 })) +
      checkBadge(430, 120, 32)
    );
  }),
  still('setup-kelpy-image.png', 640, 358, () => {
    // The backdrop's cx is moved to 340 to stay behind the bin, which stands off the picture's
    // centre.
    return (
      backdrop(640, 358, { floorY: null, cx: 340, r: 170 }) +
      counter(40, 600, 300) +
      at(340, 300, 0.8, bin({ light: 'white' })) +
      plantPot(180, 300, 0.9) +
      at(500, 300, 0.55, bowl('grounds')) +
      sparkle(460, 90, 12)
    );
  }),

  still('table-of-content-unboxing.png', 480, 360, () => {
    return (
      backdrop(480, 360, { floorY: 310, floorW: 150 }) +
      at(230, 310, 0.8, box({ open: true })) +
      sparkle(380, 90, 12)
    );
  }),
  still('table-of-content-setup-t2.png', 480, 360, () => {
    return (
      backdrop(480, 360, { floorY: 310, floorW: 150 }) +
      outlet(390, 210) +
      plug(366, 210, 270, 260) +
      at(200, 310, 0.75, bin({ light: 'green' }))
    );
  }),
  still('table-of-content-pairing.png', 480, 360, () => {
    return (
      backdrop(480, 360, { floorY: 310, floorW: 150 }) +
      at(170, 310, 0.75, bin({ light: 'blue', glow: 0.7 })) +
      at(340, 190, 0.75, phone({ waves: 1 }))
    );
  }),
  still('table-of-content-preferences-t2.png', 480, 360, () => {
    return (
      backdrop(480, 360, { floorY: 310, floorW: 150 }) + at(150, 310, 0.7, bin()) + sliders(320, 180, 0.9)
    );
  }),
  still('preferences-card-image.png', 480, 360, () => {
    return backdrop(480, 360, { floorY: null }) + sliders(240, 180, 1.3) + sparkle(390, 70, 12);
  }),
  still('retaring-card-image.png', 480, 360, () => {
    return (
      backdrop(480, 360, { floorY: 310, floorW: 130 }) +
      at(230, 300, 1, bucket({ handle: 'down' })) +
      resetBadge(330, 120, 40)
    );
  }),
  still('pairing-bucket-back-in-the-bin.png', W, H, () => {
    return (
      backdrop(W, H) +
      at(320, 413, 0.9, bin({ lid: 'open', bucketIn: false, lidAngle: 40, light: 'blue' })) +
      at(330, 150, 0.6, bucket({ handle: 'up' })) +
      arrow(460, 60, 480, 110, 440, 150)
    );
  }),
  still('done-removing-bin.png', 640, 478, () => {
    // Only the bin is inside fade, so the badge and the leaf keep their full strength.
    return (
      backdrop(640, 478, { floorY: 412 }) +
      fade(0.55, at(320, 412, 0.95, bin({ light: 'off' }))) +
      checkBadge(420, 130, 34) +
      leaf(170, 300, 40, -30, C.green5, C.green3)
    );
  }),
  still('factory-reset-1.png', 640, 478, () => {
    // The rings follow the bin's position: 412 - 0.95 * 230.5 is about 193.
    return (
      backdrop(640, 478, { floorY: 412 }) +
      at(320, 412, 0.95, bin({ light: 'orange', glow: 0.7 })) +
      pressRings(320, 193, 0.3) +
      arrow(480, 120, 430, 110, 380, 170)
    );
  }),
  still('factory-reset-4.png', 640, 478, () => {
    return (
      backdrop(640, 478, { floorY: 412 }) +
      at(250, 412, 0.9, bin({ light: 'blue', glow: 0.8 })) +
      pulse(250, 204, 0.3, C.teal3, 30, 60) +
      at(470, 250, 0.85, phone({ waves: 1 }))
    );
  }),
  still('food-grounds.png', 640, 426, () => {
    return (
      backdrop(640, 426, { floorY: 360, floorW: 200 }) +
      at(320, 360, 1.3, bowl('grounds')) +
      leaf(150, 220, 50, -40, C.green5, C.green3)
    );
  }),
  still('food-grounds-with-scraps.png', 640, 426, () => {
    return (
      backdrop(640, 426, { floorY: 360, floorW: 200 }) +
      at(320, 360, 1.3, bowl('mixed')) +
      eggshell(520, 330, 0.8, -10) +
      leaf(130, 330, 50, -60, C.green5, C.green3)
    );
  }),
  still('kelpo-microhauler-pickup-card-header.png', 640, 320, () => {
    // Fills the whole card itself instead of using backdrop, and paints from far to near. The
    // houses and the tree stand on y 250, where the road begins. ink returns plain attributes, so
    // the dash pattern can be appended to its string. The bag comes last so that it shows on top
    // of the van.
    return (
      rect(0, 0, 640, 320, 0, C.green6) +
      circle(520, 60, 40, C.yellow2) +
      house(90, 250, 100, 90, C.orange4, C.brown2) +
      tree(210, 250, 0.9) +
      house(540, 250, 110, 100, C.stone3, C.green1) +
      rect(0, 250, 640, 70, 0, C.stone2) +
      path('M0 285 L640 285', 'none', `${ink(4, C.stone5)} stroke-dasharray="30 24"`) +
      at(340, 300, 0.9, van({ wheelTurn: 20 })) +
      at(245, 232, 0.28, bag({ contents: 'grounds' }))
    );
  }),
  still(
    'food-waste-bag.png',
    400,
    400,
    () => backdrop(400, 400, { floorY: 350, floorW: 130 }) + at(200, 350, 1.1, bag()),
  ),
  still('food-waste-diverted.png', 400, 400, () => {
    // The mound's curve peaks at y 325, halfway between its base at 350 and its control point at
    // 300. The stem starts at 330, inside the mound, so no gap shows between them.
    return (
      backdrop(400, 400, { floorY: 350, floorW: 160 }) +
      at(120, 350, 0.75, bag({ contents: 'grounds' })) +
      arrow(190, 180, 230, 140, 270, 180) +
      path('M250 350 Q300 300 350 350 Z', C.brown2, ink(4)) +
      path('M300 330 L300 250', 'none', ink(6, C.green3)) +
      leaf(300, 270, 60, -50, C.green3) +
      leaf(300, 280, 50, 55, C.green5, C.green3)
    );
  }),
  still('new-bin-food-waste-bag.png', 400, 400, () => {
    return (
      backdrop(400, 400, { floorY: 350, floorW: 130 }) +
      at(200, 350, 1, bag({ contents: null })) +
      sparkle(310, 110, 16) +
      sparkle(90, 150, 10) +
      sparkle(330, 200, 8)
    );
  }),
  still('egg-shell-impact.png', 480, 360, () => {
    return (
      backdrop(480, 360, { floorY: 310, floorW: 170 }) +
      eggshell(160, 290, 1.1, -12) +
      eggshell(270, 300, 0.9, 16) +
      at(370, 310, 1, chicken({ facing: -1, peck: 0.4 }))
    );
  }),
  still('easter-egg-impact.png', 480, 360, () => {
    let grass = '';
    // Eleven blades from x 120 to 360. As 24 is half of 48, the angle alternates between 0 and
    // -24: x 120 gives 0 and x 144 gives -24. They are added after the egg to cover its foot.
    for (let x = 120; x <= 360; x += 24) grass += leaf(x, 312, 34, (x % 48) - 24, C.green5, C.green3);
    return (
      backdrop(480, 360, { floorY: 312, floorW: 150 }) +
      easterEgg(240, 270, 1.4) +
      grass +
      sparkle(360, 90, 12)
    );
  }),
  // Drawn in the card's own portrait shape, so "cover" keeps the whole scene; the scene sits in the
  // middle band, below the figures written at the top and above the emissions box over the foot.
  still('chicken_farm_sendback.png', 360, 632, () => {
    return (
      backdrop(360, 632, { cy: 380, r: 150, floorY: 530, floorW: 150 }) +
      barn(105, 520, 0.72) +
      at(215, 530, 0.6, chicken({ peck: 1 })) +
      at(300, 530, 0.5, chicken({ facing: -1 })) +
      groundsHeap(255, 532, 0.2)
    );
  }),
  // Drawn as tall as the block it fills, in pale tones: the community figure is written over it. The
  // circle holds only the figure: the block spreads its four lines from top to bottom, so the
  // heading ends above it and the caption under the figure starts below it.
  still('community-impact.png', 360, 620, () => {
    // The opacity is set on the group, not on each shape, so where a tree overlaps a house the
    // house does not show through it. The tags are opened and closed by hand, so pale items have
    // to stay between them.
    return (
      backdrop(360, 620, { cy: 272, r: 150, floorY: 596, floorW: 150 }) +
      '<g opacity="0.25">' +
      house(110, 590, 62, 56, C.orange4, C.brown2) +
      house(180, 590, 76, 76, C.stone4, C.green1) +
      house(250, 590, 62, 62, C.yellow2, C.red) +
      tree(140, 592, 0.42) +
      tree(222, 592, 0.4) +
      '</g>'
    );
  }),
  still('citrus-peel.png', 240, 240, () => at(112, 140, 1.2, citrusPeel())),
  still('halfEatenPear.png', 240, 240, () => at(120, 220, 1.15, pear({ bitten: true }))),
  still('shareable-impact-lbs-of-food-waste.png', 360, 640, () => {
    let leaves = '';
    // Six leaves along the bottom edge, x 40 to 320, alternating between y 640 and 620 and fanning
    // from -30 to 30 degrees.
    for (let i = 0; i < 6; i += 1)
      leaves += leaf(40 + i * 56, 640 - (i % 2) * 20, 70, -30 + i * 12, C.green3, C.green1);
    // The panel covers y 140 to 316. The two caption lines take its lower part, so the space above
    // y 250 has to stay empty for the number.
    return (
      rect(0, 0, 360, 640, 0, C.green2) +
      circle(180, 430, 150, C.green3) +
      at(180, 540, 1.1, bag({ contents: 'grounds' })) +
      leaves +
      // The light panel the pounds are written on, from a quarter of the way down; the words around
      // the number are part of the artwork so that a saved picture still says what it counts.
      rect(40, 140, 280, 176, 28, C.green6) +
      words(180, 92, 34, 'Kelpo', C.green6) +
      words(180, 270, 19, 'lbs of food waste kept', C.green3) +
      words(180, 296, 19, 'out of the landfill', C.green3) +
      sparkle(312, 350, 16, C.green4) +
      sparkle(60, 340, 10, C.green4) +
      sparkle(290, 70, 7, C.yellow2)
    );
  }),
];

// Pictures drawn across the 342-point content column (or the whole window) are written at three
// pixels a point, so a 3x phone shows them sharp; the rest are drawn at their drawing size.
const COLUMN = 1030;
/**
 * Keyed by the exact file name; a key that matches no drawing is ignored without an error, so
 * rename both together. 342 points at 3 pixels make 1026, which 1030 just covers, and 1080 is
 * three times the share picture's 360. The drawings' own coordinates do not change.
 */
const PIXEL_WIDTHS = {
  'more-boxes.png': COLUMN,
  'table-of-content-unboxing.png': COLUMN,
  'table-of-content-setup-t2.png': COLUMN,
  'table-of-content-pairing.png': COLUMN,
  'table-of-content-preferences-t2.png': COLUMN,
  'preferences-card-image.png': COLUMN,
  'retaring-card-image.png': COLUMN,
  'food-waste-bag.png': COLUMN,
  'food-waste-diverted.png': COLUMN,
  'new-bin-food-waste-bag.png': COLUMN,
  'egg-shell-impact.png': COLUMN,
  'easter-egg-impact.png': COLUMN,
  'chicken_farm_sendback.png': COLUMN,
  'community-impact.png': COLUMN,
  'shareable-impact-lbs-of-food-waste.png': 1080,
};

/**
 * Listed entries are copied with the extra field; the rest pass through as they are, leaving
 * pixelWidth undefined for the build.
 */
export const images = drawings.map((entry) =>
  PIXEL_WIDTHS[entry.file] ? { ...entry, pixelWidth: PIXEL_WIDTHS[entry.file] } : entry,
);
