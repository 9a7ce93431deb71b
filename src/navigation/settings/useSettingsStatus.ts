/*
 * Gathers the selected bin's state from the store and turns it into the banner, name and status
 * bar theme of the settings pages.
 */
import { useMemo } from 'react';
import { useAppSelector } from '@/app/store/hooks';
import { type SettingsStatus, settingsBannerKind, settingsStatusBarTheme } from '@/device/settingsStatus';
import { useSelectedValidDeviceInfo } from '@/state/device/hooks';
import { selectDeviceInOTA, selectDeviceIsLoading, selectDeviceIsOnline } from '@/state/device/selectors';
import { useGetDeviceNickname } from '@/state/user/hooks';

/** What the settings headers and frames show of the selected bin, worked out once for the stack. */
export function useSettingsStatusOfStore(): SettingsStatus {
  // Selects a boolean, not the id, so going from one bin to another does not by itself cause a
  // render through this line.
  const hasSelectedBin = useAppSelector((state) => state.device.selectedDeviceId !== null);
  const online = useAppSelector(selectDeviceIsOnline);
  const loading = useAppSelector(selectDeviceIsLoading);
  const inOTA = useAppSelector(selectDeviceInOTA);
  const binName = useGetDeviceNickname();
  const statusBarTheme = settingsStatusBarTheme(useSelectedValidDeviceInfo());
  const banner = settingsBannerKind({ hasSelectedBin, online, loading, inOTA });
  // Returns the same object until one of the three values changes, so consumers comparing by
  // reference are not updated for nothing.
  return useMemo(() => ({ banner, binName, statusBarTheme }), [banner, binName, statusBarTheme]);
}
