import { Image, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';
import { type AssetModule, type ImageAssetName, imageAssetMaps, isImageAssetPropertyName } from '../assets';
import { boxedPicture, pictureRole } from './AspectBox';

export type ImageAssetProps = Omit<ImageProps, 'source'> & {
  assetName: ImageAssetName | (string & {});
  aspectRatio?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The built-in picture of a name, or nothing (with a console warning) for a name the table lacks. */
export function localImageSource(assetName: string): AssetModule | undefined {
  if (isImageAssetPropertyName(assetName)) return imageAssetMaps[assetName];
  // biome-ignore lint/suspicious/noConsole: a missing picture is a developer's mistake, told where they look
  console.warn(`Could not get local image "${assetName}"`);
  return undefined;
}

/** A built-in picture by name, in a box of the given ratio when one is given. */
export function ImageAsset({
  assetName,
  aspectRatio,
  containerStyle,
  style,
  ...imageProps
}: ImageAssetProps) {
  const source = localImageSource(assetName);
  if (source === undefined) return null;
  return boxedPicture(aspectRatio, containerStyle, style, (pictureStyle) => (
    <Image
      {...pictureRole(imageProps)}
      {...imageProps}
      testID={`ImageAsset:${assetName}`}
      source={source}
      accessibilityIgnoresInvertColors
      style={pictureStyle}
    />
  ));
}
