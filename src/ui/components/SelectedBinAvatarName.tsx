import { View } from 'react-native';
import { lazyStyle, type PaletteName, utilityStyles } from '../styling/utilityStyles';
import { BinAvatarName } from './BinAvatarName';

const SPACE_BELOW = lazyStyle(() => utilityStyles.style('mb-4'));

/** The selected bin's avatar and name; nothing when there is no such bin to show. */
export function SelectedBinAvatarName({
  bin,
}: {
  bin: { nickname: string; color: PaletteName } | undefined;
}) {
  if (!bin) return null;
  return (
    <View style={SPACE_BELOW()}>
      <BinAvatarName binName={bin.nickname} avatarColor={bin.color} size="medium" />
    </View>
  );
}
