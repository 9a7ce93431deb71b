/*
 * Fits a prompt's texts and optional image into PromptCard and fades it in with useCardFadeIn. It
 * reads and writes no store state itself: presses and dismissal go to the callbacks the caller
 * passes.
 */
import { ImageAsset } from '@/ui/components/ImageAsset';
import { PromptCard } from '@/ui/components/PromptCard';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Detail, ThickBodyCopy } from '@/ui/typography';
import { useCardFadeIn } from './useCardFadeIn';

export interface LegacyInAppNotificationCardProps {
  title: string;
  /**
   * When missing or empty, PromptCard gets null for its image.
   */
  imageAssetName?: string;
  description: string;
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityHint: string;
  /**
   * Sets the description's width as well as being handed to PromptCard; left out, it counts as
   * false.
   */
  isDismissible?: boolean;
  onDismiss?: () => void;
}

const s = utilityStyles.style;
const IMAGE_BOX = s('w-[90px] h-[90px] bg-green-2 overflow-hidden');
const TEXT_COLUMN = s('flex-1 py-3 pl-3');
const FULL_WIDTH = { width: '100%' } as const;
/**
 * Measured against the text column, so the description of a dismissible card reaches a tenth past
 * the column's width.
 */
const WIDER = { width: '110%' } as const;
const CLOSE_HIT_SLOP = 24;

/** A set-up prompt of the home view; once closed it stays away until the view is drawn anew. */
export function LegacyInAppNotificationCard({
  title,
  imageAssetName,
  description,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  isDismissible = false,
  onDismiss,
}: LegacyInAppNotificationCardProps) {
  const opacity = useCardFadeIn();
  return (
    <PromptCard
      image={imageAssetName ? <ImageAsset assetName={imageAssetName} aspectRatio={1} /> : null}
      imageBoxStyle={IMAGE_BOX}
      textBoxStyle={TEXT_COLUMN}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      isDismissible={isDismissible}
      onDismiss={onDismiss}
      closeHitSlop={CLOSE_HIT_SLOP}
      opacity={opacity}
    >
      <ThickBodyCopy numberOfLines={1}>{title}</ThickBodyCopy>
      <Detail numberOfLines={2} style={isDismissible ? WIDER : FULL_WIDTH}>
        {description}
      </Detail>
    </PromptCard>
  );
}
