/**
 * A retry is a clean new run: what the dropped run still had on its way (the cloud poll lasts up
 * to 99 s) must neither land in the new run's records nor move its screen, nor touch the bin the
 * new run now speaks to.
 */

import { isResolved } from '@/core/asyncThunk';
import { PairingVersionType } from '@/pairing/protocol';
import { beginPairing, retryPairing } from '@/state/provisioning/pairingActions';
import { setWifiAccessPoint } from '@/state/provisioning/plainActions';
import {
  type BinInRange,
  binInRange,
  drive,
  driveFor,
  httpLog,
  installPairingHarness,
  type PairingStore,
  signedInStore,
} from '@/testing/sequenceTestSupport';
import { choosePairingStep } from './pairingNavigationRules';

const harness = installPairingHarness();

const provisioning = (store: PairingStore) => store.getState().provisioning;
const count = (store: PairingStore, type: string) => store.types().filter((seen) => seen === type).length;
const screenOf = (store: PairingStore) =>
  choosePairingStep({
    provisioning: provisioning(store),
    retareSuggested: undefined,
    retareNavigated: false,
    timerPending: false,
  }).request?.screen;

/** The first run up to its cloud poll on the open network, then a retry and the new run's network list. */
async function retryDuringCloudPoll(target: BinInRange, pollFor: number): Promise<PairingStore> {
  const store = await signedInStore(harness);
  store.dispatch(beginPairing());
  await drive(() => isResolved(provisioning(store).scanForNetworks.status), 'the Wi-Fi scan');
  store.dispatch(setWifiAccessPoint({ ssid: 'CoffeeShop', isPasswordRequired: false }));
  await drive(() => provisioning(store).pollCloudConnection.status === 'Pending', 'the cloud poll');
  await driveFor(pollFor);
  expect(screenOf(store)).toBe('ConnectingToServers');

  store.dispatch(retryPairing());
  await drive(() => count(store, 'provisioning/scanForNetworks/fulfilled') === 2, 'the new run’s Wi-Fi scan');
  expect(target.bleLog().filter((entry) => entry === 'wifiScan')).toHaveLength(2);
  return store;
}

/** The new run waits on its network list: nothing of the dropped run reached it. */
function expectNewRunUntouched(store: PairingStore, target: BinInRange) {
  const state = provisioning(store);
  expect(screenOf(store)).toBe('ChooseNetwork');
  expect(state.connectToDevice.status).toBe('Fulfilled');
  expect(state.scanForNetworks.status).toBe('Fulfilled');
  for (const key of ['connectToNetwork', 'pollCloudConnection', 'createDeviceClaim'] as const) {
    expect([key, state[key]]).toEqual([key, { status: 'Idle' }]);
  }
  // The bin is the new run's: the dropped run did not let it go after the new scan.
  const log = target.bleLog();
  expect(log.slice(log.lastIndexOf('wifiScan'))).toEqual(['wifiScan']);
  expect(httpLog(harness).filter((request) => request.includes('device_claim'))).toEqual([]);
}

describe('a retry while the dropped run’s cloud poll waits', () => {
  it('the poll’s late failure leaves the new run’s records and screen alone', async () => {
    const target = binInRange(harness, { pairingVersion: PairingVersionType.TypeV3 });
    target.bin.setNetworkFault('noInternet');
    const store = await retryDuringCloudPoll(target, 5000);
    await driveFor(100_000);

    expect(count(store, 'provisioning/pollCloudConnection/rejected')).toBe(1);
    expect(store.types().indexOf('provisioning/pollCloudConnection/rejected')).toBeGreaterThan(
      store.types().indexOf('provisioning/reset'),
    );
    expectNewRunUntouched(store, target);
    expect(harness.reporter.warnings.map((warning) => warning.message)).not.toContain(
      'cloud_connection_poll_timeout',
    );
    expect(harness.logLines).toContain('action/pollCloudConnection: pairing run dropped, stopped polling');
  });

  it('a bin that reaches the cloud meanwhile starts no claim for the dropped run', async () => {
    const target = binInRange(harness, { pairingVersion: PairingVersionType.TypeV3 });
    // Retried within the poll's first wait, before the bin (on the cloud after 3.5 s) is asked.
    const store = await retryDuringCloudPoll(target, 1000);
    await driveFor(30_000);

    expect(store.types().filter((type) => type.startsWith('provisioning/createDeviceClaim'))).toEqual([]);
    expect(count(store, 'provisioning/pollCloudConnection/fulfilled')).toBe(0);
    expectNewRunUntouched(store, target);
  });
});
