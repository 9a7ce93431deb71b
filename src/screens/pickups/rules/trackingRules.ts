import type { Tracking } from '@/state/pickups';
import { shortMonthDay } from './dates';

const time = (text: string) => {
  const value = new Date(text).getTime();
  return Number.isNaN(value) ? Number.NEGATIVE_INFINITY : value;
};

/** Newest first, undated after (an undated "unknown" left out), dates written as "Mar 5". */
export function sortTrackingItemsByDateDescending(items: readonly Tracking[], timeZone?: string): Tracking[] {
  const kept = items.filter((item) => item.trackingStartedAt || item.status.toLowerCase() !== 'unknown');
  // The sort is stable, so equal starts keep the service's order.
  const sorted = [...kept].sort((a, b) => {
    if (a.trackingStartedAt && b.trackingStartedAt)
      return time(b.trackingStartedAt) - time(a.trackingStartedAt);
    if (a.trackingStartedAt) return -1;
    if (b.trackingStartedAt) return 1;
    return 0;
  });
  return sorted.map((item) =>
    item.trackingStartedAt
      ? { ...item, trackingStartedAt: shortMonthDay(item.trackingStartedAt, timeZone) }
      : item,
  );
}

const NO_LINK = new Set(['Delivered', 'Inspected', 'Unknown']);
const KNOWN = new Set(['Picked up and in transit', ...NO_LINK]);

/** Whether the row offers its tracking page, and whether its status is one the rows know. */
export function trackingLink(status: string): { showLink: boolean; known: boolean } {
  return { showLink: !NO_LINK.has(status), known: KNOWN.has(status) };
}

export const UNKNOWN_TRACKING_STATUS = 'unknown_tracking_status_from_pardo_um: ';
