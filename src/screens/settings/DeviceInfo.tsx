import { copyText } from '@/copy/copyText';
import { useDeviceInfo } from '@/state/device/hooks';
import { SettingsScreenContainer } from '@/ui/frames/SettingsScreenContainer';
import { JsonSettingListView } from './parts/JsonSettingListView';

/** The selected bin's record as it arrives, or the placeholder standing for it. */
export function DeviceInfo() {
  const deviceInfo = useDeviceInfo();
  return (
    <SettingsScreenContainer title={copyText.settings.developer.deviceInfo.title}>
      <JsonSettingListView object={deviceInfo} />
    </SettingsScreenContainer>
  );
}
