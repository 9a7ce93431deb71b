import type { PeersOptions } from './server';

/**
 * A local run lasts for hours and anyone on the machine may read its log: keep it bounded, and
 * keep no credential in it.
 */
export const LOCAL_RUN_OPTIONS: PeersOptions = { requestLimit: 1000, maskSecrets: true };

/** A port setting (KELPO_PEERS_PORT, KELPO_WEB_PORT): the fallback when unset, else 0..65535. */
export function portSetting(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number from 0 to 65535, got "${text}"`);
  }
  return port;
}
