/*
 * Lets the user pick a time of day on phones, through an inline spinner on iOS and a dialog opened
 * from a pressable row on Android. Both routes end in the same change handler, which passes on a
 * confirmed time and nothing else. The parent owns the value: the component keeps no copy, so a
 * new time shows once the parent passes it back.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useCallback } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import type { TimePickerProps } from './types';

export * from './types';

/**
 * Pads minutes to two digits: 5 gives "05", 12 stays "12".
 */
function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

export function TimePicker({
  value,
  onChange,
  timeZoneOffsetInMinutes = 0,
  minuteInterval,
  locale,
  textColor,
  disabled = false,
  style,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: TimePickerProps) {
  // A closed dialog also sends an event, with a type other than "set"; without this check,
  // cancelling could change the time.
  const handleChange = useCallback(
    (event: DateTimePickerEvent, date?: Date) => {
      if (event.type === 'set' && date !== undefined) onChange(date);
    },
    [onChange],
  );
  const openAndroid = useCallback(() => {
    DateTimePickerAndroid.open({
      value,
      mode: 'time',
      onChange: handleChange,
      minuteInterval,
      // The dialog takes a zone name, not an offset; the app only ever asks for offset 0.
      timeZoneName: 'UTC',
    });
  }, [value, handleChange, minuteInterval]);

  // Shifting the instant by the offset and then reading its UTC fields gives the wall time at that
  // offset, whatever zone the phone is in.
  if (Platform.OS === 'android') {
    // Android has only a dialog: the row shows the time and opens it.
    const shown = new Date(value.getTime() + timeZoneOffsetInMinutes * 60_000);
    const hours = shown.getUTCHours();
    // Hours 0 and 12 both show as 12: 00:05 reads "12:05 AM", 12:05 "12:05 PM" and 13:05 "1:05
    // PM".
    const text = `${hours % 12 === 0 ? 12 : hours % 12}:${pad2(shown.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
    return (
      <View style={style}>
        <Pressable
          onPress={openAndroid}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibilityHint}
          testID={testID}
          style={{ minHeight: 44, justifyContent: 'center' }}
        >
          <Text style={{ fontSize: 22, color: textColor }}>{text}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={style}>
      <DateTimePicker
        value={value}
        mode="time"
        display="spinner"
        onChange={handleChange}
        minuteInterval={minuteInterval}
        locale={locale}
        textColor={textColor}
        timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        testID={testID}
      />
    </View>
  );
}
