import type { ConfigPatch } from '@/core/config/schema';

export function envConfigTitle(config: ConfigPatch): string {
  return config.id || config.env || 'unknown';
}

/** The patch a key names; none when the list is gone (after a reload) or the key is no entry of it. */
export function envConfigAt(configs: readonly ConfigPatch[] | null, key: unknown): ConfigPatch | undefined {
  if (configs === null || typeof key !== 'number' || !Number.isInteger(key)) return undefined;
  return configs[key];
}
