import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAnalytics } from '../contexts/ServicesContext';

/**
 * Reports the pairing screen to analytics each time it gains focus (a return to it in the stack
 * counts again), and again when what it reports changes while it is shown.
 */
export function usePairingTracking(screenName: string, isErrorScreen = false): void {
  const analytics = useAnalytics();
  useFocusEffect(
    useCallback(() => {
      analytics.sendPairingStatus(screenName, isErrorScreen);
    }, [analytics, screenName, isErrorScreen]),
  );
}
