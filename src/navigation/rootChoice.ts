import type { RootState } from '@/app/store/types';
import { ConnectionStatus } from '@/core/asyncThunk';
import { baseConfig } from '@/core/config/baseConfig';
import { selectConfigPatchShouldRestart } from '@/state/settings/selectors';
import { compareVersions, parseVersion } from './versionOrder';

export { selectConfigPatchShouldRestart } from '@/state/settings/selectors';

/** Which tree the root shows: one of the three blocking screens, or the signed-in or signed-out app. */
export type RootScreenSet = 'restart' | 'forceUpgrade' | 'connectionError' | 'signedIn' | 'signedOut';

/** The version that development and test builds carry; it never asks for an upgrade. */
const UNVERSIONED = '0.0.0';

/**
 * Whether the running version is below the session's minimum, by semantic-version precedence
 * (so 2.9.0 is below 2.15.0, and a pre-release below its release). A minimum or a version
 * that is not a valid semantic version asks for nothing: a bad value from the cloud must
 * never lock the user out.
 */
export function mustUpgrade(minimumVersion: string | null | undefined, runningVersion: string): boolean {
  if (!minimumVersion || runningVersion === UNVERSIONED) return false;
  const minimum = parseVersion(minimumVersion);
  const running = parseVersion(runningVersion);
  if (minimum === null || running === null) return false;
  return compareVersions(minimum, running) > 0;
}

/**
 * The root decision, first rule winning: a stored configuration patch needs a restart (even
 * offline), an outdated app must upgrade (even offline, once a session has named a minimum),
 * a lost network blocks (an UNKNOWN status does not), and then who is signed in. The running
 * version is the built-in one, never a patched configuration's.
 */
export function chooseRootScreenSet(
  state: RootState,
  connectionStatus: ConnectionStatus,
  runningVersion: string = baseConfig.build.version,
): RootScreenSet {
  if (selectConfigPatchShouldRestart(state)) return 'restart';
  if (mustUpgrade(state.session.minMobileAppVersion, runningVersion)) return 'forceUpgrade';
  if (connectionStatus === ConnectionStatus.DISCONNECTED) return 'connectionError';
  return state.user.currentUser ? 'signedIn' : 'signedOut';
}

/** The blocking screen's route for each blocking outcome. */
export const BLOCKING_SCREEN_ROUTES = {
  restart: 'ConfigPatchPleaseRestart',
  forceUpgrade: 'ForceUpgrade',
  connectionError: 'ConnectionError',
} as const satisfies Partial<Record<RootScreenSet, string>>;
