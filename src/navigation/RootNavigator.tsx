import { type ReactElement, useMemo } from 'react';
import { useAppSelector } from '@/app/store/hooks';
import { ErrorNavigator } from './ErrorNavigator';
import { BLOCKING_SCREEN_ROUTES, chooseRootScreenSet, type RootScreenSet } from './rootChoice';
import { AuthenticatedNavigator } from './signedIn/AuthenticatedNavigator';
import { UnauthenticatedNavigator } from './signedOut/UnauthenticatedNavigator';
import { useGetConnectionStatus } from './useGetConnectionStatus';

/**
 * The one place that decides what the whole app shows. Signing in or out never navigates: the tree
 * is swapped here and the new one opens at its own first route, dropping the old one's history.
 */
export function RootNavigator() {
  const connectionStatus = useGetConnectionStatus();
  // The choice is a plain text, so the store re-renders the root only when the outcome changes.
  const choice = useAppSelector((state) => chooseRootScreenSet(state, connectionStatus));
  // The root also draws again when the network's status is first heard or the root's parent
  // draws again (as it does once the navigation state is known, just before the home's first
  // screen); the same element lets the navigators below skip that pass.
  return useMemo(() => treeFor(choice), [choice]);
}

function treeFor(choice: RootScreenSet): ReactElement {
  if (choice === 'signedIn') return <AuthenticatedNavigator />;
  if (choice === 'signedOut') return <UnauthenticatedNavigator />;
  return <ErrorNavigator screen={BLOCKING_SCREEN_ROUTES[choice]} />;
}
