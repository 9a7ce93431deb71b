// Roads where the connected bin is lost: the link drops or Bluetooth goes off. The lost-bin screen
// offers one retry, which is a clean new run: nothing of the dropped run moves the new one.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { bleBridgeOf } from '../peers/bins/bleBridge';
import { SimulatedPairingBin } from '../peers/bins/pairingBin';
import { PairingVersion } from '../peers/bins/pairingWire';
import { CONNECTION_LOST, NO_DEVICE_FOUND, pairingEvents, pairingRoads } from './pairingRoads';
import { roadFile, saveShot, until } from './roads';

const road = roadFile();
/**
 * The helpers are bound to this file's road, so `binSteps` counts entries from the same peers the
 * tests reset.
 */
const { freshPeers, newcomerAtHub, binSteps } = pairingRoads(road);

const [, LOST_HEADING] = CONNECTION_LOST;
const [, NOT_FOUND_HEADING] = NO_DEVICE_FOUND;
const SEVERAL_BINS = 'We see more than one Kelpo kitchen bin nearby';

/**
 * The value is passed as an argument because the callback runs in the page, where `on` from this
 * scope does not exist.
 */
const setBluetooth = (page: Page, on: boolean) =>
  page.evaluate((value) => window.__KELPO_TEST_CONTROLS__?.setBluetoothAdapter(value), on);

interface Loss {
  what: string;
  lose: (page: Page) => Promise<unknown>;
  /** Whether the retry waits for Bluetooth to come back. */
  bluetoothOff: boolean;
}

const LOSSES: Loss[] = [
  {
    what: 'the bin drops the link',
    // The connected bin is looked up when the loss happens, since which bin that is depends on the
    // row pressed earlier in the test.
    lose: async () => bleBridgeOf(road.app.peers).radio.connectedBin?.dropConnection(),
    bluetoothOff: false,
  },
  {
    what: 'Bluetooth goes off once connected',
    lose: (page) => setBluetooth(page, false),
    bluetoothOff: true,
  },
];

for (const loss of LOSSES) {
  test(`when ${loss.what}, the bin is lost; its retry leads through "None of these match" to a new search`, async () => {
    freshPeers();
    const { page, errors } = await newcomerAtHub();
    await page.getByRole('button', { name: 'Start pairing' }).click();
    await page.getByRole('heading', { name: SEVERAL_BINS }).waitFor({ timeout: 30000 });
    await page
      .getByRole('button', { name: /^Connect to device / })
      .first()
      .click();
    // Waits for a network the bin has listed, not just for the screen, so the link is up and in
    // use when it is taken away.
    await page.getByRole('button', { name: 'Connect to WiFi HomeNetwork' }).waitFor({ timeout: 30000 });

    await loss.lose(page);
    await page.getByRole('heading', { name: LOST_HEADING }).waitFor({ timeout: 30000 });
    // Read once the lost-bin heading is up, so the event is missing although the screen was shown.
    assert.equal((await pairingEvents(page)).includes('DeviceConnectionLost'), false);
    const tryAgain = page.getByRole('button', { name: 'Try again' });
    // With the adapter off the retry must be disabled, and has to become enabled when the adapter
    // returns. A dropped link leaves Bluetooth on, so that case goes straight to the retry.
    if (loss.bluetoothOff) {
      assert.equal(await tryAgain.isDisabled(), true);
      await saveShot(page, 'pairing-lost-bin-bluetooth-off');
      await setBluetooth(page, true);
      await page.waitForFunction(
        () => document.querySelector('[aria-label="Try again"]')?.getAttribute('aria-disabled') !== 'true',
      );
      // Enabled, and not pressed by itself: the screen stays until the user retries.
      await page.waitForTimeout(1000);
      assert.equal(await page.getByRole('heading', { name: LOST_HEADING }).isVisible(), true);
    }
    await saveShot(page, `pairing-lost-bin-${loss.bluetoothOff ? 'bluetooth-back' : 'dropped-link'}`);

    await tryAgain.click();
    await page.getByRole('heading', { name: SEVERAL_BINS }).waitFor({ timeout: 60000 });
    await page.getByRole('button', { name: 'None of these match' }).click();
    await page.getByRole('heading', { name: NOT_FOUND_HEADING }).waitFor();
    await saveShot(page, 'pairing-lost-bin-none-match');
    // Taken before the press so that the new search is measured against it; the searching text
    // alone could be left from the earlier screen.
    const scans = binSteps('scan');
    await page.getByRole('button', { name: 'Yes, try to pair again' }).click();
    await page.getByText('Looking for your bin…').waitFor({ state: 'attached', timeout: 30000 });
    await until(() => binSteps('scan') > scans, 'a new search for bins', 30000);
    assert.equal((await pairingEvents(page)).includes('DeviceConnectionLost'), false);
    await saveShot(page, `pairing-lost-bin-new-search-${loss.bluetoothOff ? 'bluetooth' : 'link'}`);
    assert.deepEqual(errors, []);
  });
}

// Sets up two overlapping runs: the first is cut off during its cloud poll, the second is started
// at once, and the clock is then moved past the first one's deadline to see whether it disturbs
// the second.
test('"Try again" while the dropped run still polls the cloud: the new run stays on the network list', async () => {
  const bin = new SimulatedPairingBin({ pairingVersion: PairingVersion.TypeV3, generation: 2 });
  freshPeers([bin]);
  bin.setNetworkFault('noInternet');
  // The page's clock has to be installed before the app loads, so that the timers of the cloud
  // poll are created on it and can be run forward later.
  const { page, errors } = await newcomerAtHub({ beforeLoad: (fresh) => fresh.clock.install() });
  await page.getByRole('button', { name: 'Start pairing' }).click();
  await page.getByRole('button', { name: 'Connect to WiFi CoffeeShop' }).click({ timeout: 30000 });
  await page.getByRole('heading', { name: 'Connecting to Kelpo…' }).waitFor({ timeout: 30000 });

  // The bin leaves the next status request unanswered, then drops the link under it.
  const asked = binSteps('getStatus');
  // No await separates the count from the fault, so no request can slip in between them. The next
  // one counted is therefore the one left unanswered.
  bin.injectFault('getStatus', 'noAnswer');
  await until(() => binSteps('getStatus') > asked, 'the unanswered status request', 30000);
  // Dropping the link after that request is logged leaves it pending, so the first run is caught
  // in the middle of a poll instead of between two.
  bin.dropConnection();
  await page.getByRole('heading', { name: LOST_HEADING }).waitFor({ timeout: 30000 });
  const scansBefore = binSteps('wifiScan');
  await page.getByRole('button', { name: 'Try again' }).click();

  await page.getByRole('heading', { name: 'Choose a WiFi network' }).waitFor({ timeout: 60000 });
  await page.getByRole('button', { name: 'Connect to WiFi HomeNetwork' }).waitFor({ timeout: 60000 });
  // Exactly one more scan: the new run asks once, and a scan set off by the dropped run would make
  // it two.
  assert.equal(binSteps('wifiScan'), scansBefore + 1);
  // Past the end of the dropped run's 99 s cloud poll.
  await page.clock.runFor(100_000);
  // This second is real time, in which a late error from the dropped run could still reach the
  // screen after its timers have fired.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByRole('heading', { name: 'Choose a WiFi network' }).isVisible(), true);
  assert.equal(await page.getByRole('button', { name: 'Connect to WiFi HomeNetwork' }).isVisible(), true);
  for (const heading of ['Couldn’t connect to Kelpo servers.', LOST_HEADING]) {
    assert.equal(await page.getByRole('heading', { name: heading }).isVisible(), false, heading);
  }
  // The page could look right over a dead link, so the radio is asked too: the old run's ending
  // must not have disconnected the bin of the new one.
  assert.notEqual(bleBridgeOf(road.app.peers).radio.connectedBin, null);
  await saveShot(page, 'pairing-retry-during-cloud-poll');
  assert.deepEqual(errors, []);
});
