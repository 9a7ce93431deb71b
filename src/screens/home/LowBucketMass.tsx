import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { replaceName } from '@/copy/replaceName';
import { home } from '@/copy/sections/home';
import { ParsedDgoState, parseDgoState } from '@/device/parseDgoState';
import { safeNavigate } from '@/navigation/navigationUtils';
import type { SignedInScreenProps } from '@/navigation/routes';
import { useSelectedValidDeviceInfo } from '@/state/device/hooks';
import { useGetDeviceNickname } from '@/state/user/hooks';
import { BottomAlignedModal } from '@/ui/components/BottomAlignedModal';
import { useCycleRequests } from './parts/useCycleRequests';

const sheetCopy = home.lowBucketMass;

export interface LowBucketMassProps {
  navigation?: SignedInScreenProps<'LowBucketMass'>['navigation'];
}

/** Asks before a cycle starts on an empty bucket; closes itself once the start is pending. */
export function LowBucketMass({ navigation: given }: LowBucketMassProps) {
  const fallback = useNavigation<SignedInScreenProps<'LowBucketMass'>['navigation']>();
  const navigation = given ?? fallback;
  const info = useSelectedValidDeviceInfo();
  const name = useGetDeviceNickname();
  const { start } = useCycleRequests(info?.deviceId ?? '');
  const starting = info !== null && parseDgoState(info) === ParsedDgoState.StartingKelpoCycle;

  // Going home also closes a cycle detail that opened the sheet.
  const goHome = useCallback(
    () => safeNavigate(navigation, 'BottomTab', { screen: 'HomeMain' }),
    [navigation],
  );

  useEffect(() => {
    if (starting) goHome();
  }, [starting, goHome]);

  const onConfirm = useCallback(() => {
    // The sheet stays until the record shows the start, so a failed request can be tried again.
    start();
  }, [start]);

  if (info === null) return null;
  return (
    <BottomAlignedModal
      title={replaceName(sheetCopy.title, { name })}
      description={replaceName(sheetCopy.description, { name })}
      confirmCta={sheetCopy.confirmCta}
      cancelCta={sheetCopy.cancelCta}
      onConfirm={onConfirm}
      onCancel={goHome}
      onDismiss={goHome}
    />
  );
}
