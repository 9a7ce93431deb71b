import { Image, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';
import { boxedPicture, pictureRole } from './AspectBox';

export type PublicImageProps = Omit<ImageProps, 'source'> & {
  source?: ImageProps['source'] | null;
  aspectRatio?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

function sourceId(source: ImageProps['source']): string {
  if (source && typeof source === 'object' && !Array.isArray(source) && source.uri) return source.uri;
  return 'public';
}

/** A remote picture (a card's image address) in the same box as the built-in pictures. */
export function PublicImage({ source, aspectRatio, containerStyle, style, ...imageProps }: PublicImageProps) {
  if (!source) {
    // biome-ignore lint/suspicious/noConsole: a card without its picture is told where developers look
    console.warn('Could not get image');
    return null;
  }
  return boxedPicture(aspectRatio, containerStyle, style, (pictureStyle) => (
    <Image
      {...pictureRole(imageProps)}
      {...imageProps}
      testID={`ImageAsset:${sourceId(source)}`}
      source={source}
      accessibilityIgnoresInvertColors
      style={pictureStyle}
    />
  ));
}
