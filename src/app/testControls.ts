import tracker from '@/core/analytics';
import { throwOnScreen } from '@/navigation/testScreenThrow';
import { SimulatedProvisioningModule } from '@/platform/ble-provisioning';
import { SimulatedBluetoothAdapter } from '@/platform/bluetooth';
import { logInUser } from '@/state/user/logInUser';
import type { AppServices } from './services';
import type { AppStore } from './store/createStore';

/** What the browser tests may ask of a test build that no screen offers yet. */
export interface TestControls {
  /** Signs in through the same action the sign-in form dispatches; gives whether it succeeded. */
  signIn(email: string, password: string): Promise<boolean>;
  /** The selected bin and the kind of its live record in the store, if one arrived. */
  liveRecord(): { deviceId: string | null; type: string | null };
  /** What the analytics stand-in of this build was sent, as plain data. */
  analyticsCalls(): unknown[];
  /** Makes the named route's screen throw whenever it draws, until called with null. */
  throwOnScreen(routeName: string | null): void;
  /** Switches the page's simulated Bluetooth adapter; a bin scan asked for while off waits for on. */
  setBluetoothAdapter(on: boolean): Promise<void>;
  /** Whether the user grants the Bluetooth permission from the next check or request on. */
  setBluetoothPermission(granted: boolean): Promise<void>;
  /** Opens a route of the signed-in app as a press would, for flows no screen leads to yet. */
  navigate(route: string, params?: object): void;
  /** The navigation state with every route's params, as plain data, to look for what must not be in it. */
  navigationState(): unknown;
}

/** The part of the navigation container that the controls use. */
interface Navigator {
  isReady(): boolean;
  navigate(...args: [string, object | undefined]): void;
  getRootState(): unknown;
}

declare global {
  interface Window {
    __KELPO_TEST_CONTROLS__?: TestControls;
  }
}

/** Puts the controls on the page; only the test build loads this module. */
export function installTestControls(
  store: AppStore,
  services: AppServices,
  navigator?: Navigator,
): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const controls: TestControls = {
    async signIn(email, password) {
      const result = await store.dispatch(logInUser({ email, password }));
      return logInUser.fulfilled.match(result) && store.getState().user.currentUser !== undefined;
    },
    liveRecord() {
      const { selectedDeviceId, deviceInfo } = store.getState().device;
      const record = selectedDeviceId === null ? undefined : deviceInfo[selectedDeviceId];
      return { deviceId: selectedDeviceId, type: record?.type ?? null };
    },
    analyticsCalls() {
      const calls = (tracker.client as { calls?: unknown }).calls;
      return Array.isArray(calls) ? JSON.parse(JSON.stringify(calls)) : [];
    },
    throwOnScreen,
    async setBluetoothAdapter(on) {
      const { adapter } = (await services.ble.get()).bluetoothManager;
      if (!(adapter instanceof SimulatedBluetoothAdapter))
        throw new Error('The Bluetooth adapter is not simulated');
      if (on) adapter.turnOn();
      else adapter.turnOff();
    },
    async setBluetoothPermission(granted) {
      const module = (await services.ble.get()).native;
      if (!(module instanceof SimulatedProvisioningModule))
        throw new Error('The provisioning module is not simulated');
      module.setPermissionGranted(granted);
    },
    navigate(route, params) {
      if (navigator?.isReady()) navigator.navigate(route, params);
    },
    navigationState() {
      return navigator?.isReady() ? JSON.parse(JSON.stringify(navigator.getRootState())) : null;
    },
  };
  window.__KELPO_TEST_CONTROLS__ = controls;
  return () => {
    if (window.__KELPO_TEST_CONTROLS__ === controls) delete window.__KELPO_TEST_CONTROLS__;
  };
}
