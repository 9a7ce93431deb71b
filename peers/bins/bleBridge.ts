import { cloudForRouter } from '../cloud/rest';
import type { PeerHandler, PeerRequest, PeerResponse, Router } from '../router';
import { SimulatedBleRadio } from './bleRadio';
import { SimulatedPairingBin } from './pairingBin';
import { PairingVersion } from './pairingWire';

/**
 * The simulated bins over HTTP, for the browser build: each call of the app's simulated BLE
 * transport is one request, and a bin dropping the link is told through a long poll.
 */
export interface BleBridge {
  radio: SimulatedBleRadio;
  bins: SimulatedPairingBin[];
  /** Puts fresh bins on the air (and attaches them to the device cloud, when it runs). */
  reset(): void;
  /** For a server that stops: answers the waiting disconnect polls and stops the bins' timers. */
  close(): void;
}

const bridges = new WeakMap<Router, BleBridge>();

export function bleBridgeOf(peers: { router: Router }): BleBridge {
  const bridge = bridges.get(peers.router);
  if (!bridge) throw new Error('The BLE bridge is not mounted on these peers');
  return bridge;
}

/** How long a disconnect poll is held open before it answers with no news. */
const LONG_POLL_MS = 20000;

function demoBins(): SimulatedPairingBin[] {
  return [
    new SimulatedPairingBin({ pairingVersion: PairingVersion.TypeV4, generation: 2 }),
    new SimulatedPairingBin({ pairingVersion: PairingVersion.TypeV2, generation: 1 }),
  ];
}

function text(body: unknown, key: string): string {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  if (typeof value !== 'string') throw new BridgeInputError(`${key} must be a text`);
  return value;
}

class BridgeInputError extends Error {}

function answer(handler: (request: PeerRequest) => Promise<unknown>): PeerHandler {
  return async (request): Promise<PeerResponse> => {
    try {
      return { status: 200, body: { result: (await handler(request)) ?? null } };
    } catch (error) {
      const status = error instanceof BridgeInputError ? 400 : 500;
      return { status, body: { message: error instanceof Error ? error.message : String(error) } };
    }
  };
}

export function mountBleBridge(router: Router, prefix = '/ble'): BleBridge {
  let disconnects = 0;
  let closed = false;
  let waiters: Array<() => void> = [];
  const wakeAll = () => {
    const woken = waiters;
    waiters = [];
    for (const wake of woken) wake();
  };
  const radio = new SimulatedBleRadio();
  radio.onDisconnect(() => {
    disconnects += 1;
    wakeAll();
  });

  const bridge: BleBridge = {
    radio,
    bins: [],
    reset() {
      for (const bin of bridge.bins) {
        radio.removeBin(bin);
        bin.dispose();
      }
      bridge.bins = demoBins();
      const cloud = cloudForRouter(router);
      for (const bin of bridge.bins) {
        cloud?.attachPairingBin(bin);
        radio.addBin(bin);
      }
    },
    close() {
      closed = true;
      wakeAll();
      radio.dispose();
    },
  };
  bridges.set(router, bridge);
  // The device cloud mounts before this bridge, so the bins can be tied to it at once.
  bridge.reset();

  router.add(
    'POST',
    `${prefix}/scan`,
    answer(() => radio.scan()),
  );
  router.add(
    'POST',
    `${prefix}/connect`,
    answer((request) => radio.connect(text(request.body, 'name'))),
  );
  router.add(
    'POST',
    `${prefix}/disconnect`,
    answer(() => radio.disconnect()),
  );
  router.add(
    'POST',
    `${prefix}/wifi-scan`,
    answer(() => radio.wifiScan()),
  );
  router.add(
    'POST',
    `${prefix}/wifi-connect`,
    answer((request) => radio.wifiConnect(text(request.body, 'ssid'), text(request.body, 'password'))),
  );
  router.add(
    'POST',
    `${prefix}/custom`,
    answer((request) => radio.sendCustomData(text(request.body, 'payload'))),
  );
  router.add(
    'GET',
    `${prefix}/disconnects`,
    answer(async (request) => {
      const seen = Number(request.query.seen ?? '-1');
      // A stopped server holds no poll open: its timer would outlive it.
      if (!closed && !(disconnects > seen)) {
        await new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, LONG_POLL_MS);
          waiters.push(() => {
            clearTimeout(timer);
            resolve();
          });
        });
      }
      return { count: disconnects };
    }),
  );
  router.add('POST', '/__control/ble/reset', () => {
    bridge.reset();
    return { status: 204 };
  });
  return bridge;
}
