import { Platform, Share } from 'react-native';
import type { NavigationStateLike } from '@/core/analytics';
import type { OutsideClients } from '@/ui/contexts/ServicesContext';

export const SHARE_REFERRAL_ERROR = 'share_referral_error';
/** Android's sheet never names the chosen target; its outcome still counts as shared. */
export const UNKNOWN_SHARE_TARGET = 'unknown';

export interface ShareReferralInput {
  shareCopy: string;
  shareLink: string;
  navigationState: NavigationStateLike | undefined;
  /** Where the sheet's outcome and a failure to open it are reported. */
  clients: Pick<OutsideClients, 'analytics' | 'crashReporter'>;
  os?: string;
  share?: typeof Share.share;
}

/**
 * Opens the system share sheet with the offer's text and link, and reports how it closed. iOS
 * takes the address apart from the message; Android takes one text. Elsewhere, the browser
 * included, there is no sheet to open. A sheet that cannot open sends no event.
 */
export async function shareReferral({
  shareCopy,
  shareLink,
  navigationState,
  clients,
  os = Platform.OS,
  share = (content, options) => Share.share(content, options),
}: ShareReferralInput): Promise<void> {
  let content: Parameters<typeof Share.share>[0];
  if (os === 'ios') content = { message: shareCopy, url: shareLink };
  else if (os === 'android') content = { message: `${shareCopy} ${shareLink}` };
  else return;

  let result: Awaited<ReturnType<typeof Share.share>>;
  try {
    result = await share(content);
  } catch (error) {
    clients.crashReporter.captureException(error, SHARE_REFERRAL_ERROR);
    return;
  }
  if (result?.action === Share.sharedAction) {
    const target = result.activityType || UNKNOWN_SHARE_TARGET;
    clients.analytics.sendButtonPress(`referral-share-${target}`, navigationState);
  } else {
    clients.analytics.sendSharesheetDismissal();
  }
}
