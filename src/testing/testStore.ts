import { isAction, type Middleware } from '@reduxjs/toolkit';
import {
  type AppBackEnds,
  type AppServices,
  type AppServicesOptions,
  createAppServices,
} from '@/app/services';
import { createStore } from '@/app/store/createStore';
import type { RootState } from '@/app/store/types';
import { RecordingMessagingClient } from '@/platform/messaging';
import { createMemoryCredentialStore } from '@/platform/secure-store';
import type { WebSocketConstructorLike } from '@/services/device/webSocketTypes';
import type { Fetch } from '@/services/http/transport';
import { makeTestClients } from './testClients';

/** What tests that reach the local peers hand in: a real HTTP transport and websocket. */
export interface TestTransport {
  fetch?: Fetch;
  WebSocket?: WebSocketConstructorLike;
}

/** A loopback port where nothing listens. */
export const UNREACHABLE_ORIGIN = 'http://127.0.0.1:9';

/** The back ends as the local peers lay them out under one origin. */
export function peerBackEnds(origin: string): AppBackEnds {
  return {
    cloud: { origin: `${origin}/cloud/testing`, namespace: '/v1' },
    cloudWebsocket: { origin: `${origin.replace(/^http/, 'ws')}/ws`, namespace: '/app' },
    account: { origin: `${origin}/account`, namespace: '/app/v1' },
    pickup: () => ({ origin: `${origin}/pickup/testing`, version: 'v1', buildFlavor: 'test' }),
  };
}

/**
 * The app's services record as start-up makes it, for tests: pointed at a loopback port where
 * nothing listens unless a test hands its own peers' origin (and a transport that reaches them),
 * with an empty credential store, recording messaging and outside clients (analytics, crash
 * reports, flags over the test configuration, the built-in content) and no simulated bins. `overrides`
 * replace single entries after the record is made.
 */
export function makeTestServices(
  origin = UNREACHABLE_ORIGIN,
  transport: TestTransport = {},
  overrides: Partial<AppServices> = {},
  options: AppServicesOptions = {},
): AppServices {
  const services = createAppServices({
    backEnds: peerBackEnds(origin),
    fetch: transport.fetch,
    WebSocket: transport.WebSocket,
    credentialStore: createMemoryCredentialStore(),
    messagingClient: overrides.messagingClient ?? new RecordingMessagingClient(),
    bleTransport: null,
    clients: makeTestClients(),
    // Already loaded with the rest of the code under test, so the driver is there a turn later,
    // whatever clock the test runs on.
    loadPairingDriver: async () => require('@/pairing/ProvisioningService'),
    ...options,
  });
  return { ...services, ...overrides };
}

export function makeTestStore(preloadedState?: RootState, services: AppServices = makeTestServices()) {
  return createStore(services, preloadedState);
}

/** A test store that also keeps the type of every action that reached its reducers, in order. */
export function makeRecordingTestStore(
  preloadedState?: RootState,
  services: AppServices = makeTestServices(),
) {
  const types: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (isAction(action)) types.push(action.type);
    return next(action);
  };
  const store = createStore(services, preloadedState, [recorder]);
  return { store, types, count: (type: string) => types.filter((seen) => seen === type).length };
}
