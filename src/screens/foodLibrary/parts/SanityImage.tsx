/*
 * Builds an image address from a content store asset and draws it, either in a box of the
 * picture's own shape or with the caller's style alone. Failure to build the address and failure
 * to load the picture are reported under separate tags.
 */
import { useMemo } from 'react';
import { Image, type ImageProps, type ImageStyle, type StyleProp, View } from 'react-native';
import type { SanityImageAsset } from '@/content/schemas/shared';
import { useCrashReporter } from '@/ui/contexts';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { getImageUrl, requestedImageWidth } from '../rules/imageUrl';

export const SANITY_IMAGE_URL_ERROR = 'sanity_image_url_error';
export const IMAGE_LOAD_ERROR = 'image_load_error';

export interface SanityImageProps extends Omit<ImageProps, 'source' | 'style'> {
  image: SanityImageAsset;
  /** The widest picture to ask for, in pixels. */
  srcWidth: number;
  /** A full-width box in the picture's own aspect ratio. */
  autoLayout?: boolean;
  style?: StyleProp<ImageStyle>;
}

const FULL_WIDTH = lazyStyle(() => utilityStyles.style('w-full'));
const FILL = lazyStyle(() => utilityStyles.style('w-full h-full'));

/** A picture of the content store, asked for no wider than it is; a picture that fails leaves its place empty. */
export function SanityImage(props: SanityImageProps) {
  const { image, srcWidth, autoLayout = true, style, onError, ...imageProps } = props;
  const reporter = useCrashReporter();
  const width = requestedImageWidth(image, srcWidth);
  // Memoised so that a bad asset is reported when the image, width or reporter changes, not on
  // each render. A thrown value that is not an Error is replaced by one.
  const url = useMemo(() => {
    try {
      return getImageUrl(image, width);
    } catch (error) {
      reporter.captureException(
        error instanceof Error ? error : new Error('Could not fetch sanity image URL'),
        SANITY_IMAGE_URL_ERROR,
        { source: image },
      );
      return undefined;
    }
  }, [image, width, reporter]);
  if (url === undefined) return null;
  const picture = (pictureStyle: StyleProp<ImageStyle>) => (
    <Image
      accessibilityIgnoresInvertColors
      testID="SanityImage"
      {...imageProps}
      source={{ uri: url }}
      style={pictureStyle}
      onError={(event) => {
        // Reports the native error if the event has one, otherwise the event itself, and then
        // calls the caller's handler, which was taken out of the spread props so that it cannot
        // replace this one.
        reporter.captureException(event.nativeEvent?.error ?? event, IMAGE_LOAD_ERROR, props);
        onError?.(event);
      }}
    />
  );
  // Without the box the caller's style has to give the size, since a remote image has none of its
  // own in React Native.
  if (!autoLayout) return picture(style);
  // A missing or zero ratio falls back to a square. At a ratio of 1.5, a box 300 wide is 200 high.
  const aspectRatio = image.metadata?.dimensions?.aspectRatio || 1;
  return <View style={[FULL_WIDTH(), { aspectRatio }]}>{picture([FILL(), style])}</View>;
}
