/*
 * Shows read-only facts about the selected bin, taken from the store, as selectable rows without
 * an arrow. Firmware and serial number fall back to placeholder texts when there is no valid
 * device info or the value is empty, which is why those rows use || and not ??.
 */
import { useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { useSelectedValidDeviceInfo } from '@/state/device/hooks';
import { selectTarvoVersion } from '@/state/device/selectors';
import { SettingListItem } from '@/ui/components/SettingListItem';
import { SettingsScreenContainer } from '@/ui/frames/SettingsScreenContainer';
import { ordinalGeneration } from './rules/menuRules';

const COPY = copyText.settings.about;

/** Model, firmware and serial number of the selected bin, each selectable for a support request. */
export function TechnicalInfo() {
  const info = useSelectedValidDeviceInfo();
  const generation = useAppSelector(selectTarvoVersion);
  // A string pattern replaces just the first match, so the copy should hold the mark once.
  const model = COPY.model.tarvoVersion.replace('{{versionNumber}}', ordinalGeneration(generation));
  return (
    <SettingsScreenContainer title={COPY.title}>
      <SettingListItem title={COPY.model.title} text={model} withArrow={false} selectable />
      <SettingListItem
        title={COPY.firmwareVersion.title}
        text={info?.firmwareVersion || COPY.firmwareVersion.placeholder}
        withArrow={false}
        selectable
      />
      <SettingListItem
        title={COPY.serialNumber.title}
        text={info?.deviceId || COPY.serialNumber.placeholder}
        withArrow={false}
        selectable
      />
    </SettingsScreenContainer>
  );
}
