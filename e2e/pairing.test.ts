import assert from 'node:assert/strict';
import { test } from 'node:test';
import { bleBridgeOf } from '../peers/bins/bleBridge';
import { SimulatedPairingBin } from '../peers/bins/pairingBin';
import { PairingVersion } from '../peers/bins/pairingWire';
import {
  assertPasswordKept,
  bucketStep,
  CHOOSE_NETWORK,
  CONNECTION_LOST,
  NO_DEVICE_FOUND,
  pairingEvents,
  pairingRoads,
  pairingScreen,
} from './pairingRoads';
import { roadFile, saveShot, until } from './roads';

const road = roadFile();
const { freshPeers, newcomerAtHub, binSteps } = pairingRoads(road);

test('the newcomer pairs from the hub and picks one of two bins, listed in locale order', async () => {
  const bridge = freshPeers();
  const { page, errors } = await newcomerAtHub();
  await saveShot(page, 'setup-hub-fresh');
  await page.getByRole('button', { name: 'Start pairing' }).click();
  await page.getByText('Looking for your bin…').waitFor({ state: 'attached' });
  await page.getByRole('heading', { name: 'We see more than one Kelpo kitchen bin nearby' }).waitFor();
  const rows = page.getByRole('button', { name: /^Connect to device / });
  const expected = bridge.bins.map((bin) => bin.name).sort((a, b) => a.localeCompare(b));
  assert.deepEqual(await rows.allTextContents(), expected);
  await saveShot(page, 'pairing-choose-device');
  await rows.first().click();
  await pairingScreen(page, ...CHOOSE_NETWORK).waitFor({ timeout: 30000 });
  assert.equal(bridge.radio.connectedBin?.name, expected[0]);
  await saveShot(page, 'pairing-after-choose-device');
  const events = await pairingEvents(page);
  for (const screen of ['ScanForDevices', 'ChooseDevice']) {
    assert.equal(events.filter((name) => name === screen).length, 1, `one event for ${screen}: ${events}`);
  }
  assert.deepEqual(errors, []);
});

const VERSIONS = ['TypeV2', 'TypeInvalid', 'TypeV3', 'TypeV4', 'TypeV5', 'TypeV6'] as const;

for (const version of VERSIONS) {
  for (const generation of [1, 2] as const) {
    test(`a lone ${version} bin of generation ${generation} goes straight to the network choice`, async () => {
      const bridge = freshPeers([
        new SimulatedPairingBin({ pairingVersion: PairingVersion[version], generation }),
      ]);
      const { page, errors } = await newcomerAtHub();
      await page.getByRole('button', { name: 'Start pairing' }).click();
      await pairingScreen(page, ...CHOOSE_NETWORK).waitFor({ timeout: 30000 });
      // The screen opens while the bin is being joined; the networks it lists come from its own scan.
      await until(
        () => bridge.radio.log.some((record) => record.entry === 'wifiScan'),
        'the bin’s Wi-Fi scan',
        30000,
      );
      assert.equal((await pairingEvents(page)).includes('ChooseDevice'), false);
      assert.deepEqual(errors, []);
    });
  }
}

const FAULTS: [string, (bin: SimulatedPairingBin) => void, readonly [string, string]][] = [
  ['the scan fails', () => bleBridgeOf(road.app.peers).radio.injectScanFault('fail'), NO_DEVICE_FOUND],
  ['no bin is on the air', (bin) => bleBridgeOf(road.app.peers).radio.removeBin(bin), NO_DEVICE_FOUND],
  ['the connection fails', (bin) => bin.injectFault('connect', 'writeFailed'), NO_DEVICE_FOUND],
  ['the pairing version is unreadable', (bin) => bin.injectFault('getStatus', 'garbled', 5), CONNECTION_LOST],
  ['the session id is unreadable', (bin) => bin.injectFault('getSessionId', 'garbled', 5), CONNECTION_LOST],
];

for (const [what, fault, [route, heading]] of FAULTS) {
  test(`when ${what}, the pairing ends on "${route}"`, async () => {
    const bin = new SimulatedPairingBin({ pairingVersion: PairingVersion.TypeV4, generation: 2 });
    freshPeers([bin]);
    fault(bin);
    const { page, errors } = await newcomerAtHub();
    await page.getByRole('button', { name: 'Start pairing' }).click();
    await pairingScreen(page, route, heading).waitFor({ timeout: 30000 });
    await saveShot(page, `pairing-fault-${route}-${what.replace(/\W+/g, '-')}`);
    assert.deepEqual(errors, []);
  });
}

test('with Bluetooth off the scan waits for it, and starts unpressed once it is on again', async () => {
  freshPeers();
  const { page, errors } = await newcomerAtHub({
    phone: (phone) => phone.evaluate(() => window.__KELPO_TEST_CONTROLS__?.setBluetoothAdapter(false)),
  });
  await page.getByRole('button', { name: 'Start pairing' }).click();
  await page.getByRole('heading', { name: 'Turn on Bluetooth' }).waitFor();
  await saveShot(page, 'pairing-enable-bluetooth');
  await page.getByRole('button', { name: 'Got it' }).click();
  await page.getByRole('heading', { name: 'Your bin won’t work if you skip this step' }).waitFor();
  await page.getByText('Turn on Bluetooth in your phone’s settings, then return here.').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Continue' }).isDisabled(), true);
  await saveShot(page, 'pairing-bluetooth-off-denied');
  await page.evaluate(() => window.__KELPO_TEST_CONTROLS__?.setBluetoothAdapter(true));
  await page
    .getByRole('heading', { name: 'We see more than one Kelpo kitchen bin nearby' })
    .waitFor({ timeout: 30000 });
  await page.getByText('Looking for your bin…').waitFor({ state: 'attached' });
  assert.deepEqual(errors, []);
});

test('a refused permission shows the denied view, which waits for the permission', async () => {
  freshPeers();
  const { page, errors } = await newcomerAtHub({
    phone: (phone) => phone.evaluate(() => window.__KELPO_TEST_CONTROLS__?.setBluetoothPermission(false)),
  });
  await page.getByRole('button', { name: 'Start pairing' }).click();
  await page.getByRole('heading', { name: 'Connect to your bin' }).waitFor();
  await page.getByRole('button', { name: 'Got it' }).click();
  await page.getByRole('heading', { name: 'Your bin won’t work if you skip this step' }).waitFor();
  await page.getByText('Enable access to Nearby devices in Kelpo app settings, then return here').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Continue' }).isDisabled(), true);
  await saveShot(page, 'pairing-permission-denied');
  assert.deepEqual(errors, []);
});

test('a secured network takes its password, and the waits follow on to the bucket steps', async () => {
  // A bin slow enough at each step for every wait to be seen.
  const bin = new SimulatedPairingBin({
    pairingVersion: PairingVersion.TypeV4,
    generation: 2,
    timing: { cloudMs: 3000, claimMs: 3000 },
  });
  const join = bin.wifiConnect.bind(bin);
  bin.wifiConnect = async (ssid, password) => {
    await new Promise((resolve) => setTimeout(resolve, 2000));
    return join(ssid, password);
  };
  freshPeers([bin]);
  const opened = await newcomerAtHub();
  const { page, errors } = opened;
  await page.getByRole('button', { name: 'Start pairing' }).click();
  await page.getByRole('heading', { name: 'Choose a WiFi network' }).waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Connect to WiFi HomeNetwork' }).waitFor({ timeout: 30000 });
  await saveShot(page, 'pairing-wifi-list');
  await page.getByRole('button', { name: 'Connect to WiFi HomeNetwork' }).click();
  await page.getByRole('heading', { name: 'Enter password for HomeNetwork' }).waitFor();
  await saveShot(page, 'pairing-wifi-password');
  const field = page.getByPlaceholder('Password');
  await field.click();
  await field.fill('correct horse');
  await page.getByRole('button', { name: 'Continue' }).click();
  for (const wait of ['Connecting to HomeNetwork...', 'Connecting to Kelpo…', 'Finishing up…']) {
    await page.getByRole('heading', { name: wait }).waitFor({ timeout: 30000 });
    await saveShot(page, `pairing-wait-${wait.replace(/\W+/g, '-')}`);
  }
  await bucketStep(page).waitFor({ timeout: 60000 });
  const shown = await pairingEvents(page);
  for (const wait of ['EnterWifiPassword', 'ConnectingToNetwork', 'ConnectingToServers', 'FinishingUp']) {
    assert.ok(shown.includes(wait), `${wait} in ${shown.join(', ')}`);
  }
  await assertPasswordKept(opened, 'correct horse');
  await saveShot(page, 'pairing-wifi-paired');
  assert.deepEqual(errors, []);
});

test('an open network connects without asking for a password', async () => {
  freshPeers([new SimulatedPairingBin({ pairingVersion: PairingVersion.TypeV4, generation: 2 })]);
  const { page, errors } = await newcomerAtHub();
  await page.getByRole('button', { name: 'Start pairing' }).click();
  await page.getByRole('button', { name: 'Connect to WiFi CoffeeShop' }).click({ timeout: 30000 });
  await bucketStep(page).waitFor({ timeout: 60000 });
  const shown = await pairingEvents(page);
  assert.equal(shown.includes('EnterWifiPassword'), false);
  assert.ok(shown.includes('ConnectingToNetwork'));
  assert.deepEqual(errors, []);
});

test('a wrong password ends on the Wi-Fi error, whose "Try again" scans again on the network list', async () => {
  const bin = new SimulatedPairingBin({ pairingVersion: PairingVersion.TypeV4, generation: 2 });
  freshPeers([bin]);
  bin.setNetworkFault('wrongPassword');
  const opened = await newcomerAtHub();
  const { page, errors } = opened;
  await page.getByRole('button', { name: 'Start pairing' }).click();
  await page.getByRole('button', { name: 'Connect to WiFi HomeNetwork' }).click({ timeout: 30000 });
  const field = page.getByPlaceholder('Password');
  await field.click();
  await field.fill('not it');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('heading', { name: 'Couldn’t connect to HomeNetwork' }).waitFor({ timeout: 60000 });
  await saveShot(page, 'pairing-wifi-wrong-password');
  await assertPasswordKept(opened, 'not it');
  const scans = binSteps('wifiScan');
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByRole('heading', { name: 'Choose a WiFi network' }).waitFor({ timeout: 30000 });
  await until(() => binSteps('wifiScan') > scans, 'a new Wi-Fi scan', 30000);
  assert.deepEqual(errors, []);
});
