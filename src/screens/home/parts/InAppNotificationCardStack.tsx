import { createSelector } from '@reduxjs/toolkit';
import { useCallback, useMemo } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/types';
import { setHomeInAppNotifStackExpanded } from '@/state/appUi';
import type { InAppNotification } from '@/state/inAppNotification';
import { PanArea } from '@/ui/gestures/PanArea';
import type { PanGestures } from '@/ui/gestures/panAreaTypes';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { COLLAPSE_PULL_OFFSET, expandedStackHeight } from '../rules/inAppNotificationRules';
import { InAppNotificationCard } from './InAppNotificationCard';

export const STACK_PAN_TEST_ID = 'inAppNotificationStackPan';

const s = utilityStyles.style;
// Above the dimming overlay the home view lays over its header and body while the stack is open;
// laid out of the card area's flow, so it takes the area's inset itself.
const PANEL = s('absolute bottom-0 left-0 w-full px-content-x z-20');
// Room for the front card, which stands 10 above the one behind it.
const PAIR = s('w-full pt-[10px]');
// 10 above the base and 4 to the left, so that the edge of the card behind shows below it.
const FRONT_CARD = { position: 'absolute', bottom: 10, left: -4 } as const;
const BEHIND_OVERLAY_OPACITY = 10;

const selectShownCards = createSelector(
  [(state: RootState) => state.inAppNotification.notifications],
  (notifications): InAppNotification[] => notifications.filter((card) => !card.isDismissed),
);

function ExpandedList({ cards, height }: { cards: InAppNotification[]; height: number }) {
  const dispatch = useAppDispatch();
  const reversed = useMemo(() => [...cards].reverse(), [cards]);
  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (event.nativeEvent.contentOffset.y < COLLAPSE_PULL_OFFSET) {
        dispatch(setHomeInAppNotifStackExpanded(false));
      }
    },
    [dispatch],
  );
  return (
    <View style={[PANEL, { height }]} testID="inAppNotificationStackExpanded">
      <ScrollView alwaysBounceVertical onScrollEndDrag={onScrollEndDrag} testID="inAppNotificationStackList">
        {reversed.map((card) => (
          <InAppNotificationCard key={card.id} notification={card} />
        ))}
      </ScrollView>
    </View>
  );
}

function CollapsedPair({
  behind,
  front,
  expanded,
}: {
  behind: InAppNotification;
  front: InAppNotification;
  expanded: boolean;
}) {
  const dispatch = useAppDispatch();
  const makePan = useCallback(
    (Gesture: PanGestures) => {
      // Every event of the active pan decides afresh, so the last movement wins.
      const follow = (event: { velocityY: number }) =>
        dispatch(setHomeInAppNotifStackExpanded(event.velocityY < 0));
      return Gesture.Pan().runOnJS(true).withTestId(STACK_PAN_TEST_ID).onStart(follow).onUpdate(follow);
    },
    [dispatch],
  );
  const toggle = useCallback(() => dispatch(setHomeInAppNotifStackExpanded(!expanded)), [dispatch, expanded]);
  return (
    <PanArea makeGesture={makePan}>
      <View collapsable={false} style={PAIR} testID="inAppNotificationStackPair">
        <InAppNotificationCard
          notification={behind}
          cardOverlayOpacity={BEHIND_OVERLAY_OPACITY}
          onPressCallback={toggle}
        />
        <InAppNotificationCard notification={front} containerStyle={FRONT_CARD} onPressCallback={toggle} />
      </View>
    </PanArea>
  );
}

/** The home cards: a pair that opens into a scrolling list, or one card alone. */
export function InAppNotificationCardStack() {
  const cards = useAppSelector(selectShownCards);
  const expanded = useAppSelector((state) => state.appUi.homeScreen.inAppNotifStackExpanded);
  const { height: windowHeight } = useWindowDimensions();
  if (cards.length === 0) return null;
  // The flag is asked first: a list opened on two cards stays open when one of them goes.
  if (expanded)
    return <ExpandedList cards={cards} height={expandedStackHeight(windowHeight, cards.length)} />;
  const [behind, front] = cards.slice(-2);
  if (!behind) return null;
  if (!front) return <InAppNotificationCard notification={behind} />;
  return <CollapsedPair behind={behind} front={front} expanded={expanded} />;
}
