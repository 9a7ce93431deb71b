import type { BuildFlavor } from '@/core/config/schema';
import { getModule } from '@/core/moduleRegistry';
import type { SessionMetadataHeaders } from './HttpClient';

/** A build flavour as the configuration's enumeration or as its text. */
export type BuildFlavorText = BuildFlavor | `${BuildFlavor}`;

/** The five headers that tie every request of the app's services to the build and the session. */
export function buildSessionMetadataHeaders(
  appVersion: string,
  buildNumber: string | number,
  buildFlavor: BuildFlavorText,
  sessionId: string,
): SessionMetadataHeaders {
  const platform = getModule('Platform');
  const number = String(buildNumber);
  return {
    'X-App-Version': appVersion,
    'X-Build-Number': number,
    'X-Build-Flavor': buildFlavor,
    'X-Session-Id': sessionId,
    'User-Agent': `Kelpo/${appVersion} (${number}; ${buildFlavor}) ${platform.OS} (${platform.Version})`,
  };
}
