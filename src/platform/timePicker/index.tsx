// Browser and tests: the phone picker draws nothing here, so a time field of the page stands in. It
// reads and writes its date at the offset it is given (the app passes 0) whatever the page's zone,
// so the shown hours are the date's own UTC hours.
import { type ChangeEvent, createElement, useCallback } from 'react';
import { View } from 'react-native';
import type { TimePickerProps } from './types';

export * from './types';

const MINUTE_MS = 60_000;
const DAY_MINUTES = 1_440;

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** "HH:MM" of the date seen at the offset. */
export function timeFieldValue(date: Date, offsetMinutes = 0): string {
  const shifted = new Date(date.getTime() + offsetMinutes * MINUTE_MS);
  if (Number.isNaN(shifted.getTime())) return '';
  return `${pad2(shifted.getUTCHours())}:${pad2(shifted.getUTCMinutes())}`;
}

/** The date on the epoch's first day showing the field's time at the offset; null when unreadable. */
export function parseTimeField(text: string, offsetMinutes = 0): Date | null {
  const match = /^([0-9]{2}):([0-9]{2})(?::[0-9]{2}(?:\.[0-9]+)?)?$/.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  const shown = (((hours * 60 + minutes - offsetMinutes) % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  return new Date(shown * MINUTE_MS);
}

const FIELD_STYLE = {
  fontSize: 22,
  padding: 8,
  minHeight: 44,
  border: 0,
  background: 'transparent',
  fontFamily: 'inherit',
} as const;

export function TimePicker({
  value,
  onChange,
  timeZoneOffsetInMinutes = 0,
  minuteInterval = 1,
  textColor,
  disabled = false,
  style,
  accessibilityLabel,
  testID,
}: TimePickerProps) {
  const handleChange = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      // An emptied or half-typed field keeps the last time; the field is drawn back to it.
      const picked = parseTimeField(event.target.value, timeZoneOffsetInMinutes);
      if (picked !== null) onChange(picked);
    },
    [onChange, timeZoneOffsetInMinutes],
  );
  return (
    <View style={style}>
      {createElement('input', {
        type: 'time',
        step: minuteInterval * 60,
        value: timeFieldValue(value, timeZoneOffsetInMinutes),
        onChange: handleChange,
        disabled,
        'aria-label': accessibilityLabel,
        'data-testid': testID,
        style: textColor ? { ...FIELD_STYLE, color: textColor } : FIELD_STYLE,
      })}
    </View>
  );
}
