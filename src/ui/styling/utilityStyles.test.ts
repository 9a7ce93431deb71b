/*
 * Checks by exact numbers and colour texts how class strings, condition maps and ready records
 * turn into one style record. `style` joins neighbouring classes, checks them for unknown names,
 * resolves them through the engine and merges the result with the records around them, while
 * `color` looks up one palette name. The engine and the sets of checked classes are made once,
 * when the module loads, and are shared by these tests. Unknown names throw here because Jest sets
 * NODE_ENV to "test"; other environments log them or draw on.
 */
import { Appearance } from 'react-native';
import { colorClass, isPaletteName, lazyStyle, pixelClass, utilityStyles, valueClass } from './utilityStyles';

const { style, color } = utilityStyles;

describe('utilityStyles.style class grammar', () => {
  // Spacing steps count 4 px each: `mt-4` gives 16, `ml-1.125` gives 4.5, and `mt--3` and `-mt-2`
  // are two spellings of a negative. Heights differ: `h-20` is 20 while `w-20` is 80. `h-[1.5]` is
  // rewritten to `h-[1.5px]` before the engine sees it, so it gives 1.5 and not 6; `h-[2rem]`
  // brings its own unit and is left alone.
  it.each([
    ['h-20', { height: 20 }],
    ['w-20', { width: 80 }],
    ['mt-4', { marginTop: 16 }],
    ['ml-1.5', { marginLeft: 6 }],
    ['mb-40', { marginBottom: 160 }],
    ['ml-1.125', { marginLeft: 4.5 }],
    ['mt--3', { marginTop: -12 }],
    ['-mt-2', { marginTop: -8 }],
    ['-ml-0.5', { marginLeft: -2 }],
    ['left--60', { left: -240 }],
    ['mx--6', { marginLeft: -24, marginRight: -24 }],
    ['w-1/4', { width: '25%' }],
    ['max-w-2/3', { maxWidth: '66.66666666666666%' }],
    ['mb-12px', { marginBottom: 12 }],
    ['pt-px', { paddingTop: 1 }],
    ['h-75%', { height: '75%' }],
    ['h-[1.5]', { height: 1.5 }],
    ['left-[-0.5]', { left: -0.5 }],
    ['h-[2rem]', { height: 32 }],
    ['w-[50%]', { width: '50%' }],
    ['border-t-[0.5px]', { borderTopWidth: 0.5 }],
    ['z-2', { zIndex: 2 }],
    ['min-h-60', { minHeight: 60 }],
    ['h-header-height', { height: 64 }],
    ['px-content-x', { paddingLeft: 24, paddingRight: 24 }],
    ['mb-secondary-button-bottom', { marginBottom: 62.4 }],
    ['rounded-card', { borderRadius: 20 }],
    ['rounded-pill', { borderRadius: 40 }],
    ['rounded-screen', { borderRadius: 32 }],
    ['rounded-text', { borderRadius: 3 }],
    ['rounded-20px', { borderRadius: 20 }],
    ['border-3', { borderWidth: 3 }],
    ['text-13', { fontSize: 14, lineHeight: 18, letterSpacing: 0 }],
    ['text-15', { fontSize: 15, lineHeight: 16.5, letterSpacing: 0 }],
    ['text-14', { fontSize: 14, lineHeight: 19, letterSpacing: 0 }],
    ['text-40', { fontSize: 40, lineHeight: 43.2, letterSpacing: -1.2 }],
    ['text-140', { fontSize: 140, lineHeight: 140, letterSpacing: -2.8 }],
    ['text-center', { textAlign: 'center' }],
    ['text-stone-4', { color: '#F8F4EB' }],
    ['font-jane-semibold', { fontFamily: 'Jane-SemiBold' }],
    ['font-catalogue-lltt-regular', { fontFamily: 'CatalogueLLTT-Regular' }],
    ['leading-[28px]', { lineHeight: 28 }],
    ['bg-transparent', { backgroundColor: 'rgba(0, 0, 0, 0.01)' }],
    ['border-t-green-3', { borderTopColor: '#158055' }],
    ['opacity-25', { opacity: 0.25 }],
  ])('%s', (classes, expected) => {
    expect(style(classes)).toEqual(expected);
  });

  it('ignores extra blanks, empty strings and falsy inputs', () => {
    // The leading blanks split off an empty token that the unknown-class check skips; the falsy
    // inputs match no branch of the input loop.
    expect(style('  flex-row   justify-center ', '', false, null, undefined)).toEqual({
      flexDirection: 'row',
      justifyContent: 'center',
    });
  });

  it('adds the classes of a condition map only where the condition holds', () => {
    // Only a condition that is exactly true adds its key, so undefined counts as off.
    expect(style('bg-green-3', { 'w-full': false, 'opacity-25': undefined })).toEqual({
      backgroundColor: '#158055',
    });
    expect(style('bg-green-3', { 'w-full': true, 'opacity-25': false })).toEqual({
      backgroundColor: '#158055',
      width: '100%',
    });
  });

  it('merges inputs in order, so a later record or class wins', () => {
    // A ready record first flushes the classes before it, so height 20 is resolved and then
    // overwritten by 7.
    expect(style('h-20 bg-green-3', { height: 7 })).toEqual({ height: 7, backgroundColor: '#158055' });
    // Here the final flush spreads the resolved classes over the record, so 20 replaces 7.
    expect(style({ height: 7 }, 'h-20')).toEqual({ height: 20 });
  });
});

describe('utilityStyles.color', () => {
  // Hex and rgba results both occur, so the exact text is compared. In `#9F9986CC` the last two
  // digits carry the fade: 0.8 × 255 = 204, which is CC.
  it.each([
    ['stone-4', '#F8F4EB'],
    ['stone-1-fade-0.8', '#9F9986CC'],
    ['error-red-background', '#FDDFCD'],
    ['error-red-background-fade-1', 'rgba(253, 223, 223, 1)'],
    ['green-2-fade-0', 'rgba(10, 103, 70, 0)'],
    ['transparent', 'rgba(0, 0, 0, 0.01)'],
  ] as const)('%s', (name, expected) => {
    expect(color(name)).toBe(expected);
  });

  it('keeps the light palette under a dark system appearance', () => {
    // The engine was already made at import, so this answer reaches only what is read from here
    // on.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    expect(color('stone-4')).toBe('#F8F4EB');
    expect(style('bg-stone-4')).toEqual({ backgroundColor: '#F8F4EB' });
  });

  it('knows only the configured palette, not the engine standard one', () => {
    expect(isPaletteName('red-500')).toBe(false);
    expect(isPaletteName('green-2-fade-0.5')).toBe(true);
    expect(() => style('bg-red-500')).toThrow('unknown style class "bg-red-500"');
  });
});

describe('unknown classes', () => {
  it.each([
    ['a misspelt class', 'flex-row jusitfy-center'],
    ['a colour outside the palette', 'text-stone-9'],
    ['a size outside the scale', 'pb-primary-button-botom'],
  ])('%s fails the test that draws it', (_case, classes) => {
    // The throw comes before the string is remembered as checked, so the same string would throw
    // again on its next use.
    expect(() => style(classes)).toThrow(/unknown style class/);
  });

  it('reports the unknown class within a condition map too', () => {
    expect(() => style({ 'mt-4': true, 'mt-nope': true })).toThrow('"mt-nope"');
    // A key whose condition is false never joins the class list, so its name is not checked.
    expect(style({ 'mt-4': true, 'mt-nope': false })).toEqual({ marginTop: 16 });
  });

  it('builds known classes with the helpers', () => {
    expect(
      style(colorClass('bg', 'green-3'), valueClass('pb', 'primary-button-bottom'), pixelClass('h', 7)),
    ).toEqual({
      backgroundColor: '#158055',
      paddingBottom: 32,
      height: 7,
    });
  });
});

describe('lazyStyle', () => {
  it('makes the style at its first use, once, and hands back the same record', () => {
    const make = jest.fn(() => style('flex-row mt-4'));
    const get = lazyStyle(make);
    expect(make).not.toHaveBeenCalled();
    const first = get();
    expect(first).toEqual({ flexDirection: 'row', marginTop: 16 });
    // Identity matters, not just equal content: the closure keeps the first record and returns
    // that same object.
    expect(get()).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('still fails on an unknown class, when the style is first drawn', () => {
    const get = lazyStyle(() => style('mt-nope'));
    // A maker that throws leaves nothing stored, so a later call would run it again.
    expect(get).toThrow('unknown style class "mt-nope"');
  });
});
