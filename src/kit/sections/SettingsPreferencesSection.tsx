/** The schedule editor's controls, its save sheet and the always-unlocked sheet of each generation. */
import { useState } from 'react';
import { View } from 'react-native';
import { ClockTime } from '@/device/clockTime';
import { ClockTimePicker } from '@/ui/components/ClockTimePicker';
import { ThemedView } from '@/ui/components/ThemedView';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Detail, Subheading } from '@/ui/typography';
import { WithArea } from '../WithArea';

/**
 * Used only as a type, so this line does not load the settings screens; `loadSettings` does that
 * when it is called.
 */
type SettingsArea = typeof import('@/screens/settings/area');
const loadSettings = (): Promise<SettingsArea> => import('@/screens/settings/area');

const s = utilityStyles.style;
const ignorePress = () => undefined;
const ZONE = 'America/Chicago';
/**
 * 21:00, shared by the standalone picker's start, the saved time of the single schedule and four
 * days of the week.
 */
const NINE = new ClockTime(21, 0, ZONE);
/**
 * One entry per day, starting on Sunday: index 1 is Monday at 21:15 and index 5 is Friday at 7:00.
 * The null at index 2 is the disabled Tuesday that the look's label names, so moving it means
 * changing the label too.
 */
const WEEK = [NINE, new ClockTime(21, 15, ZONE), null, NINE, NINE, new ClockTime(7, 0, ZONE), NINE];
// A sheet lies over a backdrop that fills its box; the box keeps it inside the kit page.
const SHEET_BOX = s('h-[440px] relative overflow-hidden my-2');

function Look({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={s('my-2')}>
      <Detail style={s('mb-1')}>{label}</Detail>
      {children}
    </View>
  );
}

/**
 * Holds the two times that can be changed here. Both controls get their time through props, so
 * without this state a new choice would not show. The other looks have handlers that do nothing
 * and stay as drawn.
 */
function SettingsPieces({ area }: { area: SettingsArea }) {
  const {
    ConfirmAlwaysUnlockedSheet,
    DayOfTheWeekSchedule,
    MainHeader,
    SaveModalSheet,
    SingleDayHeader,
    SingleSchedule,
  } = area;
  const [picked, setPicked] = useState(NINE);
  // Starts 15 minutes after the `NINE` passed as `initialClockTime`, and that difference is what
  // makes the look a changed schedule with its reset button. The `ClockTime` is built on every
  // render, but React keeps only the first.
  const [single, setSingle] = useState(new ClockTime(21, 15, ZONE));
  // The picked time is printed under the first picker, so a change can be read as text as well as
  // in the field. The always-unlocked sheet is drawn once for each generation number, which serves
  // as key, label and prop.
  return (
    <>
      <Look label="ClockTimePicker (a time field in the browser)">
        <ClockTimePicker clockTime={picked} onClockTimeChange={setPicked} minuteInterval={15} />
        <Detail>{`Picked: ${picked.toString()}`}</Detail>
      </Look>
      <Look label="SingleSchedule, changed (with its reset)">
        <SingleSchedule
          clockTime={single}
          setClockTime={setSingle}
          initialClockTime={NINE}
          isOffline={false}
        />
      </Look>
      <Look label="MainHeader with the switch">
        <MainHeader handleSwitchChange={ignorePress} dayOfTheWeekSelected dayOfTheWeekSupported />
      </Look>
      <Look label="MainHeader without the switch">
        <MainHeader
          handleSwitchChange={ignorePress}
          dayOfTheWeekSelected={false}
          dayOfTheWeekSupported={false}
        />
      </Look>
      <Look label="DayOfTheWeekSchedule, Tuesday disabled">
        <DayOfTheWeekSchedule dgoUserSchedule={WEEK} handleDaySelection={ignorePress} />
      </Look>
      <Look label="SingleDayHeader">
        <SingleDayHeader dayName="Tues" handleDaySelection={ignorePress} handleCopyToAllDays={ignorePress} />
      </Look>
      <Look label="SaveModal">
        <View style={SHEET_BOX}>
          <SaveModalSheet onSave={ignorePress} onDiscard={ignorePress} onStay={ignorePress} />
        </View>
      </Look>
      {[1, 2].map((generation) => (
        <Look key={generation} label={`ConfirmAlwaysUnlocked, generation ${generation}`}>
          <View style={SHEET_BOX}>
            <ConfirmAlwaysUnlockedSheet
              generation={generation}
              onConfirm={ignorePress}
              onCancel={ignorePress}
            />
          </View>
        </Look>
      ))}
    </>
  );
}

/**
 * The heading does not wait for the settings area; only the looks inside `WithArea` do.
 */
export function SettingsPreferencesSection() {
  return (
    <ThemedView
      theme="Default"
      style={s('px-5 py-6 border-b border-stone-3')}
      testID="kit-settings-preferences"
    >
      <Subheading style={s('mb-2')} accessibilityRole="header">
        Schedule, cycle frequency and lid lock
      </Subheading>
      <WithArea load={loadSettings}>{(area) => <SettingsPieces area={area} />}</WithArea>
    </ThemedView>
  );
}
