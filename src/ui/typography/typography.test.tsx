/*
 * Tests the typography by what is finally drawn: elements are rendered under a theme provider and
 * their flattened style and props are compared with expected values. The font scale is global
 * state held by Dimensions, which the tests set and a hook after each test puts back. Colours,
 * family names and line heights are literals that must agree with the styling configuration, so a
 * change there shows up here.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { ThemeContext } from '../contexts/ThemeContext';
import { type ThemeName, Themes } from '../themes';
import {
  DEFAULT_MAX_FONT_SIZE_MULTIPLIER,
  responsiveFontSize,
  TextStyle,
  useResponsiveFontSize,
} from './index';
import TextStyleDefault, { BodyCopy, Detail, FancyHeading, TinyLabel, Title } from './presets';

/**
 * Read once at load, before a test changes the scale, so it can serve as the value to restore.
 */
const realWindow = Dimensions.get('window');

/**
 * Dimensions.set also notifies its change listeners, which re-renders mounted text; that is why
 * callers wrap this in act.
 */
function setFontScale(fontScale: number) {
  const window = { ...realWindow, fontScale };
  Dimensions.set({ window, screen: window });
}

afterEach(() => act(() => setFontScale(realWindow.fontScale)));

/**
 * The context's own theme stays Default and only the status theme varies. The element must carry
 * testID="text", or the lookup throws.
 */
function drawn(ui: ReactElement, statusTheme: ThemeName = 'Default') {
  render(
    <ThemeContext.Provider value={{ theme: Themes.Default, statusTheme: Themes[statusTheme] }}>
      {ui}
    </ThemeContext.Provider>,
  );
  const text = screen.getByTestId('text');
  return { style: StyleSheet.flatten(text.props.style), props: text.props };
}

describe('responsive font size', () => {
  // Each row is a font scale followed by pairs of requested and expected size. At scale 1, 16 aims
  // at 14.4 and takes 14; at 0.85, 40 aims at 30.6 and takes 32. At scale 2, 10 aims at 18, whose
  // nearest step is 17, but the result is held to the requested 10.
  it.each([
    [1, [10, 10], [12, 10], [14, 13], [16, 14], [17, 15], [20, 17], [24, 20], [32, 28], [40, 32], [48, 40]],
    [1.15, [13, 13], [15, 15], [17, 17], [40, 40], [48, 48], [72, 48], [140, 48]],
    [0.85, [16, 12], [32, 24], [40, 32]],
    [2, [10, 10], [16, 16], [72, 48]],
  ])('at font scale %s', (fontScale, ...pairs) => {
    for (const [size, expected] of pairs as number[][]) {
      // The size sits on both sides so that a failure names the pair that broke.
      expect([size, responsiveFontSize(size, fontScale)]).toEqual([size, expected]);
    }
  });

  it('follows a change of the system text size while mounted', () => {
    act(() => setFontScale(1));
    const { result } = renderHook(() => useResponsiveFontSize(48));
    expect(result.current).toBe(40);
    // Nothing re-renders the hook by hand here; the change event alone must move the target from
    // 43.2 to 49.68, and so the step from 40 to 48.
    act(() => setFontScale(1.15));
    expect(result.current).toBe(48);
  });
});

describe('TextStyle', () => {
  it('draws the default text: jane regular 17 in the theme colour, capped at 1.3', () => {
    const { style, props } = drawn(<TextStyle testID="text">{'Hi'}</TextStyle>);
    expect(style).toMatchObject({
      fontFamily: 'Jane-Regular',
      fontSize: 17,
      lineHeight: 22,
      color: '#4E260D',
    });
    expect(props.maxFontSizeMultiplier).toBe(DEFAULT_MAX_FONT_SIZE_MULTIPLIER);
    expect(screen.getByText('Hi')).toBeTruthy();
  });

  it.each<[ThemeName, string]>([
    ['Brand', '#F8F4EB'],
    ['Error', '#D5311B'],
    ['Default', '#4E260D'],
  ])('with theme "Status" on the %s status theme colours %s', (statusTheme, color) => {
    // Brand and Error can only pass by way of the status theme, as the context's own theme is
    // Default.
    expect(drawn(<TextStyle testID="text" theme="Status" />, statusTheme).style.color).toBe(color);
  });

  it('takes a given palette colour over the theme, and the caller style over everything', () => {
    // The Brand theme alone would give '#F8F4EB', and without the style the size would be 17.
    const { style } = drawn(
      <TextStyle
        testID="text"
        theme="Brand"
        color="green-3"
        align="center"
        uppercase
        style={{ fontSize: 9 }}
      />,
    );
    expect(style).toMatchObject({
      color: '#158055',
      textAlign: 'center',
      textTransform: 'uppercase',
      fontSize: 9,
    });
  });

  it('snaps a responsive size: 14 becomes key 13 (14 px on an 18 px line), 40 becomes 32', () => {
    act(() => setFontScale(1));
    // The line height is what proves the snap: key 14 is also drawn at 14 px, but on a 19 px line.
    expect(drawn(<TextStyle testID="text" size={14} responsive />).style).toMatchObject({
      fontSize: 14,
      lineHeight: 18,
    });
    screen.unmount();
    // 40 aims at 36, midway between 32 and 40, and the smaller step wins the tie.
    expect(drawn(<TextStyle testID="text" size={40} responsive />).style.fontSize).toBe(32);
    screen.unmount();
    expect(drawn(<TextStyle testID="text" size={40} />).style.fontSize).toBe(40);
  });

  it.each([
    ['a number', 1.2, 1.2],
    ['a non-number', '2' as unknown as number, 1.3],
    ['NaN', Number.NaN, 1.3],
  ])('caps font scaling with %s', (_label, given, cap) => {
    expect(drawn(<TextStyle testID="text" maxFontSizeMultiplier={given} />).props.maxFontSizeMultiplier).toBe(
      cap,
    );
  });

  it('draws the nearest existing family for catalogue-lltt semibold', () => {
    const { style } = drawn(<TextStyle testID="text" variation="catalogue-lltt" weight="semibold" />);
    expect(style.fontFamily).toBe('CatalogueLLTT-Bold');
  });

  it('passes other inputs to the platform text and draws animatable text too', () => {
    const { props, style } = drawn(
      <TextStyle
        testID="text"
        animatable
        numberOfLines={2}
        accessibilityLabel="label"
        selectable
        size={24}
      />,
    );
    expect(props).toMatchObject({ numberOfLines: 2, accessibilityLabel: 'label', selectable: true });
    // 26 is the line height that comes with size 24; FancyHeading replaces it with 28.
    expect(style).toMatchObject({ fontSize: 24, lineHeight: 26, letterSpacing: -0.24 });
  });
});

describe('presets', () => {
  // The row with an undefined size guards the merge in the presets, since a plain spread would
  // draw 17 there. The row at 72 shows that a new size brings its own line height when the preset
  // sets none.
  it.each([
    ['Title', <Title key="t" testID="text" />, { fontSize: 40, fontFamily: 'Jane-SemiBold' }],
    ['Title at 72', <Title key="t" testID="text" size={72} />, { fontSize: 72, lineHeight: 72 }],
    ['Title with an undefined size', <Title key="t" testID="text" size={undefined} />, { fontSize: 40 }],
    [
      'FancyHeading',
      <FancyHeading key="f" testID="text" />,
      { fontSize: 24, lineHeight: 28, fontFamily: 'CatalogueLLTT-Regular' },
    ],
    [
      'FancyHeading with its own line',
      <FancyHeading key="f" testID="text" lineHeight={32} />,
      { lineHeight: 32 },
    ],
    ['BodyCopy', <BodyCopy key="b" testID="text" />, { fontSize: 16, fontFamily: 'Jane-Regular' }],
    ['Detail', <Detail key="d" testID="text" />, { fontSize: 14, lineHeight: 19 }],
    ['TinyLabel', <TinyLabel key="l" testID="text" />, { fontSize: 10, fontFamily: 'Jane-Bold' }],
  ])('%s', (_name, element, expected) => {
    expect(drawn(element).style).toMatchObject(expected);
  });

  it('the default export is TextStyle itself', () => {
    expect(TextStyleDefault).toBe(TextStyle);
  });
});
