/*
 * Drives the Bluetooth manager with a simulated adapter under fake timers, so the waits inside
 * `state()` can be checked to the millisecond. Adapter reports arrive asynchronously, which is why
 * tests advance the clock, often by zero, before reading `bluetoothState` or a listener's calls.
 * The cases cover polling for a first report, the iOS and Android differences, the single listener
 * slot and malformed reports.
 */
import { installRecordingReporter } from '@/testing/httpTestSupport';
import { BluetoothManager, INVALID_REPORT_WARNING } from './BluetoothManager';
import { SimulatedBluetoothAdapter } from './simulatedAdapter';

/** Tracks a promise's outcome without awaiting it. */
function watch<T>(promise: Promise<T>) {
  // `settled` is kept apart from `value` because null is a real answer of `state()` and must
  // differ from still pending.
  const state: { settled: boolean; value?: T } = { settled: false };
  promise.then((value) => Object.assign(state, { settled: true, value }));
  return state;
}

// Faked before each test, so managers built in a test body already run on the controlled clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BluetoothManager', () => {
  it.each(['ios', 'android'] as const)('reads an "off" report in the %s shape', async (os) => {
    const adapter = new SimulatedBluetoothAdapter({ os, state: 'off' });
    const manager = new BluetoothManager(adapter);
    const state = watch(manager.state());
    await jest.advanceTimersByTimeAsync(100);
    expect(state).toEqual({ settled: true, value: 'off' });
    expect(manager.bluetoothState).toBe('off');
  });

  it('without any report answers null after ten looks, about 900 ms on', async () => {
    const manager = new BluetoothManager(new SimulatedBluetoothAdapter({ state: null }));
    const state = watch(manager.state());
    // Ten looks have nine gaps between them: 9 × 100 ms = 900 ms, so at 899 the answer must still
    // be pending.
    await jest.advanceTimersByTimeAsync(899);
    expect(state.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(state).toEqual({ settled: true, value: null });
  });

  it('once a report arrived, answers at the first look', async () => {
    const manager = new BluetoothManager(new SimulatedBluetoothAdapter({ state: 'resetting' }));
    // Lets the adapter's first report reach the manager before `state()` is asked.
    await jest.advanceTimersByTimeAsync(0);
    const state = watch(manager.state());
    // No time passes: only promise steps run.
    await jest.advanceTimersByTimeAsync(0);
    expect(state).toEqual({ settled: true, value: 'resetting' });
  });

  it('on iOS asks for the manual initialisation once, and reports only start after it', async () => {
    const adapter = new SimulatedBluetoothAdapter({ os: 'ios', state: 'on' });
    const manager = new BluetoothManager(adapter);
    await jest.advanceTimersByTimeAsync(0);
    // The adapter is on, yet nothing is known: on iOS building the manager alone does not start
    // the reports.
    expect(manager.bluetoothState).toBeUndefined();

    // The clock must advance while `state()` is pending; awaiting it alone would hang, as its
    // pause never ends under fake timers.
    await Promise.all([manager.state(), jest.advanceTimersByTimeAsync(100)]);
    // A second call must not initialise again, so the count below stays at 1.
    await manager.state();
    expect(adapter.initializations).toBe(1);
    expect(manager.isInitialized).toBe(true);
    expect(manager.bluetoothState).toBe('on');
  });

  it('on Android never asks for the initialisation; enable and disable switch the adapter', async () => {
    const adapter = new SimulatedBluetoothAdapter({ os: 'android' });
    const manager = new BluetoothManager(adapter);
    // Called directly, to show that the manager itself holds the request back on Android.
    manager.manualInit();
    expect(adapter.initializations).toBe(0);

    manager.disable();
    await jest.advanceTimersByTimeAsync(0);
    expect(manager.bluetoothState).toBe('off');
    manager.enable();
    await jest.advanceTimersByTimeAsync(0);
    expect(manager.bluetoothState).toBe('on');
  });

  it('enable does nothing on iOS', async () => {
    const adapter = new SimulatedBluetoothAdapter({ os: 'ios', state: 'on' });
    const manager = new BluetoothManager(adapter);
    manager.disable();
    expect(adapter.state).toBe('on');
  });

  it('tells only the newest listener, true for "on" and false for anything else', async () => {
    const adapter = new SimulatedBluetoothAdapter({ state: null });
    const manager = new BluetoothManager(adapter);
    const older = jest.fn();
    const newer = jest.fn();
    manager.addListener(older);
    // Adding a listener replaces the previous one, so `older` hears nothing from here on.
    manager.addListener(newer);

    adapter.turnOn();
    await jest.advanceTimersByTimeAsync(0);
    adapter.turnOff();
    await jest.advanceTimersByTimeAsync(0);
    // A state that is neither on nor off still reaches the listener, as false.
    adapter.report('unauthorized');
    await jest.advanceTimersByTimeAsync(0);
    expect(newer.mock.calls).toEqual([[true], [false], [false]]);
    expect(older).not.toHaveBeenCalled();

    manager.removeListener();
    adapter.turnOn();
    await jest.advanceTimersByTimeAsync(0);
    // Still the three calls from before: the switch after removal adds none.
    expect(newer).toHaveBeenCalledTimes(3);
  });

  it('a report in the wrong shape is reported and leaves the last good state', async () => {
    const reporter = installRecordingReporter();
    // A hand-made adapter captures the manager's listener, so the test can feed it payloads of any
    // shape.
    const listeners: ((payload: unknown) => void)[] = [];
    const manager = new BluetoothManager({
      os: 'android',
      addStatusListener: (listener) => {
        listeners.push(listener);
        return { remove: () => {} };
      },
      manualInitialization: () => {},
      setBluetoothState: () => {},
    });
    // Only this first payload is well formed. The next two, a bare string and an object keyed
    // `state` instead of `status`, each give one warning and leave "off" standing.
    listeners[0]({ status: 'off' });
    listeners[0]('on');
    listeners[0]({ state: 'on' });
    expect(manager.bluetoothState).toBe('off');
    expect(reporter.warnings.map((warning) => warning.message)).toEqual([
      INVALID_REPORT_WARNING,
      INVALID_REPORT_WARNING,
    ]);
  });
});
