import { DocumentStoreService } from '@/content/DocumentStoreService';
import { home } from '@/copy/sections/home';
import { captureWarning } from '@/core/errorReporting';
import { FeatureFlag, Flag } from '@/core/featureFlags';
import { isWebAddress, mayOpenOutside } from '@/core/links';
import type { StoredDeviceInfoValue } from '@/device/deviceInfo';
import { selectInAppNotification } from '../device/selectors';
import { OOBEStatus, type OOBEStatusMap } from '../provisioning/oobeStatus';
import type { InAppNotification } from './types';

export type OobeNotificationId = 'completeRetaring' | 'completeNotifications';

interface CopyCardEntry {
  title: string;
  description: string;
  accessibilityLabel: string;
  accessibilityHint: string;
  imageAssetName: string;
}

const OOBE_NOTIFICATIONS: Readonly<Record<OobeNotificationId, { priority: number; entry: CopyCardEntry }>> = {
  completeRetaring: { priority: 771, entry: home.main.completeRetaringCard },
  completeNotifications: { priority: 770, entry: home.main.completeNotificationsCard },
};

export const DEFAULT_NOTIFICATION_ACCESSIBILITY_HINT = 'In-App Notification';

export const INVALID_NOTIFICATION_URL_WARNING = 'in_app_notification_invalid_url';

/** The five texts of a card as a copy entry holds them. */
export function notificationFieldsFromCms(
  entry: CopyCardEntry,
): Pick<
  InAppNotification,
  'title' | 'description' | 'accessibilityLabel' | 'accessibilityHint' | 'imageAssetName'
> {
  return {
    title: entry.title,
    description: entry.description,
    accessibilityLabel: entry.accessibilityLabel,
    accessibilityHint: entry.accessibilityHint,
    imageAssetName: entry.imageAssetName,
  };
}

export function makeOobeNotification(id: OobeNotificationId): InAppNotification {
  const { priority, entry } = OOBE_NOTIFICATIONS[id];
  return {
    id,
    source: 'oobe',
    priority,
    ...notificationFieldsFromCms(entry),
    isDismissible: false,
    isDismissed: false,
    openUrlInWebView: false,
  };
}

/**
 * The setup cards. The bin facts come as the store holds them, so any of them may be absent or
 * null; only exact values pass the tests.
 */
export function generateOobeInAppNotifications(
  oobeStatusMap: Pick<OOBEStatusMap, 'pairing'> | null | undefined,
  didAckNotificationInfo: boolean | null | undefined,
  retareSuggested: boolean | null | undefined,
  tarvoVersion: number | null | undefined,
  online: boolean | null | undefined,
  stage: string | null | undefined,
): InAppNotification[] {
  const notifications: InAppNotification[] = [];
  // After pairing the scale reset is offered by the bin's own card instead.
  if (
    oobeStatusMap?.pairing !== OOBEStatus.completed &&
    retareSuggested === true &&
    tarvoVersion === 2 &&
    online === true &&
    stage === 'Idle'
  ) {
    notifications.push(makeOobeNotification('completeRetaring'));
  }
  if (didAckNotificationInfo !== true) notifications.push(makeOobeNotification('completeNotifications'));
  return notifications;
}

const nonEmpty = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** A content link that no opener may take is reported once per address, not on every record. */
const reportedUrls = new Set<string>();

function warnInvalidUrl(id: string, url: string): void {
  if (reportedUrls.has(url)) return;
  reportedUrls.add(url);
  captureWarning(INVALID_NOTIFICATION_URL_WARNING, { inAppNotificationId: id, url });
}

/**
 * At most one card: the content for the bin's current situation. Reads the flags and the
 * content store at the moment of the call; throws when the content store was not started.
 */
export function generateDeviceInfoInAppNotifications(
  deviceInfo: StoredDeviceInfoValue | null | undefined,
  pairingStatus: OOBEStatus | null | undefined,
): InAppNotification[] {
  if (!deviceInfo) return [];
  if (FeatureFlag.isEnabled(Flag.DisableDeviceInfoLocalInAppNotifications)) return [];
  const statusId = selectInAppNotification(deviceInfo, pairingStatus);
  if (
    statusId === 'dgoStateRunningKelpoCycle' &&
    FeatureFlag.isEnabled(Flag.DisableDryAndGrindTipsLocalInAppNotification)
  ) {
    return [];
  }
  if (statusId === 'kelpyIsOffline' && FeatureFlag.isEnabled(Flag.DisableOfflineLocalInAppNotification)) {
    return [];
  }
  if (!statusId) return [];

  const document = DocumentStoreService.getInAppNotificationById(statusId);
  const link = document?.inAppNotificationLinkRefs?.[0]?.inAppNotificationLinkReference;
  if (!document || !link) return [];

  const id = document.inAppNotificationId;
  const title = link.title;
  const description = nonEmpty(link.description) ? link.description : '';
  const card: InAppNotification = {
    id,
    source: 'deviceInfo',
    priority: typeof document.priority === 'number' ? document.priority : 0,
    title,
    description,
    accessibilityLabel: nonEmpty(title) ? title : nonEmpty(description) ? description : id,
    accessibilityHint: nonEmpty(description)
      ? description
      : nonEmpty(title)
        ? title
        : DEFAULT_NOTIFICATION_ACCESSIBILITY_HINT,
    isDismissible: false,
    isDismissed: false,
    openUrlInWebView: false,
  };
  const imageUrl = link.image?.url;
  // Any other scheme would have the image loader fetch a local file or run a data address.
  if (typeof imageUrl === 'string') {
    if (isWebAddress(imageUrl)) card.imageUrl = imageUrl;
    else warnInvalidUrl(id, imageUrl);
  }
  const url = link.url;
  if (isWebAddress(url)) {
    card.url = url;
    card.openUrlInWebView = true;
  } else if (mayOpenOutside(url)) {
    card.url = url;
  } else {
    warnInvalidUrl(id, url);
  }
  return [card];
}
