/*
 * Drives the lid, bucket, Success and scale-reset screens in a navigation stack over a signed-in
 * store, moving fake time by hand. `open` builds the store, puts in the bin's record before the
 * first draw, and returns `push` for later records and `types` for the recorded actions. The tests
 * then press buttons and call `advance`, which runs the due timers inside `act` before the next
 * check. Analytics calls gather in `clients`, which is made anew for each test, so the expected
 * event lists start from empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { isAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { createStore } from '@/app/store/createStore';
import type { RootState } from '@/app/store/types';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import { resetDeviceInfoHysteresis } from '@/device/hysteresis';
import { pressBackButton } from '@/platform/backButton';
import { setDeviceInfo } from '@/state/device/setDeviceInfo';
import { OOBEStatus } from '@/state/provisioning/oobeStatus';
import { REAL_IO_TIMERS } from '@/testing/deviceServiceTestSupport';
import { renderApp, type TestRoute } from '@/testing/renderApp';
import { focusedPath, signedInState } from '@/testing/signedInFixtures';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { makeDeviceInfo } from '@/testing/testDeviceInfo';
import { makeTestServices } from '@/testing/testStore';
import { CloseTheLid } from './CloseTheLid';
import { PutTheBucketInTheBin } from './PutTheBucketInTheBin';
import { LID_CLOSED_MS, LID_FALLBACK_MS } from './parts/useLidClosedLongEnough';
import { RemoveBumpers } from './RemoveBumpers';
import { CloseTheLid as RetareCloseTheLid } from './retare/CloseTheLid';
import { PutTheBucketInTheBin as RetarePutTheBucketInTheBin } from './retare/PutTheBucketInTheBin';
import { TakeOutTheBucket as RetareTakeOutTheBucket } from './retare/TakeOutTheBucket';
import { TheScaleWasReset } from './retare/TheScaleWasReset';
import { Success } from './Success';
import { TakeOutTheBucket } from './TakeOutTheBucket';

const BIN = 'bin-1';

/**
 * Ends a flow under test: it prints the route's name and params as text, so a test can check both
 * where it landed and what was passed. Missing params print as null.
 */
function Landing() {
  const route = useRoute();
  return <Text>{`landed ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

let clients: TestClients;
beforeAll(() => setModuleRegistry(stubModuleRegistry));
beforeEach(() => {
  clients = makeTestClients({ flags: () => false });
  resetDeviceInfoHysteresis();
  // The timers named in REAL_IO_TIMERS stay real while the others are faked, so those move on
  // without `advance`.
  jest.useFakeTimers({ doNotFake: [...REAL_IO_TIMERS] });
});
// Restoring the mocks also takes the AsyncStorage spy of the Success tests off again, so it cannot
// hold writes in a later test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async `act` lets promise callbacks and the state updates they cause finish before the caller
 * goes on to its next check.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Moves no time: it runs what is already due and flushes pending updates, so a count that follows
 * starts from a drawn screen.
 */
const settle = () => advance(0);

interface OpenOptions {
  /** The selected bin's record; none when null. */
  record?: Record<string, unknown> | null;
  /**
   * Changes the signed-in state before the store is made, for values that must be there at the
   * first draw.
   */
  state?: (state: RootState) => RootState;
}

/** The routes in one stack, the first shown first, over a signed-in household with bin-1 selected. */
function open(routes: readonly (readonly [string, ComponentType<never>])[], options: OpenOptions = {}) {
  const services = makeTestServices(undefined, {}, {}, { clients });
  const actions: UnknownAction[] = [];
  // Notes plain actions only; thunks are functions and fail `isAction`, but their pending and
  // fulfilled actions are caught. Passing the action on to `next` is what keeps the store working.
  const recorder: Middleware = () => (next) => (action) => {
    if (isAction(action)) actions.push(action as UnknownAction);
    return next(action);
  };
  const state = (options.state ?? ((s) => s))(signedInState(BIN));
  const store = createStore(services, state, [recorder]);
  // Only an explicit null leaves the bin without a record. With `record` left out, the record is
  // made from the defaults of makeDeviceInfo.
  if (options.record !== null) {
    store.dispatch(setDeviceInfo(makeDeviceInfo({ deviceId: BIN, ...options.record })));
  }
  const testRoutes: TestRoute[] = routes.map(([name, component]) => ({
    name,
    component: component as ComponentType,
  }));
  const rendered = renderApp({ navigator: testRoutes, store, services });
  // Builds a new record from the defaults plus the given fields. Fields passed to `open` are not
  // carried over, so a test that still needs one must pass it again.
  const push = (record: Record<string, unknown>) =>
    act(async () => {
      store.dispatch(setDeviceInfo(makeDeviceInfo({ deviceId: BIN, ...record })));
    });
  const types = () => actions.map((action) => action.type);
  return { ...rendered, store, push, types };
}

const continueButton = () => screen.getByRole('button', { name: 'Next' });
/**
 * A button without an accessibility state counts as enabled; only an explicit `disabled: true`
 * does not.
 */
const isEnabled = () => continueButton().props.accessibilityState?.disabled !== true;
/**
 * Keeps the properties of the 'Pairing' track calls in the order they were made and drops the
 * other client calls.
 */
const pairingEvents = () =>
  clients.analyticsClient.calls.flatMap((call) =>
    call.type === 'track' && call.event === 'Pairing' ? [call.properties] : [],
  );

describe('the lid rule of "Close the lid"', () => {
  const lidScreens = [
    ['the pairing step', CloseTheLid],
    ['the scale reset', RetareCloseTheLid],
  ] as const;

  // Both flows run the same check: still disabled at 4999 ms, enabled one millisecond later.
  it.each(lidScreens)('%s: closed from the start enables at 5000 ms, not before', async (_name, Screen) => {
    open([['CloseTheLid', Screen]], { record: { lidOpenState: false } });
    await settle();
    expect(isEnabled()).toBe(false);
    await advance(LID_CLOSED_MS - 1);
    expect(isEnabled()).toBe(false);
    await advance(1);
    expect(isEnabled()).toBe(true);
  });

  // The lid is closed for 3000 ms, open for 1000 ms, then closed again. The button enables 5000 ms
  // after the second closing, 9000 ms in all, which is well short of the 15000 ms fallback, so the
  // fallback cannot be what enables it.
  it('an opening restarts the count at the next closing; records that keep it closed do not', async () => {
    const app = open([['CloseTheLid', CloseTheLid]], { record: { lidOpenState: false } });
    await settle();
    await advance(2000);
    await app.push({ lidOpenState: false, bucketMass: 12 });
    await advance(1000);
    await app.push({ lidOpenState: true });
    await advance(1000);
    await app.push({ lidOpenState: false });
    await advance(LID_CLOSED_MS - 1);
    expect(isEnabled()).toBe(false);
    await advance(1);
    expect(isEnabled()).toBe(true);
  });

  // In none of these cases is the lid known to be closed. A null or missing reading must not be
  // taken for `false`, or the button would enable at 5000 ms.
  it.each([
    ['no record', null],
    ['a null reading', { lidOpenState: null }],
    ['no reading', { lidOpenState: undefined }],
    ['the lid open', { lidOpenState: true }],
  ] as const)('with %s, only the 15000 ms fallback enables', async (_name, record) => {
    open([['CloseTheLid', CloseTheLid]], { record });
    await settle();
    await advance(LID_FALLBACK_MS - 1);
    expect(isEnabled()).toBe(false);
    await advance(1);
    expect(isEnabled()).toBe(true);
  });

  it('stays enabled once enabled, even when the lid opens', async () => {
    const app = open([['CloseTheLid', CloseTheLid]], { record: { lidOpenState: false } });
    await advance(LID_CLOSED_MS);
    await app.push({ lidOpenState: true });
    // Runs past the fallback time as well, so neither the opening nor a late timer may disable the
    // button again.
    await advance(LID_FALLBACK_MS);
    expect(isEnabled()).toBe(true);
  });

  it('leaves no timer behind when the screen closes', async () => {
    const before = jest.getTimerCount();
    const app = open([['CloseTheLid', CloseTheLid]], { record: { lidOpenState: false } });
    await settle();
    // At least two more timers must be waiting while the screen is open; without this check, the
    // count after the unmount could match because none was ever started.
    expect(jest.getTimerCount()).toBeGreaterThanOrEqual(before + 2);
    app.unmount();
    await settle();
    expect(jest.getTimerCount()).toBe(before);
  });

  it('keeps its state on a return to the same screen; a new screen starts over', async () => {
    const app = open(
      [
        ['TakeOutTheBucket', TakeOutTheBucket],
        ['CloseTheLid', CloseTheLid],
        ['RemoveBumpers', RemoveBumpers],
      ],
      { record: { lidOpenState: false } },
    );
    // The 1000 ms after going back give the screen transition time to end before the focused route
    // is read.
    const back = () =>
      act(async () => {
        app.navigationRef.current?.goBack();
        jest.advanceTimersByTime(1000);
      });
    await settle();
    fireEvent.press(continueButton());
    await advance(LID_CLOSED_MS);
    expect(isEnabled()).toBe(true);
    fireEvent.press(continueButton());
    await advance(1000);
    expect(focusedPath(app.navigationRef)).toEqual(['RemoveBumpers']);
    // CloseTheLid stayed in the stack below RemoveBumpers, so it comes back with its button still
    // enabled.
    await back();
    expect(focusedPath(app.navigationRef)).toEqual(['CloseTheLid']);
    expect(isEnabled()).toBe(true);
    // This second step back takes CloseTheLid off the stack. The next press makes a new one, which
    // is still disabled after 1000 ms and needs its own 5000 ms of closed lid.
    await back();
    fireEvent.press(continueButton());
    await advance(1000);
    expect(focusedPath(app.navigationRef)).toEqual(['CloseTheLid']);
    expect(isEnabled()).toBe(false);
    await advance(LID_CLOSED_MS);
    expect(isEnabled()).toBe(true);
  });
});

describe('the bucket steps', () => {
  it('lead on in order, report themselves, and swallow the system back on the first one only', async () => {
    const app = open(
      [
        ['TakeOutTheBucket', TakeOutTheBucket],
        ['CloseTheLid', CloseTheLid],
        ['RemoveBumpers', RemoveBumpers],
        ['PutTheBucketInTheBin', PutTheBucketInTheBin],
        ['Success', Landing],
      ],
      { record: { lidOpenState: false } },
    );
    const steps = [
      ['TakeOutTheBucket', 'Take out the bucket', true],
      ['CloseTheLid', 'Close the lid', false],
      ['RemoveBumpers', 'Remove the bumpers from the bucket', false],
      ['PutTheBucketInTheBin', 'Make sure the bucket is in. Close the lid', false],
    ] as const;
    for (const [route, heading, swallowsBack] of steps) {
      // The wait matters for CloseTheLid, whose button would ignore the press before 5000 ms; the
      // other steps just let the transition finish.
      await advance(LID_CLOSED_MS);
      expect(focusedPath(app.navigationRef)).toEqual([route]);
      expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
      expect(continueButton()).toHaveTextContent('Continue');
      expect(pressBackButton()).toBe(swallowsBack);
      fireEvent.press(continueButton());
    }
    await advance(1000);
    expect(focusedPath(app.navigationRef)).toEqual(['Success']);
    // The lists must match in length too, so this allows one event for each of the four steps and
    // none from Landing.
    expect(pairingEvents()).toMatchObject(
      steps.map(([screenName]) => ({ screenName, isErrorScreen: false })),
    );
  });
});

describe('Success', () => {
  const successRoutes = [
    ['Success', Success],
    ['PreferencesNavigator', Landing],
  ] as const;
  // Counts the starts of the action rather than its results, so a second dispatch shows even if it
  // has not finished.
  const completedPairing = (types: string[]) =>
    types.filter((type) => type === 'provisioning/setOOBEStepCompleted/pending').length;

  it('completes the pairing step once however often it draws, and holds the system back', async () => {
    const app = open(successRoutes);
    await settle();
    await app.push({ lidOpenState: true });
    await app.push({ lidOpenState: false });
    await settle();
    expect(completedPairing(app.types())).toBe(1);
    expect(app.store.getState().provisioning.oobeStatusMap.pairing).toBe(OOBEStatus.completed);
    expect(screen.getByRole('header', { name: 'Your bin is paired!' })).toBeOnTheScreen();
    expect(pressBackButton()).toBe(true);
    expect(pairingEvents()).toMatchObject([{ screenName: 'Success', isErrorScreen: false }]);
  });

  // successImage gives the second-generation picture for exactly 2, so a generation of 0 or a
  // missing record has to come out as 2 before it gets there.
  it.each([
    [1, 'bin-with-chickens.png'],
    [3, 'bin-with-chickens.png'],
    [2, 't2-success-screen.png'],
    [0, 't2-success-screen.png'],
    [null, 't2-success-screen.png'],
  ] as const)('generation %s shows %s', async (tarvoVersion, image) => {
    open(successRoutes, { record: tarvoVersion === null ? null : { tarvoVersion } });
    await settle();
    expect(screen.getByTestId(`FastImageAsset-${image}`)).toBeOnTheScreen();
  });

  // The columns are the case name, whether the storage write fails, whether the notification info
  // was acknowledged before, and the screen that must open.
  it.each([
    ['stores', false, false, 'NotificationInfo'],
    ['fails to store', true, false, 'NotificationInfo'],
    ['stores, acknowledged before', false, true, 'SetDgoSchedule'],
  ] as const)(
    'Continue waits for the preferences step, which %s, then opens the preferences',
    async (_name, fails, acknowledged, screenName) => {
      const app = open(successRoutes, {
        state: (state) => ({
          ...state,
          provisioning: { ...state.provisioning, didAckNotificationInfo: acknowledged },
        }),
      });
      await settle();
      // Writes are held until `finish`, and later ones pass, so no change is left waiting for
      // the next test.
      const original = AsyncStorage.setItem.bind(AsyncStorage);
      const held: (() => void)[] = [];
      let holding = true;
      // The flag is cleared first, so writes set off by the released ones go straight to storage.
      // `splice(0)` empties the list as it hands the waiting writes over.
      const finish = () => {
        holding = false;
        for (const release of held.splice(0)) release();
      };
      jest.spyOn(AsyncStorage, 'setItem').mockImplementation((key, value) =>
        holding
          ? new Promise<void>((resolve, reject) => {
              // A held write ends only when `finish` calls this entry, either by resolving or by
              // failing with the error.
              held.push(fails ? () => reject(new Error('disk full')) : resolve);
            })
          : original(key, value),
      );
      fireEvent.press(continueButton());
      await advance(1000);
      // A full second after the press the app is still on Success, because the step's write has
      // not ended. Navigation follows once `finish` lets it settle, failed or not.
      expect(focusedPath(app.navigationRef)).toEqual(['Success']);
      finish();
      await advance(1000);
      expect(focusedPath(app.navigationRef)).toEqual(['PreferencesNavigator']);
      expect(screen.getByText(`landed PreferencesNavigator {"screen":"${screenName}"}`)).toBeOnTheScreen();
    },
  );
});

describe('the reset-scale steps', () => {
  it('run in order to home, with no event and nothing dispatched but the record', async () => {
    const app = open(
      [
        ['TakeOutTheBucket', RetareTakeOutTheBucket],
        ['CloseTheLid', RetareCloseTheLid],
        ['PutTheBucketInTheBin', RetarePutTheBucketInTheBin],
        ['TheScaleWasReset', TheScaleWasReset],
        ['BottomTab', Landing],
      ],
      { record: { lidOpenState: false } },
    );
    await settle();
    // Taken after the setup has settled, so the slice at the end holds only what the four steps
    // dispatched, which must be nothing.
    const before = app.types().length;
    const steps = [
      ['TakeOutTheBucket', 'Take out the bucket', true, 'Next'],
      ['CloseTheLid', 'Close the lid', false, 'Next'],
      ['PutTheBucketInTheBin', 'Put the bucket in the bin', false, 'Next'],
      ['TheScaleWasReset', 'The scale was reset', false, 'Go back to home screen'],
    ] as const;
    for (const [route, heading, swallowsBack, label] of steps) {
      await advance(LID_CLOSED_MS);
      expect(focusedPath(app.navigationRef)).toEqual([route]);
      expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
      expect(pressBackButton()).toBe(swallowsBack);
      fireEvent.press(screen.getByRole('button', { name: label }));
    }
    await advance(1000);
    // The last button has to land on the tab navigator with HomeMain named in its params, not just
    // on any tab.
    expect(screen.getByText(/^landed BottomTab/)).toHaveTextContent(/"screen":"HomeMain"/);
    expect(app.types().slice(before)).toEqual([]);
    expect(pairingEvents()).toEqual([]);
  });
});
