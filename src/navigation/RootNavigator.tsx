import { useAppSelector } from '../app/store/hooks';
import { baseConfig } from '../core/config/baseConfig';
import { selectConfigPatchShouldRestart } from '../state/settings/selectors';
import { useGetConnectionStatus, useIsUserAuthenticated } from './connectionStatus';
import { ErrorNavigator } from './ErrorNavigator';
import { chooseRootScreenSet } from './rootScreenSet';
import { AuthenticatedNavigator } from './SignedInPlaceholder';
import { UnauthenticatedNavigator } from './SignedOutPlaceholder';

/**
 * The one place that decides what the whole app shows. Signing in or out never navigates: the tree
 * is swapped here and the new one opens at its own first route, dropping the old one's history.
 */
export function RootNavigator() {
  const configPatchShouldRestart = useAppSelector(selectConfigPatchShouldRestart);
  const minMobileAppVersion = useAppSelector((state) => state.session.minMobileAppVersion);
  const isUserAuthenticated = useIsUserAuthenticated();
  const connectionStatus = useGetConnectionStatus();
  const choice = chooseRootScreenSet({
    configPatchShouldRestart,
    minMobileAppVersion,
    // The built-in record, not the patched configuration: a stored patch must not change the version compared.
    builtInVersion: baseConfig.build.version,
    connectionStatus,
    isUserAuthenticated,
  });
  if (choice.kind === 'blocking') return <ErrorNavigator screen={choice.screen} />;
  return choice.kind === 'signedIn' ? <AuthenticatedNavigator /> : <UnauthenticatedNavigator />;
}
