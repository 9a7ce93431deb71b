import { useEffect, useState } from 'react';
import { useSelectedValidDeviceInfo } from '@/state/device/hooks';

/** How long the lid must read closed without a break for the bin to set its scale. */
export const LID_CLOSED_MS = 5000;
/** Enabled after this long whatever the bin reports, so a silent bin leaves no dead end. */
export const LID_FALLBACK_MS = 15000;

/**
 * Whether the scale step may move on: once the bin has read the lid closed for `LID_CLOSED_MS`
 * in one stretch, or `LID_FALLBACK_MS` after the screen was made, whichever comes first. Only a
 * reading of exactly false counts as closed; a missing record or field, or null, never starts the
 * count. Once true it stays true for the life of the screen.
 */
export function useLidClosedLongEnough(): boolean {
  const lidOpenState = useSelectedValidDeviceInfo()?.lidOpenState;
  const lidClosed = lidOpenState === false;
  const [enabled, setEnabled] = useState(false);

  useEffect(() => {
    const fallback = setTimeout(() => setEnabled(true), LID_FALLBACK_MS);
    return () => clearTimeout(fallback);
  }, []);

  // Keyed on the closed reading alone: a new record that keeps the lid closed does not start the
  // count again, and one that opens it drops the count.
  useEffect(() => {
    if (!lidClosed) return undefined;
    const closedLongEnough = setTimeout(() => setEnabled(true), LID_CLOSED_MS);
    return () => clearTimeout(closedLongEnough);
  }, [lidClosed]);

  return enabled;
}
