import { useAppSelector } from '@/app/store/hooks';
import { OOBEStatus } from './oobeStatus';

/** Whether the set-up step that chooses the lid-lock mode is done. */
export function useLidLockSettingComplete(): boolean {
  return useAppSelector((state) => state.provisioning.oobeStatusMap.lidLock === OOBEStatus.completed);
}

/** Whether the set-up step that sets the daily cycle time is done. */
export function useSetDgoSettingComplete(): boolean {
  return useAppSelector((state) => state.provisioning.oobeStatusMap.setDgo === OOBEStatus.completed);
}
