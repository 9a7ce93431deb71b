import { Platform, Share } from 'react-native';
import tracker, { type NavigationStateLike } from '@/core/analytics';
import { captureException } from '@/core/errorReporting';

export const SHARE_REFERRAL_ERROR = 'share_referral_error';
/** Android's sheet never names the chosen target; its outcome still counts as shared. */
export const UNKNOWN_SHARE_TARGET = 'unknown';

export interface ShareReferralInput {
  shareCopy: string;
  shareLink: string;
  navigationState: NavigationStateLike | undefined;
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
    captureException(error, SHARE_REFERRAL_ERROR);
    return;
  }
  if (result?.action === Share.sharedAction) {
    const target = result.activityType || UNKNOWN_SHARE_TARGET;
    tracker.sendButtonPress(`referral-share-${target}`, navigationState);
  } else {
    tracker.sendSharesheetDismissal();
  }
}
