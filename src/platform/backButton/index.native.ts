import { BackHandler } from 'react-native';
import type { BackPressHandler, BackPressSubscription } from './types';

export * from './types';

/** The system's back button; handlers run newest first, the navigator's own one last. */
export function addBackPressListener(handler: BackPressHandler): BackPressSubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

/** A phone's back button is pressed by the person only. */
export function pressBackButton(): boolean {
  return false;
}
