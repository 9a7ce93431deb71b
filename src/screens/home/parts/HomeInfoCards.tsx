import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { home } from '@/copy/sections/home';
import { Icon, type IconName } from '@/ui/components/Icon';
import { InfoCard } from '@/ui/components/InfoCard';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Subheading } from '@/ui/typography';

const s = utilityStyles.style;
const ROW = s('flex-row items-center');
const BADGE = s('w-10 h-10 rounded-full bg-stone-4 items-center justify-center mr-3');
const HEADING = s('flex-shrink');

export interface BadgeCardProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

interface BadgeCardCopy {
  accessibilityLabel: string;
  accessibilityHint: string;
}

/** A whole-card press with a round badge and a heading; no close control. */
function BadgeCard({
  onPress,
  style,
  copy,
  icon,
  heading,
}: BadgeCardProps & { copy: BadgeCardCopy; icon: IconName; heading: string }) {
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
          <Icon icon={icon} color={utilityStyles.color('green-1')} />
        </View>
        <Subheading style={HEADING} color="green-1">
          {heading}
        </Subheading>
      </View>
    </InfoCard>
  );
}

/** The card that leads a bin in trouble to support; the whole card is the button. */
export function NeedSupportCard({ onPress, style }: BadgeCardProps) {
  return (
    <BadgeCard
      onPress={onPress}
      style={style}
      copy={home.main.needSupportCard}
      icon="Support"
      heading={home.main.needSupportError.messageTitle}
    />
  );
}

/** The invalid-record body's card: the app is too old to read the bin, so it offers the store. */
export function UpdateAppCard({ onPress }: { onPress: () => void }) {
  return (
    <BadgeCard
      onPress={onPress}
      copy={home.main.updateAppCard}
      icon="Kelpo"
      heading={home.main.updateAppError.title}
    />
  );
}
