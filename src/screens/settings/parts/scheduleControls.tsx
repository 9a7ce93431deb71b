/*
 * Draws the controls of the start-time editor: either one daily picker, or a week list whose rows
 * lead to a single day's picker. Times come in as props and each change goes out through a
 * callback, so the parent owns the edited times, the values to reset to and the choice of open
 * day. The one value kept here is what a day held when its picker mounted. The week is an array
 * addressed through a day-to-index mapping, and list and picker must be given the same mapping, or
 * a row would show one day's time and edit another's.
 */
import { useCallback, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { appTexts } from '@/copy/appTexts';
import { copyText } from '@/copy/copyText';
import { ClockTime } from '@/device/clockTime';
import { ClockTimePicker } from '@/ui/components/ClockTimePicker';
import { Icon } from '@/ui/components/Icon';
import { IconButton } from '@/ui/components/IconButton';
import { Pressable } from '@/ui/components/Pressable';
import { Switch } from '@/ui/components/Switch';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Detail, SmallLabel, Subheading, ThickBodyCopy } from '@/ui/typography';
import {
  type DayName,
  DEFAULT_START_SECONDS,
  daysOfTheWeek as defaultDaysOfTheWeek,
  dgoUserScheduleArrayMapping as defaultMapping,
  rowTimeText,
  type WeekSchedule,
} from '../rules/scheduleRules';

const scheduleCopy = copyText.settings.hipTimeScheduler;
const s = utilityStyles.style;

/**
 * These styles are built once as the module loads, so renders share the same objects.
 */
const PICKER_ROW = s('flex-row items-center justify-between');
const HEADER = s('mb-4');
const SWITCH_ROW = s('flex-row items-center mt-3');
const SWITCH_TEXT = s('w-3/4 pr-2');
const SWITCH_CELL = s('w-1/4 items-end');
const DAY_HEADER = s('flex-row items-center justify-between mb-4');
const DAY_BACK = s('flex-row items-center min-h-[44px]');
/**
 * The icon points right; half a turn makes it the back arrow.
 */
const BACK_ARROW = s('mr-2', { transform: [{ rotate: '180deg' }] });
const COPY_ALL = s('flex-row items-center min-h-[44px]');
const COPY_ALL_TEXT = s('mr-1 text-green-3');
const PRESSED = s('opacity-60');
const WEEK_HEADER = s('flex-row justify-between pb-2 border-b border-stone-3');
const ROW = s('flex-row items-center justify-between py-3 min-h-[44px] px-2');
const ROW_RULE = s('border-b border-stone-3');
const ROW_PRESSED = s('bg-stone-3');
const ROW_IDLE = s('bg-stone-5');
const ROW_RIGHT = s('flex-row items-center');
const ROW_TIME = s('mr-2');
const GREEN_2 = utilityStyles.color('green-2');
/**
 * Only the on state gets a colour here; the off state is left for the switch to decide.
 */
const TRACK = { true: GREEN_2, false: undefined } as const;

/** The editor's time pickers: time only, quarter hours, the 12-hour form of "en". */
function useEditorPickerSettings() {
  // The hook renders again when the window changes size, so the picker keeps to 70% of it: 280
  // wide in a 400-wide window, 560 after a turn to 800.
  const { width } = useWindowDimensions();
  return {
    mode: 'time' as const,
    locale: 'en',
    minuteInterval: 15 as const,
    textColor: GREEN_2,
    style: { width: width * 0.7 },
  };
}

/**
 * Used by both pickers. Whether there is anything to reset is decided by the caller, which leaves
 * the button out; disabled only carries the offline state.
 */
function ResetButton({
  onPress,
  disabled,
  testID,
}: {
  onPress: () => void;
  disabled: boolean;
  testID?: string;
}) {
  return (
    <IconButton
      icon="resetRevert"
      iconColor="green-1"
      copy={scheduleCopy.resetButton}
      onPress={onPress}
      isDisabled={disabled}
      testID={testID}
    />
  );
}

export interface SingleScheduleProps {
  clockTime: ClockTime;
  setClockTime: (clockTime: ClockTime) => void;
  /**
   * Both the yardstick for showing the reset and the value it restores, so replacing it while the
   * editor is open moves both.
   */
  initialClockTime: ClockTime;
  isOffline: boolean;
}

/** The single daily start time, with a reset while it differs from the bin's. */
export function SingleSchedule({
  clockTime,
  setClockTime,
  initialClockTime,
  isOffline,
}: SingleScheduleProps) {
  const settings = useEditorPickerSettings();
  // Compares times of day, not objects, because two ClockTime instances can hold the same time.
  // Going from 21:00 to 21:15 gives 76500 against 75600 and shows the reset; picking 21:00 again
  // hides it. The zone plays no part.
  const changed = clockTime.toSecondsFromMidnight() !== initialClockTime.toSecondsFromMidnight();
  const reset = useCallback(() => setClockTime(initialClockTime), [setClockTime, initialClockTime]);
  return (
    <View style={PICKER_ROW}>
      <ClockTimePicker {...settings} clockTime={clockTime} onClockTimeChange={setClockTime} />
      {changed ? (
        <ResetButton onPress={reset} disabled={isOffline} testID="singleScheduleResetButton" />
      ) : null}
    </View>
  );
}

export interface MainHeaderProps {
  handleSwitchChange: (value: boolean) => void;
  dayOfTheWeekSelected: boolean;
  /**
   * When false the switch is left out altogether, not disabled, and dayOfTheWeekSelected is then
   * not read.
   */
  dayOfTheWeekSupported: boolean;
}

/** The panel's heading and, where the bin takes weekday times, the mode switch. */
export function MainHeader({
  handleSwitchChange,
  dayOfTheWeekSelected,
  dayOfTheWeekSupported,
}: MainHeaderProps) {
  const switchCopy = scheduleCopy.dayOfTheWeekScheduleSwitch;
  return (
    <View style={HEADER}>
      <Subheading>{scheduleCopy.dailyStartTime}</Subheading>
      {dayOfTheWeekSupported ? (
        <View style={SWITCH_ROW}>
          <View style={SWITCH_TEXT}>
            <Detail>{switchCopy.subHeading}</Detail>
          </View>
          <View style={SWITCH_CELL}>
            <Switch
              value={dayOfTheWeekSelected}
              onValueChange={handleSwitchChange}
              accessibilityLabel={switchCopy.accessibilityLabel}
              accessibilityHint={switchCopy.accessibilityHint}
              trackColor={TRACK}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

export interface SingleDayHeaderProps {
  /**
   * One callback for both directions: with a day it opens that day, without one it returns to the
   * week.
   */
  handleDaySelection: (day?: DayName) => void;
  dayName: DayName;
  /**
   * Is not told the day, so the parent has to know which one is open.
   */
  handleCopyToAllDays: () => void;
}

/** An open day's header: back to the week, and copying its time to every day. */
export function SingleDayHeader({ handleDaySelection, dayName, handleCopyToAllDays }: SingleDayHeaderProps) {
  const headerCopy = scheduleCopy.dayOfTheWeekSelectionHeader;
  // The wrapper drops the press event. Passed directly as onPress, handleDaySelection would
  // receive that event as its day and not see the call as a return to the week.
  const back = useCallback(() => handleDaySelection(), [handleDaySelection]);
  return (
    <View style={DAY_HEADER}>
      <Pressable
        onPress={back}
        accessibilityRole="button"
        accessibilityLabel={headerCopy.backArrow.accessibilityLabel}
        accessibilityHint={headerCopy.backArrow.accessibilityHint}
        hitSlop={40}
        style={({ pressed }) => [DAY_BACK, pressed ? PRESSED : undefined]}
      >
        <View style={BACK_ARROW}>
          <Icon icon="SimpleArrowRight" color={utilityStyles.color('brown-2')} width={16} height={16} />
        </View>
        <Subheading>{dayName}</Subheading>
      </Pressable>
      <Pressable
        onPress={handleCopyToAllDays}
        accessibilityRole="button"
        accessibilityLabel={headerCopy.copyToAllDays.accessibilityLabel}
        accessibilityHint={headerCopy.copyToAllDays.accessibilityHint}
        style={({ pressed }) => [COPY_ALL, pressed ? PRESSED : undefined]}
      >
        <Detail style={COPY_ALL_TEXT}>{headerCopy.copyToAllDays.copy}</Detail>
        <Icon icon="CopyToClipBoard" color={utilityStyles.color('green-3')} width={18} height={18} />
      </Pressable>
    </View>
  );
}

export interface DailyScheduleItemProps {
  onPress: () => void;
  hideBottomBorder?: boolean;
  day: DayName;
  /**
   * Null and undefined both mean a day without a time and show the disabled text.
   */
  time: ClockTime | null | undefined;
}

/** One day of the week list. */
export function DailyScheduleItem({ onPress, hideBottomBorder = false, day, time }: DailyScheduleItemProps) {
  // With a string pattern, replace changes only the first colon, so the copy must have its
  // placeholder there; a later colon stays as it is.
  const label = scheduleCopy.dayOfTheWeekScheduleAccessibility.accessibilityLabel.replace(':', day);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      accessibilityHint={label}
      style={({ pressed }) => [
        ROW,
        pressed ? ROW_PRESSED : ROW_IDLE,
        hideBottomBorder ? undefined : ROW_RULE,
      ]}
    >
      <ThickBodyCopy>{day}</ThickBodyCopy>
      <View style={ROW_RIGHT}>
        <ThickBodyCopy style={ROW_TIME}>
          {time ? rowTimeText(time) : appTexts.schedule.disabledDay}
        </ThickBodyCopy>
        <Icon icon="SimpleArrowRight" color={utilityStyles.color('brown-2')} width={16} height={16} />
      </View>
    </Pressable>
  );
}

export interface DayOfTheWeekScheduleProps {
  /**
   * Gives each day's position in the week array. It is separate from the display order, so the
   * list can start on another weekday without moving the stored times.
   */
  dgoUserScheduleArrayMapping?: Readonly<Record<DayName, number>>;
  /**
   * Sets the row order only. The last entry's row goes without its bottom rule: in a list of
   * seven, that is index 6.
   */
  daysOfTheWeek?: readonly DayName[];
  dgoUserSchedule: WeekSchedule;
  handleDaySelection: (day?: DayName) => void;
}

/** The week, one row per day in display order. */
export function DayOfTheWeekSchedule({
  dgoUserScheduleArrayMapping = defaultMapping,
  daysOfTheWeek = defaultDaysOfTheWeek,
  dgoUserSchedule,
  handleDaySelection,
}: DayOfTheWeekScheduleProps) {
  const headerCopy = scheduleCopy.dayOfTheWeekHeader;
  return (
    <View>
      <View style={WEEK_HEADER}>
        <SmallLabel>{headerCopy.day}</SmallLabel>
        <SmallLabel>{headerCopy.time}</SmallLabel>
      </View>
      {/* The days are the menu's items. */}
      <View accessibilityRole="menu">
        {daysOfTheWeek.map((day, index) => (
          <DailyScheduleItem
            key={day}
            day={day}
            time={dgoUserSchedule[dgoUserScheduleArrayMapping[day]]}
            onPress={() => handleDaySelection(day)}
            hideBottomBorder={index === daysOfTheWeek.length - 1}
          />
        ))}
      </View>
    </View>
  );
}

export interface DayOfTheWeekTimePickerProps {
  dgoUserScheduleClockTime: WeekSchedule;
  /**
   * Takes the whole week, not one day, so the caller can store the array as it comes.
   */
  setDgoUserScheduleClockTime: (week: (ClockTime | null | undefined)[]) => void;
  /**
   * Read for the open day on the first render only; a later change to it does not alter what the
   * reset restores.
   */
  initialDgoUserSchedule: WeekSchedule;
  dgoUserScheduleArrayMapping?: Readonly<Record<DayName, number>>;
  /**
   * Changing the day on a mounted picker would switch the index and the shown time but keep the
   * earlier day's opening value. Each day therefore needs its own mount, for example through a
   * key.
   */
  day: DayName;
  isOffline: boolean;
}

/**
 * Stands in for a day that has no time. The zone is passed in because a ClockTime carries one.
 */
function defaultTime(zone: string): ClockTime {
  return ClockTime.fromSecondsFromMidnight(DEFAULT_START_SECONDS, zone);
}

/** The open day's time; its reset goes back to what the day held when the picker opened. */
export function DayOfTheWeekTimePicker({
  dgoUserScheduleClockTime,
  setDgoUserScheduleClockTime,
  initialDgoUserSchedule,
  dgoUserScheduleArrayMapping = defaultMapping,
  day,
  isOffline,
}: DayOfTheWeekTimePickerProps) {
  const settings = useEditorPickerSettings();
  // The same index serves the opening value, the current value and the write, which keeps all
  // three on one day.
  const index = dgoUserScheduleArrayMapping[day];
  // Frozen for as long as this day stays open.
  const [openingValue] = useState(() => initialDgoUserSchedule[index] ?? null);
  const current = dgoUserScheduleClockTime[index];
  // The day's edited time gives the zone first, then its opening time; a day with neither falls
  // back to UTC.
  const zone = current?.timeZone ?? openingValue?.timeZone ?? 'UTC';
  // For display only: a day without a time shows the default, but the week keeps its empty entry
  // until a time is picked or the reset is pressed.
  const shown = current ?? defaultTime(zone);
  const setDay = useCallback(
    (time: ClockTime) => {
      // The week is a read-only prop, so the change goes into a copy. The new array also lets
      // React see a changed value, which the same array altered in place would not.
      const next = [...dgoUserScheduleClockTime];
      next[index] = time;
      setDgoUserScheduleClockTime(next);
    },
    [dgoUserScheduleClockTime, index, setDgoUserScheduleClockTime],
  );
  // Goes through setDay, so a reset is an ordinary edit of this one day and the others keep their
  // changes. If the day opened without a time, the default is written.
  const reset = useCallback(() => setDay(openingValue ?? defaultTime(zone)), [setDay, openingValue, zone]);
  // Text is compared because equal times may be different objects. A day that opened without a
  // time shows the button throughout; one that opened with a time shows it once the text differs
  // or the time is gone.
  const showReset = openingValue === null || current?.toString() !== openingValue.toString();
  return (
    <View style={PICKER_ROW}>
      <ClockTimePicker {...settings} clockTime={shown} onClockTimeChange={setDay} />
      {showReset ? <ResetButton onPress={reset} disabled={isOffline} /> : null}
    </View>
  );
}
