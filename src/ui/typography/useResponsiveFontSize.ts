import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';
import { responsiveFontSize } from './fontSizes';

function subscribe(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

function getFontScale(): number {
  return Dimensions.get('window').fontScale ?? 1;
}

/** The system font scale; a text re-renders when the user's text size changes, not on every resize. */
export function useFontScale(): number {
  return useSyncExternalStore(subscribe, getFontScale, getFontScale);
}

export function useResponsiveFontSize(size: number): number {
  return responsiveFontSize(size, useFontScale());
}
