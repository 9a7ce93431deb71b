// The web bundle's stand-in for the navigators' colour package must give what the package gives
// for every call the navigators make, so the tab bar, headers and badges shade the same.
interface Shaded {
  alpha(): number;
  /**
   * With a number, `alpha` returns a colour to chain on; without one, it reads the current value.
   */
  alpha(value: number): Shaded;
  rgb(): Shaded;
  string(): string;
  toString(): string;
  fade(ratio: number): Shaded;
  darken(ratio: number): Shaded;
  isDark(): boolean;
  isLight(): boolean;
  mix(other: Shaded, weight?: number): Shaded;
  hex(): string;
}
/**
 * Also takes a colour already made, which the 'from a colour' row relies on.
 */
type Colour = (value: string | Shaded) => Shaded;

// Neither module ships types; both are CommonJS.
const Color = require('color') as Colour;
const ColorLite = require('../../metro/colorLite') as Colour;

/**
 * Besides ordinary colours, the list holds forms where two parsers could easily differ: channels
 * out of range (300, -4), percentages, hex with an alpha part, a negative hue and a saturation
 * above 100%.
 */
const inputs = [
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgb(28, 28, 30)',
  'rgb(216, 216, 216)',
  'rgb(255, 59, 48)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(10, 20, 30, 7%)',
  'rgb(300, -4, 12)',
  'rgb(10%, 50%, 100%)',
  '#F8F4EB',
  '#1b3a2f',
  '#fff',
  '#0008',
  '#11223380',
  'white',
  'black',
  'tomato',
  'transparent',
  'hsl(210, 40%, 30%)',
  'hsla(12.5, 80%, 60%, 0.25)',
  'hsl(-30deg, 120%, 50%)',
];

/**
 * Takes the colour function as a parameter, so one chain runs on both modules and `mix` gets its
 * second colour from the same module as its first.
 */
type Shade = (color: Colour, input: string) => unknown;
// Each call the navigators make (bottom tabs, elements, stack and native stack on the web).
const shades: Array<[string, Shade]> = [
  ['alpha()', (c, input) => c(input).alpha()],
  ['alpha(0.12).rgb().string()', (c, input) => c(input).alpha(0.12).rgb().string()],
  ['alpha(0.68).rgb().string()', (c, input) => c(input).alpha(0.68).rgb().string()],
  ['alpha(0.3).string()', (c, input) => c(input).alpha(0.3).string()],
  ['alpha(0.5).toString()', (c, input) => c(input).alpha(0.5).toString()],
  ['string()', (c, input) => c(input).string()],
  ['fade(0.85).string()', (c, input) => c(input).fade(0.85).string()],
  ['darken(0.71).string()', (c, input) => c(input).darken(0.71).string()],
  ['isDark()', (c, input) => c(input).isDark()],
  ['isLight()', (c, input) => c(input).isLight()],
  ['mix(card, 0.5).hex()', (c, input) => c(input).mix(c('rgb(255, 255, 255)'), 0.5).hex()],
  ['mix(translucent, 0.3).string()', (c, input) => c(input).mix(c('rgba(18, 18, 18, 0.4)'), 0.3).string()],
  ['from a colour', (c, input) => c(c(input).darken(0.2)).rgb().string()],
];
// Crosses 21 inputs with 13 chains, which makes 273 tests.
describe.each(inputs)('%s', (value) => {
  it.each(shades)('%s matches the package', (_name, shade) => {
    // The expected value comes from the package at run time, so no shade is written down here.
    expect(shade(ColorLite, value)).toEqual(shade(Color, value));
  });
});

it.each(['not a colour', 'Red', 'currentcolor', 'rgb(1, 2)', '#12345', ''])(
  'refuses %j with the package’s error',
  (value) => {
    // `toThrow` with a string looks for that text within the message; checking both modules
    // against it ties their wording together.
    expect(() => ColorLite(value)).toThrow(`Unable to parse color from string: ${value}`);
    expect(() => Color(value)).toThrow(`Unable to parse color from string: ${value}`);
  },
);

it('refuses to mix with something that is not a colour, as the package does', () => {
  // Returns a function because `toThrow` must make the call itself. '#000' is a valid colour text,
  // yet `mix` wants a colour object.
  const mixWith = (c: Colour) => () => c('#fff').mix('#000' as never);
  expect(mixWith(ColorLite)).toThrow('Argument to "mix" was not a Color instance');
  expect(mixWith(Color)).toThrow('Argument to "mix" was not a Color instance');
});
