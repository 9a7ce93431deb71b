import { useCallback, useMemo } from 'react';
import { parseDgoState } from '@/device/parseDgoState';
import { type NavigatorLike, safeNavigate } from '@/navigation/navigationUtils';
import { useSelectedValidDeviceInfo } from '@/state/device/hooks';
import { Modal } from './parts/Modal';
import { describeCycleDetail } from './rules/cycleDetailRules';

export interface CycleDetailProps {
  navigation: NavigatorLike & { goBack(): void };
}

/** The panel over the home tab that tells the running or the next cycle; it follows each new record. */
export function CycleDetail({ navigation }: CycleDetailProps) {
  const info = useSelectedValidDeviceInfo();
  const editSchedule = useCallback(
    () => safeNavigate(navigation, 'Settings', { screen: 'HipTimeScheduler' }),
    [navigation],
  );
  const described = useMemo(
    () => (info ? describeCycleDetail(info, parseDgoState(info), editSchedule) : null),
    [info, editSchedule],
  );
  if (!described) return null;
  return <Modal {...described} navigation={navigation} />;
}
