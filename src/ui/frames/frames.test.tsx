/*
 * Renders the scrolling frames and the keyboard-aware button wrapper and checks the styles they
 * end up with. Most expectations are flattened style values, compared either with fixed pixels or
 * with what the app's own utility classes resolve to. The wrapper's tests replace the keyboard's
 * subscription with a fake one and fire its events by hand, so no real keyboard is needed.
 */
import { act, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Keyboard, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { renderApp as render } from '@/testing/renderApp';
import { utilityStyles } from '../styling/utilityStyles';
import { ButtonWithKeyboardWrapper, type KeyboardButtonStyle } from './ButtonWithKeyboardWrapper';
import { ErrorScreenContainer } from './ErrorScreenContainer';
import { ScrollableScreenContainer } from './ScrollableScreenContainer';
import { ScrollViewWrapper } from './ScrollViewWrapper';

/**
 * Merges nested style arrays into one object, later entries winning, so the tests see the
 * effective value.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;
/**
 * Resolves a utility class to its style, so an expectation follows the styling setup rather than a
 * copied number.
 */
const px = (name: string) => flat(utilityStyles.style(name));
/**
 * The query form gives null when there is no gradient, which the test without a button relies on;
 * tests that expect a fade assert it with an exclamation mark.
 */
const fade = () => screen.UNSAFE_queryByType(LinearGradient);
/** The box the frame puts around the caller's content. */
const contentBox = () => screen.getByText('content').parent!.parent!;

describe('ScrollViewWrapper', () => {
  test('stays out of reach of assistive technology whatever the caller passes', () => {
    render(
      <ScrollViewWrapper accessible>
        <Text>content</Text>
      </ScrollViewWrapper>,
    );
    // The caller asked for true, so the wrapper has to set its own value after the caller's props.
    expect(screen.UNSAFE_getByType(ScrollView).props.accessible).toBe(false);
  });

  test('with a fading height: padded content and a five-stop fade that takes no touches', () => {
    render(
      <ScrollViewWrapper
        fadingHeight="primary-button-bottom"
        fadingColor="green-2"
        style={{ paddingBottom: 3 }}
      >
        <Text>content</Text>
      </ScrollViewWrapper>,
    );
    const gradient = fade()!;
    // The stops run from fully clear to the solid colour, and the last two are the same, so the
    // order of this list matters.
    expect(gradient.props.colors).toEqual(
      (['-fade-0', '-fade-0.5', '-fade-0.8', '-fade-1', '-fade-1'] as const).map((stop) =>
        utilityStyles.color(`green-2${stop}`),
      ),
    );
    // The gradient lies over the end of the content, so it has to let taps and drags through to
    // what is under it.
    expect(gradient.props.pointerEvents).toBe('none');
    expect(flat(gradient.props.style)).toMatchObject({ position: 'absolute', bottom: 0, height: 32 });
    // The caller's content style comes after the padding that clears the fade.
    expect(flat(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).paddingBottom).toBe(3);
  });
});

describe('ScrollableScreenContainer', () => {
  test('without a button: no fade, no button area, and the content keeps clear of the bottom', () => {
    render(
      <ScrollableScreenContainer>
        <Text>content</Text>
      </ScrollableScreenContainer>,
    );
    expect(fade()).toBeNull();
    expect(screen.queryByTestId('ScrollableScreenContainer-buttons')).toBeNull();
    // With no button area below, this margin alone keeps the content off the bottom edge.
    expect(flat(contentBox().props.style).marginBottom).toBe(px('mb-secondary-button-bottom').marginBottom);
  });

  // The frame turns the flag into one spacing name and uses it for the fade and the button area
  // alike, so a single expected height per row covers all three places.
  test.each([
    [true, 32],
    [false, 62.4],
  ])(
    'primary %s: fade, content padding and button area all %d high, in the theme colour',
    (primary, height) => {
      render(
        <ScrollableScreenContainer theme="Error" buttonIsPrimary={primary} buttonChild={<Text>button</Text>}>
          <Text>content</Text>
        </ScrollableScreenContainer>,
      );
      expect(flat(fade()!.props.style).height).toBe(height);
      // The Error theme is passed because its background differs from the default one; a fade that
      // ignored the theme would fail here.
      expect(fade()!.props.colors[0]).toBe(utilityStyles.color('error-red-background-fade-0'));
      expect(flat(screen.getByTestId('ScrollableScreenContainer-buttons').props.style)).toMatchObject({
        paddingBottom: height,
        ...px('px-content-x'),
      });
      expect(flat(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).paddingBottom).toBe(
        height,
      );
      // The scroll padding checked above already clears the fade, so the margin for frames without
      // a button must be gone or the gap would be counted twice.
      expect(flat(contentBox().props.style).marginBottom).toBeUndefined();
    },
  );

  test('with the smart keyboard the button wrapper is there even without a button', () => {
    render(
      <ScrollableScreenContainer withSmartKeyboard>
        <Text>content</Text>
      </ScrollableScreenContainer>,
    );
    expect(screen.getByTestId('SmartKeyboard')).toBeTruthy();
    // The frame passes its default primary padding, 32, although there is nothing to press.
    expect(flat(screen.getByTestId('ButtonWithKeyboardWrapper').props.style).paddingBottom).toBe(32);
  });

  test('without a header the content moves down, and a given status bar replaces the themed one', () => {
    const bar = <StatusBar barStyle="light-content" />;
    render(
      <ScrollableScreenContainer withHeader={false} statusBar={bar}>
        <Text>content</Text>
      </ScrollableScreenContainer>,
    );
    // The extra top margin applies only when no header is drawn above the frame.
    expect(flat(contentBox().props.style).marginTop).toBe(24);
    const bars = screen.UNSAFE_getAllByType(StatusBar);
    // A count of one shows that the frame switched its own bar off; with two mounted, React Native
    // would merge their settings and the result would depend on mount order.
    expect(bars).toHaveLength(1);
    expect(bars[0].props.barStyle).toBe('light-content');
  });
});

describe('ErrorScreenContainer', () => {
  test('title, picture and text on the brand theme', () => {
    render(
      <ErrorScreenContainer
        title="No connection"
        body="Check the Wi-Fi."
        image={{ assetName: 'raccoon-in-box.png', aspectRatio: 1.5 }}
        buttonChild={<Text>retry</Text>}
      />,
    );
    expect(screen.getByRole('header', { name: 'No connection' })).toBeTruthy();
    expect(screen.getByTestId('ImageAsset:raccoon-in-box.png')).toBeTruthy();
    expect(flat(screen.getByText('Check the Wi-Fi.').props.style).marginTop).toBe(16);
    // No theme is passed here, so the green comes from the error frame itself.
    expect(fade()!.props.colors[0]).toBe(utilityStyles.color('green-2-fade-0'));
  });
});

describe('ButtonWithKeyboardWrapper', () => {
  // One listener is kept per event name; a second subscription to the same event would replace the
  // first here.
  let listeners: Map<string, () => void>;
  let removed: string[];
  beforeEach(() => {
    listeners = new Map();
    removed = [];
    // The fake keeps each listener for the test to call, and returns a subscription whose remove
    // only notes the event name.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
      listeners.set(event, listener);
      return { remove: () => removed.push(event) };
    }) as unknown as typeof Keyboard.addListener);
  });
  // Puts the real Keyboard.addListener back, so the fake does not reach tests that run later.
  afterEach(() => jest.restoreAllMocks());

  // Unlike 16, 32 and 62.4, so a result of 99 can only be the caller's own padding.
  const CALLER_PADDING = 99;
  // An open keyboard gives 16 whatever the other two settings are. When it is closed, the button
  // style decides if bottom padding is on, and the caller's padding stands if it is off.
  test.each<[boolean, boolean, KeyboardButtonStyle, number]>([
    [false, true, 'primary', 32],
    [false, true, 'secondary', 62.4],
    [false, false, 'primary', CALLER_PADDING],
    [false, false, 'secondary', CALLER_PADDING],
    [true, true, 'primary', 16],
    [true, false, 'primary', 16],
    [true, true, 'secondary', 16],
    [true, false, 'secondary', 16],
  ])(
    'keyboard open %s, bottom padding %s, %s button: %d px',
    (open, useBottomPadding, buttonStyle, expected) => {
      render(
        <ButtonWithKeyboardWrapper
          style={{ paddingBottom: CALLER_PADDING, paddingHorizontal: 24 }}
          useBottomPadding={useBottomPadding}
          buttonStyle={buttonStyle}
        >
          <View />
        </ButtonWithKeyboardWrapper>,
      );
      // Called inside act so the state change is rendered before the style is read.
      if (open) act(() => listeners.get('keyboardDidShow')!());
      const style = flat(screen.getByTestId('ButtonWithKeyboardWrapper').props.style);
      expect(style.paddingBottom).toBe(expected);
      // Only the bottom padding is overridden; the rest of the caller's style has to come through.
      expect(style.paddingHorizontal).toBe(24);
    },
  );

  test('follows the keyboard back down, and lets go of both events when it closes', () => {
    const { unmount } = render(<ButtonWithKeyboardWrapper />);
    // A function, so each call reads the style again after the latest event.
    const padding = () => flat(screen.getByTestId('ButtonWithKeyboardWrapper').props.style).paddingBottom;
    act(() => listeners.get('keyboardDidShow')!());
    expect(padding()).toBe(16);
    act(() => listeners.get('keyboardDidHide')!());
    // Back to 32 with no props given: the defaults are a primary button with bottom padding on.
    expect(padding()).toBe(32);
    unmount();
    // Sorted because the order in which the two subscriptions are dropped does not matter, only
    // that both are.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
