import { ImageBackground, View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { isWebAddress } from '@/core/links';
import { utilityStyles } from '../styling/utilityStyles';
import { Subheading } from '../typography';
import { Icon } from './Icon';
import { Pressable } from './Pressable';

export interface GuideCardProps {
  _id: string;
  title: string;
  imageSrc?: string;
  onPress: () => void;
  /** Pixels; without it the card takes its natural width. */
  width?: number;
  /** Handed in by a slider; the guide card does not use it. */
  isFirstItem?: boolean;
  isLastItem?: boolean;
  /** A card in a list, not in a slider, spans its row. */
  shouldFillWidth?: boolean;
}

const s = utilityStyles.style;
const CARD = s('flex-row min-h-[120] border-[0.5] border-stone-3 rounded-slider overflow-hidden bg-stone-5');
const IMAGE = s('w-[90] self-stretch bg-stone-4');
const IMAGE_CORNERS = s('rounded-l-slider');
const COLUMN = s('flex-1 justify-between p-4');
const LAST = s('mr-6');
const NOT_FILLING = s('ml-4');

/**
 * The compact guide link: a picture strip, the title and an arrow. A picture comes only from a
 * web address; anything else leaves the strip empty and the card still opens its guide.
 */
export function GuideCard({
  title,
  imageSrc,
  onPress,
  width,
  isLastItem = false,
  shouldFillWidth = false,
}: GuideCardProps) {
  const copy = copyText.guides.GuidesHome.guideCard.navigateToGuideButton;
  const source = imageSrc !== undefined && isWebAddress(imageSrc) ? { uri: imageSrc } : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={copy.accessibilityLabel}
      accessibilityHint={copy.accessibilityHint}
      onPress={onPress}
      style={[
        width === undefined ? null : { width },
        isLastItem ? LAST : null,
        shouldFillWidth ? null : NOT_FILLING,
      ]}
    >
      <View style={CARD}>
        {source ? (
          <ImageBackground source={source} resizeMode="cover" style={IMAGE} imageStyle={IMAGE_CORNERS} />
        ) : (
          <View style={IMAGE} />
        )}
        <View style={COLUMN}>
          <Subheading theme="Default">{title}</Subheading>
          <Icon icon="ArrowRight" width={16} color={utilityStyles.color('green-3')} />
        </View>
      </View>
    </Pressable>
  );
}
