/*
 * Stacks two boxes: a tall picture card with the number of chickens fed, and a green box
 * overlapping its lower edge that tells the emissions avoided. Both figures come in as props and
 * are written into copy templates by fillFirst before they are drawn. The info button appears only
 * when the caller asks for it and opens its own modal.
 */
import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { type NavigatorLike, safeNavigate } from '@/navigation/navigationUtils';
import { IconButton } from '@/ui/components/IconButton';
import { ImageAsset } from '@/ui/components/ImageAsset';
import { RichText } from '@/ui/components/RichText';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, TextStyle } from '@/ui/typography';
import { fillFirst } from '../../rules/impactText';

export interface SendBackProps {
  /**
   * Written into the sentence without rounding or a check for zero, so 360 reads as "360" and 0 as
   * "0".
   */
  co2eKg: number;
  navigation: NavigatorLike;
  totalChickensFedFromSendBack: number;
  showSendBackInfo: boolean;
}

const s = utilityStyles.style;
const emissionsCopy = copyText.impact.emissionsAvoided;
const infoCopy = copyText.impact.infoButton;
const CARD_HEIGHT = 600;
// The emissions box starts at 95% of the card's height and is a little wider than the card.
const BOX_OVERLAP = CARD_HEIGHT * 0.05;
/**
 * The fixed height is what the overlap is worked out from; changing CARD_HEIGHT moves both
 * together.
 */
const CARD = s('rounded-card overflow-hidden items-center px-6 pt-10', { height: CARD_HEIGHT });
const BACKGROUND = s('absolute inset-0 w-full h-full');
const CHICKENS_ROW = s('flex-row items-center mt-2');
/**
 * 600 * 0.05 is 30, so the box begins 570 down the card. It has to be a sibling placed after the
 * card: inside it, overflow-hidden would clip the part that hangs out, and placed before it, the
 * card would be drawn over it.
 */
const BOX = s('self-center rounded-card bg-green-4 p-5', { marginTop: -BOX_OVERLAP, width: '103%' });

/** The chickens line's figure: the count as it stands, or "0" when there is none. */
export function chickensText(totalChickensFedFromSendBack: number | null | undefined): string {
  // The truthiness test sends 0, null, undefined and NaN alike to "0", so the line never reads
  // "null chickens". A count of 40 gives "40 chickens".
  const count = totalChickensFedFromSendBack ? String(totalChickensFedFromSendBack) : '0';
  return fillFirst(emissionsCopy.headerBottom, '{{number_of_chickens}}', count);
}

export function EmissionsAvoided({
  equivalencyDescriptionWithCo2,
}: {
  /**
   * Expects the finished sentence: the placeholder must be filled by the caller, since the box
   * only renders the rich text.
   */
  equivalencyDescriptionWithCo2: string;
}) {
  return (
    <View style={BOX} testID="impact-emissions-avoided">
      <BodyCopy color="green-1">
        <RichText>{equivalencyDescriptionWithCo2}</RichText>
      </BodyCopy>
    </View>
  );
}

/** What the household's sent-back food grounds have fed, with the emissions that avoided. */
export function SendBack({
  co2eKg,
  navigation,
  totalChickensFedFromSendBack,
  showSendBackInfo,
}: SendBackProps) {
  return (
    <View>
      <View style={CARD}>
        <ImageAsset assetName="chicken_farm_sendback.png" style={BACKGROUND} resizeMode="cover" />
        <TextStyle size={20} weight="bold" align="center" color="green-1">
          {emissionsCopy.headerTop}
        </TextStyle>
        <View style={CHICKENS_ROW}>
          <TextStyle size={48} weight="bold" color="green-1">
            {chickensText(totalChickensFedFromSendBack)}
          </TextStyle>
          {showSendBackInfo ? (
            <IconButton
              icon="Info"
              iconColor="green-1"
              style={s('ml-2')}
              hitSlop={20}
              accessibilityLabel={infoCopy.impactGraphAccessibilityLabel}
              accessibilityHint={infoCopy.accessibilityHint}
              onPress={() => safeNavigate(navigation, 'SendBackInfoModal')}
            />
          ) : null}
        </View>
      </View>
      <EmissionsAvoided
        equivalencyDescriptionWithCo2={fillFirst(
          emissionsCopy.equivalencyDescription,
          '{{co2eKg}}',
          String(co2eKg),
        )}
      />
    </View>
  );
}
