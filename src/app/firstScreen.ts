import { selectDeviceInfo } from '@/state/device/selectors';
import type { AppStore } from './store/createStore';

/** Past this the first screen is taken as drawn, whatever the store holds: a bin that never answers. */
export const FIRST_SCREEN_CAP_MS = 3000;

/**
 * Settles once the first screen the user waits for is in the page: after `started` (the session's
 * start has settled, so a shell is drawn), and, while the selected bin's first record is awaited,
 * once it has come in (or failed), then one task later for the draw itself. Work no first screen
 * needs waits on this, so that it neither delays the requests the first screen waits for nor
 * holds the main thread while the answers are drawn.
 */
export function whenFirstScreenDrawn(
  store: AppStore,
  started: Promise<unknown>,
  capMs = FIRST_SCREEN_CAP_MS,
): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    let unsubscribe = () => {};
    const finish = () => {
      if (done) return;
      done = true;
      unsubscribe();
      clearTimeout(cap);
      setTimeout(resolve, 0);
    };
    const cap = setTimeout(finish, capMs);
    const check = () => {
      if (selectDeviceInfo(store.getState()).type !== 'LoadingDeviceInfo') finish();
    };
    started.then(
      () => {
        if (done) return;
        unsubscribe = store.subscribe(check);
        check();
      },
      () => finish(),
    );
  });
}
