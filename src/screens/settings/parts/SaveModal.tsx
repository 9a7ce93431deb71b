import { useCallback, useEffect } from 'react';
import { Modal, View } from 'react-native';
import { useAppDispatch } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import type { ClockTime } from '@/device/clockTime';
import { addBackPressListener } from '@/platform/backButton';
import { setDeviceDgoUserSchedule, setDeviceScheduledHipStartTime } from '@/state/device';
import { ButtonSheet } from '@/ui/components/TwoButtonBlock';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { type WeekSchedule, weekBody } from '../rules/scheduleRules';

const modalCopy = copyText.settings.hipTimeScheduler.dayOfTheWeekSaveModal;
const FILL = lazyStyle(() => utilityStyles.style('flex-1'));

export type HandleOpenModal = (open: boolean, leave?: boolean, discard?: boolean, weekly?: boolean) => void;

export interface SaveModalProps {
  modalVisible: boolean;
  handleOpenModal: HandleOpenModal;
  /** The week in the weekly mode, the single time otherwise. */
  clockTime: ClockTime | WeekSchedule;
  selectedDeviceId: string | null;
  dayOfTheWeekSelected: boolean;
}

/** The sheet's backdrop, texts and two buttons. */
export function SaveModalSheet({
  onSave,
  onDiscard,
  onStay,
}: {
  onSave: () => void;
  onDiscard: () => void;
  onStay: () => void;
}) {
  return (
    <ButtonSheet
      title={modalCopy.heading}
      body={modalCopy.subHeading}
      onDismiss={onStay}
      first={{ copy: modalCopy.saveButton, onPress: onSave, buttonColor: 'green-3' }}
      second={{ copy: modalCopy.noSaveButton, onPress: onDiscard, buttonColor: 'green-3' }}
    />
  );
}

/** Asks, on leaving with unsaved edits, whether to save them first. */
export function SaveModal({
  modalVisible,
  handleOpenModal,
  clockTime,
  selectedDeviceId,
  dayOfTheWeekSelected,
}: SaveModalProps) {
  const dispatch = useAppDispatch();
  const stay = useCallback(() => handleOpenModal(false), [handleOpenModal]);
  const handleSave = useCallback(() => {
    if (!selectedDeviceId) return;
    // Not awaited: the screen is left at once and the next opening shows the outcome.
    if (dayOfTheWeekSelected && Array.isArray(clockTime)) {
      dispatch(
        setDeviceDgoUserSchedule({ deviceId: selectedDeviceId, dgoUserSchedule: weekBody(clockTime) }),
      );
    } else if (!Array.isArray(clockTime)) {
      dispatch(
        setDeviceScheduledHipStartTime({
          deviceId: selectedDeviceId,
          scheduledHipStartTime: (clockTime as ClockTime).toSecondsFromMidnight(),
        }),
      );
    }
    handleOpenModal(false, true);
  }, [selectedDeviceId, dayOfTheWeekSelected, clockTime, dispatch, handleOpenModal]);
  const discard = useCallback(
    () => handleOpenModal(false, true, true, dayOfTheWeekSelected),
    [handleOpenModal, dayOfTheWeekSelected],
  );

  // The sheet takes the back button before the screen does, and only closes.
  useEffect(() => {
    if (!modalVisible) return undefined;
    const subscription = addBackPressListener(() => {
      stay();
      return true;
    });
    return () => subscription.remove();
  }, [modalVisible, stay]);

  return (
    // The modal is the dialog element on the web; its name is the sheet's heading.
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={stay}
      aria-label={modalCopy.heading}
    >
      <View style={FILL()}>
        <SaveModalSheet onSave={handleSave} onDiscard={discard} onStay={stay} />
      </View>
    </Modal>
  );
}
