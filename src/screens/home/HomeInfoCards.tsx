/*
 * Two cards of one shape, an icon in a round badge beside a heading, with the press handled by the
 * surrounding InfoCard. Neither reads the store or navigates: the caller decides through onPress
 * what a press does, and the words come from copyText.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { Icon } from '../../ui/components/Icon';
import { InfoCard } from '../../ui/components/InfoCard';
import { copyText } from '../../ui/copy/copyText';
import { utilityStyles } from '../../ui/styling/utilityStyles';
import { Subheading } from '../../ui/typography';

const s = utilityStyles.style;
const ROW = s('flex-row items-center');
const BADGE = s('w-10 h-10 rounded-full bg-stone-4 items-center justify-center mr-3');
/**
 * React Native doesn't shrink a row's children by default; this lets a long heading wrap beside
 * the badge instead of running past the card's edge.
 */
const HEADING = s('flex-shrink');

export interface BadgeCardProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The card that leads a bin in trouble to support; the whole card is the button. */
export function NeedSupportCard({ onPress, style }: BadgeCardProps) {
  // The spoken label and hint come from this entry, but the visible heading comes from
  // needSupportError, so a change of wording may have to touch both.
  const copy = copyText.home.main.needSupportCard;
  return (
    <InfoCard
      backgroundColor="stone-5"
      style={style}
      onCardPress={onPress}
      accessibilityLabel={copy.accessibilityLabel}
      accessibilityHint={copy.accessibilityHint}
    >
      <View style={ROW}>
        <View style={BADGE}>
          <Icon icon="Support" color={utilityStyles.color('green-1')} />
        </View>
        <Subheading style={HEADING} color="green-1">
          {copyText.home.main.needSupportError.messageTitle}
        </Subheading>
      </View>
    </InfoCard>
  );
}

/** The invalid-record body's card: the app is too old to read the bin, so it offers the store. */
export function UpdateAppCard({ onPress }: { onPress: () => void }) {
  // Split in the same way: label and hint from here, the visible heading from updateAppError.
  const copy = copyText.home.main.updateAppCard;
  return (
    <InfoCard
      backgroundColor="stone-5"
      onCardPress={onPress}
      accessibilityLabel={copy.accessibilityLabel}
      accessibilityHint={copy.accessibilityHint}
    >
      <View style={ROW}>
        <View style={BADGE}>
          <Icon icon="Kelpo" color={utilityStyles.color('green-1')} />
        </View>
        <Subheading style={HEADING} color="green-1">
          {copyText.home.main.updateAppError.title}
        </Subheading>
      </View>
    </InfoCard>
  );
}
