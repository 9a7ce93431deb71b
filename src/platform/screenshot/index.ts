// No screenshot is ever reported here: a browser cannot see one; the phone binding is in
// index.native.ts.
import type { ScreenshotSharing } from './types';

export * from './types';

const unavailable = () => Promise.reject(new Error('Screenshots are not available on this platform'));

export const screenshotSharing: ScreenshotSharing = {
  addScreenshotListener: () => () => {},
  captureScreen: unavailable,
  shareImage: unavailable,
};
