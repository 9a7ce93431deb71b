import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { Flag } from '@/core/featureFlags/flags';
import type { DeviceInfo } from '@/device/deviceInfo';
import { useSelectedValidDeviceInfo } from '@/state/device/hooks';
import { selectDeviceIsOnline, selectStoredDeviceInfo } from '@/state/device/selectors';
import { loadStoredDeviceInfo } from '@/state/device/storedRecord';
import { useSelectedMultiBin } from '@/state/user/multiBin';
import { SelectedBinAvatarName } from '@/ui/components/SelectedBinAvatarName';
import { useFeatureFlag } from '@/ui/contexts/ServicesContext';
import { SettingsScreenContainer } from '@/ui/frames/SettingsScreenContainer';
import { BodyCopy } from '@/ui/typography';
import { CurrentCycle } from './parts/CurrentCycle';
import { History } from './parts/History';
import { NextCycle } from './parts/NextCycle';
import { NoHistory } from './parts/NoHistory';
import { checkForHistoryData } from './rules/binHistoryTexts';

const historyCopy = copyText.settings.binHistory;

/**
 * The record that the stored one may stand in for while the bin is offline. The store keeps one
 * record for the whole app, written for whichever bin was selected then, so another bin's record
 * would show the wrong bin's cycles.
 */
export function pickShownRecord(
  online: boolean,
  live: DeviceInfo | null,
  stored: DeviceInfo | null,
  selectedDeviceId: string | null,
): DeviceInfo | null {
  if (online) return live;
  if (stored !== null && stored.deviceId === selectedDeviceId) return stored;
  return live;
}

/** The last record the app stored, read into the state each time the bin goes offline. */
function useStoredRecordWhileOffline(online: boolean): DeviceInfo | null {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!online) dispatch(loadStoredDeviceInfo());
  }, [online, dispatch]);
  return useAppSelector(selectStoredDeviceInfo);
}

export function BinHistory() {
  const selectedBin = useSelectedMultiBin(useFeatureFlag(Flag.MultiBin));
  const online = useAppSelector(selectDeviceIsOnline);
  const live = useSelectedValidDeviceInfo();
  const selectedDeviceId = useAppSelector((state) => state.device.selectedDeviceId);
  const stored = useStoredRecordWhileOffline(online);
  const record = pickShownRecord(online, live, stored, selectedDeviceId);
  const cycle = record?.dgoCycle?.reported;

  return (
    <SettingsScreenContainer title={historyCopy.header}>
      <SelectedBinAvatarName bin={selectedBin} />
      <BodyCopy>{historyCopy.subHeading}</BodyCopy>
      {record && cycle === 'Idle' ? <NextCycle record={record} online={online} /> : null}
      {record && cycle === 'DryGrind' ? <CurrentCycle record={record} online={online} /> : null}
      {record && checkForHistoryData(record) ? <History record={record} online={online} /> : <NoHistory />}
    </SettingsScreenContainer>
  );
}
