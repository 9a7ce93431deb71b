/*
 * Draws the sent-boxes card together with the row, header, message and error pieces it is made of.
 * Rows leave the store through `useTrackingRows`, already sorted, and reach
 * `PickUpTableTrackingList`, which shows the first few and hands them to `TrackingItem`. A press
 * on a row's link travels back up through `openTracking` to the navigator. The card does not start
 * the first request itself: the components that show it do so on focus, and the card sends one on
 * retry.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { appTexts } from '@/copy/appTexts';
import { copyText } from '@/copy/copyText';
import { PromiseStatus } from '@/core/asyncThunk';
import { type NavigatorLike, navigateTo } from '@/navigation/navigationUtils';
import { getTracking, selectGetTrackingStatus, selectTracking, type Tracking } from '@/state/pickups';
import { Button } from '@/ui/components/Button';
import { IconButton } from '@/ui/components/IconButton';
import { InfoCard } from '@/ui/components/InfoCard';
import { useCrashReporter } from '@/ui/contexts';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, Detail, SmallLabel, Subheading } from '@/ui/typography';
import {
  sortTrackingItemsByDateDescending,
  trackingLink,
  UNKNOWN_TRACKING_STATUS,
} from '../rules/trackingRules';

const cardCopy = copyText.pickup.main.previousPickupsTrackingCard;
/**
 * Three items fill the card without a "see all" button; with four, the first three are drawn and
 * the button appears.
 */
const ROWS_ON_CARD = 3;

const s = utilityStyles.style;
const CARD = s('mb-4 border-[0.5px] border-stone-3');
const CARD_EMPTY = s('mb-4 border-[0.5px] border-stone-3 pb-[2px]');
const TABLE = s('px-5 pt-4 pb-3');
const ROW = s('h-14 flex-row items-center border-t border-stone-3');
const HEADER_ROW = s('flex-row items-center mt-4 pb-2');
/**
 * The header row and the item rows share these two cell styles, which keeps the columns aligned: a
 * quarter of the width for the date, the rest for the status.
 */
const DATE_CELL = s('w-1/4');
const STATUS_CELL = s('flex-1');
const DESCRIPTION = s('mt-2');
const SEE_ALL = s('mt-3 self-start');
const REJECTED = s('items-center py-4');
const RETRY = s('mt-3');

/** Opens the postal service's tracking page of one shipment in the app's web view. */
export function useOpenTracking(navigation: NavigatorLike) {
  // Encoding keeps the number a single piece of the URL: "12 34/5" becomes "12%2034%2F5". The
  // callback keeps its identity as long as `navigation` does.
  return useCallback(
    (trackingNumber: string) =>
      navigateTo(navigation, 'PickupWebView', {
        url: `${cardCopy.trackingButton.url}${encodeURIComponent(trackingNumber)}`,
      }),
    [navigation],
  );
}

export interface TrackingItemProps extends Tracking {
  openTracking: (trackingNumber: string) => void;
}

export function TrackingItem({ trackingNumber, status, trackingStartedAt, openTracking }: TrackingItemProps) {
  // The status text alone decides whether the row gets a link and whether it counts as known.
  const { showLink, known } = trackingLink(status);
  const reporter = useCrashReporter();
  // Each drawing of such a row reports it again.
  useEffect(() => {
    // The status is appended to the fixed prefix, so reports tell one unfamiliar status from
    // another. The row is still drawn, with that status as its text.
    if (!known) reporter.captureWarning(`${UNKNOWN_TRACKING_STATUS}${status}`, '');
  });
  return (
    <View style={ROW} testID="tracking-item">
      <BodyCopy style={DATE_CELL} maxFontSizeMultiplier={1.2}>
        {trackingStartedAt ?? ''}
      </BodyCopy>
      <BodyCopy style={STATUS_CELL} maxFontSizeMultiplier={1.2}>
        {status}
      </BodyCopy>
      {showLink ? (
        <IconButton
          icon="WebView"
          iconColor="brown-2"
          copy={cardCopy.trackingButton}
          onPress={() => openTracking(trackingNumber)}
        />
      ) : null}
    </View>
  );
}

/**
 * Borrows the row style, so a message takes the height and top border of a tracking row.
 */
export function StatusMessage({ message }: { message: string }) {
  return (
    <View style={ROW}>
      <BodyCopy>{message}</BodyCopy>
    </View>
  );
}

export function TrackingRejectedCard({
  handleRetry,
  errorMessage = copyText.generic.errorMessage,
}: {
  handleRetry: () => void;
  /**
   * The generic text applies when this is left out, as the list below does.
   */
  errorMessage?: string;
}) {
  return (
    <View style={REJECTED}>
      <BodyCopy align="center">{errorMessage}</BodyCopy>
      <IconButton
        icon="resetRevert"
        theme="Default"
        style={RETRY}
        copy={appTexts.pickups.trackingRetry}
        testID="test-tracking-error-retry-button"
        onPress={handleRetry}
      />
    </View>
  );
}

export function TrackingHeaderRow({ dateTitle, statusTitle }: { dateTitle: string; statusTitle: string }) {
  return (
    <View style={HEADER_ROW}>
      <SmallLabel color="grey-4" style={DATE_CELL} maxFontSizeMultiplier={1.2}>
        {dateTitle}
      </SmallLabel>
      <SmallLabel color="grey-4" style={STATUS_CELL} maxFontSizeMultiplier={1.2}>
        {statusTitle}
      </SmallLabel>
    </View>
  );
}

export interface PickUpTableTrackingListProps {
  /**
   * Taken in the order given, since the list does no sorting. Rows are keyed by tracking number,
   * so two items must not share one.
   */
  items: Tracking[];
  openTracking: (trackingNumber: string) => void;
  isRejected: boolean;
  title: string;
  description: string;
  dateTitle: string;
  statusTitle: string;
  handleGetTrackingRetry: () => void;
  /**
   * Passed apart from `items`, so the caller has to keep the two in step: true with a filled list
   * would draw the empty message above the rows.
   */
  isEmpty: boolean;
  onSeeAll: () => void;
}

/**
 * Rejection takes precedence over data: after a failed request the retry block replaces the
 * description, header and rows, even if `items` still holds an earlier list. The title stays in
 * both cases.
 */
export function PickUpTableTrackingList({
  items,
  openTracking,
  isRejected,
  title,
  description,
  dateTitle,
  statusTitle,
  handleGetTrackingRetry,
  isEmpty,
  onSeeAll,
}: PickUpTableTrackingListProps) {
  return (
    <View style={TABLE}>
      <Subheading accessibilityRole="header">{title}</Subheading>
      {isRejected ? (
        <TrackingRejectedCard handleRetry={handleGetTrackingRetry} />
      ) : (
        <>
          <Detail style={DESCRIPTION}>{description}</Detail>
          <TrackingHeaderRow dateTitle={dateTitle} statusTitle={statusTitle} />
          {isEmpty ? <StatusMessage message={copyText.generic.emptyMessage} /> : null}
          {items.slice(0, ROWS_ON_CARD).map((item) => (
            <TrackingItem key={item.trackingNumber} {...item} openTracking={openTracking} />
          ))}
          {items.length > ROWS_ON_CARD ? (
            <Button
              copy={cardCopy.seeAllButton}
              buttonColor="brown-2"
              variant="outline"
              compact
              style={SEE_ALL}
              onPress={onSeeAll}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

/** The sent-boxes list as rows are drawn, computed anew only when the list changes. */
export function useTrackingRows(): Tracking[] {
  const tracking = useAppSelector(selectTracking);
  return useMemo(() => sortTrackingItemsByDateDescending(tracking), [tracking]);
}

export function PreviousPickupsTrackingCard({ navigation }: { navigation: NavigatorLike }) {
  const dispatch = useAppDispatch();
  const items = useTrackingRows();
  const status = useAppSelector(selectGetTrackingStatus);
  const openTracking = useOpenTracking(navigation);
  // Looks at the list alone and not at the request status, so an empty list counts as empty while
  // a request is still running.
  const isEmpty = items.length === 0;
  return (
    <InfoCard backgroundColor="stone-5" padding="0" style={isEmpty ? CARD_EMPTY : CARD}>
      <PickUpTableTrackingList
        items={items}
        openTracking={openTracking}
        isRejected={status === PromiseStatus.Rejected}
        title={cardCopy.title}
        description={cardCopy.description}
        dateTitle={cardCopy.returnDateTitle}
        statusTitle={cardCopy.returnStatusTitle}
        handleGetTrackingRetry={() => void dispatch(getTracking())}
        isEmpty={isEmpty}
        onSeeAll={() => navigateTo(navigation, 'SentBoxes')}
      />
    </InfoCard>
  );
}
