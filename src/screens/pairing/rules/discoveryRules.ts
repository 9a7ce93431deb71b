import { copyText } from '@/copy/copyText';
import { BluetoothState } from '@/state/provisioning/types';

const reasons = copyText.setup.pairing.bluetoothDenied.reason;

/** The first Android release that asks for "Nearby devices" instead of the location. */
const NEARBY_DEVICES_API_LEVEL = 31;

/**
 * What the permission denial asks of the user, by the phone's system. The browser build's
 * simulated Bluetooth stands for a current phone, so it gets the nearby-devices text.
 */
export function permissionDeniedReason(os: string, version: string | number | undefined): string {
  if (os === 'ios') return reasons.bluetoothPermission;
  if (os === 'android') {
    const level = typeof version === 'number' ? version : Number.parseInt(String(version), 10);
    return Number.isFinite(level) && level < NEARBY_DEVICES_API_LEVEL
      ? reasons.fineLocationPermission
      : reasons.nearbyDevicesPermission;
  }
  return reasons.nearbyDevicesPermission;
}

/** Neither refused nor still unknown: the permission was granted, whatever the adapter says. */
export function isPermissionSettled(state: BluetoothState): boolean {
  return state !== BluetoothState.Denied && state !== BluetoothState.Unknown;
}

export interface ConnectionTarget {
  name: string;
}

const collator = new Intl.Collator(undefined, { sensitivity: 'variant' });

/**
 * The bins a scan found, in the order a person reads names rather than by character code; the
 * scan's own list is left as it is. A record that is not a list of named targets lists nothing.
 */
export function sortedConnectionTargets(value: unknown): ConnectionTarget[] {
  const targets =
    value !== null && typeof value === 'object'
      ? (value as { connectionTargets?: unknown }).connectionTargets
      : undefined;
  if (!Array.isArray(targets)) return [];
  const named = targets.filter(
    (target): target is ConnectionTarget =>
      target !== null && typeof target === 'object' && typeof (target as ConnectionTarget).name === 'string',
  );
  return [...named].sort((a, b) => collator.compare(a.name, b.name));
}
