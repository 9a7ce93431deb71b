import { isWebAddress, mayOpenOutside } from '@/core/links';
import type { RouteRequest } from '@/navigation/routes';
import type { InAppNotification } from '@/state/inAppNotification';

/** What a routed press on a home card does before the stack collapses. */
export type InAppNotificationAction =
  | ({ kind: 'navigate' } & RouteRequest)
  | { kind: 'openOutside'; url: string }
  /** The address is one no opener may take: nothing opens and the refusal is reported. */
  | { kind: 'refused'; url: string }
  | { kind: 'none' };

export const RETARE_CARD_ID = 'guideResetScale';
export const COMPLETE_RETARING_CARD_ID = 'completeRetaring';
export const COMPLETE_NOTIFICATIONS_CARD_ID = 'completeNotifications';
export const IN_APP_NOTIFICATION_WEB_VIEW_ROUTE = 'InAppNotificationWebView';

/** How long after a routed press the stack collapses and the card is let go. */
export const CARD_DISMISS_DELAY_MS = 1000;

/** A pull of the expanded list further than this past its top collapses the stack. */
export const COLLAPSE_PULL_OFFSET = -75;

function urlAction(url: string, inWebView: boolean): InAppNotificationAction {
  // Only web addresses load in the web view; anything else follows the rule for outside links.
  if (inWebView && isWebAddress(url)) {
    return { kind: 'navigate', route: IN_APP_NOTIFICATION_WEB_VIEW_ROUTE, params: { url } };
  }
  return mayOpenOutside(url) ? { kind: 'openOutside', url } : { kind: 'refused', url };
}

/** Where a press on the card leads; the first matching rule wins. */
export function inAppNotificationAction(
  card: InAppNotification,
  generation: number,
): InAppNotificationAction {
  if (card.source === 'oobe') {
    if (card.id === COMPLETE_RETARING_CARD_ID) {
      return { kind: 'navigate', route: 'PairingNavigator', params: { screen: 'TakeOutTheBucket' } };
    }
    if (card.id === COMPLETE_NOTIFICATIONS_CARD_ID) {
      return { kind: 'navigate', route: 'PreferencesNavigator', params: { screen: 'NotificationInfo' } };
    }
    return { kind: 'none' };
  }
  // The guided reset exists only on second-generation bins; older ones fall through to the card's link.
  if (card.source === 'deviceInfo' && card.id === RETARE_CARD_ID && generation === 2) {
    return { kind: 'navigate', route: 'RetareNavigator', params: { screen: 'TakeOutTheBucket' } };
  }
  if (card.url) return urlAction(card.url, card.openUrlInWebView);
  return { kind: 'none' };
}

/** The height of the expanded list: a pair needs less room than one card or a longer list. */
export function expandedStackHeight(windowHeight: number, cardCount: number): number {
  return windowHeight * (cardCount === 2 ? 0.35 : 0.47);
}
