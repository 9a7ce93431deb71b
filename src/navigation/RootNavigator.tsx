import { useAppSelector } from '@/app/store/hooks';
import { ErrorNavigator } from './ErrorNavigator';
import { BLOCKING_SCREEN_ROUTES, chooseRootScreenSet } from './rootChoice';
import { AuthenticatedNavigator } from './signedIn/AuthenticatedNavigator';
import { UnauthenticatedNavigator } from './signedOut/UnauthenticatedNavigator';
import { useGetConnectionStatus } from './useGetConnectionStatus';

/**
 * The one place that decides what the whole app shows. Signing in or out never navigates: the tree
 * is swapped here and the new one opens at its own first route, dropping the old one's history.
 */
export function RootNavigator() {
  const connectionStatus = useGetConnectionStatus();
  // The choice is a plain text, so the root renders again only when the outcome changes.
  const choice = useAppSelector((state) => chooseRootScreenSet(state, connectionStatus));
  if (choice === 'signedIn') return <AuthenticatedNavigator />;
  if (choice === 'signedOut') return <UnauthenticatedNavigator />;
  return <ErrorNavigator screen={BLOCKING_SCREEN_ROUTES[choice]} />;
}
