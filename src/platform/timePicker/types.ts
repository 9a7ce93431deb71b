import type { StyleProp, ViewStyle } from 'react-native';

/** A time-of-day picker bound to a date that it reads and writes at a fixed UTC offset. */
export interface TimePickerProps {
  value: Date;
  onChange: (date: Date) => void;
  /** Minutes east of UTC at which the date is shown and picked; the app always passes 0. */
  timeZoneOffsetInMinutes?: number;
  mode?: 'time';
  minuteInterval?: 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
  locale?: string;
  textColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}
