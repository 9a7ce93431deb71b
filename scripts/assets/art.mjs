// Drawing kit for the app's built-in pictures and videos: the palette, a few SVG helpers and the
// recurring things of the illustrations (the bin, its bucket, the shipping box, the raccoon, food
// scraps...). Every object is drawn in its own coordinates with the origin at the middle of where
// it stands, so scenes place it with `at(x, y, scale)`.

export const C = {
  black: '#000000',
  white: '#FFFFFF',
  purple3: '#AB1957',
  brown1: '#240D02',
  brown2: '#4E260D',
  brown3: '#927866',
  red: '#D5311B',
  redBg: '#FDDFCD',
  yellow1: '#ECB200',
  yellow2: '#FEDE60',
  green0: '#011C23',
  green1: '#20493E',
  green2: '#0A6746',
  green3: '#158055',
  green4: '#EBFF80',
  green5: '#79D397',
  green6: '#DFEDDD',
  teal1: '#055C5C',
  teal3: '#0CA8A8',
  orange2: '#FF6E0B',
  orange3: '#FFCCA6',
  orange4: '#F9E5D4',
  stone1: '#9F9986',
  stone2: '#C9C0AD',
  stone3: '#E2DAC6',
  stone4: '#F8F4EB',
  stone5: '#FEFCF5',
  grey3: '#645E57',
  grey4: '#AAA59B',
  blue1: '#B1E8EF',
};

/**
 * Default outline colour; the shapes that take another pass it to `ink` themselves.
 */
const INK = C.green1;

/** Stroke attributes of the outline every object shares. */
export function ink(width = 5, color = INK) {
  // Gives bare attributes rather than an element, so the result goes into the `extra` argument of
  // the shape helpers and can have further attributes appended.
  return `stroke="${color}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"`;
}

/**
 * Keeps the markup short: whole numbers stay as they are and others get two decimals, so 12.3456
 * becomes 12.35.
 */
const n = (value) => (Number.isInteger(value) ? String(value) : value.toFixed(2));

/** An SVG document drawn in a width × height space, rasterised `pixelWidth` pixels wide. */
export function svg(width, height, body, background, pixelWidth = width) {
  const fill = background ? `<rect width="${width}" height="${height}" fill="${background}"/>` : '';
  // Keeps the proportions of the drawing: a 400 × 300 scene at 800 pixels wide comes out 600 high.
  // The viewBox stays in drawing units, so the shapes need no change for another pixel size.
  const pixelHeight = Math.round((pixelWidth * height) / width);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${pixelWidth}" height="${pixelHeight}" ` +
    `viewBox="0 0 ${width} ${height}">${fill}${body}</svg>`
  );
}

/**
 * Scales about the object's own origin and then moves it: `at(100, 50, 0.5)` puts the local point
 * (20, -10) at (110, 45). Outlines shrink or grow with the object.
 */
export function at(x, y, scale, ...children) {
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(scale)})">${children.join('')}</g>`;
}

/**
 * Turns about (cx, cy) in the current coordinates. As y points down in SVG, positive degrees turn
 * clockwise.
 */
export function turn(degrees, cx, cy, ...children) {
  return `<g transform="rotate(${n(degrees)} ${n(cx)} ${n(cy)})">${children.join('')}</g>`;
}

/**
 * The opacity applies to the group as a whole, so overlapping children do not show through one
 * another.
 */
export function fade(opacity, ...children) {
  return `<g opacity="${n(opacity)}">${children.join('')}</g>`;
}

/**
 * Clip paths are found by id, so two in one document need different ids. The count runs on over
 * the whole process, which makes an id depend on what was drawn earlier.
 */
let clipCount = 0;
/** Draws the children only above the line y (in the current coordinates), as things sink into the bin. */
export function clipAbove(y, ...children) {
  clipCount += 1;
  const id = `above${clipCount}`;
  // The clipping rectangle starts at -10000 and ends at y: for y = -150 its height is 9850, so
  // what lies below -150 is hidden.
  return (
    `<clipPath id="${id}"><rect x="-10000" y="-10000" width="20000" height="${n(y + 10000)}"/></clipPath>` +
    `<g clip-path="url(#${id})">${children.join('')}</g>`
  );
}

/**
 * Takes the top-left corner, unlike the circle and the ellipse, which take their centre. `extra`
 * is placed in the tag as it is, after the fill.
 */
export function rect(x, y, w, h, rx, fill, extra = '') {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(rx)}" fill="${fill}" ${extra}/>`;
}

export function circle(cx, cy, r, fill, extra = '') {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}" ${extra}/>`;
}

export function ellipse(cx, cy, rx, ry, fill, extra = '') {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}" ${extra}/>`;
}

/**
 * `d` is inserted unchanged, so callers with computed coordinates format them with `n` first.
 */
export function path(d, fill, extra = '') {
  return `<path d="${d}" fill="${fill}" ${extra}/>`;
}

/** A small seeded generator, so scattered crumbs land in the same places on every run. */
export function seeded(seed) {
  // Forces the seed to an unsigned 32-bit integer, the range the mixing below works in.
  let state = seed >>> 0;
  return () => {
    // Steps by a fixed odd constant and wraps at 32 bits, so the state runs through all its values
    // before it repeats; the lines below scramble it into the result.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing the unsigned 32-bit result by 2 to the 32nd gives a number from 0 up to but not
    // including 1, like `Math.random`.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Does not clamp: t = 1.5 between 0 and 10 gives 15, so callers who need the range limit t first.
 */
export const lerp = (a, b, t) => a + (b - a) * t;
export const clamp01 = (t) => Math.min(1, Math.max(0, t));
/** Eases in and out over [0, 1]. */
export const ease = (t) => {
  const c = clamp01(t);
  // The curve is flat at both ends, so a motion starts and stops gently: 0.25 gives about 0.16,
  // 0.5 gives 0.5 and 0.75 about 0.84.
  return c * c * (3 - 2 * c);
};
/** The part of [start, end] that t has covered, eased. */
export const phase = (t, start, end) => ease((t - start) / (end - start));

// ---------------------------------------------------------------- small things

export function leaf(x, y, size, rotation, fill = C.green3, rib = C.green1) {
  const s = size;
  // Drawn upright from its base at (x, y) to its tip at (x, y - size) and then turned about the
  // base, so a positive rotation leans it to the right. The rib is a fourteenth of the size but
  // not thinner than 1.5, which keeps it visible on small leaves.
  return turn(
    rotation,
    x,
    y,
    path(
      `M${n(x)} ${n(y)} C${n(x + s * 0.55)} ${n(y - s * 0.25)} ${n(x + s * 0.5)} ${n(y - s * 0.8)} ${n(x)} ${n(y - s)} ` +
        `C${n(x - s * 0.5)} ${n(y - s * 0.8)} ${n(x - s * 0.55)} ${n(y - s * 0.25)} ${n(x)} ${n(y)} Z`,
      fill,
    ),
    path(`M${n(x)} ${n(y - s * 0.08)} L${n(x)} ${n(y - s * 0.75)}`, 'none', ink(Math.max(1.5, s / 14), rib)),
  );
}

/** The brand mark: two leaves spreading from one short stem. */
export function mark(x, y, size, fill = C.green3, rib = C.green1) {
  const stem = path(
    `M${n(x)} ${n(y)} L${n(x)} ${n(y - size * 0.22)}`,
    'none',
    ink(Math.max(2, size / 10), fill),
  );
  // The leaves start at 0.2 of the size, just below the stem's end at 0.22, so no gap opens where
  // they meet. The same angle with both signs makes them mirror each other.
  return (
    stem +
    leaf(x, y - size * 0.2, size * 0.78, -42, fill, rib) +
    leaf(x, y - size * 0.2, size * 0.78, 42, fill, rib)
  );
}

export function sparkle(x, y, size, fill = C.yellow2) {
  const s = size;
  // Four points at the full size, joined by curves whose control points sit at 0.18 of it; that
  // pulls the sides in towards the middle. A larger factor would give a fatter star.
  return path(
    `M${n(x)} ${n(y - s)} Q${n(x + s * 0.18)} ${n(y - s * 0.18)} ${n(x + s)} ${n(y)} ` +
      `Q${n(x + s * 0.18)} ${n(y + s * 0.18)} ${n(x)} ${n(y + s)} Q${n(x - s * 0.18)} ${n(y + s * 0.18)} ${n(x - s)} ${n(y)} ` +
      `Q${n(x - s * 0.18)} ${n(y - s * 0.18)} ${n(x)} ${n(y - s)} Z`,
    fill,
  );
}

/**
 * The tick and its line width are fractions of r, so the badge keeps its look at other sizes; the
 * rim alone has a minimum of 3.
 */
export function checkBadge(x, y, r, fill = C.green3) {
  return (
    circle(x, y, r, fill, ink(Math.max(3, r / 10))) +
    path(
      `M${n(x - r * 0.45)} ${n(y + r * 0.02)} L${n(x - r * 0.1)} ${n(y + r * 0.35)} L${n(x + r * 0.48)} ${n(y - r * 0.32)}`,
      'none',
      ink(r / 4.5, C.stone5),
    )
  );
}

/** A thick curved arrow from (x1, y1) to (x2, y2) bending through (cx, cy). */
export function arrow(x1, y1, cx, cy, x2, y2, color = C.orange2, width = 9) {
  // A quadratic curve arrives in the direction from its control point to its end, so the head is
  // turned by that angle and not by the line from start to end.
  const angle = Math.atan2(y2 - cy, x2 - cx);
  const head = width * 2.6;
  // The shaft stops short of the tip so that its round, thick end stays hidden under the head: at
  // width 9 the head is 23.4 long and the shaft ends about 12.9 before the tip.
  const hx = x2 - Math.cos(angle) * head * 0.55;
  const hy = y2 - Math.sin(angle) * head * 0.55;
  // The two back corners lie one head length from the tip, 0.55 radians (about 31 degrees) to
  // either side of the shaft.
  const side = (sign) => [
    x2 - Math.cos(angle + sign * 0.55) * head,
    y2 - Math.sin(angle + sign * 0.55) * head,
  ];
  const [lx, ly] = side(1);
  const [rx, ry] = side(-1);
  return (
    path(`M${n(x1)} ${n(y1)} Q${n(cx)} ${n(cy)} ${n(hx)} ${n(hy)}`, 'none', ink(width, color)) +
    path(`M${n(x2)} ${n(y2)} L${n(lx)} ${n(ly)} L${n(rx)} ${n(ry)} Z`, color, ink(width * 0.5, color))
  );
}

export function confetti(width, height, seed, count = 26, avoid = null) {
  const random = seeded(seed);
  const colors = [C.orange2, C.yellow2, C.green5, C.teal3, C.orange3, C.green3];
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = random() * width;
    // Keeps the pieces in the upper four fifths of the picture.
    const y = random() * height * 0.8;
    // `avoid` gives a centre and half extents, so w = 50 keeps a band 100 wide free. A skipped
    // piece is not replaced, so fewer than `count` may be drawn.
    if (avoid && Math.abs(x - avoid.x) < avoid.w && Math.abs(y - avoid.y) < avoid.h) continue;
    const color = colors[i % colors.length];
    // Drawn for the round pieces too, although they ignore it. Moving this line changes the order
    // of the random numbers and with it the layout that a seed gives.
    const rotation = random() * 180;
    out +=
      i % 3 === 0
        ? circle(x, y, 4 + random() * 3, color)
        : turn(rotation, x, y, rect(x - 7, y - 3, 14, 6, 3, color));
  }
  return out;
}

/** The soft backdrop of the flat scenes: a round patch of colour and the floor under the subject. */
export function backdrop(width, height, options = {}) {
  const {
    cx = width / 2,
    cy = height * 0.47,
    r = Math.min(width, height) * 0.43,
    color = C.green6,
    floorY = height * 0.86,
    floorW = width * 0.36,
    leaves = true,
  } = options;
  let out = circle(cx, cy, r, color);
  if (leaves) {
    out += leaf(cx - r * 0.95, cy + r * 0.55, r * 0.28, -50, C.green5, C.green3);
    out += leaf(cx - r * 0.85, cy + r * 0.62, r * 0.2, -95, C.green5, C.green3);
    out += leaf(cx + r * 0.96, cy - r * 0.42, r * 0.22, 40, C.green5, C.green3);
    out += circle(cx + r * 0.8, cy + r * 0.75, r * 0.05, C.orange3);
    out += circle(cx - r * 0.7, cy - r * 0.72, r * 0.04, C.orange3);
    out += circle(cx + r * 0.98, cy + r * 0.2, r * 0.03, C.yellow2);
  }
  // Pass null to leave the floor out; leaving the option away gives the default height instead.
  if (floorY !== null) out += ellipse(cx, floorY, floorW, floorW * 0.09, C.stone3);
  return out;
}

// ---------------------------------------------------------------- the bin and its parts

/**
 * The countertop bin, front view, 200 wide and 300 high.
 * lid: 'closed' | 'open' (flipped up, bucket visible) | 'off'
 * light: 'off' | 'white' | 'blue' | 'green' | 'orange'; glow 0..1 draws a halo around it
 * drawer: 0 (in) .. 1 (pulled out towards the viewer); seal: a coloured film on the drawer
 * cutaway: {level 0..1, paddle degrees, contents} shows the bucket through a window
 */
export function bin(options = {}) {
  const {
    lid = 'closed',
    light = 'white',
    glow = 0,
    drawer = 0,
    seal = null,
    cutaway = null,
    bucketIn = true,
    bucketContents = null,
    lidAngle = 28,
  } = options;
  const lightColor = {
    off: C.stone2,
    white: C.stone5,
    blue: C.teal3,
    green: C.green5,
    orange: C.orange2,
  }[light];
  // SVG paints in document order, so the parts are appended from back to front. Moving a line
  // changes what covers what.
  let out = '';
  out += rect(-82, -10, 34, 10, 4, C.green1) + rect(48, -10, 34, 10, 4, C.green1);
  out += rect(-100, -272, 200, 264, 30, C.stone4, ink());
  out += rect(60, -256, 26, 232, 12, C.stone3);
  out += path('M-78 -250 Q-84 -160 -78 -90', 'none', ink(6, C.stone5));

  if (cutaway) {
    const { level = 0.4, paddle = 0, contents = 'grounds' } = cutaway;
    out += rect(-70, -212, 140, 136, 20, C.green1, ink());
    out += rect(-60, -204, 120, 120, 14, C.stone2);
    // Height of the filling's surface: level 0 gives -90, 0.4 gives -131.6 and 1 gives -194, which
    // stays below the window's upper edge at -204.
    const top = -90 - level * 104;
    out += path(
      `M-60 ${n(top)} Q-30 ${n(top - 8)} 0 ${n(top)} T60 ${n(top)} L60 -98 Q60 -84 46 -84 L-46 -84 Q-60 -84 -60 -98 Z`,
      C.brown3,
    );
    // A fixed seed scatters the crumbs alike each time the same level is drawn.
    const random = seeded(11);
    for (let i = 0; i < 18; i += 1) {
      const x = -52 + random() * 104;
      const y = top + 6 + random() * (-92 - top);
      const crumb = contents === 'scraps' ? [C.orange2, C.green5, C.yellow2][i % 3] : C.brown2;
      // Leaves out crumbs that would lie on the bucket's floor. At level 0 they land between -84
      // and -86, so an empty bucket shows none.
      if (y < -88) out += circle(x, y, contents === 'scraps' ? 3 + random() * 3 : 2 + random() * 2.5, crumb);
    }
    // Both bars are centred on (0, -140), which is also the pivot, so the cross spins in place
    // under the hub drawn next.
    out += turn(
      paddle,
      0,
      -140,
      rect(-48, -144, 96, 8, 4, C.green3, ink(3)),
      rect(-4, -188, 8, 96, 4, C.green3, ink(3)),
    );
    out += circle(0, -140, 9, C.stone5, ink(3));
    out += path('M-48 -196 L-30 -196', 'none', ink(4, C.stone5));
  } else {
    out += mark(0, -128, 30, C.green3);
  }

  out += rect(-76, -64, 152, 40, 10, C.green1);
  const dx = 0;
  // Seen from the front, a drawer coming closer looks lower and larger: fully out it sits 30 lower
  // and at 1.22 times its size. The dark slot behind it does not move.
  const dy = 30 * drawer;
  const grow = 1 + 0.22 * drawer;
  out += `<g transform="translate(${n(dx)} ${n(-44 + dy)}) scale(${n(grow)})">`;
  out += rect(-76, -20, 152, 40, 10, C.stone3, ink());
  out += rect(-26, -6, 52, 9, 4.5, C.green1);
  if (seal) out += rect(-66, -14, 132, 28, 6, seal, 'opacity="0.9"');
  out += '</g>';

  // Painted before the light bar so that the bar stays sharp on top of its halo. At full glow the
  // halo has radii 56 and 24 and an opacity of 0.35.
  if (glow > 0)
    out += ellipse(0, -231, 40 + glow * 16, 16 + glow * 8, lightColor, `opacity="${n(0.35 * glow)}"`);
  out += rect(-24, -236, 48, 11, 5.5, lightColor, ink(3));

  if (lid === 'closed') {
    out += rect(-108, -300, 216, 38, 18, C.green2, ink());
    out += path('M-84 -290 L40 -290', 'none', ink(4, C.green3));
  } else {
    // Both 'open' and 'off' show the dark opening; they differ only in whether the raised lid is
    // added at the end.
    out += rect(-88, -284, 176, 20, 8, C.green1);
    if (bucketIn) {
      out += rect(-78, -282, 156, 12, 6, C.stone2, ink(3));
      // Contents show only with the bucket in place, and the scale narrows the heap to 110 units,
      // inside the rim of 156.
      if (bucketContents === 'scraps') out += scrapsHeap(0, -280, 0.55);
      if (bucketContents === 'grounds') out += groundsHeap(0, -280, 0.5);
    }
    if (lid === 'open') {
      // Turns the closed lid about a hinge at its left end. The angle is negated so that a
      // positive `lidAngle` lifts the right end.
      out += turn(
        -lidAngle,
        -104,
        -280,
        rect(-108, -300, 216, 38, 18, C.green2, ink()),
        path('M-84 -290 L40 -290', 'none', ink(4, C.green3)),
      );
    }
  }
  return out;
}

/** The bin's lid on its own, as when it sits beside the bin. */
export function binLid() {
  // The same two shapes as the closed lid in `bin`, moved down by 262 so that the lid rests on y =
  // 0. A change to one needs the same change in the other.
  return rect(-108, -38, 216, 38, 18, C.green2, ink()) + path('M-84 -28 L40 -28', 'none', ink(4, C.green3));
}

/** The inner bucket, 150 wide at the rim and 150 high. */
export function bucket(options = {}) {
  const { contents = null, handle = 'down' } = options;
  let out = '';
  // A raised handle goes behind the heap and the body, while the lowered one is added last because
  // it hangs in front.
  if (handle === 'up') out += path('M-64 -150 Q0 -236 64 -150', 'none', ink(7, C.green1));
  // The heap comes before the body, whose front and rim hide its flat base. At scale 0.7 it is 140
  // wide, just inside the rim of 150.
  if (contents === 'scraps') out += scrapsHeap(0, -146, 0.7);
  if (contents === 'grounds') out += groundsHeap(0, -146, 0.7);
  out += path('M-75 -150 L75 -150 L62 -8 Q61 0 53 0 L-53 0 Q-61 0 -62 -8 Z', C.stone2, ink());
  out += rect(-80, -158, 160, 18, 7, C.green3, ink());
  out += path('M-50 -120 L-44 -30', 'none', ink(5, C.stone3));
  if (handle === 'down') out += path('M-70 -140 Q0 -96 70 -140', 'none', ink(5, C.green1));
  return out;
}

/** Foam blocks that keep the bucket still in the box. */
export function bumper(x, y, rotation = 0) {
  return turn(rotation, x, y, rect(x - 16, y - 12, 32, 24, 6, C.yellow2, ink(3)));
}

/** The charcoal filter: a dark honeycomb block, 180 by 100, centred. */
export function charcoalFilter(options = {}) {
  const { sticker = null, model = 2 } = options;
  let out = rect(-90, -50, 180, 100, 12, C.stone2, ink());
  out += rect(-78, -38, 156, 76, 8, C.green0);
  // Hole spacing tells the models apart: model 1 is coarser, and it also gets a green end strip
  // below.
  const step = model === 1 ? 22 : 18;
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 9; col += 1) {
      // Odd rows shift by half a step, which gives the honeycomb look.
      const x = -70 + col * step + (row % 2) * (step / 2);
      const y = -28 + row * 18;
      // Drops holes that would run over the panel's right edge. With a step of 18 the ninth hole
      // of an even row falls at 74 and is left out, so eight remain.
      if (x < 72) out += circle(x, y, 5.5, C.grey3);
    }
  }
  if (model === 1) out += rect(-90, -50, 24, 100, 10, C.green3, ink());
  // Null means no sticker, 0 a sticker lying flat, and larger values how far it is peeled; the
  // test is against null because 0 is a valid state.
  if (sticker !== null) {
    const peel = sticker;
    out += rect(-60, -30, 120, 60, 8, C.orange2, ink(3));
    if (peel > 0) {
      // The left edge of the peeled part: 0.5 puts it at 10, so the stretch from 10 to 60 is
      // painted dark and the loose flap is drawn curling up from there.
      const px = 60 - peel * 100;
      out += path(`M${n(px)} -30 L60 -30 L60 30 L${n(px)} 30 Z`, C.green0);
      out += path(
        `M${n(px)} -30 Q${n(px + 30 + peel * 30)} ${n(-40 - peel * 30)} ${n(px + 14 + peel * 50)} ${n(-70 - peel * 40)} ` +
          `L${n(px + 14 + peel * 50)} ${n(-10 - peel * 40)} Q${n(px + 30 + peel * 30)} ${n(20 - peel * 20)} ${n(px)} 30 Z`,
        C.orange3,
        ink(3),
      );
    }
  }
  return out;
}

/** The dust filter: a framed mesh, 160 by 90, centred; dust 0..1 greys it over. */
export function dustFilter(options = {}) {
  const { dust = 0 } = options;
  let out = rect(-80, -45, 160, 90, 10, C.green3, ink());
  out += rect(-68, -33, 136, 66, 5, C.stone5);
  for (let x = -60; x <= 60; x += 12) out += path(`M${x} -33 L${x} 33`, 'none', ink(1.5, C.stone2));
  for (let y = -27; y <= 27; y += 12) out += path(`M-68 ${y} L68 ${y}`, 'none', ink(1.5, C.stone2));
  if (dust > 0) {
    // With a fixed seed the 36 specks stay where they are, and a change of `dust` only changes how
    // strongly they show.
    const random = seeded(7);
    for (let i = 0; i < 36; i += 1) {
      const x = -62 + random() * 124;
      const y = -28 + random() * 56;
      out += circle(x, y, 2 + random() * 3, C.grey4, `opacity="${n(dust)}"`);
    }
  }
  return out;
}

/** The drawer that holds the charcoal filter, seen from above at an angle: 180 wide, 70 deep. */
export function drawerTray(options = {}) {
  const { withFilter = true, sticker = null } = options;
  let out = path('M-90 -40 L90 -40 L100 30 L-100 30 Z', C.stone3, ink());
  out += path('M-76 -30 L76 -30 L84 16 L-84 16 Z', C.stone2);
  // Placed before the front panel, which covers the filter's lower edge and makes it look sunk
  // into the tray. The scale takes it from 180 to about 148 wide.
  if (withFilter) out += at(0, -6, 0.82, charcoalFilter({ sticker }));
  out += rect(-100, 26, 200, 20, 8, C.stone3, ink());
  out += rect(-26, 32, 52, 8, 4, C.green1);
  return out;
}

/** The cardboard box the bin ships in: 260 wide front, 200 high. */
export function box(options = {}) {
  const {
    lift = 0,
    cut = null,
    clips = null,
    open = false,
    logo = true,
    withTop = true,
    part = 'all',
  } = options;
  // Kept apart from the front, so a scene can draw the back, then an object, then the front, and
  // the object appears to stand inside the open box.
  let back = '';
  let out = '';
  if (open) {
    back += path('M-90 -236 L170 -236 L156 -296 L-104 -296 Z', C.orange4, ink());
    back += path('M-130 -200 L-90 -236 L170 -236 L130 -200 Z', C.brown3, ink());
    back += path('M-118 -204 L-86 -230 L158 -230 L126 -204 Z', C.brown2, 'opacity="0.45"');
  }
  out += path('M130 -200 L170 -236 L170 -36 L130 0 Z', C.orange3, ink());
  // The side face is painted twice: the second, nearly transparent coat darkens it as shade.
  out += path('M130 -200 L170 -236 L170 -36 L130 0 Z', C.brown3, 'opacity="0.22"');
  out += rect(-130, -200, 260, 200, 6, C.orange3, ink());
  if (logo) out += mark(0, -40, 56, C.green2);
  if (clips !== null) {
    for (const side of [-1, 1]) {
      // `side` mirrors both the place and the turn, so the two clips swing outwards together, by
      // 70 degrees at clips = 1.
      const x = side * 100;
      out += turn(clips * 70 * side, x, -100, rect(x - 12, -128, 24, 40, 6, C.green3, ink(3)));
    }
  }
  if (open) {
    out += path('M-130 -200 L-90 -236 L-124 -292 L-168 -250 Z', C.orange4, ink());
    out += path('M130 -200 L170 -236 L206 -190 L166 -150 Z', C.orange4, ink());
    out += path('M-130 -200 L130 -200 L150 -160 L-110 -160 Z', C.orange3, ink());
    // `part` takes effect only on an open box, and this branch returns before the lift, the cut
    // and the top are looked at.
    if (part === 'back') return back;
    if (part === 'front') return out;
    return back + out;
  }
  // At lift 1 the top is 150 higher and tilted by 8 degrees anticlockwise, which makes it look
  // lifted by hand.
  const liftY = -lift * 150;
  const tilt = lift * -8;
  let top = boxTop();
  if (cut !== null) {
    // The first half of `cut` runs down the tape over the band's height of 46: 0.25 ends at -177
    // and 0.5 at -154.
    const end = -200 + 46 * Math.min(1, cut * 2);
    top += path(`M0 -200 L0 ${n(end)}`, 'none', `${ink(4, C.brown2)} stroke-dasharray="8 7"`);
    // The second half runs back across the top along its slant: at cut = 1 it has gone 36 up and
    // 39.6 to the right.
    const along = cut * 2 > 1 ? (cut * 2 - 1) * 36 : 0;
    top += path(
      `M0 -200 L${n(along * 1.1)} ${n(-200 - along)}`,
      'none',
      `${ink(4, C.brown2)} stroke-dasharray="8 7"`,
    );
    // The cutter sits at the end of whichever line is being cut, so it jumps back to the front
    // edge when the second half starts.
    const kx = cut * 2 > 1 ? along * 1.1 : 0;
    const ky = cut * 2 > 1 ? -200 - along : end;
    // Drawn with its tip at the origin, so the scale of 1.6 enlarges the cutter without moving the
    // tip off the cut.
    top += at(kx, ky, 1.6, cutter(0, 0));
  }
  if (!withTop) return out;
  // The cut lines and the cutter are part of `top`, so they rise and tilt with it.
  out += `<g transform="translate(0 ${n(liftY)}) rotate(${n(tilt)} 0 -200)">${top}</g>`;
  return out;
}

/** The top band and lid of the shipping box, the part that lifts off. */
export function boxTop() {
  // Uses the coordinates of `box`, its band reaching from -200 to -154, so it covers the box's
  // upper edge without being moved.
  let top = path('M-130 -200 L-90 -236 L170 -236 L130 -200 Z', C.orange4, ink());
  top += rect(-130, -200, 260, 46, 6, C.orange3, ink());
  top += path('M130 -200 L170 -236 L170 -190 L130 -154 Z', C.orange3, ink());
  top += path('M130 -200 L170 -236 L170 -190 L130 -154 Z', C.brown3, 'opacity="0.22"');
  top += path('M-12 -200 L28 -236 L52 -236 L12 -200 Z', C.stone2);
  top += rect(-12, -200, 24, 46, 2, C.stone2);
  return top;
}

/** A box cutter whose blade tip is at (x, y). */
export function cutter(x, y) {
  // Laid out to the right of the tip and then turned about the tip, so the handle points up to the
  // right while the tip stays at (x, y).
  return turn(
    -35,
    x,
    y,
    path(`M${n(x)} ${n(y)} L${n(x + 14)} ${n(y - 8)} L${n(x + 14)} ${n(y + 4)} Z`, C.stone5, ink(2)),
    rect(x + 12, y - 10, 70, 18, 8, C.orange2, ink(3)),
    rect(x + 28, y - 6, 30, 4, 2, C.yellow2),
  );
}

// ---------------------------------------------------------------- kitchen and home

export function counter(x1, x2, y) {
  let out = rect(x1, y, x2 - x1, 18, 4, C.brown3, ink());
  out += rect(x1 + 10, y + 18, x2 - x1 - 20, 200, 0, C.stone3, ink());
  // Aims at doors about 150 wide and draws at least one: a counter 500 long has 480 to fill, which
  // gives 3 doors of 160.
  const doors = Math.max(1, Math.round((x2 - x1 - 20) / 150));
  const w = (x2 - x1 - 20) / doors;
  for (let i = 0; i < doors; i += 1) {
    out += rect(x1 + 18 + i * w, y + 28, w - 16, 180, 6, C.stone4, ink(3));
    out += rect(x1 + 10 + i * w + w / 2 - 12, y + 40, 24, 6, 3, C.green1);
  }
  return out;
}

export function fridge() {
  let out = rect(-95, -390, 190, 390, 18, C.stone5, ink());
  out += path('M-95 -250 L95 -250', 'none', ink());
  out += rect(-80, -370, 10, 90, 5, C.grey4, ink(3));
  out += rect(-80, -230, 10, 130, 5, C.grey4, ink(3));
  out += rect(62, -380, 22, 126, 8, C.stone3);
  return out;
}

export function outlet(x, y) {
  return (
    rect(x - 22, y - 30, 44, 60, 8, C.stone5, ink(3)) +
    rect(x - 9, y - 16, 5, 14, 2, C.green1) +
    rect(x + 4, y - 16, 5, 14, 2, C.green1) +
    circle(x, y + 12, 4, C.green1)
  );
}

/** A plug whose prongs point right, prong tips at (x, y); the cord runs back to (fromX, fromY). */
export function plug(x, y, fromX, fromY) {
  // The cord ends behind the plug's body, which is drawn last and hides the joint. Its bends are
  // fixed offsets from both ends, so it still sags when the ends lie close together.
  return (
    path(
      `M${n(fromX)} ${n(fromY)} C${n(fromX + 40)} ${n(fromY + 40)} ${n(x - 90)} ${n(y + 50)} ${n(x - 34)} ${n(y)}`,
      'none',
      ink(6),
    ) +
    rect(x - 12, y - 9, 12, 5, 2, C.stone2, ink(2)) +
    rect(x - 12, y + 4, 12, 5, 2, C.stone2, ink(2)) +
    rect(x - 40, y - 16, 30, 32, 8, C.green1)
  );
}

export function plantPot(x, y, scale = 1) {
  // The leaves grow from a point just below the rim, and the pot comes after them to cover their
  // bases.
  return at(
    x,
    y,
    scale,
    leaf(0, -40, 60, -30, C.green3),
    leaf(0, -40, 70, 8, C.green5, C.green3),
    leaf(0, -40, 54, 40, C.green3),
    path('M-30 -44 L30 -44 L22 0 L-22 0 Z', C.orange2, ink(4)),
    rect(-34, -50, 68, 12, 4, C.orange2, ink(4)),
  );
}

export function phone(options = {}) {
  const { waves = 0, screen = 'bin', check = false } = options;
  let out = rect(-62, -116, 124, 232, 22, C.green1, ink());
  out += rect(-52, -100, 104, 196, 12, C.stone5);
  out += rect(-16, -110, 32, 5, 2.5, C.green0);
  // At a scale of 0.3 the 300-high bin takes 90 units of the screen. Its light turns blue as soon
  // as the waves begin.
  if (screen === 'bin') out += at(0, 30, 0.3, bin({ light: waves > 0 ? 'blue' : 'white' }));
  if (check) out += checkBadge(0, -52, 20);
  for (let i = 0; i < 3; i += 1) {
    // Shares `waves` among three arcs that appear in turn: at 0.5 the first is full, the second
    // half faded in and the third not drawn.
    const o = clamp01(waves * 3 - i);
    if (o > 0) {
      out += path(
        `M${n(70 + i * 16)} ${n(-40 - i * 12)} Q${n(86 + i * 20)} -20 ${n(70 + i * 16)} ${n(0 + i * 12)}`,
        'none',
        `${ink(6, C.teal3)} opacity="${n(o)}"`,
      );
    }
  }
  return out;
}

/** Rounded signal arcs around a point, for the pairing pulse (t 0..1 loops). */
export function pulse(x, y, t, color = C.teal3, base = 40, spread = 70) {
  let out = '';
  for (let i = 0; i < 3; i += 1) {
    // The rings are a third of a cycle apart and wrap around, so t = 1 looks like t = 0 and the
    // loop has no jump. With the defaults, t = 0 gives radii of 40, about 63 and about 87.
    const k = (t + i / 3) % 1;
    const r = base + k * spread;
    // A ring fades as it grows and is almost gone when it wraps back to the small radius, which
    // hides the jump.
    out += circle(x, y, r, 'none', `${ink(6, color)} opacity="${n(1 - k)}"`);
  }
  return out;
}

export function house(x, y, w, h, wall, roof) {
  // (x, y) is the middle of the ground line. The roof adds 0.55 of the width on top of the wall,
  // so a house 100 wide and 80 high peaks at 135.
  return (
    rect(x - w / 2, y - h, w, h, 4, wall, ink(4)) +
    path(
      `M${n(x - w / 2 - 12)} ${n(y - h)} L${n(x)} ${n(y - h - w * 0.55)} L${n(x + w / 2 + 12)} ${n(y - h)} Z`,
      roof,
      ink(4),
    ) +
    rect(x - 12, y - 40, 24, 40, 3, C.green1) +
    rect(x - w / 2 + 12, y - h + 14, 20, 18, 3, C.blue1, ink(3))
  );
}

export function tree(x, y, scale = 1) {
  return at(
    x,
    y,
    scale,
    rect(-7, -60, 14, 60, 4, C.brown2),
    circle(0, -84, 38, C.green3, ink(4)),
    circle(-22, -66, 24, C.green5, ink(4)),
    circle(20, -62, 22, C.green3, ink(4)),
  );
}

export function barn(x, y, scale = 1) {
  return at(
    x,
    y,
    scale,
    path('M-90 0 L-90 -110 L0 -170 L90 -110 L90 0 Z', C.red, ink()),
    path('M-104 -104 L0 -180 L104 -104', 'none', ink(10, C.stone5)),
    rect(-36, -80, 72, 80, 2, C.stone5, ink(4)),
    path('M-36 -80 L36 0 M36 -80 L-36 0', 'none', ink(4, C.red)),
    circle(0, -120, 14, C.stone5, ink(4)),
  );
}

export function chicken(options = {}) {
  const { peck = 0, facing = 1 } = options;
  // Pecking moves the head group alone, by up to 14 forward and 26 down; the body and legs stay
  // still.
  const head = `translate(${n(peck * 14)} ${n(peck * 26)})`;
  return (
    `<g transform="scale(${facing} 1)">` +
    path('M-30 -4 L-26 -18 M6 -4 L8 -18', 'none', ink(5, C.orange2)) +
    path('M-52 -70 Q-72 -96 -50 -104 Q-44 -84 -34 -80 Z', C.stone5, ink(4)) +
    ellipse(-8, -48, 46, 34, C.stone5, ink(4)) +
    path('M-30 -56 Q-8 -40 14 -58 Q-6 -28 -30 -56 Z', C.stone3, ink(3)) +
    `<g transform="${head}">` +
    path('M10 -76 Q30 -60 32 -86', C.stone5, ink(4)) +
    circle(26, -90, 18, C.stone5, ink(4)) +
    path('M16 -106 Q18 -118 26 -110 Q30 -120 36 -108 Q42 -110 38 -100 Z', C.red, ink(3)) +
    path('M42 -92 L56 -86 L42 -80 Z', C.yellow1, ink(3)) +
    path('M40 -78 Q44 -66 36 -68 Z', C.red) +
    circle(30, -94, 3.2, C.brown1) +
    '</g></g>'
  );
}

export function van(options = {}) {
  const { wheelTurn = 0 } = options;
  let out = path(
    'M-150 -30 L-150 -130 Q-150 -142 -138 -142 L60 -142 Q76 -142 84 -128 L120 -80 L150 -72 Q160 -70 160 -58 L160 -30 Z',
    C.green2,
    ink(),
  );
  out += path('M66 -128 L104 -82 L66 -82 Z', C.blue1, ink(4));
  out += rect(-150, -52, 310, 14, 6, C.green1);
  out += mark(-44, -66, 46, C.stone4);
  out += rect(148, -64, 14, 10, 4, C.yellow2);
  for (const x of [-96, 100]) {
    out += circle(x, -30, 28, C.green0, ink(4));
    // The hub turns about its own axle. The thin bar is what makes the turning visible, since a
    // plain disc looks the same at every angle.
    out += turn(wheelTurn, x, -30, circle(x, -30, 11, C.stone2), rect(x - 2, -40, 4, 20, 2, C.grey3));
  }
  return out;
}

// ---------------------------------------------------------------- food

export function pear(options = {}) {
  const { bitten = false } = options;
  let out = path(
    'M0 -150 C26 -150 30 -110 36 -96 C60 -70 70 -40 56 -16 C40 10 -40 10 -56 -16 C-70 -40 -60 -70 -36 -96 C-30 -110 -26 -150 0 -150 Z',
    C.yellow2,
    ink(),
  );
  out += path('M-40 -60 Q-46 -30 -30 -14', 'none', ink(6, C.stone5));
  if (bitten) {
    // The bite is laid over the whole pear in the colour of its flesh, so the outline beneath
    // needs no second version.
    out += path(
      'M38 -100 Q20 -96 24 -80 Q8 -74 16 -58 Q2 -48 14 -34 Q6 -20 26 -12 C44 -14 60 -30 60 -50 C62 -70 52 -88 38 -100 Z',
      C.orange4,
      ink(4),
    );
    out += ellipse(30, -60, 4, 7, C.brown2) + ellipse(36, -42, 4, 7, C.brown2);
  }
  out += path('M0 -148 Q4 -166 -4 -178', 'none', ink(6, C.brown2));
  out += leaf(2, -164, 34, 60, C.green3);
  return out;
}

export function citrusPeel() {
  // The curl is the same path stroked twice, 16 wide in dark and 8 wide in orange, which leaves a
  // dark edge of 4 on both sides.
  return (
    path('M-74 -20 Q-70 46 0 52 Q70 46 74 -20 Z', C.orange2, ink()) +
    ellipse(0, -20, 74, 20, C.orange4, ink()) +
    ellipse(0, -18, 58, 12, C.orange3) +
    path('M-50 10 Q-40 34 -10 40', 'none', ink(5, C.orange3)) +
    path('M40 -56 C64 -84 92 -58 74 -42 C60 -30 50 -52 66 -58', 'none', ink(16, C.green1)) +
    path('M40 -56 C64 -84 92 -58 74 -42 C60 -30 50 -52 66 -58', 'none', ink(8, C.orange2)) +
    leaf(-30, -34, 46, -55, C.green3)
  );
}

export function eggshell(x, y, scale = 1, rotation = 0) {
  // The rotation is applied inside `at`, about the shell's own origin, so it does not shift the
  // place where the shell is put.
  return at(
    x,
    y,
    scale,
    turn(
      rotation,
      0,
      0,
      path(
        'M-40 -10 L-30 -22 L-18 -12 L-6 -26 L6 -14 L18 -26 L30 -14 L40 -22 C44 10 30 30 0 30 C-30 30 -44 10 -40 -10 Z',
        C.stone5,
        ink(4),
      ),
      path(
        'M-32 -12 L-18 -4 L-6 -16 L6 -4 L18 -16 L32 -6 C30 6 20 14 0 14 C-20 14 -30 4 -32 -12 Z',
        C.stone3,
      ),
    ),
  );
}

export function easterEgg(x, y, scale = 1) {
  return at(
    x,
    y,
    scale,
    path(
      'M0 -120 C40 -120 64 -50 64 -20 C64 20 36 40 0 40 C-36 40 -64 20 -64 -20 C-64 -50 -40 -120 0 -120 Z',
      C.yellow2,
      ink(),
    ),
    path('M-60 -40 L-40 -56 L-20 -40 L0 -56 L20 -40 L40 -56 L60 -40', 'none', ink(8, C.purple3)),
    path('M-63 -6 L63 -6', 'none', ink(10, C.teal3)),
    circle(-30, 18, 6, C.orange2),
    circle(0, 24, 6, C.green3),
    circle(30, 18, 6, C.orange2),
    circle(-20, -86, 5, C.green3),
    circle(16, -90, 5, C.orange2),
  );
}

/** A heap of mixed kitchen scraps centred on (x, y): peel, leaf, shell and crumbs. */
export function scrapsHeap(x, y, scale = 1) {
  // The base runs from -100 to 100 at y = 0, so a heap is 200 times its scale wide; containers
  // choose the scale to fit their opening and draw their front over the base.
  return at(
    x,
    y,
    scale,
    path('M-100 0 Q-80 -50 -30 -56 Q0 -80 40 -56 Q90 -50 100 0 Z', C.brown3, ink(4)),
    leaf(-50, -30, 60, -60, C.green5),
    path('M10 -60 C30 -80 64 -70 64 -40 L50 -40 C50 -60 30 -64 18 -52 Z', C.orange2, ink(4)),
    eggshell(-10, -44, 0.55, 20),
    leaf(40, -20, 44, 70, C.green3),
    circle(-70, -16, 7, C.red, ink(3)),
    circle(70, -14, 6, C.yellow2, ink(3)),
  );
}

/** A heap of dry, finished grounds centred on (x, y). */
export function groundsHeap(x, y, scale = 1, seed = 3) {
  const random = seeded(seed);
  let crumbs = '';
  for (let i = 0; i < 40; i += 1) {
    // The same number sets both the sideways place and the height allowed there: 0.5 gives the
    // middle, where the mound is 56 high, and 0 or 1 an edge, where it is 0. This keeps the crumbs
    // within the mound's outline.
    const a = random();
    const px = -90 + a * 180;
    const top = -56 * Math.sin(a * Math.PI);
    const py = top * random();
    crumbs += circle(px, py - 4, 2.5 + random() * 3, i % 3 === 0 ? C.brown1 : C.brown3);
  }
  return at(x, y, scale, path('M-100 0 Q-70 -56 0 -62 Q70 -56 100 0 Z', C.brown2, ink(4)), crumbs);
}

export function bag(options = {}) {
  const { contents = 'scraps', fold = true, tag = true } = options;
  let out = '';
  // Drawn before the bag with its base at -196, just below the bag's mouth at -200, so the front
  // hides the flat edge.
  if (contents === 'scraps') out += scrapsHeap(0, -196, 0.75);
  if (contents === 'grounds') out += groundsHeap(0, -196, 0.75);
  out += path('M-80 -200 L80 -200 L92 -10 Q92 0 82 0 L-82 0 Q-92 0 -92 -10 Z', C.orange4, ink());
  if (fold) out += path('M-80 -200 L80 -200 L82 -172 L-82 -172 Z', C.stone3, ink(4));
  out += path('M-40 -150 L-44 -30', 'none', ink(4, C.stone3));
  if (tag) out += mark(14, -60, 52, C.green3);
  return out;
}

export function bowl(contents = 'grounds') {
  // Takes its contents as a plain string, not an options object; a value other than the two below
  // gives an empty bowl.
  let out = '';
  if (contents === 'grounds') out += groundsHeap(0, -70, 0.95);
  if (contents === 'mixed') {
    out += groundsHeap(-20, -70, 0.85);
    out += scrapsHeap(40, -72, 0.5);
  }
  out += path('M-120 -74 L120 -74 Q112 0 30 0 L-30 0 Q-112 0 -120 -74 Z', C.green3, ink());
  out += path('M-96 -60 Q-86 -24 -50 -16', 'none', ink(5, C.green5));
  return out;
}

// ---------------------------------------------------------------- the raccoon

/**
 * The raccoon, sitting, 220 high. look -1..1 turns the face; eyes 'open' | 'closed' | 'wide';
 * paws 'down' | 'face' | 'up'; tail is the tail's swing in degrees; mouth 'smile' | 'o' | 'flat'.
 */
export function raccoon(options = {}) {
  const { look = 0, eyes = 'open', paws = 'down', tail = 0, mouth = 'smile', lean = 0 } = options;
  // Parts go from back to front: tail, body, head, then the paws, which can therefore cover the
  // face.
  let out = '';
  let tailRings = '';
  for (let i = 0; i < 5; i += 1) {
    // Five tufts fan out from -20 to 68 degrees in steps of 22, while the distance from the root
    // grows with i, so the tail sweeps outwards as it rises.
    const a = (-20 + i * 22) * (Math.PI / 180);
    const x = 54 + Math.cos(a) * (40 + i * 12);
    const y = -30 - Math.sin(a) * (30 + i * 14);
    // Each tuft is turned to follow the curve; the factor 57 brings the angle from radians to
    // roughly degrees, which `rotate` expects.
    tailRings += ellipse(
      x,
      y,
      22,
      17,
      i % 2 === 0 ? C.grey4 : C.grey3,
      `${ink(4)} transform="rotate(${n(-a * 57 - 40)} ${n(x)} ${n(y)})"`,
    );
  }
  tailRings += ellipse(122, -108, 16, 14, C.grey3, ink(4));
  // Swings the whole tail about its root at (50, -30). The body is drawn afterwards and hides that
  // joint.
  out += turn(tail, 50, -30, tailRings);
  // Leaning turns the body, head and paws about the ground point; the tail is outside this group
  // and stays put.
  out += `<g transform="rotate(${n(lean)} 0 0)">`;
  out += ellipse(0, -72, 72, 72, C.grey4, ink());
  out += ellipse(0, -58, 42, 48, C.stone3);
  out += ellipse(-36, -6, 24, 11, C.grey3, ink(4)) + ellipse(36, -6, 24, 11, C.grey3, ink(4));
  // The face moves further than the head that carries it: at look = 1 the head shifts by 6 and the
  // mask by 12 more, which reads as a turn and not as a slide.
  const fx = look * 12;
  const hx = look * 6;
  out += `<g transform="translate(${n(hx)} 0)">`;
  out +=
    path('M-54 -190 L-48 -236 L-14 -208 Z', C.grey4, ink(4)) +
    path('M54 -190 L48 -236 L14 -208 Z', C.grey4, ink(4));
  out += path('M-46 -200 L-45 -222 L-28 -208 Z', C.grey3) + path('M46 -200 L45 -222 L28 -208 Z', C.grey3);
  out += ellipse(0, -164, 64, 56, C.grey4, ink());
  out += path(
    `M${n(-60 + fx)} -170 Q${n(-40 + fx)} -196 ${n(-8 + fx)} -178 Q${n(fx)} -172 ${n(8 + fx)} -178 Q${n(40 + fx)} -196 ${n(60 + fx)} -170 ` +
      `Q${n(48 + fx)} -140 ${n(22 + fx)} -150 Q${n(fx)} -158 ${n(-22 + fx)} -150 Q${n(-48 + fx)} -140 ${n(-60 + fx)} -170 Z`,
    C.grey3,
  );
  out += path(`M${n(-44 + fx)} -194 Q${n(-26 + fx)} -206 ${n(-10 + fx)} -196`, 'none', ink(5, C.stone5));
  out += path(`M${n(44 + fx)} -194 Q${n(26 + fx)} -206 ${n(10 + fx)} -196`, 'none', ink(5, C.stone5));
  out += ellipse(fx * 1.2, -134, 32, 22, C.stone5);
  // Eyes, muzzle and nose move slightly more than the mask, as parts nearer the viewer would.
  const ex = fx * 1.1;
  for (const side of [-1, 1]) {
    const x = side * 26 + ex;
    if (eyes === 'closed')
      out += path(`M${n(x - 8)} -166 Q${n(x)} -160 ${n(x + 8)} -166`, 'none', ink(4, C.stone5));
    else {
      const r = eyes === 'wide' ? 10 : 8;
      // The small white highlight sits up and to the right in both eyes; it scales with r, so wide
      // eyes get a larger one.
      out += circle(x, -166, r, C.brown1) + circle(x + 2.5, -169, r * 0.32, C.white);
    }
  }
  out += ellipse(fx * 1.3, -146, 10, 7, C.brown1);
  const mx = fx * 1.3;
  if (mouth === 'smile')
    out += path(`M${n(mx - 10)} -130 Q${n(mx)} -122 ${n(mx + 10)} -130`, 'none', ink(3.5, C.brown1));
  if (mouth === 'o') out += ellipse(mx, -128, 5, 6, C.brown1);
  if (mouth === 'flat') out += path(`M${n(mx - 8)} -128 L${n(mx + 8)} -128`, 'none', ink(3.5, C.brown1));
  out += '</g>';
  if (paws === 'down')
    out += ellipse(-40, -60, 15, 20, C.grey3, ink(4)) + ellipse(40, -60, 15, 20, C.grey3, ink(4));
  if (paws === 'face') {
    out += path('M-62 -70 Q-70 -130 -36 -160', 'none', ink(26, C.grey3));
    out += path('M62 -70 Q70 -130 36 -160', 'none', ink(26, C.grey3));
    // The head's group is closed by now, so its shift is added by hand to keep the paws on the
    // face when the head turns.
    out += ellipse(-30 + hx, -166, 26, 20, C.grey3, ink(4)) + ellipse(30 + hx, -166, 26, 20, C.grey3, ink(4));
  }
  if (paws === 'up') {
    out += path('M-60 -90 Q-96 -130 -96 -180', 'none', ink(24, C.grey3));
    out += path('M60 -90 Q96 -130 96 -180', 'none', ink(24, C.grey3));
    out += circle(-96, -186, 14, C.grey3, ink(4)) + circle(96, -186, 14, C.grey3, ink(4));
  }
  out += '</g>';
  return out;
}

export function branch(x1, y, x2) {
  // The leaves sit at fixed distances from the ends and keep their size, so a longer branch gets
  // more bare wood between them, not larger leaves.
  return (
    path(
      `M${n(x1)} ${n(y)} Q${n((x1 + x2) / 2)} ${n(y - 16)} ${n(x2)} ${n(y + 6)}`,
      'none',
      ink(20, C.brown2),
    ) +
    leaf(x2 - 40, y - 4, 40, 50, C.green3) +
    leaf(x2 - 80, y - 8, 34, -40, C.green5, C.green3) +
    leaf(x1 + 60, y - 10, 30, 20, C.green3)
  );
}

export function fence(x1, x2, y, height = 140) {
  let out = rect(x1, y - height * 0.75, x2 - x1, 14, 3, C.brown3, ink(4));
  out += rect(x1, y - height * 0.3, x2 - x1, 14, 3, C.brown3, ink(4));
  // Pickets are 34 wide and start every 48, which leaves gaps of 14. From 0 to 200 they start at
  // 10, 58, 106 and 154.
  for (let x = x1 + 10; x < x2 - 20; x += 48) {
    out += path(
      `M${n(x)} ${n(y)} L${n(x)} ${n(y - height + 12)} L${n(x + 17)} ${n(y - height)} L${n(x + 34)} ${n(y - height + 12)} L${n(x + 34)} ${n(y)} Z`,
      C.orange4,
      ink(4),
    );
  }
  return out;
}

/** A porch step with a parcel, for the porch scenes. */
export function porch(x1, x2, y) {
  // The posts are 16 wide and stand 20 in from either end of the step, so they mirror each other
  // at different widths.
  return (
    rect(x1, y, x2 - x1, 24, 4, C.brown3, ink(4)) +
    rect(x1 + 30, y + 24, x2 - x1 - 60, 24, 4, C.stone2, ink(4)) +
    rect(x1 + 20, y - 260, 16, 260, 4, C.stone5, ink(4)) +
    rect(x2 - 36, y - 260, 16, 260, 4, C.stone5, ink(4))
  );
}

export function parcel(x, y, scale = 1) {
  return at(x, y, scale, box({ logo: true }));
}

// ---------------------------------------------------------------- small animations

/** The loading ring: a green arc turning over a pale track, drawn in a 96 square. */
export function spinnerFrame(t) {
  const a = t * 360;
  return (
    circle(48, 48, 34, 'none', ink(12, C.stone3)) +
    turn(a, 48, 48, path('M48 14 A34 34 0 0 1 82 48', 'none', ink(12, C.green3)))
  );
}

/** The cycle-progress animation: three grains tumbling round a drum, in a 96 square. */
export function processingFrame(t, color, speed = 1) {
  let out = circle(48, 48, 40, C.stone4, ink(6, color));
  for (let i = 0; i < 3; i += 1) {
    // The grains keep a third of a turn between them. `speed` is the number of turns while t goes
    // from 0 to 1, so a whole number is needed for a smooth loop.
    const a = (t * speed + i / 3) * Math.PI * 2;
    // The radii are 9, 8 and 7, so the grains can be told apart and the turning stays visible.
    out += circle(48 + Math.cos(a) * 20, 48 + Math.sin(a) * 20, 9 - i, color);
  }
  out += circle(48, 48, 5, color);
  return out;
}
