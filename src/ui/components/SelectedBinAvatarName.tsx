import { View } from 'react-native';
import { useAppSelector } from '@/app/store/hooks';
import { useGetMultiBins, useIsMultiBin } from '@/state/user/multiBin';
import { utilityStyles } from '../styling/utilityStyles';
import { BinAvatarName } from './BinAvatarName';

const SPACE_BELOW = utilityStyles.style('mb-4');

/** The selected bin's avatar and name, for accounts that switch between bins; else nothing. */
export function SelectedBinAvatarName() {
  const isMultiBin = useIsMultiBin();
  const bins = useGetMultiBins();
  const selectedDeviceId = useAppSelector((state) => state.device.selectedDeviceId);
  const selected = selectedDeviceId === null ? undefined : bins.get(selectedDeviceId);
  if (!isMultiBin || !selected) return null;
  return (
    <View style={SPACE_BELOW}>
      <BinAvatarName binName={selected.nickname} avatarColor={selected.color} size="medium" />
    </View>
  );
}
