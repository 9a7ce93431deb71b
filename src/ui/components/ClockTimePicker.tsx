import { useCallback } from 'react';
import { copyText } from '@/copy/copyText';
import { ClockTime } from '@/device/clockTime';
import { TimePicker, type TimePickerProps } from '@/platform/timePicker';

const ONE_DAY_MS = 86_400_000;

/**
 * The picker's date for a time of day. Midnight is one day after the epoch: some pickers treat the
 * epoch itself as "no value".
 */
export function clockTimeToDate(clockTime: ClockTime): Date {
  const seconds = clockTime.toSecondsFromMidnight();
  return new Date(seconds === 0 ? ONE_DAY_MS : seconds * 1000);
}

/** A picked date as a time of day in the zone of the time that was shown, read at offset 0. */
export function dateToClockTime(date: Date, timeZone: string): ClockTime {
  return new ClockTime(date.getUTCHours(), date.getUTCMinutes(), timeZone);
}

export interface ClockTimePickerProps extends Omit<TimePickerProps, 'value' | 'onChange'> {
  clockTime: ClockTime;
  onClockTimeChange: (clockTime: ClockTime) => void;
}

const PICKER_COPY = copyText.generic.clockTimePicker;

/**
 * A time picker bound to a `ClockTime`. It always shows its date at offset 0, so the time's own hours
 * and minutes show whatever its zone, and the zone survives every pick.
 */
export function ClockTimePicker({ clockTime, onClockTimeChange, ...pickerProps }: ClockTimePickerProps) {
  const { timeZone } = clockTime;
  const handleChange = useCallback(
    (date: Date) => onClockTimeChange(dateToClockTime(date, timeZone)),
    [onClockTimeChange, timeZone],
  );
  return (
    <TimePicker
      accessibilityLabel={PICKER_COPY.accessibilityLabel}
      accessibilityHint={PICKER_COPY.accessibilityHint}
      {...pickerProps}
      timeZoneOffsetInMinutes={0}
      value={clockTimeToDate(clockTime)}
      onChange={handleChange}
    />
  );
}
