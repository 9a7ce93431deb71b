/*
 * Runs the pairing sequence host over the real root reducer, with the rules replaced by a recorder
 * of action types. The fake `load` gives a promise that stays open until a test settles it, so a
 * test can act before, during and after the fetch. Dispatched actions update the state as usual,
 * and the request ids kept there decide whether a settle is stale. A last group holds the step
 * matchers against the thunks they stand for.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { rootReducer } from '@/app/store/rootReducer';
import type { AppDispatch } from '@/app/store/types';
import * as errorReporting from '@/core/errorReporting';
import type { Provisioning } from '@/pairing';
import { updateBluetoothState } from './bluetoothState';
import { loadOOBEStatusMap, setOOBEStepCompleted } from './oobeActions';
import * as pairingActions from './pairingActions';
import * as pairingVersion from './pairingVersion';
import { reset, setDidAckNotificationInfo, setWifiAccessPoint } from './plainActions';
import { createProvisioningSequenceMiddleware, PAIRING_RULES_LOAD_ERROR } from './sequenceMiddleware';
import { getPairingSessionId } from './sessionId';
import { steps } from './stepActions';

type RulesModule = { createProvisioningRules: () => (action: UnknownAction) => void };

/** A store with the host alone, whose rules arrive when the test says so. */
function hostStore() {
  const ruled: string[] = [];
  // One entry for each call of `load`, in call order: `fetches[0]` is the first fetch, and
  // `at(-1)` the one a retry has just begun.
  const fetches: { resolve: (module: RulesModule) => void; reject: (error: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<RulesModule>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  const store = configureStore({
    reducer: rootReducer,
    // The host is added after the default middleware, so a dispatched thunk function is taken by
    // the thunk middleware and the host sees the plain actions it dispatches.
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: {} as never }, serializableCheck: false }).concat(
        createProvisioningSequenceMiddleware(
          { provisioningService: {} as Provisioning },
          load as unknown as Parameters<typeof createProvisioningSequenceMiddleware>[1],
        ),
      ),
  });
  const rules: RulesModule = {
    createProvisioningRules: () => (action) => {
      ruled.push(action.type);
    },
  };
  // Two turns of the microtask queue are needed: the first stores the rules inside the host, the
  // second runs the actions that waited for them. With one turn, `ruled` would still be empty.
  const arrive = async () => {
    fetches.at(-1)?.resolve(rules);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { store, dispatch: store.dispatch as AppDispatch, load, fetches, ruled, rules, arrive };
}

const scanFound = (requestId: string) =>
  pairingActions.scanForDevices.fulfilled({ connectionTargets: [] } as never, requestId);

describe('the pairing sequence host', () => {
  it('fetches nothing for what start-up and the home dispatch', () => {
    const { store, load } = hostStore();
    store.dispatch(setDidAckNotificationInfo(true));
    store.dispatch(reset());
    store.dispatch(updateBluetoothState.fulfilled('poweredOn' as never, 'b1', undefined));
    store.dispatch(setOOBEStepCompleted.pending('o1', 'pairing'));
    store.dispatch(loadOOBEStatusMap() as never);
    expect(load).not.toHaveBeenCalled();
  });

  it('fetches the rules once with the first step, runs a rule that came first, then runs each within its dispatch', async () => {
    const { store, load, ruled, arrive } = hostStore();
    store.dispatch(pairingActions.scanForDevices.pending('s1'));
    store.dispatch(scanFound('s1'));
    // Both actions ask for the rules, but the second joins the promise of the first. They are then
    // run in the order in which they were dispatched.
    expect(load).toHaveBeenCalledTimes(1);
    expect(ruled).toEqual([]);

    await arrive();
    expect(ruled).toEqual(['provisioning/scanForDevices/pending', 'provisioning/scanForDevices/fulfilled']);

    store.dispatch(setWifiAccessPoint({ ssid: 'HomeNetwork', isPasswordRequired: false }));
    // Nothing is awaited before this check: once the rules are in, the host calls them inside the
    // dispatch.
    expect(ruled.at(-1)).toBe('provisioning/setWifiAccessPoint');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves out a settle of a request the run no longer waits for', async () => {
    const { store, ruled, arrive } = hostStore();
    store.dispatch(pairingActions.scanForDevices.pending('s1'));
    await arrive();
    store.dispatch(pairingActions.scanForDevices.pending('s2'));
    // The pending action of `s2` has replaced the awaited request id, so `s1` no longer matches
    // and its result is not ruled on.
    store.dispatch(scanFound('s1'));
    expect(ruled).toEqual(['provisioning/scanForDevices/pending', 'provisioning/scanForDevices/pending']);
  });

  it('reports rules that could not be fetched and fetches them again with the next step', async () => {
    const report = jest.spyOn(errorReporting, 'captureException').mockImplementation(() => {});
    const { store, load, fetches, ruled, arrive } = hostStore();
    store.dispatch(pairingActions.beginPairing.pending('b1'));
    fetches[0].reject(new Error('chunk failed'));
    // The first turn clears the kept promise and passes the error on; the second hands it to the
    // report.
    await Promise.resolve();
    await Promise.resolve();
    expect(report).toHaveBeenCalledWith(expect.any(Error), PAIRING_RULES_LOAD_ERROR);

    store.dispatch(pairingActions.beginPairing.pending('b2'));
    expect(load).toHaveBeenCalledTimes(2);
    await arrive();
    // The action of `b1` is not replayed: it went with its failed fetch, so just the one of `b2`
    // is recorded.
    expect(ruled).toEqual(['provisioning/beginPairing/pending']);
    report.mockRestore();
  });
});

describe('the steps matched by type', () => {
  const thunks = {
    ...pairingActions,
    ...pairingVersion,
    getPairingSessionId,
    updateBluetoothState,
  } as unknown as Record<string, { typePrefix?: string }>;

  // A key of `steps` must equal the exported name of its thunk; a name that is not found gives
  // undefined and fails the comparison.
  it.each(Object.entries(steps))('%s has its thunk’s type', (name, matcher) => {
    expect(thunks[name]?.typePrefix).toBe(matcher.typePrefix);
    const action = { type: `${matcher.typePrefix}/fulfilled` };
    expect(matcher.fulfilled.match(action)).toBe(true);
    expect(matcher.rejected.match(action)).toBe(false);
  });
});
