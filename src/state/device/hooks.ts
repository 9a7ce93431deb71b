import { useAppSelector } from '@/app/store/hooks';
import type { DeviceInfo, DeviceInfoVariant } from '@/device/deviceInfo';
import type { StatusThemeName } from '@/device/statusTheme';
import { selectDeviceInfo, selectSelectedValidDeviceInfo } from './selectors';
import { selectUiThemeByStatus } from './statusTheme';

/** The selected bin's record or placeholder, as the store holds it. */
export function useDeviceInfo(): DeviceInfoVariant {
  return useAppSelector(selectDeviceInfo);
}

/** The selected bin's valid record with requests that the bin has yet to confirm still shown. */
export function useSelectedValidDeviceInfo(): DeviceInfo | null {
  return useAppSelector(selectSelectedValidDeviceInfo);
}

export function useGetUiThemeByStatus(): StatusThemeName {
  return useAppSelector(selectUiThemeByStatus);
}
