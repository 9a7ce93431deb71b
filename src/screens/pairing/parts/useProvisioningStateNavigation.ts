import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useAppSelector } from '@/app/store/hooks';
import { logProvisioning } from '@/core/logging';
import { type NavigatorLike, navigateToRequestedScreen } from '@/navigation/navigationUtils';
import { useSelectedValidDeviceInfo } from '@/state/device/hooks';
import { useCrashReporter } from '@/ui/contexts/ServicesContext';
import {
  choosePairingStep,
  type PairingScreenRequest,
  RETARE_FALLBACK_MS,
} from '../rules/pairingNavigationRules';

type TimerHandle = ReturnType<typeof setTimeout>;

function openPairingScreen(navigation: NavigatorLike, request: PairingScreenRequest): void {
  navigateToRequestedScreen(navigation, 'PairingNavigator', request);
}

/**
 * Moves the signed-in stack along the pairing flow as the pairing state changes; the pairing
 * screens only start the engine's steps. It runs for as long as someone is signed in, beside the
 * signed-in stack rather than inside it, so the navigation it gets is the container's, whose top
 * route is the stack's.
 */
export function useProvisioningStateNavigation(): void {
  const navigation = useNavigation() as unknown as NavigatorLike;
  const provisioning = useAppSelector((state) => state.provisioning);
  const deviceInfo = useSelectedValidDeviceInfo();
  const reporter = useCrashReporter();
  const [retareNavigated, setRetareNavigated] = useState(false);
  const [retareTimer, setRetareTimer] = useState<TimerHandle | null>(null);
  // The timer's expiry navigates with the navigation of the latest render, and unmounting cancels it.
  const latest = useRef({ navigation, retareTimer });
  latest.current = { navigation, retareTimer };

  useEffect(() => {
    const outcome = choosePairingStep({
      provisioning,
      retareSuggested: deviceInfo?.retareSuggested,
      retareNavigated,
      timerPending: retareTimer !== null,
    });
    if (outcome.clearTimer && retareTimer !== null) {
      clearTimeout(retareTimer);
      setRetareTimer(null);
    }
    if (outcome.retareNavigated !== undefined && outcome.retareNavigated !== retareNavigated) {
      setRetareNavigated(outcome.retareNavigated);
    }
    if (outcome.startTimer) {
      setRetareTimer(
        setTimeout(
          () => openPairingScreen(latest.current.navigation, { screen: 'TakeOutTheBucket' }),
          RETARE_FALLBACK_MS,
        ),
      );
    }
    if (outcome.report) {
      const { message, extra } = outcome.report;
      reporter.captureException(message, message, extra);
      logProvisioning(message);
    }
    if (outcome.request) openPairingScreen(navigation, outcome.request);
  }, [provisioning, navigation, deviceInfo, retareNavigated, retareTimer, reporter]);

  useEffect(
    () => () => {
      const timer = latest.current.retareTimer;
      if (timer !== null) clearTimeout(timer);
    },
    [],
  );
}

/**
 * The driver as a piece of the signed-in stack that draws nothing: the pairing state changes with
 * every report of the engine, and only this piece renders again for it, not the stack around it.
 */
export function ProvisioningStateNavigation(): null {
  useProvisioningStateNavigation();
  return null;
}
