// Browser and tests: no hardware button exists, so presses come from pressBackButton (the browser
// tests and the test build's hooks), and reach the handlers in the order a phone would run them.
import type { BackPressHandler, BackPressSubscription } from './types';

export * from './types';

const handlers: BackPressHandler[] = [];

export function addBackPressListener(handler: BackPressHandler): BackPressSubscription {
  handlers.push(handler);
  return {
    remove() {
      const index = handlers.lastIndexOf(handler);
      if (index !== -1) handlers.splice(index, 1);
    },
  };
}

/** One press of the back button: handlers run newest first until one consumes it. Gives whether one did. */
export function pressBackButton(): boolean {
  // A handler may remove itself (or others) while it runs; the press goes to those present when it began.
  for (const handler of [...handlers].reverse()) {
    if (handler() === true) return true;
  }
  return false;
}
