import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { replaceName } from '@/copy/replaceName';
import { safeNavigate } from '@/navigation/navigationUtils';
import type { PairingStackParamList } from '@/navigation/routes';
import { selectTarvoVersion } from '@/state/device/selectors';
import { setOOBEStepCompleted, setOOBEStepInProgress } from '@/state/provisioning/oobeActions';
import { useGetDeviceNickname } from '@/state/user/hooks';
import { Button } from '@/ui/components/Button';
import { useDisableBackAction } from '@/ui/frames/useDisableBackAction';
import { PairingPage } from './parts/PairingPage';
import { usePairingTracking } from './parts/usePairingTracking';

const successCopy = copyText.setup.pairing.success;

/** The second-generation picture unless the bin says it is of another generation. */
export function successImage(tarvoVersion: number) {
  return tarvoVersion === 2 ? successCopy.t2.imageSource : successCopy.t1.imageSource;
}

/**
 * The end of a pairing run. Completing the pairing step as the screen is made is what stops the
 * pairing driver from routing; Continue is the only way on, into the first-time preferences.
 */
export function Success({ navigation }: StackScreenProps<PairingStackParamList, 'Success'>) {
  useDisableBackAction();
  usePairingTracking('Success');
  const dispatch = useAppDispatch();
  const tarvoVersion = useAppSelector(selectTarvoVersion);
  const didAckNotificationInfo = useAppSelector((state) => state.provisioning.didAckNotificationInfo);
  const name = useGetDeviceNickname();

  const completed = useRef(false);
  useEffect(() => {
    if (completed.current) return;
    completed.current = true;
    void dispatch(setOOBEStepCompleted('pairing'));
  }, [dispatch]);

  const onContinue = async () => {
    // The step action settles either way; the user goes on whether it stored or not.
    await dispatch(setOOBEStepInProgress('preferences'));
    safeNavigate(navigation, 'PreferencesNavigator', {
      screen: didAckNotificationInfo ? 'SetDgoSchedule' : 'NotificationInfo',
    });
  };

  return (
    <PairingPage
      heading={replaceName(successCopy.heading, { name })}
      image={successImage(tarvoVersion)}
      body={replaceName(successCopy.body, { name })}
    >
      <Button
        copy={{
          ...successCopy.nextStepButton,
          label: replaceName(successCopy.nextStepButton.label, { name }),
        }}
        buttonColor="green-3"
        fullWidth
        onPress={() => void onContinue()}
      />
    </PairingPage>
  );
}
