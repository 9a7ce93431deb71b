import type { StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { reset2Variant } from '@/device/resetFirmware';
import { navigateTo } from '@/navigation/navigationUtils';
import type { FactoryResetStackParamList } from '@/navigation/routes';
import { selectDeviceInfo } from '@/state/device/selectors';
import { beginPairing } from '@/state/provisioning/pairingActions';
import { SetupScreen } from '@/ui/frames/SetupScreen';
import { useDisableBackAction } from '@/ui/frames/useDisableBackAction';

const COPY = copyText.settings.factoryResetDevice;

/** Unplug the bin. There is no way back from here: no back control, gesture or Android back. */
export function Reset1({ navigation }: StackScreenProps<FactoryResetStackParamList, 'Reset1'>) {
  useDisableBackAction();
  return (
    <SetupScreen
      heading={COPY.reset1.title}
      body={COPY.reset1.text}
      videoAssetName={COPY.reset1.videoSource.localFileName}
      videoAspectRatio={COPY.reset1.videoSource.aspectRatio}
      lowerButton={{
        copy: COPY.reset1.continueButton,
        buttonColor: 'green-3',
        variant: 'filled',
        onPress: () => navigation.navigate('Reset2'),
      }}
    />
  );
}

/** Hold the lid button while plugging in; the words and video follow the bin's firmware. */
export function Reset2({ navigation, route }: StackScreenProps<FactoryResetStackParamList, 'Reset2'>) {
  const noSelectedBin = useAppSelector((state) => selectDeviceInfo(state).type === 'NoSelectedDevice');
  const variant = COPY.reset2[reset2Variant(route.params?.firmwareVersion, noSelectedBin)];
  return (
    <SetupScreen
      heading={variant.title}
      body={variant.text}
      videoAssetName={variant.videoSource.localFileName}
      videoAspectRatio={variant.videoSource.aspectRatio}
      upperButton={{
        copy: variant.continueButton,
        buttonColor: 'green-3',
        onPress: () => navigation.navigate('Reset3'),
      }}
      lowerButton={{ copy: variant.backButton, onPress: () => navigation.goBack() }}
    />
  );
}

/** The reset is done: pair the bin again, or leave for home. */
export function Reset3({ navigation }: StackScreenProps<FactoryResetStackParamList, 'Reset3'>) {
  const dispatch = useAppDispatch();
  return (
    <SetupScreen
      heading={COPY.reset3.title}
      body={COPY.reset3.text}
      imageAssetName={COPY.reset3.imageSource.localFileName}
      imageAspectRatio={COPY.reset3.imageSource.aspectRatio}
      upperButton={{
        copy: COPY.reset3.continueButton,
        buttonColor: 'green-3',
        onPress: () => {
          // The pairing screens follow the pairing state from here, so the start is not waited for.
          void dispatch(beginPairing());
          navigateTo(navigation, 'PairingNavigator', { screen: 'ScanForDevices' });
        },
      }}
      lowerButton={{ copy: COPY.reset3.backButton, onPress: () => navigateTo(navigation, 'HomeMain') }}
    />
  );
}
