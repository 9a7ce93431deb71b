export type PreferencesNext = 'SetDgoSchedule' | 'ChooseYourLidLock' | 'NameDevice' | 'Home';

/**
 * Where the notification step leads, first match. Opened from home (the signed-in stack's second
 * route is this flow), the flow ends at once: the later steps are offered by home's card instead.
 */
export function nextAfterNotificationInfo({
  openedFromHome,
  setDgoComplete,
  lidLockComplete,
  hasName,
}: {
  openedFromHome: boolean;
  setDgoComplete: boolean;
  lidLockComplete: boolean;
  hasName: boolean;
}): PreferencesNext {
  if (openedFromHome) return 'Home';
  if (!setDgoComplete) return 'SetDgoSchedule';
  if (!lidLockComplete) return 'ChooseYourLidLock';
  if (!hasName) return 'NameDevice';
  return 'Home';
}

/** Seconds from midnight, in the bin's own zone: the picked hours and minutes as they are. */
export function startTimeSeconds(hours: number, minutes: number): number {
  return hours * 3600 + minutes * 60;
}
