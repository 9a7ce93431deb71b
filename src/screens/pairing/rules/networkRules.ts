import { appTexts } from '@/copy/appTexts';
import { copyText } from '@/copy/copyText';
import { z } from '@/core/schema';
import { type WifiAccessPoint, WifiSecurity } from '@/platform/ble-provisioning/types';
import type { IconName } from '@/ui/components/Icon';

export type WifiSignalIconName =
  'WifiSignalStrong' | 'WifiSignalMedium' | 'WifiSignalWeak' | 'WifiSignalNone';

/** Bars by signal strength; each bound is strict, so -55 is already one bar down. */
export function getWifiSignalIconNameForRssi(rssi: number): WifiSignalIconName & IconName {
  if (rssi > -55) return 'WifiSignalStrong';
  if (rssi > -70) return 'WifiSignalMedium';
  if (rssi > -80) return 'WifiSignalWeak';
  return 'WifiSignalNone';
}

/**
 * Strongest first. The sort is stable, so equal strengths keep the bin's order, and nothing is
 * merged: two radios of one network are two rows.
 */
export function sortedAccessPoints(accessPoints: readonly WifiAccessPoint[]): WifiAccessPoint[] {
  return [...accessPoints].sort((a, b) => b.rssi - a.rssi);
}

export function needsPassword(accessPoint: WifiAccessPoint): boolean {
  return accessPoint.security !== WifiSecurity.Open;
}

/** The network's name in a sentence; a missing or empty name reads as the user's network. */
export function ssidOrFallback(ssid: string | undefined): string {
  return ssid ? ssid : copyText.generic.ssidFallback;
}

/** Delay of the field check after a keystroke. */
export const PASSWORD_VALIDATION_DELAY_MS = 50;
export const MANUAL_NETWORK_VALIDATION_DELAY_MS = 300;

/** The radio standard's limit on a network name, in UTF-16 units as the text field counts them. */
export const MAX_SSID_LENGTH = 32;

export const wifiPasswordSchema = z.object({ password: z.string() });
export type WifiPasswordValues = z.infer<typeof wifiPasswordSchema>;

export const manualNetworkSchema = z.object({
  ssid: z.string().check(z.maxLength(MAX_SSID_LENGTH, { error: appTexts.pairing.ssidTooLong })),
  passkey: z.optional(z.string()),
});
export type ManualNetworkValues = z.infer<typeof manualNetworkSchema>;
