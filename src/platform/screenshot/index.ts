// No screenshot is ever reported here: a browser cannot see one, and the phone bindings (screen
// capture detection and a view snapshot) are not part of the build yet, so nothing listens.
import type { ScreenshotSharing } from './types';

export * from './types';

const unavailable = () => Promise.reject(new Error('Screenshots are not available on this platform'));

export const screenshotSharing: ScreenshotSharing = {
  addScreenshotListener: () => () => {},
  captureScreen: unavailable,
  shareImage: unavailable,
};
