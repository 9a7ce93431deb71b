import { Image } from 'react-native';
import type { AssetModule } from './index';

/** The address the phone loads a built-in file from (the packager in development, the app bundle after). */
export function assetUri(module: AssetModule): string | undefined {
  return Image.resolveAssetSource(module)?.uri;
}
