/** The producer that made a card: the setup progress, or the bin's live state. */
export type InAppNotificationSource = 'oobe' | 'deviceInfo';

/** One home-screen card. Ids are unique across the whole list, whichever producer made them. */
export interface InAppNotification {
  id: string;
  source: InAppNotificationSource;
  /** Lower comes first. */
  priority: number;
  title: string;
  /** The empty text when the card has no body. */
  description: string;
  accessibilityLabel: string;
  accessibilityHint: string;
  /** A content picture (device-info cards). */
  imageUrl?: string;
  /** A built-in picture (setup cards). */
  imageAssetName?: string;
  isDismissible: boolean;
  /** A dismissed card stays in the list so that making it again does not bring it back. */
  isDismissed: boolean;
  url?: string;
  /** True: `url` opens in the app's web view; false: outside the app. */
  openUrlInWebView: boolean;
}
