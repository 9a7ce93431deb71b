import { createContext, type ReactNode, useContext } from 'react';

/**
 * Whether the screen a view sits in is its navigator's focused screen. Every navigator's screen
 * layout provides it around each screen, from that screen's own focus; outside any navigator a
 * view counts as focused, since nothing else competes with it.
 */
const ScreenFocusContext = createContext(true);

export function ScreenFocusProvider({ focused, children }: { focused: boolean; children?: ReactNode }) {
  return <ScreenFocusContext.Provider value={focused}>{children}</ScreenFocusContext.Provider>;
}

export function useIsScreenFocused(): boolean {
  return useContext(ScreenFocusContext);
}
