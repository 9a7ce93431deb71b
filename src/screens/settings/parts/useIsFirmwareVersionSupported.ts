import { isFirmwareVersionAtLeast } from '../rules/scheduleRules';

/** True exactly when the control firmware is at least the minimum; missing or malformed is false. */
export function useIsFirmwareVersionSupported(version: string | null | undefined, minimum: string): boolean {
  return isFirmwareVersionAtLeast(version, minimum);
}
