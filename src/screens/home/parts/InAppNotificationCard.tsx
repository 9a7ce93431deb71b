/*
 * Draws one notification card and carries out its press. A press goes either to the callback given
 * by the parent or to the card's own route, where a rule turns the notification into an action and
 * runAction performs it. After its own route the card waits a moment, folds the stack and
 * dismisses itself through the store. The close control dismisses by the same action, but at once.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Animated, type StyleProp, View, type ViewStyle } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { sleep } from '@/core/async';
import type { CrashReporter } from '@/core/errorReporting';
import { isWebAddress } from '@/core/links';
import { safeNavigate } from '@/navigation/navigationUtils';
import type { HomeTabScreenProps } from '@/navigation/routes';
import { setHomeInAppNotifStackExpanded } from '@/state/appUi';
import { selectTarvoVersion } from '@/state/device/selectors';
import { dismissInAppNotification, type InAppNotification } from '@/state/inAppNotification';
import { ImageAsset } from '@/ui/components/ImageAsset';
import { InfoCard } from '@/ui/components/InfoCard';
import { PublicImage } from '@/ui/components/PublicImage';
import { useCrashReporter } from '@/ui/contexts/ServicesContext';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { openUrl } from '@/ui/text/outsideLinks';
import { Detail, ThickBodyCopy } from '@/ui/typography';
import {
  CARD_DISMISS_DELAY_MS,
  type InAppNotificationAction,
  inAppNotificationAction,
} from '../rules/inAppNotificationRules';
import { useCardFadeIn } from './useCardFadeIn';

/**
 * Name of the warning captured when a card's link is refused; the refused address goes with it.
 */
export const CARD_LINK_REFUSED_WARNING = 'in_app_notification_link_refused';

export interface InAppNotificationCardProps {
  notification: InAppNotification;
  /** Added to the card's own style (the stack places the front card of its pair this way). */
  containerStyle?: StyleProp<ViewStyle>;
  /** Percent of a dark cover over the card. */
  cardOverlayOpacity?: number;
  /**
   * False makes a card press do nothing, even when onPressCallback is given; the close control
   * still works.
   */
  pressable?: boolean;
  /** Replaces the card's own routing. */
  onPressCallback?: () => void;
}

const s = utilityStyles.style;
const FRAME = s('w-full mb-2');
/**
 * The least height equals the image's 92; taller text may stretch the card to 110, and what goes
 * beyond is cut off.
 */
const CARD = [s('overflow-hidden'), { minHeight: 92, maxHeight: 110 }];
/**
 * The column is 90 wide and the image 92, so 2 are clipped. In a card 110 high the green shows in
 * the 18 the image leaves free.
 */
const IMAGE_COLUMN = s('w-[90px] self-stretch bg-green-2 overflow-hidden');
const IMAGE = { width: 92, height: 92 };
const TEXT_COLUMN = s('flex-1 py-3 px-3');
const FULL_WIDTH = { width: '100%' } as const;
// The description may run under the close button, which sits above the title.
const WIDER = { width: '110%' } as const;
const CLOSE_HIT_SLOP = 24;

/**
 * Performs an action already decided by the rules. It reports nothing back, so the caller
 * dismisses the card whatever happened here.
 */
function runAction(
  action: InAppNotificationAction,
  navigation: HomeTabScreenProps<'HomeMain'>['navigation'],
  reporter: Pick<CrashReporter, 'captureWarning'>,
): void {
  switch (action.kind) {
    case 'navigate':
      safeNavigate(navigation, action.route, action.params);
      return;
    case 'openOutside':
      // Nobody waits for it: the card shows no outcome.
      openUrl(action.url).catch(() => undefined);
      return;
    // The link is not opened; the press leaves only a warning.
    case 'refused':
      reporter.captureWarning(CARD_LINK_REFUSED_WARNING, { url: action.url });
      return;
    case 'none':
      return;
  }
}

/**
 * Tries the web image first, then the named asset. With neither, the column stays as a plain green
 * block.
 */
function CardImage({ notification }: { notification: InAppNotification }) {
  if (notification.imageUrl && isWebAddress(notification.imageUrl)) {
    return <PublicImage source={{ uri: notification.imageUrl }} style={IMAGE} resizeMode="cover" />;
  }
  // Also reached when imageUrl is set but does not pass isWebAddress, so the asset serves as its
  // fallback.
  if (notification.imageAssetName) {
    return <ImageAsset assetName={notification.imageAssetName} style={IMAGE} resizeMode="cover" />;
  }
  return null;
}

/** One card of the home stack; a press leads where the card's source and id say. */
export function InAppNotificationCard({
  notification,
  containerStyle,
  cardOverlayOpacity = 0,
  pressable = true,
  onPressCallback,
}: InAppNotificationCardProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeTabScreenProps<'HomeMain'>['navigation']>();
  const generation = useAppSelector(selectTarvoVersion);
  const opacity = useCardFadeIn();
  const reporter = useCrashReporter();
  const { id, isDismissible } = notification;

  // The order matters: pressable can veto everything, and a given callback ends the press before
  // any routing or dismissal. The collapsed pair relies on this, as a tap there should only toggle
  // the stack.
  const onCardPress = useCallback(() => {
    if (!pressable) return;
    if (onPressCallback) {
      onPressCallback();
      return;
    }
    runAction(inAppNotificationAction(notification, generation), navigation, reporter);
    // Not cancelled when the card goes away: the user has acted on it, so it is let go regardless.
    void sleep(CARD_DISMISS_DELAY_MS).then(() => {
      // The stack asks this flag before it counts cards, so without the reset the remaining cards
      // would still show as an open list.
      dispatch(setHomeInAppNotifStackExpanded(false));
      dispatch(dismissInAppNotification(id));
    });
  }, [pressable, onPressCallback, notification, generation, navigation, dispatch, id, reporter]);

  // Leaves the expanded flag alone, so closing one card in an open list keeps the list open.
  const onClosePress = useCallback(() => dispatch(dismissInAppNotification(id)), [dispatch, id]);

  // The opacity comes last in the style list, so a containerStyle cannot override the fade.
  return (
    <Animated.View style={[FRAME, containerStyle, { opacity }]}>
      <InfoCard
        backgroundColor="stone-5"
        padding="0"
        style={CARD}
        cardOverlayOpacity={cardOverlayOpacity}
        closeIcon={isDismissible ? 'X' : undefined}
        onClosePress={isDismissible ? onClosePress : undefined}
        closeIconHitSlop={CLOSE_HIT_SLOP}
        onCardPress={onCardPress}
        accessibilityLabel={notification.accessibilityLabel}
        accessibilityHint={notification.accessibilityHint}
      >
        <View style={s('flex-row')}>
          <View style={IMAGE_COLUMN}>
            <CardImage notification={notification} />
          </View>
          <View style={TEXT_COLUMN}>
            <ThickBodyCopy numberOfLines={2} allowFontScaling={false}>
              {notification.title}
            </ThickBodyCopy>
            <Detail numberOfLines={2} allowFontScaling={false} style={isDismissible ? WIDER : FULL_WIDTH}>
              {notification.description}
            </Detail>
          </View>
        </View>
      </InfoCard>
    </Animated.View>
  );
}
