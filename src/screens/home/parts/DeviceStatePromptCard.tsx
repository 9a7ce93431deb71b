import { PromptCard } from '@/ui/components/PromptCard';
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
  isDismissible?: boolean;
}

const s = utilityStyles.style;
const IMAGE_COLUMN = [s('bg-green-2 overflow-hidden'), { flex: 2 }];
// Laid over the column, so that it fills whatever height the texts give the card.
const IMAGE = s('absolute inset-0');
const TEXT_COLUMN = [s('py-3 pl-3'), { flex: 5 }];
const DESCRIPTION = s('mt-1');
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
  const opacity = useCardFadeIn();
  return (
    <PromptCard
      image={image ? <PublicImage source={{ uri: image.url }} style={IMAGE} resizeMode="cover" /> : null}
      imageBoxStyle={IMAGE_COLUMN}
      textBoxStyle={TEXT_COLUMN}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      isDismissible={isDismissible}
      closeHitSlop={CLOSE_HIT_SLOP}
      opacity={opacity}
    >
      <Subheading>{title}</Subheading>
      <BodyCopy style={DESCRIPTION}>{description}</BodyCopy>
    </PromptCard>
  );
}
