/*
 * Draws a tappable tip: a picture column beside a title and a description, inside a frame whose
 * opacity comes from useCardFadeIn. A press on the card runs the caller's onPress, while the close
 * control only sets state held here, after which the component renders null. The caller isn't told
 * about the closing.
 */
import { useState } from 'react';
import { Animated, View } from 'react-native';
import { InfoCard } from '@/ui/components/InfoCard';
import { PublicImage } from '@/ui/components/PublicImage';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, Subheading } from '@/ui/typography';
import { useCardFadeIn } from './useCardFadeIn';

export interface DeviceStatePromptCardProps {
  title: string;
  image?: { url: string };
  description: string;
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityHint: string;
  /**
   * Left out, it counts as false, and the card then gets neither the close icon nor a close
   * handler.
   */
  isDismissible?: boolean;
}

const s = utilityStyles.style;
const FRAME = s('w-full mb-2');
/**
 * The columns share the row 2 to 5, so a row 350 wide gives the picture about 100 and the texts
 * about 250. Without an image the column keeps its share and shows its green ground.
 */
const IMAGE_COLUMN = [s('bg-green-2 overflow-hidden'), { flex: 2 }];
// Laid over the column, so that it fills whatever height the texts give the card.
const IMAGE = s('absolute inset-0');
const TEXT_COLUMN = [s('py-3 pl-3'), { flex: 5 }];
const CLOSE_HIT_SLOP = 16;

/** A tip for the bin's current state; once closed it stays away until the view is drawn anew. */
export function DeviceStatePromptCard({
  title,
  image,
  description,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  isDismissible = false,
}: DeviceStatePromptCardProps) {
  const [dismissed, setDismissed] = useState(false);
  const opacity = useCardFadeIn();
  // Both hooks stand above this return, because React needs the same hooks to run on every render,
  // also once the card is closed.
  if (dismissed) return null;
  return (
    <Animated.View style={[FRAME, { opacity }]}>
      <InfoCard
        backgroundColor="stone-5"
        padding="0"
        style={s('overflow-hidden')}
        closeIcon={isDismissible ? 'X' : undefined}
        onClosePress={isDismissible ? () => setDismissed(true) : undefined}
        closeIconHitSlop={CLOSE_HIT_SLOP}
        onCardPress={onPress}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
      >
        <View style={s('flex-row')}>
          <View style={IMAGE_COLUMN}>
            {image ? <PublicImage source={{ uri: image.url }} style={IMAGE} resizeMode="cover" /> : null}
          </View>
          <View style={TEXT_COLUMN}>
            <Subheading>{title}</Subheading>
            <BodyCopy style={s('mt-1')}>{description}</BodyCopy>
          </View>
        </View>
      </InfoCard>
    </Animated.View>
  );
}
