import type { AppDispatch } from '@/app/store/types';
import type { CrashReporter } from '@/core/errorReporting';
import { type NavigatorLike, safeNavigate } from '@/navigation/navigationUtils';
import { setOOBEStepCompleted } from '@/state/provisioning/oobeActions';
import type { OOBEStatus, OOBEStatusMap } from '@/state/provisioning/oobeStatus';
import { nextPreferencesScreen, type PreferencesProgress } from './selectedDeviceRules';

export interface PreferencesCardContext extends PreferencesProgress {
  navigation: NavigatorLike;
  dispatch: AppDispatch;
  oobeStatusMap: OOBEStatusMap;
  normalizedOOBEStatusPreferences: OOBEStatus;
  reporter: Pick<CrashReporter, 'captureWarning'>;
}

/**
 * The press of the home view's preferences card: the first preferences screen still to do. With
 * none left the card showed only because the stored step was left in progress, so the press
 * marks it done and reports how the map came to be that way.
 */
export function navigateToPreferences(context: PreferencesCardContext): void {
  const screen = nextPreferencesScreen(context);
  if (screen !== null) {
    safeNavigate(context.navigation, 'PreferencesNavigator', { screen });
    return;
  }
  void context.dispatch(setOOBEStepCompleted('preferences'));
  context.reporter.captureWarning(
    'tried to navigate from preferences card in home screen without active preferences card',
    {
      oobeStatus: context.oobeStatusMap,
      normalizedOOBEStatusPreferences: context.normalizedOOBEStatusPreferences,
      didAckNotificationInfo: context.didAckNotificationInfo,
      hasDeviceNickname: context.hasDeviceNickname,
    },
  );
}
