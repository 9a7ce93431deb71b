// What the web bundle sees in place of the colour package the navigators shade their tints with
// (see metro.config.js). They only read a colour, shade it (alpha, fade, darken, mix) and write it
// back as CSS, or ask whether it is dark; the package carries every colour space's conversion
// tables for that. This module keeps the package's call shape and, for the rgb and hsl colours it
// is handed, its results to the character: the same parse (hex, rgb(), rgba(), hsl(), hsla(),
// named colours, transparent), the same clamping and rounding, the same strings and errors.
// Named colours and hex are read by the colour parser the web renderer already bundles.
const normalizeColor = require('@react-native/normalize-colors');

/**
 * Takes whole-number channels parted by commas or spaces; groups 4 and 5 hold the optional alpha
 * and its percent sign, read by alphaOf.
 */
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HEX = /^#(?:[a-f0-9]{3,4}|[a-f0-9]{6}|[a-f0-9]{8})$/i;
const WORD = /^[a-z]+$/;

const clamp = (value, min, max) => Math.min(Math.max(min, value), max);
/**
 * A missing alpha means opaque; "50" with a percent sign gives 0.5, and results outside 0 to 1 are
 * clamped.
 */
const alphaOf = (text, percent) => {
  if (text === undefined) return 1;
  return clamp(Number.parseFloat(text) * (percent ? 0.01 : 1), 0, 1);
};

/**
 * Tries each notation in turn and returns null when none fits, which the constructor turns into an
 * error. Hex digits may be in either case, but function names and colour words must be lower case.
 */
function parse(text) {
  let match = RGB.exec(text);
  if (match) {
    const channels = [1, 2, 3].map((i) => clamp(Number.parseInt(match[i], 10), 0, 255));
    return { model: 'rgb', color: channels, alpha: alphaOf(match[4], match[5]) };
  }
  match = RGB_PERCENT.exec(text);
  if (match) {
    const channels = [1, 2, 3].map((i) => clamp(Math.round(Number.parseFloat(match[i]) * 2.55), 0, 255));
    return { model: 'rgb', color: channels, alpha: alphaOf(match[4], match[5]) };
  }
  match = HSL.exec(text);
  if (match) {
    // Without an alpha group parseFloat yields NaN, read below as 1.
    const alpha = Number.parseFloat(match[4]);
    return {
      model: 'hsl',
      color: [
        ((Number.parseFloat(match[1]) % 360) + 360) % 360,
        clamp(Number.parseFloat(match[2]), 0, 100),
        clamp(Number.parseFloat(match[3]), 0, 100),
      ],
      alpha: clamp(Number.isNaN(alpha) ? 1 : alpha, 0, 1),
    };
  }
  if (HEX.test(text) || (WORD.test(text) && text !== 'currentcolor')) {
    const packed = normalizeColor(text.toLowerCase());
    if (typeof packed !== 'number') return null;
    // The packed number is red, green, blue, alpha from the top byte down. Lengths 5 and 9 are
    // #rgba and #rrggbbaa, so #ff000080 gets 128/255; a word of such length, like "green", has an
    // alpha byte of 255 and still gives 1.
    const hasAlpha = text.length === 5 || text.length === 9 || text === 'transparent';
    return {
      model: 'rgb',
      color: [(packed >>> 24) & 0xff, (packed >>> 16) & 0xff, (packed >>> 8) & 0xff],
      alpha: hasAlpha ? (packed & 0xff) / 255 : 1,
    };
  }
  return null;
}

/**
 * The constructor runs every channel through these by model and position: hue wraps (370 becomes
 * 10, -30 becomes 330), the others stop at their ends.
 */
const LIMITS = {
  rgb: [0, 1, 2].map(() => (v) => clamp(v, 0, 255)),
  hsl: [(v) => ((v % 360) + 360) % 360, (v) => clamp(v, 0, 100), (v) => clamp(v, 0, 100)],
};

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  // Greys leave here with hue 0, before a division by a zero delta.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Magenta gives (0 - 1) / 1 = -1, so -60 degrees, which becomes 300.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * Channels come back unrounded. For [0, 100, 50], t2 is 1 and t1 is 0, giving red 255 and the
 * other two 0.
 */
function hslToRgb([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    // Red, green and blue sample the same curve a third of a turn ahead, at, and a third behind
    // the hue, wrapped into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    if (6 * t3 < 1) return (t1 + (t2 - t1) * 6 * t3) * 255;
    if (2 * t3 < 1) return t2 * 255;
    if (3 * t3 < 2) return (t1 + (t2 - t1) * (2 / 3 - t3) * 6) * 255;
    return t1 * 255;
  });
}

const hexDouble = (value) => {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};
const roundTo = (places) => (value) => Number(value.toFixed(places));

/**
 * Works with or without new. Strings are tested before the length check because they have a length
 * too; the model argument counts only for arrays, whose missing channels become 0 and missing
 * alpha 1. The object is frozen at the end, so the methods below return new colours.
 */
function Color(input, model) {
  if (!(this instanceof Color)) return new Color(input, model);
  if (input == null) {
    this.model = 'rgb';
    this.color = [0, 0, 0];
    this.valpha = 1;
  } else if (input instanceof Color) {
    this.model = input.model;
    this.color = [...input.color];
    this.valpha = input.valpha;
  } else if (typeof input === 'string') {
    const parsed = parse(input);
    if (parsed === null) throw new Error(`Unable to parse color from string: ${input}`);
    this.model = parsed.model;
    this.color = parsed.color;
    this.valpha = parsed.alpha;
  } else if (input.length > 0) {
    this.model = model || 'rgb';
    this.color = [0, 1, 2].map((i) => (typeof input[i] === 'number' ? input[i] : 0));
    this.valpha = typeof input[3] === 'number' ? input[3] : 1;
  } else if (typeof input === 'number') {
    this.model = 'rgb';
    // Reads a plain number as 0xRRGGBB, so 0xff8000 becomes [255, 128, 0], opaque.
    this.color = [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff];
    this.valpha = 1;
  } else {
    throw new Error(`Unable to parse color from object: ${JSON.stringify(input)}`);
  }
  this.color = this.color.map((value, i) => LIMITS[this.model][i](value));
  this.valpha = Math.max(0, Math.min(1, this.valpha));
  Object.freeze(this);
}

Color.prototype = {
  toString() {
    return this.string();
  },
  // Rounds to one decimal unless told otherwise, and rgb channels then to whole numbers: 127.46
  // becomes 127.5, then 128. Alpha is written unrounded, and only when it isn't 1.
  string(places) {
    const self = this.round(typeof places === 'number' ? places : 1);
    const [a, b, c] = self.color;
    if (self.model === 'hsl') {
      return self.valpha === 1 ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    }
    const [r, g, bl] = [a, b, c].map(Math.round);
    return self.valpha === 1 ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${this.valpha})`;
  },
  // Only the channels are rounded, to whole numbers by default; the alpha passes through as it is.
  round(places) {
    return new Color([...this.color.map(roundTo(Math.max(places || 0, 0))), this.valpha], this.model);
  },
  // Reads the alpha when called without a value, otherwise returns a copy with the clamped new
  // one.
  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color([...this.color, Math.max(0, Math.min(1, value))], this.model);
  },
  rgb() {
    if (this.model === 'rgb') return new Color(this);
    return new Color([...hslToRgb(this.color), this.valpha], 'rgb');
  },
  hsl() {
    if (this.model === 'hsl') return new Color(this);
    return new Color([...rgbToHsl(this.color), this.valpha], 'hsl');
  },
  hex() {
    const [r, g, b] = this.rgb().round().color;
    return `#${hexDouble(r)}${hexDouble(g)}${hexDouble(b)}`;
  },
  // The weights add up to 10000, so this is a brightness from 0 to 255: pure red scores about 54
  // and is dark, pure green about 182 and is not. Alpha plays no part.
  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  // The ratio is a share of the present lightness: 50 darkened by 0.2 gives 40. The result stays
  // in hsl, so it prints as hsl() even when the source was rgb.
  darken(ratio) {
    const [h, s, l] = this.hsl().color;
    return new Color([h, s, l - l * ratio, this.valpha], 'hsl');
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  // The weight is the argument's share, half by default; 1 returns the argument's colour in rgb.
  mix(mixinColor, weight) {
    if (!mixinColor?.rgb) {
      throw new Error(
        `Argument to "mix" was not a Color instance, but rather an instance of ${typeof mixinColor}`,
      );
    }
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.valpha - color2.valpha;
    // Shifts the channel weights towards the more opaque colour: at weight 0.5, an opaque argument
    // over a transparent colour gets w1 = 1. The -1 case would otherwise divide by zero.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Color(
      [
        ...[0, 1, 2].map((i) => w1 * color1.color[i] + w2 * color2.color[i]),
        color1.valpha * p + color2.valpha * (1 - p),
      ],
      'rgb',
    );
  },
};

// Separate numbers are gathered into an array; a string passes through and keeps the model it
// parses to.
Color.rgb = (...args) => new Color(typeof args[0] === 'number' ? args : args[0], 'rgb');
Color.hsl = (...args) => new Color(typeof args[0] === 'number' ? args : args[0], 'hsl');

module.exports = Color;
