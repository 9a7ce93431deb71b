import semver from 'semver';
import type { ConnectionStatus } from './connectionStatus';

export type BlockingScreen = 'ConnectionError' | 'ForceUpgrade' | 'ConfigPatchPleaseRestart';

export type RootScreenSet =
  { kind: 'blocking'; screen: BlockingScreen } | { kind: 'signedIn' } | { kind: 'signedOut' };

export interface RootScreenSetInput {
  configPatchShouldRestart: boolean;
  minMobileAppVersion: string | null | undefined;
  /** The version the app was built as; "0.0.0" marks a build that is never forced to upgrade. */
  builtInVersion: string;
  connectionStatus: ConnectionStatus;
  isUserAuthenticated: boolean;
}

const UNVERSIONED_BUILD = '0.0.0';

/**
 * Whether the back end's minimum is newer than this build. A minimum that is not a version at all
 * must not lock everybody out, so anything that does not parse asks for no upgrade.
 */
export function needsUpgrade(
  minMobileAppVersion: string | null | undefined,
  builtInVersion: string,
): boolean {
  if (minMobileAppVersion === null || minMobileAppVersion === undefined || minMobileAppVersion === '') {
    return false;
  }
  if (builtInVersion === UNVERSIONED_BUILD) return false;
  const minimum = semver.valid(minMobileAppVersion);
  const current = semver.valid(builtInVersion);
  if (minimum === null || current === null) return false;
  return semver.gt(minimum, current);
}

/**
 * What the whole app shows. A stored patch comes first because nothing else is trustworthy until a
 * restart applies it; an outdated app is told so even offline, once a session has named a minimum.
 */
export function chooseRootScreenSet(input: RootScreenSetInput): RootScreenSet {
  if (input.configPatchShouldRestart) return { kind: 'blocking', screen: 'ConfigPatchPleaseRestart' };
  if (needsUpgrade(input.minMobileAppVersion, input.builtInVersion)) {
    return { kind: 'blocking', screen: 'ForceUpgrade' };
  }
  if (input.connectionStatus === 'DISCONNECTED') return { kind: 'blocking', screen: 'ConnectionError' };
  return input.isUserAuthenticated ? { kind: 'signedIn' } : { kind: 'signedOut' };
}
