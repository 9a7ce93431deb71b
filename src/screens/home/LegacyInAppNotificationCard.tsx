/*
 * Draws a set-up prompt with a square picture beside a one-line title and a description of at most
 * two lines, in a frame faded by useCardFadeIn. A press on the card goes to onPress. Closing it
 * hides the card through local state and also tells the caller through onDismiss, so the caller
 * can keep a record that this component doesn't hold.
 */
import { useState } from 'react';
import { Animated, View } from 'react-native';
import { ImageAsset } from '@/ui/components/ImageAsset';
import { InfoCard } from '@/ui/components/InfoCard';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Detail, ThickBodyCopy } from '@/ui/typography';
import { useCardFadeIn } from './useCardFadeIn';

export interface LegacyInAppNotificationCardProps {
  title: string;
  imageAssetName?: string;
  description: string;
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityHint: string;
  isDismissible?: boolean;
  onDismiss?: () => void;
}

const s = utilityStyles.style;
const FRAME = s('w-full mb-2');
const IMAGE_BOX = s('w-[90px] h-[90px] bg-green-2 overflow-hidden');
const TEXT_COLUMN = s('flex-1 py-3 pl-3');
const FULL_WIDTH = { width: '100%' } as const;
/**
 * Used for the description of a dismissible card: where the column leaves 200 for text, the
 * description is laid out 220 wide.
 */
const WIDER = { width: '110%' } as const;
const CLOSE_HIT_SLOP = 24;
/**
 * The default for onDismiss, so that close can call it without checking whether the caller passed
 * one.
 */
const doNothing = () => undefined;

/** A set-up prompt of the home view; once closed it stays away until the view is drawn anew. */
export function LegacyInAppNotificationCard({
  title,
  imageAssetName,
  description,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  isDismissible = false,
  onDismiss = doNothing,
}: LegacyInAppNotificationCardProps) {
  const [dismissed, setDismissed] = useState(false);
  const opacity = useCardFadeIn();
  // Must stay below the hooks, which have to run on every render.
  if (dismissed) return null;
  // The card's own state is set before the caller's code runs, so hiding the card doesn't depend
  // on what onDismiss does.
  const close = () => {
    setDismissed(true);
    onDismiss();
  };
  return (
    <Animated.View style={[FRAME, { opacity }]}>
      <InfoCard
        backgroundColor="stone-5"
        padding="0"
        style={s('overflow-hidden')}
        closeIcon={isDismissible ? 'X' : undefined}
        onClosePress={isDismissible ? close : undefined}
        closeIconHitSlop={CLOSE_HIT_SLOP}
        onCardPress={onPress}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
      >
        <View style={s('flex-row')}>
          <View style={IMAGE_BOX}>
            {imageAssetName ? <ImageAsset assetName={imageAssetName} aspectRatio={1} /> : null}
          </View>
          <View style={TEXT_COLUMN}>
            <ThickBodyCopy numberOfLines={1}>{title}</ThickBodyCopy>
            <Detail numberOfLines={2} style={isDismissible ? WIDER : FULL_WIDTH}>
              {description}
            </Detail>
          </View>
        </View>
      </InfoCard>
    </Animated.View>
  );
}
