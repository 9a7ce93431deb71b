import type { AssetModule } from './index';

interface PackagerAsset {
  httpServerLocation: string;
  name: string;
  type?: string;
}

// The bundler registers every built-in file here; the web image and video views read the same
// registry, so the address is the one they would load.
const registry = require('@react-native/assets-registry/registry') as {
  getAssetByID(id: number): PackagerAsset | undefined;
};

/** The address a browser loads a built-in file from, or nothing for a reference it does not know. */
export function assetUri(module: AssetModule): string | undefined {
  // The web bundler hands some files over as their address already, in place of a registry id.
  const handed = module as unknown;
  if (handed && typeof handed === 'object' && 'uri' in handed && typeof handed.uri === 'string')
    return handed.uri;
  if (typeof module !== 'number') return undefined;
  const asset = registry.getAssetByID(module);
  if (!asset) return undefined;
  const location = __DEV__ ? asset.httpServerLocation : asset.httpServerLocation.replace(/\.\.\//g, '_');
  return `${location}/${asset.name}${asset.type ? `.${asset.type}` : ''}`;
}
