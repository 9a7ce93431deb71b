import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { PromiseStatus } from '@/core/asyncThunk';
import { safeNavigate } from '@/navigation/navigationUtils';
import type { SettingsStackParamList } from '@/navigation/routes';
import { deleteDevice } from '@/state/device/actions';
import { resetDeleteDeviceStatus } from '@/state/device/slice';
import { usePrevious } from '@/state/device/usePrevious';
import { SetupScreen } from '@/ui/frames/SetupScreen';

const COPY = copyText.settings.removeBinConfirmation;

/** How long the button stays red after a failed removal. */
export const REMOVE_BIN_ERROR_MS = 1000;

type Props = NativeStackScreenProps<SettingsStackParamList, 'RemoveBinConfirmation'>;

/**
 * Asks before the bin leaves the account. The page removes the bin that was selected when it
 * opened, never one selected since; once that bin is no longer the user's, a press sends nothing.
 */
export function RemoveBinConfirmation({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const openedWith = useOpenedWithBin();
  const status = useAppSelector((state) => state.device.deleteDevice.status);
  const previous = usePrevious(status);
  const stillTheUsers = useAppSelector((state) => {
    const devices = state.user.currentUser?.devices;
    return openedWith !== null && devices !== undefined && Object.hasOwn(devices, openedWith);
  });

  const justFulfilled = previous === PromiseStatus.Pending && status === PromiseStatus.Fulfilled;
  const loading = status === PromiseStatus.Pending || justFulfilled;

  useEffect(() => {
    if (justFulfilled) safeNavigate(navigation, 'RemoveBinComplete');
  }, [justFulfilled, navigation]);

  useEffect(() => {
    if (status !== PromiseStatus.Rejected) return;
    const timer = setTimeout(() => dispatch(resetDeleteDeviceStatus()), REMOVE_BIN_ERROR_MS);
    return () => clearTimeout(timer);
  }, [status, dispatch]);

  const remove = () => {
    if (openedWith === null || !stillTheUsers || status === PromiseStatus.Pending) return;
    void dispatch(deleteDevice(openedWith));
  };

  return (
    <SetupScreen
      heading={COPY.title}
      body={COPY.body}
      imageAssetName={COPY.localFileName}
      imageAspectRatio={COPY.aspectRatio}
      upperButton={{
        copy: COPY.yesButton,
        buttonColor: 'green-3',
        isLoading: loading,
        isError: status === PromiseStatus.Rejected,
        testID: 'removeBinConfirmationYesRemoveBin',
        onPress: remove,
      }}
      lowerButton={{
        copy: COPY.noButton,
        buttonColor: 'green-3',
        variant: 'outline',
        testID: 'removeBinConfirmationNevermind',
        onPress: () => navigation.goBack(),
      }}
    />
  );
}

/** The bin selected when the page opened, kept for as long as the page stays. */
function useOpenedWithBin(): string | null {
  const selected = useAppSelector((state) => state.device.selectedDeviceId);
  const [openedWith] = useState(selected);
  return openedWith;
}
