import { pollUntil } from '@/core/async';
import { captureWarning } from '@/core/errorReporting';
import { BLUETOOTH_ON, type BluetoothStateModule, type BluetoothStatusSubscription } from './types';

/** How often, and how many times, `state()` looks for a first report. */
export const STATE_POLL_INTERVAL_MS = 100;
export const STATE_POLL_ATTEMPTS = 10;

export const INVALID_REPORT_WARNING = 'bluetooth_status_invalid_report';

export type BluetoothListener = (isOn: boolean) => void;

/** The text a report carries, or nothing when the payload has none. */
function reportedText(os: string, payload: unknown): string | undefined {
  if (os === 'ios') return typeof payload === 'string' ? payload : undefined;
  if (payload !== null && typeof payload === 'object') {
    const { status } = payload as { status?: unknown };
    return typeof status === 'string' ? status : undefined;
  }
  return undefined;
}

/**
 * Follows the adapter's reports for the life of the app. It never asks the adapter directly:
 * the native module only reports, so the latest report is all there is to know.
 */
export class BluetoothManager {
  isInitialized = false;
  readonly subscription: BluetoothStatusSubscription;
  bluetoothState: string | undefined;
  listener: BluetoothListener | undefined;
  private readonly module: BluetoothStateModule;

  constructor(module: BluetoothStateModule) {
    this.module = module;
    this.subscription = module.addStatusListener((payload) => this.onStatus(payload));
  }

  private onStatus(payload: unknown): void {
    const text = reportedText(this.module.os, payload);
    if (text === undefined) {
      // A report in the wrong shape says nothing about the adapter; the last good one stands.
      captureWarning(INVALID_REPORT_WARNING, { os: this.module.os, payload });
      return;
    }
    this.bluetoothState = text;
    this.listener?.(text === BLUETOOTH_ON);
  }

  addListener(listener: BluetoothListener): void {
    this.listener = listener;
  }

  removeListener(): void {
    this.listener = undefined;
  }

  /** The latest reported state, waiting a little for the first report; null when none came. */
  async state(): Promise<string | null> {
    this.manualInit();
    return pollUntil({
      fn: async () => this.bluetoothState,
      validate: (state) => state !== undefined,
      interval: STATE_POLL_INTERVAL_MS,
      maxAttempts: STATE_POLL_ATTEMPTS,
    }).then((state) => state ?? null);
  }

  /** The adapter module it follows; test builds switch a simulated one. */
  get adapter(): BluetoothStateModule {
    return this.module;
  }

  manualInit(): void {
    if (this.module.os !== 'ios' || this.isInitialized) return;
    this.isInitialized = true;
    this.module.manualInitialization();
  }

  enable(on = true): void {
    if (this.module.os !== 'android') return;
    this.module.setBluetoothState(on);
  }

  disable(): void {
    this.enable(false);
  }
}
