import { AppState } from 'react-native';
import { appBackgrounded, appForegrounded, networkReturned } from '@/state/session/actions';
import type { AppDispatch } from './store/types';

export type AppStateStatusText = string;

/** The part of the platform's app state that the start-up listens to. */
export interface AppStateLike {
  currentState: AppStateStatusText;
  addEventListener(type: 'change', listener: (state: AppStateStatusText) => void): { remove(): void };
}

const isAway = (state: AppStateStatusText) => state === 'inactive' || state === 'background';

/**
 * Turns the platform's app-state changes into the session's background and foreground actions.
 * Only a change from "active" counts as leaving and only a change back to it as returning, so
 * "inactive" to "background" does nothing, while a short pass through "inactive" (a system sheet,
 * a permission prompt) leaves and returns.
 */
export function createAppStateHandler(dispatch: AppDispatch, initialState: AppStateStatusText) {
  let last = initialState;
  return (next: AppStateStatusText): void => {
    if (next === last) return;
    if (last === 'active' && isAway(next)) dispatch(appBackgrounded());
    else if (isAway(last) && next === 'active') dispatch(appForegrounded());
    last = next;
  };
}

/** Lives as long as the process; the subscription is handed back only so that tests can end it. */
export function subscribeToAppState(
  dispatch: AppDispatch,
  initialState: AppStateStatusText,
  appState: AppStateLike = AppState,
): { remove(): void } {
  return appState.addEventListener('change', createAppStateHandler(dispatch, initialState));
}

/** The part of a browser window that tells of the network's return. */
export interface NetworkEventsLike {
  addEventListener(type: 'online', listener: () => void): void;
  removeEventListener(type: 'online', listener: () => void): void;
}

/** The page's window in the browser build; phones have no window events. */
function browserWindow(): NetworkEventsLike | null {
  const candidate = (globalThis as { window?: Partial<NetworkEventsLike> }).window;
  return typeof candidate?.addEventListener === 'function' &&
    typeof candidate.removeEventListener === 'function'
    ? (candidate as NetworkEventsLike)
    : null;
}

/**
 * In the browser, the page becoming visible again already comes through the app state as a
 * return to the foreground; the network's return is the other moment a phone would have come
 * back with, so it too starts the bin's stream afresh when that stream has given up.
 */
export function subscribeToNetworkReturn(
  dispatch: AppDispatch,
  target: NetworkEventsLike | null = browserWindow(),
): { remove(): void } {
  if (!target) return { remove: () => undefined };
  const listener = () => {
    void dispatch(networkReturned());
  };
  target.addEventListener('online', listener);
  return { remove: () => target.removeEventListener('online', listener) };
}
