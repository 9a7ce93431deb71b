import { Platform } from 'react-native';

/**
 * Loaders animate on the UI thread where the platform has a native driver; the browser has none and
 * advances them on the main thread instead.
 */
export function nativeDriverAvailable(): boolean {
  return Platform.OS !== 'web';
}
