import type { ReactNode } from 'react';
import {
  type Insets,
  Pressable as PlatformPressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { generic } from '@/copy/sections/generic';
import type { PaletteName } from '../styling/utilityStyles';
import { colorClass, lazyStyle, utilityStyles, valueClass } from '../styling/utilityStyles';
import type { IconName } from './Icon';
import { IconButton } from './IconButton';

export interface InfoCardProps {
  /** Palette name. */
  backgroundColor: PaletteName;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A step of the spacing scale ("2" is 8 px). */
  padding?: string;
  closeIcon?: IconName;
  onClosePress?: () => void;
  /** Palette name. */
  closeIconColor?: PaletteName;
  closeIconStyle?: StyleProp<ViewStyle>;
  closeIconHitSlop?: Insets | number;
  onCardPress?: () => void;
  /** Only used with `onCardPress`. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** A step of the opacity scale; the card behind another in a stack is dimmed this way. */
  cardOverlayOpacity?: number;
}

const s = utilityStyles.style;
const CLOSE_BOX = lazyStyle(() => s('absolute top-0 right-0 m-3'));
const DIMMING = lazyStyle(() => s('absolute inset-0 rounded-card bg-brown-1'));

/** A rounded card, optionally closable, pressable as a whole, or dimmed behind another card. */
export function InfoCard({
  backgroundColor,
  children,
  style,
  padding = '2',
  closeIcon,
  onClosePress,
  closeIconColor = 'stone-4',
  closeIconStyle,
  closeIconHitSlop,
  onCardPress,
  accessibilityLabel,
  accessibilityHint,
  cardOverlayOpacity = 0,
}: InfoCardProps) {
  // An icon without a handler would be a close button that closes nothing.
  const showClose = closeIcon !== undefined && onClosePress !== undefined;
  const card = (
    <View style={[s(colorClass('bg', backgroundColor), 'rounded-card'), style]}>
      <View
        style={s(
          valueClass('pt', padding),
          valueClass('pb', padding),
          valueClass('pl', padding),
          showClose ? 'pr-6' : valueClass('pr', padding),
        )}
      >
        {showClose ? (
          <View style={[CLOSE_BOX(), closeIconStyle]}>
            <IconButton
              icon={closeIcon}
              iconColor={closeIconColor}
              hitSlop={closeIconHitSlop}
              copy={generic.closeButton}
              onPress={onClosePress}
            />
          </View>
        ) : null}
        {children}
      </View>
      {cardOverlayOpacity > 0 ? (
        <View pointerEvents="none" style={[DIMMING(), s(valueClass('opacity', cardOverlayOpacity))]} />
      ) : null}
    </View>
  );
  if (onCardPress === undefined) return card;
  return (
    <PlatformPressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onCardPress}
    >
      {card}
    </PlatformPressable>
  );
}
