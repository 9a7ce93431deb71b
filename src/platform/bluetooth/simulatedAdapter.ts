import {
  BLUETOOTH_OFF,
  BLUETOOTH_ON,
  type BluetoothStateModule,
  type BluetoothStatusSubscription,
} from './types';

export interface SimulatedBluetoothAdapterOptions {
  /** Whose report shape to use; "android" unless given. */
  os?: 'ios' | 'android';
  /** The adapter's state text; null for an adapter that never reports. "on" unless given. */
  state?: string | null;
}

/**
 * A phone's Bluetooth adapter for the browser, the tests and the local run. Reports arrive
 * asynchronously, as native events do: on Android from the first listener on, on iOS only once
 * the manual initialisation was asked for.
 */
export class SimulatedBluetoothAdapter implements BluetoothStateModule {
  readonly os: 'ios' | 'android';
  private current: string | null;
  private reporting: boolean;
  private readonly listeners = new Set<(payload: unknown) => void>();
  private readonly onWaiters = new Set<() => void>();
  /** How often the manual initialisation was asked for. */
  initializations = 0;

  constructor(options: SimulatedBluetoothAdapterOptions = {}) {
    this.os = options.os ?? 'android';
    this.current = options.state === undefined ? BLUETOOTH_ON : options.state;
    this.reporting = this.os !== 'ios';
  }

  get state(): string | null {
    return this.current;
  }

  turnOn(): void {
    this.report(BLUETOOTH_ON);
  }

  turnOff(): void {
    this.report(BLUETOOTH_OFF);
  }

  /** Any state text, such as a platform's own "resetting"; null silences the adapter. */
  report(state: string | null): void {
    this.current = state;
    if (state === BLUETOOTH_ON) {
      const waiting = [...this.onWaiters];
      this.onWaiters.clear();
      for (const resolve of waiting) resolve();
    }
    this.emitSoon();
  }

  /** Resolves once the adapter is on: at once when it is, else at the next report that turns it on. */
  whenOn(): Promise<void> {
    if (this.current === BLUETOOTH_ON) return Promise.resolve();
    return new Promise((resolve) => this.onWaiters.add(resolve));
  }

  addStatusListener(listener: (payload: unknown) => void): BluetoothStatusSubscription {
    this.listeners.add(listener);
    this.emitSoon(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  manualInitialization(): void {
    this.initializations += 1;
    if (this.os !== 'ios' || this.reporting) return;
    this.reporting = true;
    this.emitSoon();
  }

  setBluetoothState(on: boolean): void {
    if (this.os !== 'android') return;
    this.report(on ? BLUETOOTH_ON : BLUETOOTH_OFF);
  }

  /** Each report carries the state at the moment it was made, as a native event would. */
  private emitSoon(only?: (payload: unknown) => void): void {
    const state = this.current;
    if (!this.reporting || state === null) return;
    const payload = this.os === 'ios' ? state : { status: state };
    Promise.resolve().then(() => {
      for (const listener of only ? [only] : [...this.listeners]) {
        if (this.listeners.has(listener)) listener(payload);
      }
    });
  }
}
