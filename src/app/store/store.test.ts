import { createSlice, type UnknownAction } from '@reduxjs/toolkit';
import {
  type AsyncThunkResponse,
  addAsyncCasesToBuilder,
  emptyAsyncThunkResponse,
  isRejected,
  isResolved,
  PromiseStatus,
} from '@/core/asyncThunk';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import { HttpBaseError } from '@/services/http/errors';
import {
  createAppAsyncThunk,
  handleApiThunkError,
  handleKelpyUmThunkError,
  handleStorageThunkError,
} from '@/state/appThunk';
import { initialAppUiState } from '@/state/appUi/slice';
import { initialDeviceState } from '@/state/device/slice';
import { initialFeatureDataState } from '@/state/featureData/slice';
import { initialInAppNotificationState } from '@/state/inAppNotification/slice';
import { initialPickupsState } from '@/state/pickups/slice';
import { OOBEStatus } from '@/state/provisioning/oobeStatus';
import { BluetoothState, initialProvisioningState } from '@/state/provisioning/slice';
import { initialPushNotificationState } from '@/state/pushNotification/slice';
import { initialSettingsState } from '@/state/settings/slice';
import { initialUserState } from '@/state/user/slice';
import { makeTestStore } from '@/testing/testStore';
import { rootReducer } from './rootReducer';
import type { RootState } from './types';

const recorded: string[] = [];
jest.mock('@/state/pickups/middleware', () => ({
  // The type is noted before next runs, so an action dispatched while this one is being handled
  // further on is listed after it. Anything without a type passes unrecorded.
  pickupsMiddleware: () => (next: (a: unknown) => unknown) => (action: { type?: string }) => {
    if (action && typeof action === 'object' && action.type) recorded.push(action.type);
    return next(action);
  },
}));

beforeAll(() => setModuleRegistry(stubModuleRegistry));
beforeEach(() => {
  recorded.length = 0;
});

const makeStore = (preloaded?: RootState) => makeTestStore(preloaded);

/**
 * Sets at least one value in each slice on top of a fresh store's state, so a slice that the reset
 * missed would differ from its initial state in the comparisons below.
 */
function signedInState(): RootState {
  const base = makeStore().getState();
  return {
    ...base,
    user: {
      ...base.user,
      currentUser: { id: 'u1', email: 'a@b.c', devices: { d1: { id: 'd1' } }, _isFullUser: true },
      getCurrentUser: { status: PromiseStatus.Fulfilled, value: 'x' },
    },
    device: {
      ...base.device,
      selectedDeviceId: 'd1',
      deviceInfo: { d1: { type: 'DeviceInfo', deviceId: 'd1' } as never },
    },
    provisioning: {
      ...base.provisioning,
      bluetoothState: BluetoothState.PoweredOn,
      didAckNotificationInfo: true,
      pairingVersion: 4,
      oobeStatusMap: { setup: OOBEStatus.completed, pairing: OOBEStatus.completed, tarvoVersion: 2 },
      beginPairing: { status: PromiseStatus.Fulfilled },
    },
    appUi: { ...base.appUi, homeScreen: { inAppNotifStackExpanded: true } },
    pushNotification: { ...base.pushNotification, registration: { id: 'r1' } as never, deviceToken: 't' },
    inAppNotification: { ...base.inAppNotification, notifications: [{ id: 'c' } as never] },
    pickups: { ...base.pickups, needsPickupSupport: true, getPickups: { status: PromiseStatus.Rejected } },
    session: {
      id: 'S1',
      backgroundedAt: 5,
      startSession: { status: PromiseStatus.Fulfilled },
      minMobileAppVersion: '2.0.0',
    },
    settings: { ...base.settings, resetConfig: { status: PromiseStatus.Pending } },
    featureData: { ...base.featureData, featureData: { referrals: {} } },
  };
}

describe('sign-out reset', () => {
  const logOutFulfilled: UnknownAction = { type: 'user/logOutUser/fulfilled', meta: { arg: undefined } };

  it('resets every account slice and keeps set-up progress, acknowledgement and session', () => {
    const before = signedInState();
    const after = rootReducer(before, logOutFulfilled);

    // User is not quite initial: the reset comes first and the slice then handles the same
    // fulfilled action, which records the status. The value is undefined as the action carries no
    // payload.
    expect(after.user).toEqual({
      ...initialUserState,
      logOutUser: { status: 'Fulfilled', value: undefined },
    });
    expect(after.device).toEqual(initialDeviceState);
    expect(after.appUi).toEqual(initialAppUiState);
    expect(after.pushNotification).toEqual(initialPushNotificationState);
    expect(after.inAppNotification).toEqual(initialInAppNotificationState);
    expect(after.pickups).toEqual(initialPickupsState);
    expect(after.settings).toEqual(initialSettingsState);
    expect(after.featureData).toEqual(initialFeatureDataState);
    // Only two fields outlive the reset here; the pairing version 4, the powered-on Bluetooth
    // state and the finished beginPairing go back to their initial values.
    expect(after.provisioning).toEqual({
      ...initialProvisioningState,
      oobeStatusMap: before.provisioning.oobeStatusMap,
      didAckNotificationInfo: true,
    });
    // Identity, not mere equality: the session object is handed over as it is and its slice leaves
    // it alone for this action.
    expect(after.session).toBe(before.session);
  });

  it('does not keep an acknowledgement that was false', () => {
    const before = signedInState();
    before.provisioning = { ...before.provisioning, didAckNotificationInfo: false };
    expect(rootReducer(before, logOutFulfilled).provisioning.didAckNotificationInfo).toBe(false);
  });

  it('pending sign-out removes the current user at once', () => {
    // Pending does not match the reset's action type, so only the slices' own handling runs: user
    // drops its current user while device still holds d1.
    const after = rootReducer(signedInState(), { type: 'user/logOutUser/pending', meta: { arg: undefined } });
    expect(after.user.currentUser).toBeUndefined();
    expect(after.device.selectedDeviceId).toBe('d1');
  });
});

describe('rejection values', () => {
  const throwing = (error: unknown, handler: typeof handleApiThunkError) =>
    createAppAsyncThunk('device/test', async (_arg: void, thunkApi) => {
      try {
        throw error;
      } catch (e) {
        // The handler's result must be returned: a thunk whose creator drops it would fulfil with
        // undefined instead of rejecting with the handler's value.
        return handler({ error: e, thunkApi });
      }
    });

  it('a 403 from the device cloud signs out first, then rejects into the reset state', async () => {
    const store = makeStore(signedInState());
    const failing = throwing(new HttpBaseError('Forbidden', { status: 403 }), handleApiThunkError);
    const result = await store.dispatch(failing());

    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toEqual({ status: 403, message: 'Forbidden' });
    // The sign-out's own steps run in between; only the order of the phases matters here.
    const phases = recorded.filter((type) => /^(device\/test|user\/logOutUser)\//.test(type));
    // The thunk's own rejection comes last because the handler finishes the sign-out before it
    // answers. The other way round, a rejection kept in an account slice would be wiped by the
    // reset that follows.
    expect(phases).toEqual([
      'device/test/pending',
      'user/logOutUser/pending',
      'user/logOutUser/fulfilled',
      'device/test/rejected',
    ]);
    // indexOf gives -1 for a missing type, so this also fails when unselecting the device never
    // started.
    expect(recorded.indexOf('device/unselectDevice/pending')).toBeGreaterThan(
      recorded.indexOf('user/logOutUser/pending'),
    );
    expect(store.getState().user.currentUser).toBeUndefined();
    expect(store.getState().device.selectedDeviceId).toBeNull();
  });

  // The payload is the same as through the API handler; what differs is that these two leave the
  // account signed in.
  it.each([
    ['pickup service', handleKelpyUmThunkError],
    ['storage', handleStorageThunkError],
  ])('a 403 through the %s handler does not sign out', async (_name, handler) => {
    const store = makeStore(signedInState());
    const result = await store.dispatch(throwing(new HttpBaseError('Forbidden', { status: 403 }), handler)());
    expect(result.payload).toEqual({ status: 403, message: 'Forbidden' });
    expect(recorded).not.toContain('user/logOutUser/pending');
    expect(store.getState().user.currentUser?.id).toBe('u1');
  });

  // After the name come the error thrown and the payload expected. An HTTP error keeps its message
  // beside a status, with a marker text where there was no response; another Error gives its
  // message alone. Whatever is not an Error gets the fixed text, even a record that has a message.
  it.each<[string, unknown, unknown]>([
    [
      'an HTTP error without a response',
      new HttpBaseError('Network request failed'),
      { status: '<unknown>', message: 'Network request failed' },
    ],
    [
      'an HTTP error with a status',
      new HttpBaseError('Server error', { status: 500 }),
      { status: 500, message: 'Server error' },
    ],
    ['a plain error', new Error('boom'), 'boom'],
    ['a bare text', 'oops', 'Unexpected error'],
    ['undefined', undefined, 'Unexpected error'],
    ['a record', { message: 'not an error' }, 'Unexpected error'],
  ])('%s', async (_name, error, expected) => {
    const store = makeStore();
    const result = await store.dispatch(throwing(error, handleApiThunkError)());
    expect(result.payload).toEqual(expected);
  });

  it('a payload creator that throws leaves a rejection without value', async () => {
    const store = makeStore();
    // Nothing catches the error here, so the toolkit itself turns it into a rejected action; the
    // payload is filled only through rejectWithValue.
    const thrower = createAppAsyncThunk('device/thrower', async () => {
      throw new Error('unhandled');
    });
    const result = await store.dispatch(thrower());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toBeUndefined();
  });
});

describe('status records', () => {
  it('follow the phases and drop the argument and the old value', () => {
    const thunk = createAppAsyncThunk('t/op', async (n: number) => n * 2);
    interface TestState {
      op: AsyncThunkResponse;
      extra: number;
    }
    const initialState: TestState = { op: emptyAsyncThunkResponse(), extra: 0 };
    const slice = createSlice({
      name: 't',
      initialState,
      reducers: {},
      extraReducers: (builder) =>
        addAsyncCasesToBuilder({
          builder,
          asyncThunk: thunk,
          statePropertyName: 'op',
          extraFulfilled: (state) => {
            state.extra += 1;
          },
        }),
    });
    let state = slice.reducer(undefined, { type: 'init' });
    // The action creators are called directly, so the thunk body never runs. The arguments are
    // error, request id, thunk argument and payload, which makes 'bad' the value kept.
    state = slice.reducer(state, thunk.rejected(null, 'r1', 1, 'bad'));
    expect(state.op).toEqual({ status: 'Rejected', value: 'bad' });
    state = slice.reducer(state, thunk.pending('r2', 3));
    // Pending replaces the whole record: 'bad' is gone and the argument 3 is held until the thunk
    // settles.
    expect(state.op).toEqual({ status: 'Pending', arg: 3 });
    state = slice.reducer(state, thunk.fulfilled(6, 'r2', 3));
    expect(state.op).toEqual({ status: 'Fulfilled', value: 6 });
    expect(state.extra).toBe(1);
  });

  it.each([
    [PromiseStatus.Idle, false, false],
    [PromiseStatus.Pending, false, false],
    [PromiseStatus.Fulfilled, false, true],
    [PromiseStatus.Rejected, true, true],
  ])('%s: rejected %s, resolved %s', (status, rejected, resolved) => {
    // Resolved means settled either way, so Rejected is true in both columns and Pending in
    // neither.
    expect(isRejected(status)).toBe(rejected);
    expect(isResolved(status)).toBe(resolved);
  });
});
