import { useEffect } from 'react';
import type { NavigationStateLike } from '@/core/analytics';
import tracker from '@/core/analytics';
import { captureException } from '@/core/errorReporting';
import { getModule } from '@/core/moduleRegistry';
import { type ScreenshotSharing, USER_DID_NOT_SHARE } from '@/platform/screenshot';

const SHARE_SCREENSHOT_ERROR = 'share_screenshot_error';

/** Offers the screenshot for sharing; whatever goes wrong is reported and never reaches the user. */
export async function shareScreenshot(
  sharing: ScreenshotSharing,
  navigationState: NavigationStateLike | undefined,
): Promise<void> {
  try {
    const url = await sharing.captureScreen();
    const { message } = await sharing.shareImage(url);
    tracker.sendButtonPress(message, navigationState);
  } catch (error) {
    if (error instanceof Error && error.message === USER_DID_NOT_SHARE) {
      tracker.sendSharesheetDismissal();
    } else {
      captureException(error, SHARE_SCREENSHOT_ERROR);
    }
  }
}

/** On iOS, listens for screenshots with a handler that sees the current navigation state. */
export function useScreenshotSharing(
  sharing: ScreenshotSharing,
  navigationState: NavigationStateLike | undefined,
): void {
  useEffect(() => {
    if (getModule('Platform').OS !== 'ios') return;
    return sharing.addScreenshotListener(() => {
      void shareScreenshot(sharing, navigationState);
    });
  }, [sharing, navigationState]);
}
