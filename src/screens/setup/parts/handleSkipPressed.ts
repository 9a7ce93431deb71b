import type { AppDispatch } from '@/app/store/types';
import { type NavigatorLike, safeNavigate } from '@/navigation/navigationUtils';
import { setOOBEStepCompleted, setOOBEStepInProgress } from '@/state/provisioning/oobeActions';

/**
 * Ends the unboxing tutorial, by its last step or by a skip: unboxing is done and setting up
 * begins, in that order, before the set-up tutorial opens. Each step action settles whether it
 * stored or not, so the user always goes on.
 */
export async function handleSkipPressed({
  navigation,
  dispatch,
}: {
  navigation: NavigatorLike;
  dispatch: AppDispatch;
}): Promise<void> {
  await dispatch(setOOBEStepCompleted('unboxing'));
  await dispatch(setOOBEStepInProgress('setup'));
  safeNavigate(navigation, 'T2SetupNavigator', { screen: 'Setup1' });
}
