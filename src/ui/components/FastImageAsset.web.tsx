import { View } from 'react-native';
import { lazyValue } from '@/core/lazyValue';
import type { ImageAssetName } from '../assets';
import { assetUri } from '../assets/assetUri';
import { boxedPicture, pictureRole } from './AspectBox';
import type { FastImageAssetProps } from './FastImageAsset';
import { localImageSource } from './ImageAsset';
import { useLazyValue } from './useLazyValue';

export type { FastImageAssetProps } from './FastImageAsset';

type CachedImageView = typeof import('expo-image');

/**
 * The cached image view comes in a chunk of its own: only the pairing, setup and history screens
 * draw it, and a module that two lazy areas share would otherwise load before the first screen.
 * A failed fetch is tried again by the next picture drawn (the box stays empty meanwhile).
 */
const imageView = lazyValue((): Promise<CachedImageView> => import('expo-image'));

/**
 * A built-in picture by name through the cached image view: the pairing and setup screens
 * preload theirs, so the next step's picture is already decoded when the step opens. Until the
 * view's chunk is in, the picture's box holds its place empty.
 */
export function FastImageAsset({
  assetName,
  aspectRatio,
  containerStyle,
  style,
  ...imageProps
}: FastImageAssetProps) {
  const view = useLazyValue(imageView);
  const source = localImageSource(assetName);
  if (source === undefined) return null;
  return boxedPicture(aspectRatio, containerStyle, style, (pictureStyle) =>
    view ? (
      <view.Image
        {...pictureRole(imageProps)}
        // The cached view's web picture takes this as its alternative text: empty marks decoration.
        accessibilityLabel={imageProps.accessibilityLabel ?? imageProps.alt ?? ''}
        {...imageProps}
        testID={`FastImageAsset-${assetName}`}
        source={source}
        accessibilityIgnoresInvertColors
        style={pictureStyle}
      />
    ) : (
      <View style={pictureStyle} />
    ),
  );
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
    const { Image } = await imageView.get();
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
