/**
 * What the app relies on from the phone's Bluetooth-state module. Phones bind the native module;
 * the browser, the tests and the local run use a simulated adapter of our own.
 */

/** The event that carries each adapter report. */
export const BLUETOOTH_STATUS_EVENT = 'bluetoothStatus';

/** The adapter state texts that the app tests; modules may report others. */
export const BLUETOOTH_ON = 'on';
export const BLUETOOTH_OFF = 'off';

/**
 * iOS reports the state text itself; Android a record whose `status` is the text. The app never
 * makes reports, it only reads them.
 */
export type BluetoothStatusPayload = string | { status?: unknown };

export interface BluetoothStatusSubscription {
  remove(): void;
}

export interface BluetoothStateModule {
  /** The platform whose report shape and calls apply: "ios", "android" or another. */
  readonly os: string;
  addStatusListener(listener: (payload: unknown) => void): BluetoothStatusSubscription;
  /** iOS: reports start only after this. */
  manualInitialization(): void;
  /** Android: switches the adapter. */
  setBluetoothState(on: boolean): void;
}
