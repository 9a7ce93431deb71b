import type { LidLockSetting, VacationModeSelection } from '@/device/deviceInfo';

export type SaveButtonState = 'success' | 'loading' | 'disabled' | 'enabled';

/** The Save button of a one-choice setting, first matching rule. */
export function settingSaveButtonState({
  success,
  pending,
  unchanged,
  offline,
  inUpdate,
  loading = false,
}: {
  success: boolean;
  pending: boolean;
  unchanged: boolean;
  offline: boolean;
  inUpdate: boolean;
  loading?: boolean;
}): SaveButtonState {
  if (success) return 'success';
  if (pending) return 'loading';
  if (unchanged || offline || inUpdate || loading) return 'disabled';
  return 'enabled';
}

/** The schedule seconds that fill the cycle-frequency texts, read on the next start's weekday. */
export function scheduleSecondsForNextStart(
  weekday: number | null,
  weekly: boolean,
  week: readonly (number | null)[] | null | undefined,
  single: number | null | undefined,
): number | null | undefined {
  if (weekly && Array.isArray(week) && week.length > 0) return weekday === null ? null : week[weekday];
  return single;
}

/** Whether the cycle-frequency screen may show for this household and bin. */
export function mayShowVacationMode(
  hasBin: boolean,
  hasInfo: boolean,
  hasActivePickups: boolean,
  isFieldTrialUser: boolean,
): boolean {
  return hasBin && hasInfo && (!hasActivePickups || isFieldTrialUser);
}

export const VACATION_OPTIONS: readonly VacationModeSelection[] = ['Clean', 'Eco'];

/** The lid-lock row a bin's value selects: a bin locked while running shows the running row. */
export function lidLockRowOf(value: LidLockSetting | null): LidLockSetting | null {
  return value === 'LockedWhenRunning' ? 'LockedWhenHot' : value;
}
