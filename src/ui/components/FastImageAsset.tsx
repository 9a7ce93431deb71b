import { Image, type ImageProps } from 'expo-image';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ImageAssetName } from '../assets';
import { assetUri } from '../assets/assetUri';
import { boxedPicture, pictureRole } from './AspectBox';
import { localImageSource } from './ImageAsset';

export type FastImageAssetProps = Omit<ImageProps, 'source'> & {
  assetName: ImageAssetName | (string & {});
  aspectRatio?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A built-in picture by name through the cached image view: the pairing and setup screens
 * preload theirs, so the next step's picture is already decoded when the step opens.
 */
export function FastImageAsset({
  assetName,
  aspectRatio,
  containerStyle,
  style,
  ...imageProps
}: FastImageAssetProps) {
  const source = localImageSource(assetName);
  if (source === undefined) return null;
  return boxedPicture(aspectRatio, containerStyle, style, (pictureStyle) => (
    <Image
      {...pictureRole(imageProps)}
      // The cached view's web picture takes this as its alternative text: empty marks decoration.
      accessibilityLabel={imageProps.accessibilityLabel ?? imageProps.alt ?? ''}
      {...imageProps}
      testID={`FastImageAsset-${assetName}`}
      source={source}
      accessibilityIgnoresInvertColors
      style={pictureStyle}
    />
  ));
}

/** The address the cached image view fetches a built-in picture from. */
export function imageAssetUri(assetName: string): string | undefined {
  const source = localImageSource(assetName);
  if (source === undefined) return undefined;
  return assetUri(source);
}

/**
 * Warms the cache with the named built-in pictures, skipping names the table lacks. Gives
 * whether every picture was fetched; a failed fetch only costs the picture's first drawing.
 */
export async function preloadImageAssets(assetNames: readonly string[]): Promise<boolean> {
  const uris = assetNames.map(imageAssetUri).filter((uri): uri is string => typeof uri === 'string');
  if (uris.length === 0) return true;
  try {
    return await Image.prefetch(uris);
  } catch {
    return false;
  }
}

/**
 * Warms the cache with the named built-in pictures in one preload, without waiting for it; used
 * where later screens should open with their pictures already decoded.
 */
export function preloadCachedImages(names: readonly ImageAssetName[]): void {
  void preloadImageAssets(names);
}
