/*
 * Checks the setup page in two parts: the height its video gets, first through the pure function
 * and then through the rendered player, and the defaults it gives to the image and the two
 * buttons. Button looks are read from the drawn body of a button found by its label, where a
 * border width stands for the outline variant.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { renderApp as render } from '@/testing/renderApp';
import { AspectBox } from '../components/AspectBox';
import type { ButtonOptions, ButtonProps } from '../components/Button';
import { VideoPlayer } from '../components/VideoPlayer';
import { SetupScreen, setupVideoHeight } from './SetupScreen';

/**
 * Merges nested style arrays into one plain object, so a test can read the value that wins; an
 * absent style gives an empty object.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;
/**
 * The extra options come last, so a test can override any default here.
 */
const button = (label: string, extra: Partial<ButtonOptions> = {}): ButtonProps => ({
  label,
  onPress: () => {},
  ...extra,
});
/** The body of a button (the view inside its pressable), where fill and outline are drawn. */
const bodyStyle = (label: string) =>
  flat(
    (screen.getByRole('button', { name: label }) as unknown as { children: { props: { style: unknown } }[] })
      .children[0].props.style,
  );

describe('tutorial video height', () => {
  test.each([
    // Natural 458.28 is over 844 / 2.3 = 366.96, so a smaller share of the height: 844 / 3.5.
    [390, 844, 1.34, 844 / 3.5],
    // Natural 312 is under 800 / 2.3 = 347.83, so it stays.
    [360, 800, 1, 312],
    // Exactly at the limit is not over it.
    [278, 529, 1, 230],
  ])('%d × %d at ratio %d: %d', (width, height, ratio, expected) => {
    // Compared as a close number, since the divisions by 2.3 and 3.5 leave floating-point
    // remainders.
    expect(setupVideoHeight({ width, height }, ratio)).toBeCloseTo(expected, 10);
  });

  test('the exact height reaches the player, unrounded, and follows the window', () => {
    // Dimensions is global to the test run, so the real window is kept and put back in the finally
    // block even when an assertion fails.
    const original = Dimensions.get('window');
    Dimensions.set({ window: { ...original, width: 390, height: 844 } });
    try {
      render(
        <SetupScreen
          heading="Plug in"
          body="Text"
          videoAssetName="idle_loop"
          videoAspectRatio={1.34}
          lowerButton={button('Next')}
        />,
      );
      // The natural 1.34 × (390 − 48) = 458.28 is over the limit, so the player gets 844 / 3.5 =
      // 241.142857 with its fraction kept.
      expect(flat(screen.UNSAFE_getByType(VideoPlayer).props.style).height).toBeCloseTo(241.142857, 5);
      Dimensions.set({ window: { ...original, width: 360, height: 800 } });
      render(
        <SetupScreen heading="Plug in" body="Text" videoAssetName="idle_loop" lowerButton={button('Next')} />,
      );
      // No ratio is passed, so the default of 1 applies: 1 × (360 − 48) = 312, under 800 / 2.3 =
      // 347.83.
      expect(flat(screen.UNSAFE_getByType(VideoPlayer).props.style).height).toBe(312);
    } finally {
      Dimensions.set({ window: original });
    }
  });
});

describe('SetupScreen', () => {
  test('an image without a ratio takes 1.338', () => {
    render(
      <SetupScreen
        heading="Open the lid"
        body="Text"
        imageAssetName="unboxing-1.png"
        lowerButton={button('Next')}
      />,
    );
    expect(screen.UNSAFE_getByType(AspectBox).props.aspectRatio).toBe(1.338);
  });

  test('a lower button alone stays filled', () => {
    render(<SetupScreen heading="H" body="B" lowerButton={button('Next')} />);
    // With no upper button the page passes no variant, so this also pins the button's own default
    // to a look without a border.
    expect(bodyStyle('Next').borderWidth).toBeUndefined();
  });

  test('under an upper button the lower one is an outline, unless it sets its own style', () => {
    render(<SetupScreen heading="H" body="B" upperButton={button('Start')} lowerButton={button('Later')} />);
    expect(bodyStyle('Later').borderWidth).toBe(2);
    expect(bodyStyle('Start').borderWidth).toBeUndefined();
    // The gap between the two buttons is the page's default margin on the upper one, which the
    // next test replaces.
    expect(bodyStyle('Start').marginBottom).toBe(10);
  });

  test('the lower button own style and the upper button own margin win', () => {
    render(
      <SetupScreen
        heading="H"
        body="B"
        upperButton={button('Start', { style: { marginBottom: 4 } })}
        lowerButton={button('Later', { variant: 'filled' })}
      />,
    );
    expect(bodyStyle('Later').borderWidth).toBeUndefined();
    expect(bodyStyle('Start').marginBottom).toBe(4);
  });
});
