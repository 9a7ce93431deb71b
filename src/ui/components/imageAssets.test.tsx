/*
 * Runs one set of cases over three image views, taken from a shared table that gives each view's
 * component, the props that name its picture and the test id of the drawn image. Cases that depend
 * on how a picture is looked up follow after the shared ones. Jest lays nothing out, so a small
 * helper works out the size of the ratio box from the rendered styles. A silent `console.warn` spy
 * wraps every test, so a case can assert that a warning came or that none did.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { FastImageAsset } from './FastImageAsset';
import { ImageAsset } from './ImageAsset';
import { PublicImage } from './PublicImage';

/**
 * The views need different props to name their picture; this loose type lets them share a table,
 * at the price that the compiler does not check the rows' props.
 */
type AnyProps = Record<string, unknown>;

const REMOTE = { uri: 'https://example.test/card.png' };

// The three views share the box; each is drawn here by what names its picture.
const views: [string, ComponentType<AnyProps>, AnyProps, string][] = [
  [
    'ImageAsset',
    ImageAsset as ComponentType<AnyProps>,
    { assetName: 'kelpo-avatar.png' },
    'ImageAsset:kelpo-avatar.png',
  ],
  [
    'FastImageAsset',
    FastImageAsset as ComponentType<AnyProps>,
    { assetName: 'kelpo-avatar.png' },
    'FastImageAsset-kelpo-avatar.png',
  ],
  ['PublicImage', PublicImage as ComponentType<AnyProps>, { source: REMOTE }, `ImageAsset:${REMOTE.uri}`],
];

let warn: jest.SpyInstance;
// A new spy per test keeps the calls of one case out of the next one's `not.toHaveBeenCalled`.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/** Lays a box out as a parent of the given width would: percentages of padding go by width. */
function layOut(parentWidth: number, boxStyle: unknown, spacerStyle: unknown) {
  const box = StyleSheet.flatten(boxStyle as never) as Record<string, unknown>;
  const spacer = StyleSheet.flatten(spacerStyle as never) as Record<string, unknown>;
  // Any width other than '100%' turns into NaN, which cannot equal the expected 300, so an
  // unforeseen style fails the test.
  const width = box.width === '100%' ? parentWidth : Number.NaN;
  const padding = String(spacer.paddingBottom);
  // For a ratio of 2 the spacer has a bottom padding of 50%, so the height is 50 / 100 * 300 =
  // 150.
  const height = padding.endsWith('%') ? (Number.parseFloat(padding) / 100) * parentWidth : Number.NaN;
  return { width, height };
}

describe.each(views)('%s', (_name, View_, props, testId) => {
  test('with a ratio of 2 in a 300-wide parent the box is 300 by 150, the image laid over it', () => {
    render(
      <View style={{ width: 300 }}>
        <View_ {...props} aspectRatio={2} containerStyle={{ marginTop: 4 }} style={{ borderRadius: 20 }} />
      </View>,
    );
    const image = screen.getByTestId(testId);
    const box = screen.toJSON() as unknown as {
      children: { props: { style: unknown }; children: { props: { style: unknown } }[] }[];
    };
    // The root of the tree is the 300-wide parent, so its first child is the container the view
    // draws.
    const container = box.children[0];
    // The order matters: the spacer that gives the container its height comes first, the image
    // second.
    const [spacer, drawn] = container.children;
    expect(layOut(300, container.props.style, spacer.props.style)).toEqual({ width: 300, height: 150 });
    expect(StyleSheet.flatten(container.props.style as never)).toMatchObject({
      position: 'relative',
      marginTop: 4,
    });
    expect((drawn.props as { testID?: string }).testID).toBe(testId);
    // `toEqual` is exact, so the container's `marginTop` must not reach the image as well.
    expect(StyleSheet.flatten(image.props.style)).toEqual({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      borderRadius: 20,
    });
  });

  // Zero counts as no ratio, just like undefined, so no height is derived from it.
  test.each([undefined, 0])('with the ratio %s the image stands alone with its own style', (aspectRatio) => {
    render(
      <View_
        {...props}
        aspectRatio={aspectRatio}
        containerStyle={{ marginTop: 4 }}
        style={{ width: 24, height: 24 }}
      />,
    );
    const image = screen.getByTestId(testId);
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: 24, height: 24 });
    // The image itself is the root here: there is no container, and `containerStyle` goes unused.
    expect(screen.toJSON()).toMatchObject({ props: { testID: testId } });
  });

  test('passes its further inputs through and is exempt from colour inversion', () => {
    render(<View_ {...props} accessibilityLabel="Our bin" blurRadius={2} />);
    const image = screen.getByLabelText('Our bin');
    expect(image.props).toMatchObject({
      accessibilityIgnoresInvertColors: true,
      blurRadius: 2,
      testID: testId,
    });
    expect(warn).not.toHaveBeenCalled();
  });
});

test.each([
  ['ImageAsset', ImageAsset],
  ['FastImageAsset', FastImageAsset],
])('%s draws the small rendition for "loading-spinner.gif"', (_name, Image) => {
  render(<Image assetName="loading-spinner.gif" aspectRatio={1} />);
  // The two components put a different separator before the asset name in their test ids, hence
  // the pattern on its end.
  const image = screen.getByTestId(/loading-spinner\.gif$/);
  const source = JSON.stringify(image.props.source);
  expect(source).toMatch(/images\/loading-spinner-96\.gif/);
});

test.each([
  ['ImageAsset', ImageAsset],
  ['FastImageAsset', FastImageAsset],
])('%s with a name the table lacks warns and takes no space', (_name, Image) => {
  render(<Image assetName="idle_loop" aspectRatio={2} />);
  // A ratio was given, yet not even an empty container or spacer may remain.
  expect(screen.toJSON()).toBeNull();
  expect(warn).toHaveBeenCalledWith('Could not get local image "idle_loop"');
});

test('PublicImage without a source warns and takes no space', () => {
  render(<PublicImage source={undefined} aspectRatio={2} />);
  expect(screen.toJSON()).toBeNull();
  expect(warn).toHaveBeenCalledWith('Could not get image');
});
