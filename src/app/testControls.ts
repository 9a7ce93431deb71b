import { logInUser } from '../state/user/logInUser';
import { logOutUser } from '../state/user/logOutUser';
import type { AppStore } from './store/createStore';

/** What the browser tests may ask of a test build that no screen offers yet. */
export interface TestControls {
  /** Signs in through the same action the sign-in form dispatches; gives whether it succeeded. */
  signIn(email: string, password: string): Promise<boolean>;
  /** Signs out through the same action the settings menu will dispatch. */
  signOut(): Promise<void>;
}

declare global {
  interface Window {
    __KELPO_TEST_CONTROLS__?: TestControls;
  }
}

/** Puts the controls on the page; only the test build loads this module. */
export function installTestControls(store: AppStore): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const controls: TestControls = {
    async signIn(email, password) {
      const result = await store.dispatch(logInUser({ email, password }));
      return logInUser.fulfilled.match(result) && store.getState().user.currentUser !== undefined;
    },
    async signOut() {
      await store.dispatch(logOutUser());
    },
  };
  window.__KELPO_TEST_CONTROLS__ = controls;
  return () => {
    if (window.__KELPO_TEST_CONTROLS__ === controls) delete window.__KELPO_TEST_CONTROLS__;
  };
}
