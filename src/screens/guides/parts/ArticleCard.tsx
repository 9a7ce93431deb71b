/*
 * Draws one pressable article card whose picture height follows the window height and whose width
 * is handed in by the slider around it. The picture is optional, and the title sits below its box.
 */
import { ImageBackground, useWindowDimensions, View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { isWebAddress } from '@/core/links';
import { Pressable } from '@/ui/components/Pressable';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Label } from '@/ui/typography';

/**
 * `LabeledSlider` fills in `width`, `isFirstItem` and `isLastItem` by cloning the card, so callers
 * inside a slider leave them out. Without a width the card sets none of its own.
 */
export interface ArticleCardProps {
  _id: string;
  title: string;
  imageSrc?: string;
  onPressNavigate: () => void;
  isFirstItem?: boolean;
  isLastItem?: boolean;
  /** Pixels. */
  width?: number;
}

const s = utilityStyles.style;
const IMAGE_BOX = s('ml-3 overflow-hidden rounded-[20] bg-stone-4');
const IMAGE = s('flex-1');
const IMAGE_CORNERS = s('rounded-[20]');
const TITLE = s('mt-2 ml-3');
const FIRST = s('ml-3');
const LAST = s('mr-6');

/** The image share of the window's height an article picture takes. */
export const ARTICLE_IMAGE_HEIGHT_DIVISOR = 4.85;

/** A tall picture card for an article, its title under the picture. */
export function ArticleCard({
  title,
  imageSrc,
  onPressNavigate,
  isFirstItem = false,
  isLastItem = false,
  width,
}: ArticleCardProps) {
  // A window 800 high gives a picture box of about 165, and the hook draws the card again when the
  // window changes.
  const { height } = useWindowDimensions();
  const copy = copyText.guides.GuidesHome.articleCard.navigateToArticleButton;
  // An address that fails `isWebAddress` is treated like a missing one: the box keeps its height
  // and background, so the titles in a row stay level.
  const source = imageSrc !== undefined && isWebAddress(imageSrc) ? { uri: imageSrc } : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={copy.accessibilityLabel}
      accessibilityHint={copy.accessibilityHint}
      onPress={onPressNavigate}
      style={[width === undefined ? null : { width }, isFirstItem ? FIRST : null, isLastItem ? LAST : null]}
    >
      <View style={[IMAGE_BOX, { height: height / ARTICLE_IMAGE_HEIGHT_DIVISOR }]}>
        {source ? (
          <ImageBackground source={source} resizeMode="cover" style={IMAGE} imageStyle={IMAGE_CORNERS} />
        ) : null}
      </View>
      <Label style={TITLE}>{title}</Label>
    </Pressable>
  );
}
