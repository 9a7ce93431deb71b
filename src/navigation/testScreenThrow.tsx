import type { ReactNode } from 'react';

/**
 * A way for the browser tests to make one route's screen throw while drawing, so that they can
 * show the error boundary at work. Only the test build loads this module.
 */
let armedRoute: string | null = null;

/** Makes every later draw of the route's screen throw, until called again with null. */
export function throwOnScreen(routeName: string | null): void {
  armedRoute = routeName;
}

export function TestScreenThrow({ routeName, children }: { routeName: string; children: ReactNode }) {
  if (armedRoute === routeName) throw new Error(`kelpo-test-screen-throw: ${routeName}`);
  return children;
}
