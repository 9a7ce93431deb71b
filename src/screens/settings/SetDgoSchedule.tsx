/*
 * Lets the user pick a daily start time and saves it to the selected bin. The picker edits local
 * state alone; pressing the button converts that time with startTimeSeconds and sends it in one
 * request. The request's status in the store drives the button, which turns into a red retry after
 * a failure. Only a fulfilled save marks the setDgo step complete and moves on to the lid lock
 * choice.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { PromiseStatus } from '@/core/asyncThunk';
import { ClockTime } from '@/device/clockTime';
import { safeNavigate } from '@/navigation/navigationUtils';
import type { PreferencesStackParamList } from '@/navigation/routes';
import { resetSetDeviceScheduledHipStartTimeStatus, setDeviceScheduledHipStartTime } from '@/state/device';
import { setOOBEStepCompleted } from '@/state/provisioning/oobeActions';
import { reset } from '@/state/provisioning/plainActions';
import { Button } from '@/ui/components/Button';
import { ClockTimePicker } from '@/ui/components/ClockTimePicker';
import { ThemedView } from '@/ui/components/ThemedView';
import { ScrollViewWrapper } from '@/ui/frames/ScrollViewWrapper';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, Subheading, Subtitle } from '@/ui/typography';
import { startTimeSeconds } from './rules/preferencesRules';

const screenCopy = copyText.setup.preferences.setDgoSchedule;
const s = utilityStyles.style;
const PAGE = s('pt-content-with-header-top-sm');
const SCROLL = s('px-content-x pb-8');
const HEADING = s('mb-4');
const PICKER = s('my-6 self-center');
const BUTTONS = s('px-content-x pb-8');
const BOTTOM_EDGE = ['bottom'] as const;
const PICKER_COLOR = utilityStyles.color('green-2');
// The picker starts here whatever the bin holds: the step asks for a start time afresh.
const DEFAULT_HOURS = 21;

type Props = StackScreenProps<PreferencesStackParamList, 'SetDgoSchedule'>;

/** The daily start time, second step of the preferences. */
export function SetDgoSchedule({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Read on every render, so the save goes to the bin selected at the time of the latest render
  // and not to the one selected when the page opened.
  const selectedDeviceId = useAppSelector((state) => state.device.selectedDeviceId);
  const status = useAppSelector((state) => state.device.setDeviceScheduledHipStartTime.status);
  // The initializer is a function, so the starting ClockTime of 21:00 is built once and not again
  // on each render.
  const [time, setTime] = useState(() => new ClockTime(DEFAULT_HOURS, 0));

  // A failure of the same save elsewhere is not this screen's to show.
  useEffect(() => {
    // The status is shared through the store and outlives this page. Without this reset, a
    // Rejected left by an earlier save would open the step with the red retry button.
    dispatch(resetSetDeviceScheduledHipStartTimeStatus());
  }, [dispatch]);

  const save = async () => {
    // With no bin selected there is no target for the request, so the press ends here and the step
    // stays incomplete.
    if (!selectedDeviceId) return;
    // An untouched picker passes 21 and 0 to startTimeSeconds; moved to 21:15, it passes 21 and
    // 15.
    const result = await dispatch(
      setDeviceScheduledHipStartTime({
        deviceId: selectedDeviceId,
        scheduledHipStartTime: startTimeSeconds(time.hours, time.minutes),
      }),
    );
    // A dispatched thunk resolves even when its request fails, so the outcome has to be tested on
    // the result. Leaving here keeps the picked time in state for the retry.
    if (!setDeviceScheduledHipStartTime.fulfilled.match(result)) return;
    // Awaited before the navigation, so the step is recorded before the lid lock screen opens.
    await dispatch(setOOBEStepCompleted('setDgo'));
    safeNavigate(navigation, 'ChooseYourLidLock');
    dispatch(reset());
  };

  // Retry calls the same save. Once the new request moves the status off Rejected, the green
  // button is back and shows the loading state.
  const failed = status === PromiseStatus.Rejected;
  return (
    <ThemedView theme="Default" statusBar grow safeArea safeAreaEdges={BOTTOM_EDGE} style={PAGE}>
      <ScrollViewWrapper style={SCROLL}>
        <Subtitle responsive theme="Default" accessibilityRole="header" style={HEADING}>
          {screenCopy.heading}
        </Subtitle>
        <Subheading theme="Default">{screenCopy.subheading}</Subheading>
        <ClockTimePicker
          clockTime={time}
          onClockTimeChange={setTime}
          mode="time"
          locale="en"
          minuteInterval={15}
          textColor={PICKER_COLOR}
          style={PICKER}
        />
        <BodyCopy theme="Default">{screenCopy.body}</BodyCopy>
      </ScrollViewWrapper>
      <ThemedView theme="Default" style={BUTTONS}>
        {failed ? (
          <Button
            copy={screenCopy.tryAgainButton}
            buttonColor="error-red"
            variant="outline"
            fullWidth
            onPress={() => void save()}
          />
        ) : (
          <Button
            copy={screenCopy.saveHipTimeButton}
            buttonColor="green-3"
            fullWidth
            isLoading={status === PromiseStatus.Pending}
            onPress={() => void save()}
          />
        )}
      </ThemedView>
    </ThemedView>
  );
}
