/*
 * Mounts the device hooks on a real store and feeds it records through setDeviceInfo, the action
 * that the websocket path dispatches too. One part counts renders, to show that a component wakes
 * only for the piece of state it reads. The others follow one hook's result through a series of
 * records and through the passing of time. The clock is faked, because a held request ends by time
 * alone.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from '@/app/store/createStore';
import { useAppSelector } from '@/app/store/hooks';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import type { StoredDeviceInfoValue } from '@/device/deviceInfo';
import { invalidDeviceInfo } from '@/device/deviceInfo';
import { resetDeviceInfoHysteresis } from '@/device/hysteresis';
import { parseDgoState } from '@/device/parseDgoState';
import { cycle, makeDeviceInfo } from '@/testing/testDeviceInfo';
import { makeTestServices } from '@/testing/testStore';
import { useDeviceInfo, useGetUiThemeByStatus, useSelectedValidDeviceInfo } from './hooks';
import { setSelectedDevice } from './selectedDevice';
import { selectLidLockSetting, selectValidDeviceInfo } from './selectors';
import { setDeviceInfo } from './setDeviceInfo';

/**
 * Records here are made without a deviceId and then looked up under this id, so it has to match
 * the default of makeDeviceInfo.
 */
const BIN = 'KELPO-0002031';
const NOW = Date.parse('2024-07-01T17:00:00Z');

function makeStore() {
  // Nothing listens there: the hooks only read what the store holds.
  return createStore(makeTestServices('http://127.0.0.1:1'));
}

type Store = ReturnType<typeof makeStore>;

/** What the store takes in when the bin's websocket delivers a record. */
function push(store: Store, record: StoredDeviceInfoValue | null) {
  // act lets React finish the updates that the dispatch causes, so counts and results are settled
  // when push returns.
  act(() => {
    store.dispatch(setDeviceInfo(record));
  });
}

/**
 * renderHook needs a component to wrap around the hook; this one puts the given store within its
 * reach.
 */
function wrapperFor(store: Store) {
  return ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
}

beforeAll(() => setModuleRegistry(stubModuleRegistry));
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  // The reset takes no store, so a new store per test would not be enough to drop what an earlier
  // test left held.
  resetDeviceInfoHysteresis();
});
afterEach(() => jest.useRealTimers());

/** Render counts of readers that each take one piece of the selected bin's state. */
const renders = { lid: 0, theme: 0, lidLock: 0, record: 0 };

/**
 * The selector yields a single boolean, so a record with the same lid value gives an equal result
 * and no render.
 */
function LidState() {
  const lidOpen = useAppSelector((state) => selectValidDeviceInfo(state)?.lidOpenState);
  // Counted in the component's body, so every run of it shows, whether or not the text changes.
  renders.lid += 1;
  return <Text>{lidOpen ? 'lid open' : 'lid closed'}</Text>;
}
function ThemeName() {
  const theme = useGetUiThemeByStatus();
  renders.theme += 1;
  return <Text>{theme}</Text>;
}
function LidLockView() {
  // This selector returns an object. The test passes only if it gives the same object back when
  // the lid lock fields have not changed.
  const view = useAppSelector(selectLidLockSetting);
  renders.lidLock += 1;
  return <Text>{String(view.value)}</Text>;
}
/**
 * The control: it reads the whole record, so every changed record must reach it.
 */
function WholeRecord() {
  const info = useDeviceInfo();
  renders.record += 1;
  return <Text>{info.type}</Text>;
}

describe('renders on websocket records', () => {
  it('a record that changes only the bucket mass re-renders no reader of other fields', () => {
    const store = makeStore();
    store.dispatch(setSelectedDevice(BIN));
    // The first record goes in before mounting, so the step from loading to valid is not among the
    // counted renders.
    push(store, makeDeviceInfo({ massInBucket: 0.8 }));
    render(
      <Provider store={store}>
        <LidState />
        <ThemeName />
        <LidLockView />
        <WholeRecord />
      </Provider>,
    );
    // A copy, because renders keeps changing; the assertions below compare differences from this
    // point.
    const afterMount = { ...renders };

    // Two records that differ from the one before in the mass alone, 0.8 to 0.9 to 1.0.
    push(store, makeDeviceInfo({ massInBucket: 0.9 }));
    push(store, makeDeviceInfo({ massInBucket: 1.0 }));
    expect(renders.lid - afterMount.lid).toBe(0);
    expect(renders.theme - afterMount.theme).toBe(0);
    expect(renders.lidLock - afterMount.lidLock).toBe(0);
    // The records did reach the store: the reader of the whole record saw both.
    expect(renders.record - afterMount.record).toBe(2);

    // The mass stays at 1.0 and only the lid changes, which shows that LidState is still
    // subscribed and not merely silent.
    push(store, makeDeviceInfo({ massInBucket: 1.0, lidOpenState: true }));
    expect(renders.lid - afterMount.lid).toBe(1);
    expect(screen.getByText('lid open')).toBeTruthy();
  });
});

describe('useDeviceInfo and useGetUiThemeByStatus', () => {
  it('follow the selected bin from no bin to loading, valid and invalid', () => {
    const store = makeStore();
    const { result } = renderHook(() => ({ info: useDeviceInfo(), theme: useGetUiThemeByStatus() }), {
      wrapper: wrapperFor(store),
    });
    // With no bin selected the theme is Brand, not the Default of a bin that is still loading.
    expect(result.current).toEqual({ info: { type: 'NoSelectedDevice' }, theme: 'Brand' });
    act(() => {
      store.dispatch(setSelectedDevice(BIN));
    });
    // Selecting alone gives a loading placeholder that already carries the id, before any record
    // has come.
    expect(result.current).toEqual({ info: { deviceId: BIN, type: 'LoadingDeviceInfo' }, theme: 'Default' });
    push(store, makeDeviceInfo({ online: false }));
    expect(result.current.theme).toBe('Error');
    // Still offline, but an uninitialised shadow takes precedence and turns the error theme back
    // to the default.
    push(store, makeDeviceInfo({ online: false, shadowInitialized: false }));
    expect(result.current.theme).toBe('Default');
    push(store, invalidDeviceInfo(BIN));
    expect(result.current).toEqual({ info: invalidDeviceInfo(BIN), theme: 'Error' });
  });
});

describe('useSelectedValidDeviceInfo', () => {
  it('keeps a start the cloud dropped until the bin reports it or 30000 ms pass', () => {
    const store = makeStore();
    store.dispatch(setSelectedDevice(BIN));
    const { result, rerender } = renderHook(() => useSelectedValidDeviceInfo(), {
      wrapper: wrapperFor(store),
    });
    // A bin is selected but has no record yet, and the loading placeholder does not count as a
    // valid one.
    expect(result.current).toBeNull();

    // DryGrind is requested while the bin still reports Idle: a start that is waiting for the bin.
    push(store, makeDeviceInfo(cycle('DryGrind', 'Idle')));
    expect(parseDgoState(result.current)).toBe('StartingKelpoCycle');
    // The request is gone and the bin has not started. Read as it stands this record is idle, yet
    // the start must stay on screen.
    push(store, makeDeviceInfo(cycle(null, 'Idle')));
    expect(parseDgoState(result.current)).toBe('StartingKelpoCycle');
    // The store keeps the record as it came, with its request null; the hold affects only what the
    // hook shows.
    expect(store.getState().device.deviceInfo[BIN]).toMatchObject({ dgoCycle: { desired: null } });

    // The hold runs out by itself: no new record or render is needed for the screen to follow.
    act(() => jest.advanceTimersByTime(30_000));
    // At exactly 30000 ms the start still shows, and a forced render does not end it early. One
    // millisecond more does.
    rerender({});
    expect(parseDgoState(result.current)).toBe('StartingKelpoCycle');
    act(() => jest.advanceTimersByTime(1));
    expect(parseDgoState(result.current)).toBe('Idle');
  });

  it('lets the reported cycle through and forgets the held start', () => {
    const store = makeStore();
    store.dispatch(setSelectedDevice(BIN));
    const { result } = renderHook(() => useSelectedValidDeviceInfo(), { wrapper: wrapperFor(store) });
    push(store, makeDeviceInfo(cycle('DryGrind', 'Idle')));
    push(store, makeDeviceInfo(cycle(null, 'Idle')));
    // The bin now reports the cycle itself, which confirms the start even though the request is
    // null.
    const running = makeDeviceInfo(cycle(null, 'DryGrind', 'HIP'));
    push(store, running);
    // The very object that was pushed: with nothing held, the hook returns the record unaltered.
    expect(result.current).toBe(running);
    // The same record that was held back before now reads as Idle. No time has passed, so it was
    // the report that ended the hold.
    push(store, makeDeviceInfo(cycle(null, 'Idle')));
    expect(parseDgoState(result.current)).toBe('Idle');
  });
});
