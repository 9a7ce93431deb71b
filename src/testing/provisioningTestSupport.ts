/**
 * Shared by the provisioning tests: a store with the app's reducers, the store logging, the
 * provisioning side effects and a recorder of every dispatched action, over a services record
 * (the peer fixture's, for tests that reach the peers and the bins).
 */

import { configureStore, isAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { fetch } from 'undici';
import type { AppServices } from '@/app/services';
import { rootReducer } from '@/app/store/rootReducer';
import type { AppDispatch, RootState } from '@/app/store/types';
import { loggingMiddleware } from '@/core/loggingMiddleware';
import type { Fetch } from '@/services/http/transport';
import { createProvisioningListenerMiddleware } from '@/state/provisioning/listeners';
import { createProvisioningMiddleware } from '@/state/provisioning/middleware';
import type { ProvisioningState } from '@/state/provisioning/types';
import { signOutMiddleware } from '@/state/user/middleware';
import { makeTestServices } from './testStore';

export const CLOUD_NAMESPACE = '/v1';
export const ACCOUNT_NAMESPACE = '/app/v1';

/** Services whose requests go out over a real transport to a port where nothing listens. */
export function unreachableServices(): AppServices {
  return makeTestServices(undefined, { fetch: fetch as unknown as Fetch });
}

export interface TestStore {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Every action dispatched, oldest first. */
  actions: UnknownAction[];
  types(): string[];
}

export interface TestStoreOptions {
  /** Whether the pairing sequence runs; tests of one step at a time leave it out. */
  sequence?: boolean;
}

export function makeTestStore(
  services: AppServices = unreachableServices(),
  provisioning: Partial<ProvisioningState> = {},
  state: Partial<RootState> = {},
  { sequence = true }: TestStoreOptions = {},
): TestStore {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (isAction(action)) actions.push(action as UnknownAction);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: 'test/init' });
  const preloadedState: RootState = {
    ...initial,
    ...state,
    provisioning: { ...initial.provisioning, ...provisioning },
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: services } }).concat(
        loggingMiddleware,
        recorder,
        createProvisioningListenerMiddleware(services),
        ...(sequence ? [createProvisioningMiddleware(services)] : []),
        signOutMiddleware,
      ),
  });
  return {
    dispatch: store.dispatch as AppDispatch,
    getState: store.getState as () => RootState,
    actions,
    types: () => actions.map((action) => action.type),
  };
}

/** Lets promise chains that wait on nothing but other promises run to their end. */
export async function settle(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await Promise.resolve();
}
