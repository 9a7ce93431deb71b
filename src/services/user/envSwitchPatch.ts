import { isOriginAllowed, type OriginKind } from '@/core/config/origins';
import type { ConfigPatch } from '@/core/config/schema';

const PATCH_ORIGINS: ReadonlyArray<readonly [keyof ConfigPatch, OriginKind]> = [
  ['api', 'http'],
  ['utilityMicroservice', 'http'],
  ['nimboUtilityMicroservice', 'http'],
  ['nimboWebsocket', 'ws'],
];

/**
 * The first section of the patch whose origin leaves TLS (plain http or ws is accepted only on
 * a loopback host outside store builds), or undefined when every origin it sets is allowed.
 */
export function findDisallowedPatchOrigin(patch: ConfigPatch, flavor: string): string | undefined {
  for (const [section, kind] of PATCH_ORIGINS) {
    const origin = (patch[section] as { origin?: string } | undefined)?.origin;
    if (origin !== undefined && !isOriginAllowed(origin, kind, flavor)) return section;
  }
  return undefined;
}
