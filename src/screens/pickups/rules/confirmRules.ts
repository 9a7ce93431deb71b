/*
 * Compares a booked pickup with the window held beside it and turns the outcome into a status,
 * which in turn picks the picture to show. Both steps treat Error as the fallback.
 */
import { copyText } from '@/copy/copyText';
import type { Pickup, PickupWindow } from '@/state/pickups';
import { isSameDay } from './dates';

export enum PickupConfirmStatus {
  Error = 0,
  Confirmed = 1,
  DateChanged = 2,
}

/** Starts on one calendar day of the phone's zone count as the day shown, whatever the hour. */
export function getPickupConfirmStatus(
  pickup: Pickup | null | undefined,
  window: PickupWindow | null | undefined,
  timeZone?: string,
): PickupConfirmStatus {
  if (!pickup || !window) return PickupConfirmStatus.Error;
  // Either start being unreadable makes isSameDay false, so the result is DateChanged, not Error.
  if (isSameDay(window.startAt, pickup.pickupWindow.startAt, timeZone)) return PickupConfirmStatus.Confirmed;
  return PickupConfirmStatus.DateChanged;
}

const images = copyText.pickup.pickupConfirmation;

export function getImageSource(status: PickupConfirmStatus) {
  if (status === PickupConfirmStatus.Confirmed) return images.confirmed.imageSource;
  if (status === PickupConfirmStatus.DateChanged) return images.dateChanged.imageSource;
  return images.error.imageSource;
}
