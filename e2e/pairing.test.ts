/*
 * Drives the web app through pairing a new bin in a real browser, while simulated bins and a
 * simulated cloud answer it. A test first resets those peers and puts its bins on the air, then
 * sets any fault, then signs the newcomer in and opens the setup hub, and from there presses the
 * buttons a user would. Results are read from three sides: the headings on the page, the analytics
 * events held by the page's test controls, and the radio's own log and connected bin. The tests
 * share one road and its peers, so each starts by calling `freshPeers`, and faults have to come
 * after that call.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { bleBridgeOf } from '../peers/bins/bleBridge';
import { SimulatedPairingBin } from '../peers/bins/pairingBin';
import { PairingVersion } from '../peers/bins/pairingWire';
import { deviceCloudOf } from '../peers/cloud';
import { NEWCOMER_USER } from '../peers/demo';
import { roadFile, saveShot, signInWithControls, until } from './roads';

const road = roadFile();

/** Fresh peers: the newcomer without bins, and the given bins (the two demo bins unless told) on the air. */
function freshPeers(bins?: SimulatedPairingBin[]) {
  // The cloud and the bridge are both reset first, so bins and faults of an earlier test do not
  // carry over into this one.
  deviceCloudOf(road.app.peers).reset();
  const bridge = bleBridgeOf(road.app.peers);
  bridge.reset();
  if (bins) {
    // The bins standing after the reset are taken off the radio before the given ones go on.
    // Otherwise a test for a lone bin would find several and land on the choice screen.
    for (const bin of bridge.bins) bridge.radio.removeBin(bin);
    const cloud = deviceCloudOf(road.app.peers);
    for (const bin of bins) {
      // A given bin has to be known on both sides: the cloud, which it reports to once it has a
      // network, and the radio, where the app's scan finds it.
      cloud.attachPairingBin(bin);
      bridge.radio.addBin(bin);
    }
    // Keeps the bridge's list in step with what is on the radio, since a test may read the
    // expected names from it.
    bridge.bins = bins;
  }
  return bridge;
}

/**
 * Signs the newcomer in and opens the setup hub from the home tab's set-up card, after setting
 * the phone up as `phone` says.
 */
async function newcomerAtHub(phone?: (page: Page) => Promise<unknown>) {
  const opened = await road.openPage();
  await opened.page.goto(road.app.webUrl);
  await signInWithControls(opened.page, NEWCOMER_USER);
  // The phone is set up after sign-in, when the page and its test controls are loaded, and before
  // the hub opens, so pairing meets the changed Bluetooth state from its start.
  await phone?.(opened.page);
  await opened.page.getByRole('button', { name: 'Set up your bin' }).click();
  await opened.page.getByRole('heading', { name: 'Get started here' }).waitFor();
  return opened;
}

/**
 * A pairing screen by its heading; the screens of the later steps are still stand-ins, which show
 * their route's name.
 */
function pairingScreen(page: Page, route: string, heading: string): Locator {
  return page.getByRole('heading', { name: heading }).or(page.getByTestId(`${route}-placeholder`));
}

/**
 * Pairs of route name and heading; `as const` makes them fixed-length tuples, which lets them be
 * spread into the last two parameters of `pairingScreen`.
 */
const CHOOSE_NETWORK = ['ChooseNetwork', 'Choose a WiFi network'] as const;
const NO_DEVICE_FOUND = ['NoDeviceFound', 'We can’t find your bin. Is there a blue pulsing light?'] as const;
const CONNECTION_LOST = ['DeviceConnectionLost', 'Oops, where’d your bin go?'] as const;

/** The "Pairing" events the analytics stand-in was sent, by screen name. */
async function pairingEvents(page: Page): Promise<string[]> {
  const calls = (await page.evaluate(() => window.__KELPO_TEST_CONTROLS__?.analyticsCalls() ?? [])) as {
    type: string;
    event?: string;
    properties?: { screenName?: string };
  }[];
  // Filters and maps in one pass, keeping order and repeats, so a caller can count how often a
  // screen was reported. For example, a `track` call for "Pairing" with screen name "ChooseDevice"
  // yields one entry, and another event yields none.
  return calls.flatMap((call) =>
    call.type === 'track' && call.event === 'Pairing' ? [String(call.properties?.screenName)] : [],
  );
}

test('the newcomer pairs from the hub and picks one of two bins, listed in locale order', async () => {
  const bridge = freshPeers();
  const { page, errors } = await newcomerAtHub();
  await saveShot(page, 'setup-hub-fresh');
  await page.getByRole('button', { name: 'Start pairing' }).click();
  // Waits for the text to be in the DOM, not to be visible, because the choice screen may already
  // cover the search by the time this looks.
  await page.getByText('Looking for your bin…').waitFor({ state: 'attached' });
  await page.getByRole('heading', { name: 'We see more than one Kelpo kitchen bin nearby' }).waitFor();
  const rows = page.getByRole('button', { name: /^Connect to device / });
  // The expected order is worked out here with `localeCompare`, independently of the page. `map`
  // returns a new array, so sorting it leaves `bridge.bins` in its own order.
  const expected = bridge.bins.map((bin) => bin.name).sort((a, b) => a.localeCompare(b));
  assert.deepEqual(await rows.allTextContents(), expected);
  await saveShot(page, 'pairing-choose-device');
  await rows.first().click();
  await pairingScreen(page, ...CHOOSE_NETWORK).waitFor({ timeout: 30000 });
  // The radio confirms that the row pressed and the bin joined are the same one, which the network
  // screen alone would not show.
  assert.equal(bridge.radio.connectedBin?.name, expected[0]);
  await saveShot(page, 'pairing-after-choose-device');
  const events = await pairingEvents(page);
  for (const screen of ['ScanForDevices', 'ChooseDevice']) {
    // Exactly one event is required, so a screen that reports itself again on a re-render fails
    // here as much as one that never reports.
    assert.equal(events.filter((name) => name === screen).length, 1, `one event for ${screen}: ${events}`);
  }
  assert.deepEqual(errors, []);
});

const VERSIONS = ['TypeV2', 'TypeInvalid', 'TypeV3', 'TypeV4', 'TypeV5', 'TypeV6'] as const;

// Six versions by two generations give twelve tests, registered separately so that a failure names
// its combination.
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
      // An absent event shows that the choice screen was skipped. The check comes after the bin's
      // Wi-Fi scan, by which time the run is well past the point where that screen would have
      // opened.
      assert.equal((await pairingEvents(page)).includes('ChooseDevice'), false);
      assert.deepEqual(errors, []);
    });
  }
}

/**
 * Each row holds the fault's name, the function that sets it up, and the screen expected at the
 * end. The functions look up the bridge when they are called, so the road's peers are not touched
 * while this table is built.
 */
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
    // Has to follow `freshPeers`: the reset there would come too late for the fault to survive,
    // and removing a bin from the air needs it to be there first.
    fault(bin);
    const { page, errors } = await newcomerAtHub();
    await page.getByRole('button', { name: 'Start pairing' }).click();
    await pairingScreen(page, route, heading).waitFor({ timeout: 30000 });
    // Several faults end on the same route, so the file name carries the fault too: "the scan
    // fails" becomes `pairing-fault-NoDeviceFound-the-scan-fails`.
    await saveShot(page, `pairing-fault-${route}-${what.replace(/\W+/g, '-')}`);
    assert.deepEqual(errors, []);
  });
}

test('with Bluetooth off the scan waits for it, and starts unpressed once it is on again', async () => {
  freshPeers();
  const { page, errors } = await newcomerAtHub((phone) =>
    phone.evaluate(() => window.__KELPO_TEST_CONTROLS__?.setBluetoothAdapter(false)),
  );
  await page.getByRole('button', { name: 'Start pairing' }).click();
  await page.getByRole('heading', { name: 'Turn on Bluetooth' }).waitFor();
  await saveShot(page, 'pairing-enable-bluetooth');
  await page.getByRole('button', { name: 'Got it' }).click();
  await page.getByRole('heading', { name: 'Your bin won’t work if you skip this step' }).waitFor();
  await page.getByText('Turn on Bluetooth in your phone’s settings, then return here.').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Continue' }).isDisabled(), true);
  await saveShot(page, 'pairing-bluetooth-off-denied');
  // Nothing is pressed after this line: the list of bins has to appear from the adapter's change
  // alone.
  await page.evaluate(() => window.__KELPO_TEST_CONTROLS__?.setBluetoothAdapter(true));
  await page
    .getByRole('heading', { name: 'We see more than one Kelpo kitchen bin nearby' })
    .waitFor({ timeout: 30000 });
  await page.getByText('Looking for your bin…').waitFor({ state: 'attached' });
  assert.deepEqual(errors, []);
});

test('a refused permission shows the denied view, which waits for the permission', async () => {
  freshPeers();
  const { page, errors } = await newcomerAtHub((phone) =>
    phone.evaluate(() => window.__KELPO_TEST_CONTROLS__?.setBluetoothPermission(false)),
  );
  await page.getByRole('button', { name: 'Start pairing' }).click();
  await page.getByRole('heading', { name: 'Connect to your bin' }).waitFor();
  await page.getByRole('button', { name: 'Got it' }).click();
  await page.getByRole('heading', { name: 'Your bin won’t work if you skip this step' }).waitFor();
  await page.getByText('Enable access to Nearby devices in Kelpo app settings, then return here').waitFor();
  // The disabled button is what holds the user on this view. The permission stays refused to the
  // end of the test, so no scan is expected.
  assert.equal(await page.getByRole('button', { name: 'Continue' }).isDisabled(), true);
  await saveShot(page, 'pairing-permission-denied');
  assert.deepEqual(errors, []);
});

test('a secured network takes its password, and the waits follow on to the bucket steps', async () => {
  const bin = new SimulatedPairingBin({ pairingVersion: PairingVersion.TypeV4, generation: 2 });
  freshPeers([bin]);
  const { page, errors } = await newcomerAtHub();
  const lines: string[] = [];
  // Collecting starts before the password is typed, so a console message that carried it would be
  // among these lines.
  page.on('console', (message) => lines.push(message.text()));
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
  // The local bin answers at once, so the waits pass by quicker than a look; the events show each.
  await page
    .getByRole('heading', { name: 'Take out the bucket' })
    .or(page.getByRole('heading', { name: 'Remove the bumpers from the bucket' }))
    .waitFor({ timeout: 60000 });
  const shown = await pairingEvents(page);
  // These screens may be gone before a locator could catch them, so the test asks whether each was
  // reported, not whether it was seen.
  for (const wait of ['EnterWifiPassword', 'ConnectingToNetwork', 'ConnectingToServers', 'FinishingUp']) {
    assert.ok(shown.includes(wait), `${wait} in ${shown.join(', ')}`);
  }
  // Looks for the first word alone, because the space would be encoded in a URL: `correct%20horse`
  // and `correct+horse` are both caught.
  assert.equal(page.url().includes('correct'), false);
  assert.equal(
    lines.some((line) => line.includes('correct horse')),
    false,
  );
  // The calls are searched as one string, so the password is found whichever event or property
  // held it.
  const calls = JSON.stringify(
    await page.evaluate(() => window.__KELPO_TEST_CONTROLS__?.analyticsCalls() ?? []),
  );
  assert.equal(calls.includes('correct horse'), false);
  await saveShot(page, 'pairing-wifi-paired');
  assert.deepEqual(errors, []);
});

test('an open network connects without asking for a password', async () => {
  freshPeers([new SimulatedPairingBin({ pairingVersion: PairingVersion.TypeV4, generation: 2 })]);
  const { page, errors } = await newcomerAtHub();
  await page.getByRole('button', { name: 'Start pairing' }).click();
  await page.getByRole('button', { name: 'Connect to WiFi CoffeeShop' }).click({ timeout: 30000 });
  await page
    .getByRole('heading', { name: 'Take out the bucket' })
    .or(page.getByRole('heading', { name: 'Remove the bumpers from the bucket' }))
    .waitFor({ timeout: 60000 });
  const shown = await pairingEvents(page);
  // The missing event proves the password screen was skipped. The next assertion shows the run
  // still went through the joining step, so the absence is not just a run that reported nothing.
  assert.equal(shown.includes('EnterWifiPassword'), false);
  assert.ok(shown.includes('ConnectingToNetwork'));
  assert.deepEqual(errors, []);
});

test('a wrong password ends on the Wi-Fi error, whose "Try again" scans again on the network list', async () => {
  const bin = new SimulatedPairingBin({ pairingVersion: PairingVersion.TypeV4, generation: 2 });
  freshPeers([bin]);
  bin.setNetworkFault('wrongPassword');
  const { page, errors } = await newcomerAtHub();
  await page.getByRole('button', { name: 'Start pairing' }).click();
  await page.getByRole('button', { name: 'Connect to WiFi HomeNetwork' }).click({ timeout: 30000 });
  const field = page.getByPlaceholder('Password');
  await field.click();
  await field.fill('not it');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('heading', { name: 'Couldn’t connect to HomeNetwork' }).waitFor({ timeout: 60000 });
  await saveShot(page, 'pairing-wifi-wrong-password');
  // Checks the password both as typed and percent-encoded, since a URL would normally carry its
  // space as `%20`.
  assert.equal(page.url().includes('not it') || page.url().includes('not%20it'), false);
  // Counted before the press, so a scan that starts right after it still raises the number.
  const scans = bridgeScans();
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByRole('heading', { name: 'Choose a WiFi network' }).waitFor({ timeout: 30000 });
  // The heading alone could belong to the old list of networks. A higher count in the radio's log
  // shows that the bin was really asked again.
  await until(() => bridgeScans() > scans, 'a new Wi-Fi scan', 30000);
  assert.deepEqual(errors, []);
});

/** How many Wi-Fi scans the bins on the air have run so far. */
function bridgeScans(): number {
  return bleBridgeOf(road.app.peers).radio.log.filter((record) => record.entry === 'wifiScan').length;
}
