import { useCallback } from 'react';
import tracker from '@/core/analytics';
import { captureException } from '@/core/errorReporting';
import { useRootNavigationState } from '../contexts/RootNavigationContext';

/**
 * The "ButtonPress" sender of the pressable family, bound to the focused route. It never waits and
 * never throws: analytics must not get in the way of what the press does.
 */
export function useSendButtonPress(): (label: string | undefined) => void {
  const navigationState = useRootNavigationState();
  return useCallback(
    (label: string | undefined) => {
      try {
        tracker.sendButtonPress(label, navigationState);
      } catch (error) {
        captureException(error, 'analytics_error');
      }
    },
    [navigationState],
  );
}
