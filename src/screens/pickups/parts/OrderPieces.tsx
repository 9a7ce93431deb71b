/*
 * Holds two pieces of the box-ordering flow: the card that leads to the order page, and the text
 * shown once an order has gone through. Both take their wording from the shared copy, and the
 * second reuses the address block of the pickup screens.
 */
import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import type { NavigatorLike } from '@/navigation/navigationUtils';
import { navigateTo } from '@/navigation/navigationUtils';
import { Icon } from '@/ui/components/Icon';
import { ImageAsset } from '@/ui/components/ImageAsset';
import { InfoCard } from '@/ui/components/InfoCard';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, Detail, Subheading, Subtitle } from '@/ui/typography';
import { type Address, UserAddress } from './UserAddress';

const s = utilityStyles.style;
const CARD = s('mb-4 border-[0.5px] border-stone-3 overflow-hidden');
const CARD_ROW = s('flex-row');
const PICTURE = s('w-[30%] bg-green-6');
const PICTURE_FILL = s('w-full h-full');
const CARD_TEXT = s('flex-1 px-4 py-4');
const ARROW = s('mt-2');
const GAP = s('mt-3');
const SHIPPING = s('mt-6 mb-2');

export interface OrderMoreBoxesCardProps {
  navigation: NavigatorLike;
  hasRecentOrders?: boolean;
}

/** Either way, a press opens the order page. */
export function OrderMoreBoxesCard({ navigation, hasRecentOrders = false }: OrderMoreBoxesCardProps) {
  // Only the visible title and description depend on recent orders. The accessibility label and
  // hint come from the same card copy in both cases, since the press does the same thing.
  const texts = hasRecentOrders ? copyText.pickup.main.boxesOrderedCard : copyText.pickup.main.moreBoxesCard;
  const { accessibilityLabel, accessibilityHint } = copyText.pickup.main.moreBoxesCard;
  return (
    <InfoCard
      backgroundColor="stone-5"
      padding="0"
      style={CARD}
      onCardPress={() => navigateTo(navigation, 'OrderMoreMailers')}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
    >
      <View style={CARD_ROW}>
        <View style={PICTURE}>
          <ImageAsset assetName="more-boxes.png" resizeMode="cover" style={PICTURE_FILL} />
        </View>
        <View style={CARD_TEXT}>
          <Subheading>{texts.title}</Subheading>
          <Detail style={GAP}>{texts.description}</Detail>
          <View style={ARROW}>
            <Icon icon="ArrowRight" color={utilityStyles.color('green-3')} />
          </View>
        </View>
      </View>
    </InfoCard>
  );
}

export interface OrderSuccessProps {
  heading: string;
  /**
   * Optional: without an address the heading, description and shipping title are still drawn, and
   * only the address lines are left out.
   */
  address?: Address;
}

export function OrderSuccess({ heading, address }: OrderSuccessProps) {
  // Instructions are switched off because the address block would otherwise show them, or its note
  // about adding some.
  return (
    <View>
      <Subtitle accessibilityRole="header">{heading}</Subtitle>
      <BodyCopy style={GAP}>{copyText.orderSuccess.description}</BodyCopy>
      <Subheading style={SHIPPING}>{copyText.orderSuccess.shippingTitle}</Subheading>
      {address ? <UserAddress address={address} displayAddressInstructions={false} /> : null}
    </View>
  );
}
