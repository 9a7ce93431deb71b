/*
 * Lists the shipments from useTrackingRows as a table under a short description. It requests
 * nothing itself: rows come from the hook, and one shared openTracking handler, tied to this
 * screen's navigation, is passed to each row.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import type { NavigatorLike } from '@/navigation/navigationUtils';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Detail } from '@/ui/typography';
import { PickupPage } from './parts/PickupPage';
import { TrackingHeaderRow, TrackingItem, useOpenTracking, useTrackingRows } from './parts/TrackingTable';

const cardCopy = copyText.pickup.main.previousPickupsTrackingCard;
const s = utilityStyles.style;
/**
 * The negative top margin pulls the description up towards the page title.
 */
const DESCRIPTION = s('-mt-4 mb-4');
const BOX = s('rounded-card bg-stone-5 border border-stone-3 px-4');

/** Every shipment the store holds; the pickups page keeps the list fresh. */
export function SentBoxes() {
  const navigation = useNavigation<NavigatorLike>();
  const items = useTrackingRows();
  const openTracking = useOpenTracking(navigation);
  // Rows are keyed by tracking number, so React relies on each number appearing once in the list.
  return (
    <PickupPage title={cardCopy.title}>
      <Detail style={DESCRIPTION}>{cardCopy.description}</Detail>
      <View style={BOX}>
        <TrackingHeaderRow dateTitle={cardCopy.returnDateTitle} statusTitle={cardCopy.returnStatusTitle} />
        {items.map((item) => (
          <TrackingItem key={item.trackingNumber} {...item} openTracking={openTracking} />
        ))}
      </View>
    </PickupPage>
  );
}
