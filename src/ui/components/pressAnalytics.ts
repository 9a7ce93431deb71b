import { useCallback } from 'react';
import { useRootNavigationState } from '../contexts/RootNavigationContext';
import { useAnalytics, useCrashReporter } from '../contexts/ServicesContext';

/**
 * The "ButtonPress" sender of every control of the kit, bound to the focused route. It never waits
 * and never throws: analytics must not get in the way of what the press does.
 */
export function useSendButtonPress(): (label: string | undefined) => void {
  const navigationState = useRootNavigationState();
  const analytics = useAnalytics();
  const crashReporter = useCrashReporter();
  return useCallback(
    (label: string | undefined) => {
      try {
        analytics.sendButtonPress(label, navigationState);
      } catch (error) {
        crashReporter.captureException(error, 'analytics_error');
      }
    },
    [analytics, crashReporter, navigationState],
  );
}
