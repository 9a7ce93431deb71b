/**
 * A page that runs the app's store and device service with the browser's own WebSocket, for the
 * browser tests of the bin's stream: the exported app has no screen that selects a bin yet. It
 * shows the stream's state and keeps the crash reports it would send.
 */
import { createStore } from '../../src/app/store/createStore';
import { createMemoryCredentialStore } from '../../src/platform/secure-store';
import { DeviceService } from '../../src/services/device/DeviceService';
import { decodeAuthToken } from '../../src/services/tokenStorage/authToken';
import { TokenStorage } from '../../src/services/tokenStorage/tokenStorage';
import { UserService } from '../../src/services/user/UserService';
import { selectDevice } from '../../src/state/device/actions';
import { setCurrentUser } from '../../src/state/user/slice';
import { installDeviceTestReporter } from '../../src/testing/deviceServiceTestSupport';
import { makeTestServices } from '../../src/testing/testStore';

export interface DeviceStreamStart {
  peersUrl: string;
  token: string;
  deviceId: string;
  userId: string;
  email: string;
}

export interface DeviceStreamView {
  selectedDeviceId: string | null;
  deviceInfoIds: string[];
  /** The service holds no socket, or its socket has no connection in progress or up. */
  handshakeOver: boolean;
  hasSocket: boolean;
  warnings: string[];
}

export interface DeviceStreamPage {
  start(start: DeviceStreamStart): Promise<void>;
  view(): DeviceStreamView;
}

declare global {
  interface Window {
    deviceStreamPage: DeviceStreamPage;
  }
}

/**
 * Installed as the module loads, before `start` builds the service, so a warning raised while
 * starting is already kept for `view`.
 */
const reporter = installDeviceTestReporter();
/**
 * Both stay null until `start` fills them. `view` tolerates that: before a start it gives no
 * selected bin, no records, `handshakeOver` true and `hasSocket` false.
 */
let service: DeviceService | null = null;
let store: ReturnType<typeof createStore> | null = null;

/**
 * Reads the store and the service afresh on each call and caches nothing. The socket fields come
 * from the service itself, so they can change without the store changing.
 */
function view(): DeviceStreamView {
  const device = store?.getState().device;
  return {
    selectedDeviceId: device?.selectedDeviceId ?? null,
    deviceInfoIds: Object.keys(device?.deviceInfo ?? {}),
    handshakeOver: !service?.deviceSocket?.websocket,
    hasSocket: Boolean(service?.deviceSocket),
    warnings: reporter.warnings.map((warning) => warning.message),
  };
}

function render(): void {
  const state = view();
  // The stream row folds two flags into three states: no device socket reads "ended", a device
  // socket without a WebSocket reads "waiting to retry", and one with a WebSocket reads
  // "connecting or open".
  const rows: [string, string][] = [
    ['Selected bin', state.selectedDeviceId ?? 'none'],
    ['Records', state.deviceInfoIds.join(', ') || 'none'],
    ['Stream', state.hasSocket ? (state.handshakeOver ? 'waiting to retry' : 'connecting or open') : 'ended'],
    ['Reports', state.warnings.join('\n') || 'none'],
  ];
  // The panel is created on the first render and found by its id afterwards, so repeated renders
  // refill one element instead of adding more.
  let panel = document.getElementById('stream');
  if (!panel) {
    panel = document.createElement('main');
    panel.id = 'stream';
    document.body.append(panel);
  }
  panel.replaceChildren(
    ...rows.map(([label, value]) => {
      const row = document.createElement('p');
      const name = document.createElement('strong');
      name.textContent = `${label}: `;
      row.append(name, value);
      return row;
    }),
  );
}

window.deviceStreamPage = {
  async start({ peersUrl, token, deviceId, userId, email }) {
    const tokenStorage = new TokenStorage(createMemoryCredentialStore());
    // The token is stored before the service that reads from this storage is built and before a
    // bin is selected, so no request can run ahead of it.
    await tokenStorage.set(decodeAuthToken(token));
    service = new DeviceService(
      { origin: `${peersUrl}/cloud/testing`, namespace: '/v1' },
      { origin: `${peersUrl.replace(/^http/, 'ws')}/ws`, namespace: '/app' },
      tokenStorage,
    );
    store = createStore(
      makeTestServices(
        peersUrl,
        {},
        {
          tokenStorage,
          deviceService: service,
          userService: new UserService({ origin: `${peersUrl}/account`, namespace: '/app/v1' }, tokenStorage),
        },
      ),
    );
    // Subscribing before the first dispatch lets the panel follow the user being set and the bin
    // being selected. The user goes in first, so the selection runs with a current user in the
    // store.
    store.subscribe(render);
    store.dispatch(setCurrentUser({ id: userId, email, devices: {}, _isFullUser: false }));
    await store.dispatch(selectDevice(deviceId));
    render();
  },
  // Renders before answering, because a socket change need not reach the store's subscribers. A
  // screenshot taken after this call then matches the state it returned.
  view() {
    render();
    return view();
  },
};
