/*
 * Edits and saves the selected bin's start time, either as one single time or as a separate time
 * per weekday. The device record seeds two local editors, one per mode, and comparing editor with
 * record decides whether Save is enabled and whether leaving asks first. Save dispatches the
 * request of the mode on show, and the request status in the store drives the spinner and the
 * success label. Header back, hardware back and navigation removal lead to the same modal, whose
 * answer returns through handleOpenModal.
 */
import { usePreventRemove } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Linking, Platform, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { PromiseStatus } from '@/core/asyncThunk';
import { Flag } from '@/core/featureFlags/flags';
import type { ClockTime } from '@/device/clockTime';
import { safeNavigate } from '@/navigation/navigationUtils';
import type { SettingsStackParamList } from '@/navigation/routes';
import { addBackPressListener } from '@/platform/backButton';
import {
  resetSetDeviceDgoUserScheduleStatus,
  resetSetDeviceScheduledHipStartTimeStatus,
  setDeviceDgoUserSchedule,
  setDeviceScheduledHipStartTime,
} from '@/state/device';
import { useDeviceInfo, useSelectedValidDeviceInfo } from '@/state/device/hooks';
import {
  selectDeviceInOTA,
  selectDeviceIsLoading,
  selectDeviceIsOnline,
  selectFirmwareVersion,
} from '@/state/device/selectors';
import { usePrevious } from '@/state/device/usePrevious';
import { useSelectedMultiBin } from '@/state/user/multiBin';
import { nativeDriverAvailable } from '@/ui/components/animationDriver';
import { Button } from '@/ui/components/Button';
import { LoadingRing } from '@/ui/components/LoadingRing';
import { SelectedBinAvatarName } from '@/ui/components/SelectedBinAvatarName';
import { useFeatureFlag } from '@/ui/contexts/ServicesContext';
import { SettingsNavigationHeader } from '@/ui/frames/SettingsNavigationHeader';
import { SettingsScreenContainer } from '@/ui/frames/SettingsScreenContainer';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy } from '@/ui/typography';
import { type HandleOpenModal, SaveModal } from './parts/SaveModal';
import {
  DayOfTheWeekSchedule,
  DayOfTheWeekTimePicker,
  MainHeader,
  SingleDayHeader,
  SingleSchedule,
} from './parts/scheduleControls';
import { useIsFirmwareVersionSupported } from './parts/useIsFirmwareVersionSupported';
import { isOpeningLink } from './rules/openingLink';
import {
  binWeeklyFlag,
  binZone,
  type DayName,
  daysOfTheWeek,
  dgoUserScheduleArrayMapping,
  disableSaveButton,
  initialSingleTime,
  initialWeek,
  MIN_DAY_OF_THE_WEEK_SUPPORTED_FIRMWARE_VERSION,
  savedSingleSeconds,
  savedWeek,
  userDgoScheduleModified,
  type WeekSchedule,
  weekBody,
} from './rules/scheduleRules';

/**
 * Passed on from the schedule rules, so importers of this screen can take them from here as well.
 */
export {
  daysOfTheWeek,
  dgoUserScheduleArrayMapping,
  disableSaveButton,
  MIN_DAY_OF_THE_WEEK_SUPPORTED_FIRMWARE_VERSION,
  userDgoScheduleModified,
};

const scheduleCopy = copyText.settings.hipTimeScheduler;
const SUCCESS_MS = 1000;
const PANEL_MS = 250;
const CHILDREN = lazyStyle(() => utilityStyles.style('mt-5'));
const BODY = lazyStyle(() => utilityStyles.style('mb-6'));
const RING_BOX = lazyStyle(() => utilityStyles.style('items-center justify-center py-10'));
/**
 * The panel's height is set by number rather than by its content, so whatever is taller than the
 * current height is clipped, also halfway through the animation.
 */
const PANEL = lazyStyle(() => utilityStyles.style('overflow-hidden'));

type Navigation = NativeStackNavigationProp<SettingsStackParamList, 'HipTimeScheduler'>;

/** The panel heights: the week list, the single time (taller with the switch) and an open day. */
export function panelHeight(
  view: 'week' | 'single' | 'day',
  dayOfTheWeekSupported: boolean,
  os: string = Platform.OS,
): number {
  // The week list ignores this extra. A single time on iOS with weekday support gives 300 + 50 =
  // 350, without support 250 + 50 = 300; an open day on Android gives 250.
  const ios = os === 'ios' ? 50 : 0;
  if (view === 'week') return 600;
  if (view === 'day') return 250 + ios;
  return (dayOfTheWeekSupported ? 300 : 250) + ios;
}

function leaveScreen(navigation: Navigation): void {
  // With no screen beneath this one, for example after a link opened the app straight here, going
  // back is impossible, so the device settings take its place.
  if (navigation.canGoBack()) navigation.goBack();
  else safeNavigate(navigation, 'DeviceSettings');
}

/** The settings header whose back control asks first when there are unsaved edits. */
export function getHeader(
  navigation: Navigation,
  cannotUpdateSchedule: boolean,
  _dayOfTheWeekSelected: boolean,
  handleOpenModal: HandleOpenModal,
) {
  // Returns a render function because the navigator's header option expects one. The values are
  // captured when it is built, so the header must be set again whenever cannotUpdateSchedule
  // changes.
  return () => (
    <SettingsNavigationHeader
      navigation={navigation}
      onBackPressOverride={() => {
        // The same value that disables Save decides here: if nothing can be saved, back leaves at
        // once without the modal.
        if (!cannotUpdateSchedule) handleOpenModal(true);
        else leaveScreen(navigation);
      }}
    />
  );
}

/** Reads the link that opened the app once; a link waits for the bin's record before taking its mode. */
function useOpenedByLink(): [boolean, (waiting: boolean) => void] {
  const [waiting, setWaiting] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so a URL that resolves late does not set state on a closed screen. A
    // failed lookup is swallowed and counts as not opened by a link.
    let live = true;
    Linking.getInitialURL()
      .then((url) => {
        if (live && isOpeningLink(url)) setWaiting(true);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return [waiting, setWaiting];
}

export function HipTimeScheduler({
  navigation,
}: NativeStackScreenProps<SettingsStackParamList, 'HipTimeScheduler'>) {
  const dispatch = useAppDispatch();
  // The entry is read for its type, which tells whether a device is selected at all; the record
  // holds the values to edit and may be absent.
  const entry = useDeviceInfo();
  const record = useSelectedValidDeviceInfo();
  const selectedDeviceId = useAppSelector((state) => state.device.selectedDeviceId);
  const singleStatus = useAppSelector((state) => state.device.setDeviceScheduledHipStartTime.status);
  const weekStatus = useAppSelector((state) => state.device.setDeviceDgoUserSchedule.status);
  // The bin's first record after a link opening is what the setting of the record stands for.
  const infoArrived = !useAppSelector(selectDeviceIsLoading);
  const online = useAppSelector(selectDeviceIsOnline);
  const inUpdate = useAppSelector(selectDeviceInOTA);
  const selectedBin = useSelectedMultiBin(useFeatureFlag(Flag.MultiBin));
  const dayOfTheWeekSupported = useIsFirmwareVersionSupported(
    selectFirmwareVersion(record).control,
    MIN_DAY_OF_THE_WEEK_SUPPORTED_FIRMWARE_VERSION,
  );
  const isOffline = !online;

  const zone = binZone(record);
  const savedSeconds = savedSingleSeconds(record);
  // The memo keeps the same ClockTime object until the saved seconds or the zone change. The
  // effect that refills the editor depends on that identity, so a fresh object per render would
  // wipe the user's edits.
  const initialClockTime = useMemo(() => initialSingleTime(savedSeconds, zone), [savedSeconds, zone]);
  // Null means the record carries no week; initialWeek then gets the single time to work from.
  const savedWeekValues = record?.dgoUserSchedule ? savedWeek(record) : null;
  const savedWeekKey = savedWeekValues === null ? null : savedWeekValues.join(',');
  // A new record brings a new week array even with the same values; the editor follows values only.
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed by the week's values
  const initialDgoUserSchedule = useMemo(
    () => initialWeek(savedWeekValues, initialClockTime, zone),
    [savedWeekKey, initialClockTime, zone],
  );
  const binWeekly = binWeeklyFlag(record);

  // Weekly mode needs both firmware support and the bin's own flag. This is read once at mount;
  // later the mode moves by the switch or by the link effect below.
  const [dayOfTheWeekSelected, setDayOfTheWeekSelected] = useState(() => dayOfTheWeekSupported && binWeekly);
  const [dayName, setDayName] = useState<DayName | undefined>(undefined);
  const [clockTime, setClockTime] = useState<ClockTime>(initialClockTime);
  const [dgoUserSchedule, setDgoUserSchedule] = useState<WeekSchedule>(initialDgoUserSchedule);
  const [modalVisible, setModalVisible] = useState(false);
  const [showSuccess, setShowSuccess] = useState(false);
  const [waitingForBin, setWaitingForBin] = useOpenedByLink();
  // Set as the screen leaves on purpose, so the removal guard lets it go.
  const leavingRef = useRef(false);

  // When the saved values change, both editors restart from them, and unsaved edits to the changed
  // one are replaced.
  useEffect(() => setClockTime(initialClockTime), [initialClockTime]);
  useEffect(() => setDgoUserSchedule(initialDgoUserSchedule), [initialDgoUserSchedule]);

  // Without a dependency list this runs after each render, so losing the selected device while the
  // screen is open also sends the user home.
  useEffect(() => {
    if (entry.type === 'NoSelectedDevice') safeNavigate(navigation, 'BottomTab', { screen: 'HomeMain' });
  });

  useEffect(() => {
    // Both conditions matter: before the record arrives, binWeekly does not yet reflect the bin.
    // The waiting flag is cleared even when the firmware lacks weekday support or no record came,
    // so a later record does not override the user's switch.
    if (!waitingForBin || !infoArrived) return;
    if (dayOfTheWeekSupported && record) setDayOfTheWeekSelected(binWeekly);
    setWaitingForBin(false);
  }, [waitingForBin, infoArrived, dayOfTheWeekSupported, record, binWeekly, setWaitingForBin]);

  // Compared by seconds, since two ClockTime objects for the same time are not equal by identity.
  const singleChanged = clockTime.toSecondsFromMidnight() !== initialClockTime.toSecondsFromMidnight();
  const weekChanged = userDgoScheduleModified(initialDgoUserSchedule, dgoUserSchedule);
  // Flipping the switch is a change in its own right, even if no time was edited.
  const modeChanged = dayOfTheWeekSelected !== binWeekly;
  // Only the editor on show counts. A weekday edited and then hidden by switching to the single
  // time does not register as a changed time.
  const cannotUpdateSchedule = disableSaveButton(
    dayOfTheWeekSelected ? weekChanged : singleChanged,
    isOffline,
    inUpdate,
    modeChanged,
  );
  const saving = singleStatus === PromiseStatus.Pending || weekStatus === PromiseStatus.Pending;

  // A save finished here or after the screen closed is acknowledged once.
  useEffect(() => {
    const fulfilled = singleStatus === PromiseStatus.Fulfilled || weekStatus === PromiseStatus.Fulfilled;
    // If one request has succeeded while the other is still pending, the acknowledgement waits
    // until both have settled.
    if (!fulfilled || saving) return;
    if (singleStatus === PromiseStatus.Fulfilled) dispatch(resetSetDeviceScheduledHipStartTimeStatus());
    if (weekStatus === PromiseStatus.Fulfilled) dispatch(resetSetDeviceDgoUserScheduleStatus());
    setShowSuccess(true);
  }, [singleStatus, weekStatus, saving, dispatch]);
  useEffect(() => {
    if (!showSuccess) return undefined;
    const timer = setTimeout(() => setShowSuccess(false), SUCCESS_MS);
    // Clearing the timer on unmount keeps it from firing for a closed screen.
    return () => clearTimeout(timer);
  }, [showSuccess]);

  const handleOpenModal = useCallback<HandleOpenModal>(
    (open, leave = false, discard = false, weekly = false) => {
      // Opening ignores the other arguments. On closing, discard restores one editor, the week if
      // weekly is set and otherwise the single time, and leave then exits the screen; with
      // neither, the user stays with the edits intact.
      if (open) {
        setModalVisible(true);
        return;
      }
      setModalVisible(false);
      if (discard) {
        if (weekly) setDgoUserSchedule(initialDgoUserSchedule);
        else setClockTime(initialClockTime);
      }
      if (leave) {
        setDayName(undefined);
        // Must be set before leaving: closing the modal causes another render, and the removal
        // guard would switch on again in that render if edits remain.
        leavingRef.current = true;
        leaveScreen(navigation);
      }
    },
    [initialDgoUserSchedule, initialClockTime, navigation],
  );

  // Runs after each render and before paint, so the back control works with the current
  // cannotUpdateSchedule and handleOpenModal rather than stale ones.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: getHeader(navigation, cannotUpdateSchedule, dayOfTheWeekSelected, handleOpenModal),
    });
  });

  // The hardware back asks first while there is something to save.
  useEffect(() => {
    if (cannotUpdateSchedule) return undefined;
    const subscription = addBackPressListener(() => {
      // This screen can stay mounted beneath another; a back press meant for the upper one must
      // not open the modal here.
      if (!navigation.isFocused()) return false;
      setModalVisible(true);
      return true;
    });
    return () => subscription.remove();
  }, [cannotUpdateSchedule, navigation]);

  // Blocks removals that bypass the header control, such as a swipe back. While the modal is
  // visible the guard is off, which lets the modal's own leave answer go through.
  usePreventRemove(!cannotUpdateSchedule && !modalVisible && !leavingRef.current, () =>
    setModalVisible(true),
  );

  // Sends one request, for the mode on show; edits held in the other editor are not sent. Without
  // a selected device nothing happens.
  const onPressHandleChangeTime = useCallback(() => {
    if (!selectedDeviceId) return;
    if (dayOfTheWeekSelected) {
      dispatch(
        setDeviceDgoUserSchedule({ deviceId: selectedDeviceId, dgoUserSchedule: weekBody(dgoUserSchedule) }),
      );
    } else {
      dispatch(
        setDeviceScheduledHipStartTime({
          deviceId: selectedDeviceId,
          scheduledHipStartTime: clockTime.toSecondsFromMidnight(),
        }),
      );
    }
  }, [selectedDeviceId, dayOfTheWeekSelected, dgoUserSchedule, clockTime, dispatch]);

  const handleSwitchChange = useCallback((value: boolean) => setDayOfTheWeekSelected(value), []);
  const handleDaySelection = useCallback((day?: DayName) => setDayName(day), []);
  // Takes the open day's time, or the single time if that slot is empty, and fills the whole week
  // with it. If Monday is open at 22:00, each day becomes 22:00. This changes the editor alone;
  // the bin gets it on Save.
  const handleCopyToAllDays = useCallback(() => {
    if (dayName === undefined) return;
    const time = dgoUserSchedule[dgoUserScheduleArrayMapping[dayName]] ?? clockTime;
    setDgoUserSchedule(daysOfTheWeek.map(() => time));
    setDayName(undefined);
  }, [dayName, dgoUserSchedule, clockTime]);

  // An open day wins over the mode, so closing it falls back to the week or the single time.
  const view: 'week' | 'single' | 'day' =
    dayName !== undefined ? 'day' : dayOfTheWeekSelected ? 'week' : 'single';
  // The initial value is used at the first render only; afterwards the same Animated.Value is kept
  // and moved by the effects below.
  const height = useRef(
    new Animated.Value(panelHeight(binWeekly ? 'week' : 'single', dayOfTheWeekSupported)),
  ).current;
  const saveOpacity = useRef(new Animated.Value(1)).current;
  const previousView = usePrevious(view);
  useEffect(() => {
    // On first mount there is no earlier view, so nothing animates. Opening a day from the week
    // later shrinks the panel from 600 to 250, or to 300 on iOS.
    if (previousView === undefined || previousView === view) return;
    Animated.timing(height, {
      toValue: panelHeight(view, dayOfTheWeekSupported),
      duration: PANEL_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    Animated.timing(saveOpacity, {
      toValue: view === 'day' ? 0 : 1,
      duration: PANEL_MS,
      useNativeDriver: nativeDriverAvailable(),
    }).start();
  }, [view, previousView, height, saveOpacity, dayOfTheWeekSupported]);
  // Sets the height at once, without animation, when the bin's mode or its weekday support
  // changes.
  useEffect(() => {
    height.setValue(panelHeight(binWeekly ? 'week' : 'single', dayOfTheWeekSupported));
  }, [binWeekly, dayOfTheWeekSupported, height]);

  // Applies only when a link opened the app. The early return stands after all hooks, because
  // their order must be the same in each render.
  const loading = waitingForBin && !infoArrived;
  if (loading) {
    return (
      <SettingsScreenContainer title={scheduleCopy.title}>
        <View style={RING_BOX()}>
          <LoadingRing size={24} circleWidth={2} color="brown-3" />
        </View>
      </SettingsScreenContainer>
    );
  }

  // After a save the editor matches the record again and would disable the button; showSuccess
  // keeps it enabled while the success label is up.
  const saveCopy = scheduleCopy.saveButton;
  return (
    <SettingsScreenContainer
      title={scheduleCopy.title}
      childContainerStyle={CHILDREN()}
      buttonChild={
        <Animated.View style={{ opacity: saveOpacity }}>
          <Button
            label={showSuccess ? saveCopy.successLabel : saveCopy.label}
            accessibilityLabel={saveCopy.accessibilityLabel}
            accessibilityHint={saveCopy.accessibilityHint}
            buttonColor="green-2"
            isLoading={saving}
            disabled={cannotUpdateSchedule && !showSuccess}
            onPress={onPressHandleChangeTime}
          />
        </Animated.View>
      }
    >
      <SaveModal
        modalVisible={modalVisible}
        handleOpenModal={handleOpenModal}
        clockTime={dayOfTheWeekSelected ? dgoUserSchedule : clockTime}
        selectedDeviceId={selectedDeviceId}
        dayOfTheWeekSelected={dayOfTheWeekSelected}
      />
      <SelectedBinAvatarName bin={selectedBin} />
      <BodyCopy style={BODY()}>{scheduleCopy.text}</BodyCopy>
      <Animated.View style={[PANEL(), { height }]}>
        {dayName === undefined ? (
          <>
            <MainHeader
              handleSwitchChange={handleSwitchChange}
              dayOfTheWeekSelected={dayOfTheWeekSelected}
              dayOfTheWeekSupported={dayOfTheWeekSupported}
            />
            {dayOfTheWeekSelected ? (
              <DayOfTheWeekSchedule
                dgoUserSchedule={dgoUserSchedule}
                handleDaySelection={handleDaySelection}
              />
            ) : (
              <SingleSchedule
                clockTime={clockTime}
                setClockTime={setClockTime}
                initialClockTime={initialClockTime}
                isOffline={isOffline}
              />
            )}
          </>
        ) : (
          <>
            <SingleDayHeader
              handleDaySelection={handleDaySelection}
              dayName={dayName}
              handleCopyToAllDays={handleCopyToAllDays}
            />
            <DayOfTheWeekTimePicker
              key={dayName}
              dgoUserScheduleClockTime={dgoUserSchedule}
              setDgoUserScheduleClockTime={setDgoUserSchedule}
              initialDgoUserSchedule={initialDgoUserSchedule}
              day={dayName}
              isOffline={isOffline}
            />
          </>
        )}
      </Animated.View>
    </SettingsScreenContainer>
  );
}
