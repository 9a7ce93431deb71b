/*
 * Tests the large text field and its letter-count variant by firing made-up layout events, from
 * which the component takes its measured widths. The font tests set a window width, report widths
 * for the hidden measuring copy and read the resulting size from the field's style. `walk` closes
 * the loop a platform would: the size gives a width, and the width gives the next size. The window
 * is global state, so its width is put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { LineWidthText } from '@/platform/textLayout';
import { renderApp as render } from '@/testing/renderApp';
import { FancyLetterCountTextInput } from './FancyLetterCountTextInput';
import { FancyTextInput, type FancyTextInputProps, MIN_FANCY_FONT_SIZE } from './FancyTextInput';

const LABEL = 'Email';
/**
 * Taken at load, before a test changes the window, so that `afterEach` has the true width to
 * restore.
 */
const initialWindow = Dimensions.get('window');

function setWindowWidth(width: number) {
  // `act` lets mounted components re-render with the new width before the next assertion reads
  // them.
  act(() => Dimensions.set({ window: { ...initialWindow, width }, screen: Dimensions.get('screen') }));
}
afterEach(() => setWindowWidth(initialWindow.width));

type Node = { props: { style?: unknown } };
/**
 * Merges nested style arrays as the platform does, later entries winning; a node without a style
 * gives an empty object.
 */
const flat = (node: Node) =>
  (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;
const field = () => screen.getByTestId(LABEL);
const fieldFontSize = () => flat(field()).fontSize;
/** The hidden copy is the only text node showing the value (the field holds it as its value). */
const copyOf = (value: string) => screen.getByText(value, { includeHiddenElements: true });

/**
 * Stands in for the platform's layout: the copy's width is proportional to its font size, as a
 * single-line text's is, so each new size re-measures and takes the next step. Returns the
 * sizes walked through until the size rests.
 */
function walk(value: string, widthPerPoint: number): number[] {
  const sizes: number[] = [];
  // The cap ends a walk that never rests; the longest one here, from 24 down to 10, takes 28
  // steps.
  for (let i = 0; i < 200; i += 1) {
    const size = flat(copyOf(value)).fontSize as number;
    // An unchanged size means the last layout took no step, so the walk is at rest and the size is
    // not listed twice.
    if (sizes.at(-1) === size) break;
    sizes.push(size);
    fireEvent(copyOf(value), 'layout', {
      nativeEvent: { layout: { width: size * widthPerPoint, height: 30 } },
    });
  }
  return sizes;
}

function renderField(props: Partial<FancyTextInputProps> = {}) {
  const view = render(<FancyTextInput accessibilityLabel={LABEL} value="hello" {...props} />);
  // Each rerender starts again from the first props, not from those of the previous rerender.
  const rerender = (next: Partial<FancyTextInputProps>) =>
    view.rerender(<FancyTextInput accessibilityLabel={LABEL} value="hello" {...props} {...next} />);
  return { rerender };
}

describe('font size walk', () => {
  beforeEach(() => setWindowWidth(400));

  test('nothing moves before the copy is measured', () => {
    renderField();
    // The measured width starts equal to the window's, which lies in the band, so the first effect
    // leaves 24 alone.
    expect(fieldFontSize()).toBe(24);
  });

  test('a too-wide value shrinks by half points until it lies in the band, unrounded', () => {
    renderField();
    // 18 px per point: 24 → 432 px; the band for a 400 px window is 360..400 px.
    const sizes = walk('hello', 18);
    // It stops at the first size inside the band: 22.5 gives 405 px, still too wide, and 22 gives
    // 396.
    expect(sizes).toEqual([24, 23.5, 23, 22.5, 22]);
    expect(fieldFontSize()).toBe(22);
    expect(22 * 18).toBeLessThanOrEqual(400);
    expect(22 * 18).toBeGreaterThanOrEqual(360);
  });

  test('a value in the band keeps its size; a short one grows back, never above the default', () => {
    const { rerender } = renderField({ value: 'a long address' });
    // Only a width strictly above the window shrinks the text, so exactly 400 px counts as inside
    // the band.
    walk('a long address', 20); // rests at 20 (400 px)
    expect(fieldFontSize()).toBe(20);
    rerender({ value: 'short' });
    // Even at 24 the copy is only 240 px, below the 360 px edge, so it is the default size that
    // ends the growth.
    expect(walk('short', 10)).toEqual([20, 20.5, 21, 21.5, 22, 22.5, 23, 23.5, 24]);
    expect(fieldFontSize()).toBe(24);
  });

  test('an empty value jumps back to the default at once', () => {
    const { rerender } = renderField({ value: 'a long address' });
    walk('a long address', 25);
    expect(fieldFontSize()).toBe(16);
    rerender({ value: '', placeholder: 'a placeholder far longer than the window could ever hold' });
    // A width of 0 returns the default directly, from 16 to 24 in one step. The long placeholder
    // plays no part, as the copy holds only the value.
    fireEvent(copyOf(''), 'layout', { nativeEvent: { layout: { width: 0, height: 30 } } });
    expect(fieldFontSize()).toBe(24);
  });

  test('a narrower window starts a new walk towards its band', () => {
    renderField();
    walk('hello', 16); // 384 px at 24: in the band, stays
    expect(fieldFontSize()).toBe(24);
    setWindowWidth(300);
    // The window change alone takes the first step, with the last measured width.
    expect(fieldFontSize()).toBe(23.5);
    walk('hello', 16);
    // The band is now 270..300 px: 19 gives 304 px, still too wide, and 18.5 gives 296.
    expect(fieldFontSize()).toBe(18.5);
  });

  test('the size never falls below its floor', () => {
    renderField({ value: 'x'.repeat(200) });
    walk('x'.repeat(200), 1000);
    // At 10 the copy is still 10000 px wide, so only the floor stops the shrinking.
    expect(fieldFontSize()).toBe(MIN_FANCY_FONT_SIZE);
  });

  test('with changeFontSize off the size never changes', () => {
    renderField({ changeFontSize: false, defaultFontSize: 30 });
    // The copy reports 3000 px, far too wide, yet the effect returns before taking a step.
    walk('hello', 100);
    expect(fieldFontSize()).toBe(30);
  });

  test("a font size in the caller's style wins in the field and in the copy", () => {
    renderField({ style: { fontSize: 12 } });
    // This width does move the internal size to 23.5, but the caller's style comes later in both
    // style arrays and hides it.
    fireEvent(copyOf('hello'), 'layout', { nativeEvent: { layout: { width: 5000, height: 30 } } });
    expect(fieldFontSize()).toBe(12);
    expect(flat(copyOf('hello')).fontSize).toBe(12);
  });
});

describe('field settings', () => {
  test('the label is the test id; defaults and caller settings reach the platform input', () => {
    renderField({ isInputObscured: true, keyboardType: 'email-address', placeholderTextColor: 'green-5' });
    const props = field().props;
    expect(props).toMatchObject({
      accessibilityLabel: LABEL,
      secureTextEntry: true,
      keyboardType: 'email-address',
      autoCapitalize: 'sentences',
      autoCorrect: true,
      textContentType: 'none',
      autoComplete: 'off',
      underlineColorAndroid: 'transparent',
      maxFontSizeMultiplier: 1.3,
    });
    expect(typeof props.placeholderTextColor).toBe('string');
    // The padding comes from the default `paddingY` of '2', and the height from `min-h-11`.
    expect(flat(field())).toMatchObject({ fontFamily: 'Jane-SemiBold', paddingTop: 8, minHeight: 44 });
  });

  test('a hidden field is measured by one dot a character; its text is in no other element', () => {
    const { rerender } = renderField({ isInputObscured: true, value: 'p4ss wörd' });
    // Hidden elements must be searched too, since the measuring copy is where the typed text would
    // otherwise turn up.
    expect(screen.queryByText(/p4ss/, { includeHiddenElements: true })).toBeNull();
    // The blank counts as well: 4 + 1 + 4 characters give 9 dots.
    expect(copyOf('\u2022'.repeat(9))).toBeTruthy();
    // Shown again, the copy measures the text itself.
    rerender({ isInputObscured: false, value: 'p4ss wörd' });
    expect(copyOf('p4ss wörd')).toBeTruthy();
  });

  test("the field's laid-out width goes to the copy, and the caller's onLayout runs after", () => {
    const onLayout = jest.fn();
    renderField({ onLayout });
    fireEvent(field(), 'layout', { nativeEvent: { layout: { width: 280, height: 44 } } });
    expect(onLayout).toHaveBeenCalledTimes(1);
    // The copy gets the width the field reported, not the window's; before the first layout it
    // gets none.
    expect(screen.UNSAFE_getByType(LineWidthText).props.width).toBe(280);
  });
});

describe('letter count', () => {
  // 'Kitchen' has 7 units, so 20 - 7 leaves 13; the emoji adds a surrogate pair, so 20 - 9 leaves
  // 11. An undefined value counts as length 0.
  test.each([
    ['an empty field', undefined, 20],
    ['a typed name', 'Kitchen', 13],
    ['an astral emoji costs two units', 'Kitchen🍌', 11],
    ['a full field', 'x'.repeat(20), 0],
  ])('%s', (_name, value, left) => {
    render(<FancyLetterCountTextInput accessibilityLabel={LABEL} maxLength={20} value={value} />);
    expect(screen.getByText(String(left))).toBeTruthy();
    expect(field().props).toMatchObject({ maxLength: 20, autoCorrect: false });
  });
});
