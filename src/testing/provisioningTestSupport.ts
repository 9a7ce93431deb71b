/**
 * Shared by the provisioning tests: a store with the app's reducers, the store logging, the
 * provisioning side effects and a recorder of every dispatched action, over services that reach
 * the local peers with a real HTTP transport.
 */

import { configureStore, isAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { fetch } from 'undici';
import { rootReducer } from '../app/store/rootReducer';
import type { AppDispatch, RootState, ThunkExtraArgument } from '../app/store/types';
import { loggingMiddleware } from '../core/loggingMiddleware';
import { createMemoryCredentialStore } from '../platform/secure-store';
import { DeviceService } from '../services/device/DeviceService';
import { HttpClient } from '../services/http/HttpClient';
import type { Fetch } from '../services/http/transport';
import { TokenStorage } from '../services/tokenStorage/tokenStorage';
import { UserService } from '../services/user/UserService';
import { provisioningListenerMiddleware } from '../state/provisioning/listeners';
import { provisioningMiddleware } from '../state/provisioning/middleware';
import type { ProvisioningState } from '../state/provisioning/types';
import { signOutMiddleware } from '../state/user/middleware';
import { makeTestServices as makeStoreServices } from './testStore';

export const CLOUD_NAMESPACE = '/v1';
export const ACCOUNT_NAMESPACE = '/app/v1';

export interface TestServices extends ThunkExtraArgument {
  tokenStorage: TokenStorage;
}

const UNREACHABLE_ORIGIN = 'http://127.0.0.1:9';

/**
 * Services over the device cloud and the account API at the given origins (path prefixes
 * included); tests that never reach a back end leave them out.
 */
export function makeTestServices(
  cloudOrigin = UNREACHABLE_ORIGIN,
  accountOrigin = UNREACHABLE_ORIGIN,
): TestServices {
  const tokenStorage = new TokenStorage(createMemoryCredentialStore());
  const transport = fetch as unknown as Fetch;
  const cloud = { origin: cloudOrigin, namespace: CLOUD_NAMESPACE };
  const account = { origin: accountOrigin, namespace: ACCOUNT_NAMESPACE };
  const deviceService = new DeviceService(
    cloud,
    { origin: cloudOrigin.replace(/^http/, 'ws'), namespace: '/ws' },
    tokenStorage,
    new HttpClient(cloud, 'DeviceService', transport),
  );
  const userService = new UserService(
    account,
    tokenStorage,
    new HttpClient(account, 'ClientService', transport),
  );
  return makeStoreServices(cloudOrigin, { fetch: transport }, { deviceService, userService, tokenStorage });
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
  services: ThunkExtraArgument = makeTestServices(),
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
        provisioningListenerMiddleware,
        ...(sequence ? [provisioningMiddleware] : []),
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
