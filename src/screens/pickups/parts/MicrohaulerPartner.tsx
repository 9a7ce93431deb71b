/*
 * Draws the local partner's page: a card with the next pickup and two outside links, then the
 * partner's guides as rows shared with the food-grounds list. The schedule and date arrive from
 * selectors as ready text, where an empty string means there is nothing to show. The guides are
 * read from the content store, and both buttons go through one helper that decides whether a link
 * may be opened.
 */
import { View } from 'react-native';
import { useAppSelector } from '@/app/store/hooks';
import type { GuideLink } from '@/content/schemas/shared';
import { copyText } from '@/copy/copyText';
import { fillCopy } from '@/copy/fillCopy';
import { mayOpenOutside } from '@/core/links';
import type { NavigatorLike } from '@/navigation/navigationUtils';
import { Button } from '@/ui/components/Button';
import { ImageAsset } from '@/ui/components/ImageAsset';
import { RichText } from '@/ui/components/RichText';
import { type ContentStore, useContentDocument } from '@/ui/contexts/ServicesContext';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { openUrl } from '@/ui/text/outsideLinks';
import { BodyCopy, Heading, Small } from '@/ui/typography';
import { getFormattedPickupDate, getPickupSchedule } from '../rules/guideRules';
import { GuideRows } from './FoodGroundsGuidesList';

const s = utilityStyles.style;
const CONTENT = s('pb-24');
const CARD = s('rounded-card bg-stone-5 border border-stone-2 overflow-hidden mb-6');
const HEADER_IMAGE = s('w-full h-[110]');
const BODY = s('p-5 gap-2');
const BUTTONS = s('flex-row gap-3 mt-3');
const BUTTON = s('flex-1');

const partnerCopy = copyText.pickup.main.localPartnerships.vizuv;

/**
 * If the store throws, the page gets an empty list and still draws its card and links, with no
 * guide rows below.
 */
const readPartnerGuides = (store: ContentStore): GuideLink[] => {
  try {
    return store.getLocalServiceGuidesBySlug('vizuv');
  } catch {
    return [];
  }
};

function openOutside(url: string): void {
  // A link that is not allowed is ignored without a message. A failed opening is swallowed as
  // well, because the press handler does not wait for the promise and the rejection would
  // otherwise go unhandled.
  if (mayOpenOutside(url)) openUrl(url).catch(() => undefined);
}

/** The page for members of the local partner: their schedule, next pickup, the partner's links and guides. */
export function MicrohaulerPartner({ navigation }: { navigation: NavigatorLike }) {
  const guides = useContentDocument(readPartnerGuides);
  const schedule = useAppSelector(getPickupSchedule);
  const date = useAppSelector(getFormattedPickupDate);
  // An empty schedule is not filled in, which would leave a gap in the sentence. The text is drawn
  // only when the date is present too: with a schedule but no date, the whole next-pickup block
  // stays hidden.
  const description =
    schedule === '' ? '' : fillCopy(partnerCopy.pickupsDescription, { pickupSchedule: schedule });
  const website = partnerCopy.localServicesWebsiteButton;
  const contact = partnerCopy.localServicesContactButton;
  return (
    <View style={CONTENT} testID="MicrohaulerPartner">
      <View style={CARD}>
        <ImageAsset
          assetName="kelpo-microhauler-pickup-card-header.png"
          style={HEADER_IMAGE}
          resizeMode="cover"
        />
        <View style={BODY}>
          <Heading color="brown-2">{partnerCopy.partnershipType}</Heading>
          {schedule !== '' && date !== '' ? (
            <>
              <Small>{partnerCopy.nextPickupLabel}</Small>
              <Heading color="green-3">{date}</Heading>
              <BodyCopy>
                <RichText>{description}</RichText>
              </BodyCopy>
            </>
          ) : null}
          <View style={BUTTONS}>
            <View style={BUTTON}>
              <Button copy={website} variant="outline" fullWidth onPress={() => openOutside(website.url)} />
            </View>
            <View style={BUTTON}>
              <Button copy={contact} fullWidth onPress={() => openOutside(contact.url)} />
            </View>
          </View>
        </View>
      </View>
      <GuideRows guides={guides} navigation={navigation} />
    </View>
  );
}
