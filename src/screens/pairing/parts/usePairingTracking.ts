import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAnalytics } from '@/ui/contexts/ServicesContext';

/** Reports the pairing screen to analytics each time it gains focus or its arguments change. */
export function usePairingTracking(screenName: string, isErrorScreen = false): void {
  const analytics = useAnalytics();
  useFocusEffect(
    useCallback(() => {
      analytics.sendPairingStatus(screenName, isErrorScreen);
    }, [analytics, screenName, isErrorScreen]),
  );
}
