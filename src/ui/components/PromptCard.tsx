import { type ReactNode, useCallback, useState } from 'react';
import { Animated, type StyleProp, View, type ViewStyle } from 'react-native';
import { lazyStyle, utilityStyles } from '../styling/utilityStyles';
import { InfoCard } from './InfoCard';

const s = utilityStyles.style;
const FRAME = lazyStyle(() => s('w-full mb-2'));
const CARD = lazyStyle(() => s('overflow-hidden'));
const ROW = lazyStyle(() => s('flex-row'));
const doNothing = () => undefined;

export interface PromptCardProps {
  /** What fills the image box; the box is drawn green while there is none. */
  image?: ReactNode;
  /** Size of the image box beside the texts. */
  imageBoxStyle: StyleProp<ViewStyle>;
  /** Padding and share of the row of the texts' column. */
  textBoxStyle: StyleProp<ViewStyle>;
  /** The texts, top to bottom. */
  children: ReactNode;
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityHint: string;
  isDismissible?: boolean;
  /** Told when the person closes the card; the card hides itself either way. */
  onDismiss?: () => void;
  closeHitSlop: number;
  /** The card's fade, run by the screen that shows it. */
  opacity: Animated.Value;
}

/**
 * A pressable card of an image box beside a column of texts, on the light card colour; once
 * closed it stays away until the view is drawn anew.
 */
export function PromptCard({
  image,
  imageBoxStyle,
  textBoxStyle,
  children,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  isDismissible = false,
  onDismiss = doNothing,
  closeHitSlop,
  opacity,
}: PromptCardProps) {
  const [dismissed, setDismissed] = useState(false);
  const close = useCallback(() => {
    setDismissed(true);
    onDismiss();
  }, [onDismiss]);
  if (dismissed) return null;
  return (
    <Animated.View style={[FRAME(), { opacity }]}>
      <InfoCard
        backgroundColor="stone-5"
        padding="0"
        style={CARD()}
        closeIcon={isDismissible ? 'X' : undefined}
        onClosePress={isDismissible ? close : undefined}
        closeIconHitSlop={closeHitSlop}
        onCardPress={onPress}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
      >
        <View style={ROW()}>
          <View style={imageBoxStyle}>{image ?? null}</View>
          <View style={textBoxStyle}>{children}</View>
        </View>
      </InfoCard>
    </Animated.View>
  );
}
