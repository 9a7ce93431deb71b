import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { dropRouteCallback, getRouteCallback } from '@/navigation/routeCallbacks';
import type { SignedInScreenProps } from '@/navigation/routes';
import { selectTarvoVersion } from '@/state/device/selectors';
import { HeatIcon } from '@/ui/components/HeatIcon';
import { ButtonSheet } from '@/ui/components/TwoButtonBlock';

const confirmCopy = copyText.settings.confirmAlwaysUnlocked;
const BODY_LINE_HEIGHT = 19.2;

/** The warning text of the bin's generation, with its heat icon where the text names it. */
export function ConfirmAlwaysUnlockedBody({ generation }: { generation: number }) {
  const text = generation === 1 ? confirmCopy.tarvo1Description : confirmCopy.tarvo2Description;
  const [before, after = ''] = text.split('{{heatIcon}}');
  return (
    <>
      {before}
      <HeatIcon tarvoVersion={generation} />
      {after}
    </>
  );
}

/** The sheet over its backdrop: the warning of the bin's generation, confirm and cancel. */
export function ConfirmAlwaysUnlockedSheet({
  generation,
  onConfirm,
  onCancel,
}: {
  generation: number;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  return (
    <ButtonSheet
      title={confirmCopy.title}
      body={<ConfirmAlwaysUnlockedBody generation={generation} />}
      bodyLineHeight={BODY_LINE_HEIGHT}
      onDismiss={onCancel}
      first={{ copy: confirmCopy.confirmButton, onPress: onConfirm, buttonColor: 'green-3' }}
      second={{ copy: confirmCopy.cancelButton, onPress: onCancel, buttonColor: 'green-3' }}
    />
  );
}

/** Asks before the lid is left unlocked, since the bucket can be too hot to touch. */
export function ConfirmAlwaysUnlocked() {
  const navigation = useNavigation<SignedInScreenProps<'ConfirmAlwaysUnlocked'>['navigation']>();
  const route = useRoute<SignedInScreenProps<'ConfirmAlwaysUnlocked'>['route']>();
  const key = route.params?.saveLidLockSetting;
  const selectedDeviceId = useAppSelector((state) => state.device.selectedDeviceId);
  const generation = useAppSelector(selectTarvoVersion);

  const goBack = useCallback(() => {
    dropRouteCallback(key);
    navigation.goBack();
  }, [key, navigation]);
  const confirm = useCallback(() => {
    // The save is not awaited: the settings screen below shows its progress.
    getRouteCallback(key)?.();
    goBack();
  }, [key, goBack]);

  if (selectedDeviceId === null) return null;
  return <ConfirmAlwaysUnlockedSheet generation={generation} onConfirm={confirm} onCancel={goBack} />;
}
