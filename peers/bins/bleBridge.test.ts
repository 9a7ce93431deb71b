/*
 * Drives the app's provisioning service against the simulated bins through a real HTTP server, and
 * checks the bridge's error answers and its shutdown. Calls go from the service through the
 * simulated native module and the HTTP transport to the bridge, which passes them to the radio and
 * its bins. The first two tests share one server, while the last mounts a bridge on a bare router
 * and calls the route handler directly.
 */
import { fetch } from 'undici';
import { setModuleRegistry, stubModuleRegistry } from '../../src/core/moduleRegistry';
import { ProvisioningService } from '../../src/pairing/ProvisioningService';
import { PairingVersionType } from '../../src/pairing/protocol/enums';
import { createHttpBleTransport } from '../../src/platform/ble-provisioning/httpTransport';
import { SimulatedProvisioningModule } from '../../src/platform/ble-provisioning/simulatedModule';
import { Router } from '../router';
import { type Peers, startPeers } from '../server';
import { bleBridgeOf, mountBleBridge } from './bleBridge';

let peers: Peers;
const native = new SimulatedProvisioningModule();
beforeAll(async () => {
  setModuleRegistry(stubModuleRegistry);
  // Port 0 lets the system pick a free port, so the tests take the address from peers.url.
  peers = await startPeers({ port: 0 });
});
// A transport left attached keeps its disconnect poll going after the peers are gone.
afterEach(() => native.setTransport(null));
afterAll(() => peers.close());

test('the browser build reaches the peers’ simulated bins over HTTP, link drops included', async () => {
  const transport = createHttpBleTransport(`${peers.url}/ble`, fetch as never);
  native.setTransport(transport);
  // The queue's hold after a dropped link is of no interest here, and would outlive the test.
  const service = new ProvisioningService({ native, holdAfterDisconnectMs: 0 });
  const bridge = bleBridgeOf(peers);
  const bin = bridge.bins.find((b) => b.pairingVersion === PairingVersionType.TypeV4);
  if (!bin) throw new Error('no demo bin of that version');

  const { connectionTargets } = await service.scanForDevices();
  expect(connectionTargets.map((t) => t.name)).toEqual(bridge.bins.map((b) => b.name));

  await service.connectToDevice(bin.name);
  const status = await service.getStatus();
  expect(status).toBeDefined();
  const networks = await service.scanForNetworks();
  expect(networks.accessPoints.length).toBeGreaterThan(0);

  const dropped = new Promise<void>((resolve) => service.onDeviceDisconnected(resolve));
  // Let the disconnect poll take its first look before the link goes.
  await new Promise((resolve) => setTimeout(resolve, 200));
  bin.dropConnection();
  await dropped;

  // The number of disconnect polls depends on timing, so they are left out before the exact order
  // of calls is checked.
  const paths = peers.requests.map((r) => `${r.method} ${r.path}`).filter((p) => !p.includes('disconnects'));
  expect(paths).toEqual(['POST /ble/scan', 'POST /ble/connect', 'POST /ble/custom', 'POST /ble/wifi-scan']);
  service.cleanupDeviceConnection(false);
});

test('a refused call comes back as an error with the bin’s message', async () => {
  const transport = createHttpBleTransport(`${peers.url}/ble`, fetch as never);
  await expect(transport.connect('KELPO-NOSUCHBIN')).rejects.toThrow('DEVICE_UNKNOWN');
  const response = await fetch(`${peers.url}/ble/connect`, {
    method: 'POST',
    body: '{}',
    headers: { 'content-type': 'application/json' },
  });
  // An unknown name fails inside the radio and is answered with 500, but a body without a name
  // fails the bridge's own input check, hence 400.
  expect(response.status).toBe(400);
});

test('a stopping bridge answers the disconnect polls it holds open at once', async () => {
  const router = new Router();
  const bridge = mountBleBridge(router, '/ble');
  const match = router.match('GET', '/ble/disconnects');
  if (!match) throw new Error('no disconnect poll route');
  const request = {
    method: 'GET',
    path: '/ble/disconnects',
    params: {},
    headers: {},
    body: undefined,
    rawBody: '',
  };
  let answered: unknown;
  // With no drops yet the count is 0, and 0 > 0 is false, so seen=0 makes the poll wait; a seen of
  // -1 would be answered at once.
  void Promise.resolve(match.handler({ ...request, query: { seen: '0' } })).then((answer) => {
    answered = answer;
  });
  await new Promise((resolve) => setImmediate(resolve));
  expect(answered).toBeUndefined();

  bridge.close();
  await new Promise((resolve) => setImmediate(resolve));
  // Closing wakes the poll without counting a drop, so the count is still 0.
  expect(answered).toEqual({ status: 200, body: { result: { count: 0 } } });
  // Once stopped it holds none open.
  expect(await match.handler({ ...request, query: { seen: '0' } })).toEqual(answered);
});
