import { useAppSelector } from '@/app/store/hooks';
import type { DeviceInfo, DeviceInfoVariant } from '@/device/deviceInfo';
import { handleDeviceInfoDesiredReportedHysteresis } from '@/device/hysteresis';
import type { StatusThemeName } from '@/device/statusTheme';
import { selectDeviceInfo, selectValidDeviceInfo } from './selectors';
import { selectUiThemeByStatus } from './statusTheme';
import { usePrevious } from './usePrevious';

/** The selected bin's record or placeholder, as the store holds it. */
export function useDeviceInfo(): DeviceInfoVariant {
  return useAppSelector(selectDeviceInfo);
}

/** The selected bin's valid record with requests that the bin has yet to confirm still shown. */
export function useSelectedValidDeviceInfo(): DeviceInfo | null {
  const current = useAppSelector(selectValidDeviceInfo);
  const previous = usePrevious(current);
  if (current === null) return null;
  return handleDeviceInfoDesiredReportedHysteresis(current, previous);
}

export function useGetUiThemeByStatus(): StatusThemeName {
  return useAppSelector(selectUiThemeByStatus);
}
