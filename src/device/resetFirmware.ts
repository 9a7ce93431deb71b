/** The first firmware that shows the countdown animation while the lid button is held. */
export const RESET_VERSION_THRESHOLD = 'v01.09.00';

export type Reset2Variant = '<v01.09' | '>=v01.09';

/**
 * The version in a firmware text such as "comms:kelpo-v01.09.03-abc;control:...": of its first
 * ";" field, what follows the first ":", then the second "-" part. Null for a text without that
 * form; never throws.
 */
export function extractVersion(firmware: string | null | undefined): string | null {
  if (typeof firmware !== 'string') return null;
  const first = firmware.split(';')[0] ?? '';
  const colon = first.indexOf(':');
  if (colon < 0) return null;
  const version = first.slice(colon + 1).split('-')[1];
  return version ? version : null;
}

function partsOf(version: string): number[] {
  return version
    .slice(1)
    .split('.')
    .map((part) => (/^\d+$/.test(part) ? Number(part) : Number.NaN));
}

/** Whether version a is at least b ("vMM.mm.pp"); a part that is not a number never decides. */
export function compareVersions(a: string, b: string): boolean {
  const [majorA, minorA, patchA] = partsOf(a);
  const [majorB, minorB, patchB] = partsOf(b);
  const decides = (x: number | undefined, y: number | undefined) =>
    x !== undefined && y !== undefined && !Number.isNaN(x) && !Number.isNaN(y) && x !== y;
  if (decides(majorA, majorB)) return (majorA as number) > (majorB as number);
  if (decides(minorA, minorB)) return (minorA as number) > (minorB as number);
  const comparable =
    patchA !== undefined && patchB !== undefined && !Number.isNaN(patchA) && !Number.isNaN(patchB);
  return comparable && patchA >= patchB;
}

/** Which second step of the reset guide shows: the new one for new firmware or no bin at all. */
export function reset2Variant(version: string | null | undefined, noSelectedBin: boolean): Reset2Variant {
  if (noSelectedBin) return '>=v01.09';
  return version && compareVersions(version, RESET_VERSION_THRESHOLD) ? '>=v01.09' : '<v01.09';
}
