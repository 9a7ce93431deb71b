/*
 * Takes a newcomer with one simulated bin from the set-up hub through pairing, and checks the
 * headings, the stored status and the bin's live record on the way. Each test calls oneBin first,
 * which resets the shared cloud and bridge and puts a single bin on the air, and only then opens
 * its page with newcomerAtHub, so the page meets the bin in a known state. Headings are mostly
 * waited for before a button is pressed, because Next has the same name on many screens. Each test
 * ends by requiring the page's error list to be empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { SimulatedPairingBin } from '../peers/bins/pairingBin';
import { PairingVersion } from '../peers/bins/pairingWire';
import { deviceCloudOf } from '../peers/cloud';
import { holdPageClock, roadFile, saveShot, until } from './roads';
import {
  closeTheLid,
  finishPreferences,
  heading,
  newcomerAtHub,
  next,
  oneBin,
  pairFromHub,
  storedSetupMap,
} from './setupRoads';

const road = roadFile();

/**
 * A function rather than one shared bin, so that a network fault set on one test's bin does not
 * reach the next test.
 */
const v4Bin = () => new SimulatedPairingBin({ pairingVersion: PairingVersion.TypeV4, generation: 2 });

test('the newcomer goes from the hub through unboxing, set-up, pairing and the bucket steps to the preferences', async () => {
  // These fields form the bin's first record, so they are set before the page opens. With
  // retareSuggested true the road leads through "Take out the bucket"; with false it goes straight
  // to the bumpers. A closed lid lets the 5 s count in closeTheLid begin.
  oneBin(road, v4Bin(), { retareSuggested: true, lidOpenState: false });
  const { page, errors } = await newcomerAtHub(road);
  await page.getByRole('button', { name: 'Start unboxing' }).click();
  await heading(page, 'Cut the tape along the box’s bottom edges').waitFor();
  await saveShot(page, 'setup-unboxing-1');
  await page.getByRole('button', { name: 'Skip this section' }).click();

  const setupNext = page.getByRole('button', { name: 'Continue to the next setup screen.' });
  for (const step of [
    'Find a spot for your bin',
    'Remove the seals from the charcoal drawer',
    'Slide the charcoal drawer into the bin',
  ]) {
    await heading(page, step).waitFor();
    if (step === 'Find a spot for your bin') await saveShot(page, 'setup-tutorial-1');
    await setupNext.click();
  }
  await heading(page, 'Plug in your bin').waitFor();
  await saveShot(page, 'setup-tutorial-4');
  await page.getByRole('button', { name: 'Navigate to the pairing screen and start pairing flow.' }).click();

  await heading(page, 'Ready to pair').waitFor({ timeout: 30000 });
  await next(page).click();
  await page.getByRole('button', { name: 'Connect to WiFi CoffeeShop' }).click({ timeout: 30000 });
  await heading(page, 'Take out the bucket').waitFor({ timeout: 60000 });
  await saveShot(page, 'setup-take-out-the-bucket');
  await next(page).click();
  await closeTheLid(page);
  await heading(page, 'Remove the bumpers from the bucket').waitFor();
  await saveShot(page, 'setup-remove-bumpers');
  await next(page).click();
  await heading(page, 'Make sure the bucket is in. Close the lid').waitFor();
  await saveShot(page, 'setup-put-the-bucket-in');
  await next(page).click();
  await heading(page, 'Your bin is paired!').waitFor();
  await page.getByTestId('FastImageAsset-t2-success-screen.png').waitFor();
  await saveShot(page, 'setup-success-t2');
  await next(page).click();
  await page.getByText('Allow Kelpo to send you push notifications').waitFor();
  // Stored as the status numbers: 1 completed, 0 in progress.
  const stored = await storedSetupMap(page);
  // Only these four entries are compared, so other entries in the stored map do not matter.
  // Preferences is still 0 because the test stops at the first preferences step.
  assert.deepEqual(
    {
      unboxing: stored.unboxing,
      setup: stored.setup,
      pairing: stored.pairing,
      preferences: stored.preferences,
    },
    { unboxing: 1, setup: 1, pairing: 1, preferences: 0 },
  );
  assert.deepEqual(errors, []);
});

test('a new bin that stays silent waits on "Finishing up…" for 15 s, then leads to "Take out the bucket"', async () => {
  const deviceId = oneBin(road, v4Bin());
  deviceCloudOf(road.app.peers).streams.silentOnConnect.add(deviceId);
  // The peers keep their request log between tests, so the length is noted before the page opens
  // and an earlier test's commit is not taken for this one.
  const since = road.app.peers.requests.length;
  const { page, errors } = await newcomerAtHub(road);
  await pairFromHub(page);
  await heading(page, 'Finishing up…').waitFor({ timeout: 60000 });
  // The 15 s count starts once the cloud has taken the commit; from there the page clock runs it.
  await until(
    () => road.app.peers.requests.slice(since).some((request) => request.path.includes('/commit_pairing/')),
    'the commit',
    30000,
  );
  await holdPageClock(page);
  await saveShot(page, 'setup-finishing-up-silent');
  // Time that passed between the commit and the hold already counts towards the 15 s, so stopping
  // at 14500 leaves 500 ms of room for it. The next 1000 brings the held clock to 15500, past the
  // limit, and resume lets the page's timers run by themselves again for the next screen.
  await page.clock.runFor(14500);
  assert.equal(await heading(page, 'Finishing up…').isVisible(), true, 'still waiting before 15 s');
  await page.clock.runFor(1000);
  await page.clock.resume();
  await heading(page, 'Take out the bucket').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
});

test('a new bin that needs no scale reset goes from the commit to "Remove the bumpers from the bucket"', async () => {
  oneBin(road, v4Bin(), { retareSuggested: false });
  const { page, errors } = await newcomerAtHub(road);
  await pairFromHub(page);
  await heading(page, 'Remove the bumpers from the bucket').waitFor({ timeout: 60000 });
  await saveShot(page, 'setup-remove-bumpers-direct');
  assert.deepEqual(errors, []);
});

test('the whole pairing walk: from the hub, a secured network with a wrong password first, the bucket steps and the preferences, then the new bin live at home', async () => {
  const bin = v4Bin();
  const deviceId = oneBin(road, bin, { retareSuggested: true, lidOpenState: false });
  // The fault is in place before the page opens, so the first join fails. It is set to null before
  // "Try again" is pressed, or the second join would meet it too.
  bin.setNetworkFault('wrongPassword');
  const { page, errors } = await newcomerAtHub(road);
  await page.getByRole('button', { name: 'Start pairing' }).click();
  const network = page.getByRole('button', { name: 'Connect to WiFi HomeNetwork' });
  const typePassword = async (password: string) => {
    await network.click({ timeout: 30000 });
    const field = page.getByPlaceholder('Password');
    await field.click();
    await field.fill(password);
    await page.getByRole('button', { name: 'Continue' }).click();
  };
  await typePassword('not it');
  await heading(page, 'Couldn’t connect to HomeNetwork').waitFor({ timeout: 60000 });
  bin.setNetworkFault(null);
  await page.getByRole('button', { name: 'Try again' }).click();
  await typePassword('correct horse');

  await heading(page, 'Take out the bucket').waitFor({ timeout: 60000 });
  await next(page).click();
  await closeTheLid(page);
  for (const step of ['Remove the bumpers from the bucket', 'Make sure the bucket is in. Close the lid']) {
    await heading(page, step).waitFor();
    await next(page).click();
  }
  await heading(page, 'Your bin is paired!').waitFor();
  await next(page).click();
  await page.getByText('Allow Kelpo to send you push notifications').waitFor();
  await finishPreferences(page);
  await page.getByTestId('HomeMain').waitFor();

  // The new bin is the one the home streams, and its record is drawn.
  const live = () => page.evaluate(() => window.__KELPO_TEST_CONTROLS__?.liveRecord() ?? null);
  // The check runs inside the browser and cannot see the test's variables, so the id is passed as
  // an argument. Both conditions must hold in the same record: the new bin's id and the type
  // DeviceInfo.
  await page.waitForFunction(
    (id) => {
      const record = window.__KELPO_TEST_CONTROLS__?.liveRecord();
      return record?.deviceId === id && record.type === 'DeviceInfo';
    },
    deviceId,
    { timeout: 15000 },
  );
  assert.equal((await live())?.deviceId, deviceId);
  await page.getByText('Rid & Evizu cycle', { exact: true }).waitFor({ timeout: 15000 });
  await page.waitForTimeout(1300);
  await saveShot(page, 'setup-walk-live-home');
  assert.deepEqual(errors, []);
});
