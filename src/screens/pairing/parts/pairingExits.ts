import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { PromiseStatus } from '@/core/asyncThunk';
import { type NavigatorLike, safeNavigate } from '@/navigation/navigationUtils';
import { retryPairing } from '@/state/provisioning/actions';

/** Opens Support in the settings, over the pairing flow. */
export function useOpenSupport(): () => void {
  const navigation = useNavigation<NavigatorLike>();
  return useCallback(() => safeNavigate(navigation, 'Settings', { screen: 'Support' }), [navigation]);
}

/** Opens the factory-reset guide at the step after unplugging. */
export function useOpenFactoryReset(): () => void {
  const navigation = useNavigation<NavigatorLike>();
  return useCallback(
    () =>
      safeNavigate(navigation, 'Settings', { screen: 'FactoryResetDevice', params: { screen: 'Reset2' } }),
    [navigation],
  );
}

/**
 * One new pairing run per screen: a retry resets the run this screen belongs to, so a second
 * press would throw away the run the first one began. The flag outlives the retry's settling.
 */
export function useRetryPairingOnce(): () => void {
  const dispatch = useAppDispatch();
  const retried = useRef(false);
  return useCallback(() => {
    if (retried.current) return;
    retried.current = true;
    void dispatch(retryPairing());
  }, [dispatch]);
}

export function useRetryPending(): boolean {
  return useAppSelector((state) => state.provisioning.retryPairing.status === PromiseStatus.Pending);
}
