// Phones: the system's screenshot detection (iOS only; on Android nothing listens), a snapshot of
// the screen, and the system share sheet.
import * as ScreenCapture from 'expo-screen-capture';
import { Platform, Share } from 'react-native';
import { captureScreen } from 'react-native-view-shot';
import { type ScreenshotSharing, USER_DID_NOT_SHARE } from './types';

export * from './types';

export const screenshotSharing: ScreenshotSharing = {
  addScreenshotListener(listener) {
    if (Platform.OS !== 'ios') return () => {};
    const subscription = ScreenCapture.addScreenshotListener(listener);
    return () => subscription.remove();
  },
  captureScreen: () => captureScreen({ format: 'png', result: 'tmpfile' }),
  async shareImage(url) {
    const result = await Share.share({ url });
    if (result.action === Share.dismissedAction) throw new Error(USER_DID_NOT_SHARE);
    // The sheet names the way the picture went out (the chosen app), which is the press's label.
    return { message: result.activityType ?? undefined };
  },
};
