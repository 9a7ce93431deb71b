/*
 * Draws one row: a round coloured avatar with the bin's name beside it. The fixed styles sit at
 * module level behind lazyStyle and are asked for during render, while the circle's style depends
 * on the props and is memoised on size and colour.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { binAvatarPalette, unnamedBinName } from '@/device/binAvatarPalette';
import type { PaletteName, UtilityStyle } from '../styling/utilityStyles';
import { lazyStyle, utilityStyles } from '../styling/utilityStyles';
import { BodyCopy } from '../typography';
import { ImageAsset } from './ImageAsset';

export type BinAvatarSize = 'small' | 'medium';

export interface BinAvatarNameProps {
  binName?: string;
  /** Palette name of the circle behind the avatar. */
  avatarColor?: PaletteName;
  size?: BinAvatarSize;
}

const ROW = lazyStyle(() => utilityStyles.style('flex-row items-center'));
const CIRCLE_SIZE: Record<BinAvatarSize, () => UtilityStyle> = {
  small: lazyStyle(() => utilityStyles.style('w-8 h-8')),
  medium: lazyStyle(() => utilityStyles.style('w-10 h-10')),
};
const CIRCLE = lazyStyle(() =>
  utilityStyles.style('rounded-full overflow-hidden items-center justify-center mr-3'),
);
const IMAGE = lazyStyle(() => utilityStyles.style('w-full h-full'));

/**
 * Computed once at module load and shared by every row without a name. Only an undefined binName
 * brings it in; an empty string is drawn as it is.
 */
const DEFAULT_NAME = unnamedBinName(1);

/** A bin's avatar on its colour, then its name. */
export function BinAvatarName({
  binName = DEFAULT_NAME,
  avatarColor = binAvatarPalette[0],
  size = 'small',
}: BinAvatarNameProps) {
  // The palette name is known only at render, so the colour is looked up here and added as a plain
  // style object.
  const circleStyle = useMemo(
    () => [CIRCLE(), CIRCLE_SIZE[size](), { backgroundColor: utilityStyles.color(avatarColor) }],
    [size, avatarColor],
  );
  return (
    <View style={ROW()}>
      <View style={circleStyle} testID={`BinAvatar:${avatarColor}:${size}`}>
        <ImageAsset assetName="kelpo-avatar.png" resizeMode="contain" style={IMAGE()} accessible={false} />
      </View>
      <BodyCopy>{binName}</BodyCopy>
    </View>
  );
}
