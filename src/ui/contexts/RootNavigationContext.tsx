import { createContext, type ReactNode, useContext } from 'react';
import type { NavigationStateLike } from '@/core/analytics';

/** The navigation container's root state as the app root keeps it; absent until the container is ready. */
export type RootNavigationState = NavigationStateLike | undefined;

const RootNavigationContext = createContext<RootNavigationState>(undefined);

export function RootNavigationContextProvider({
  navigationState,
  children,
}: {
  navigationState: RootNavigationState;
  children?: ReactNode;
}) {
  return <RootNavigationContext.Provider value={navigationState}>{children}</RootNavigationContext.Provider>;
}

/** What pressables hand to analytics to name the current route. */
export function useRootNavigationState(): RootNavigationState {
  return useContext(RootNavigationContext);
}
