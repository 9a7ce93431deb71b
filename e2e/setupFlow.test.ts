import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { bleBridgeOf } from '../peers/bins/bleBridge';
import { SimulatedPairingBin } from '../peers/bins/pairingBin';
import { PairingVersion } from '../peers/bins/pairingWire';
import { deviceCloudOf } from '../peers/cloud';
import { NEWCOMER_USER } from '../peers/demo';
import { holdPageClock, roadFile, saveShot, signInWithControls } from './roads';

const road = roadFile();

/** Fresh peers with the newcomer and one bin on the air; `ahead` are its first record's fields. */
function oneBin(bin: SimulatedPairingBin, ahead?: Record<string, unknown>): string {
  const cloud = deviceCloudOf(road.app.peers);
  cloud.reset();
  const bridge = bleBridgeOf(road.app.peers);
  bridge.reset();
  for (const old of bridge.bins) bridge.radio.removeBin(old);
  const deviceId = cloud.attachPairingBin(bin);
  bridge.radio.addBin(bin);
  bridge.bins = [bin];
  if (ahead) cloud.setFieldsAhead(deviceId, ahead);
  return deviceId;
}

/** The newcomer signed in, on the set-up hub; the page clock installed but running. */
async function newcomerAtHub() {
  const opened = await road.openPage();
  await opened.page.clock.install();
  await opened.page.goto(road.app.webUrl);
  await signInWithControls(opened.page, NEWCOMER_USER);
  await opened.page.getByRole('button', { name: 'Set up your bin' }).click();
  await opened.page.getByRole('heading', { name: 'Get started here' }).waitFor();
  return opened;
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });

async function storedSetupMap(page: Page): Promise<Record<string, unknown>> {
  const stored = await page.evaluate(() => window.localStorage.getItem('OOBE_STATUS_MAP'));
  return JSON.parse(stored ?? '{}') as Record<string, unknown>;
}

/** From "Ready to pair" through the open network to the end of the pairing engine's part. */
async function pairFromReady(page: Page): Promise<void> {
  await heading(page, 'Ready to pair').waitFor({ timeout: 30000 });
  await next(page).click();
  await page.getByRole('button', { name: 'Connect to WiFi CoffeeShop' }).click({ timeout: 30000 });
}

/** "Close the lid": shut until the lid has read closed for 5 s on the page clock, then Continue. */
async function closeTheLid(page: Page): Promise<void> {
  await heading(page, 'Close the lid').waitFor();
  await holdPageClock(page);
  assert.equal(await next(page).isDisabled(), true);
  await page.clock.runFor(4900);
  assert.equal(await next(page).isDisabled(), true, 'still shut before 5 s');
  await page.clock.runFor(200);
  await page.waitForFunction(() => true);
  assert.equal(await next(page).isDisabled(), false, 'open once the lid read closed for 5 s');
  await saveShot(page, 'setup-close-the-lid-enabled');
  await page.clock.resume();
  await next(page).click();
}

test('the newcomer goes from the hub through unboxing, set-up, pairing and the bucket steps to the preferences', async () => {
  oneBin(new SimulatedPairingBin({ pairingVersion: PairingVersion.TypeV4, generation: 2 }), {
    retareSuggested: true,
    lidOpenState: false,
  });
  const { page, errors } = await newcomerAtHub();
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

  await pairFromReady(page);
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
  await page.getByTestId('NotificationInfo-placeholder').waitFor();
  // Stored as the status numbers: 1 completed, 0 in progress.
  const stored = await storedSetupMap(page);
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

const VERSIONS = ['TypeV2', 'TypeInvalid', 'TypeV3', 'TypeV4', 'TypeV5', 'TypeV6'] as const;

for (const version of VERSIONS) {
  for (const generation of [1, 2] as const) {
    test(`a ${version} bin of generation ${generation} ends on "Your bin is paired!"`, async () => {
      oneBin(new SimulatedPairingBin({ pairingVersion: PairingVersion[version], generation }), {
        retareSuggested: true,
        lidOpenState: false,
      });
      const { page, errors } = await newcomerAtHub();
      await page.getByRole('button', { name: 'Start pairing' }).click();
      await page.getByRole('button', { name: 'Connect to WiFi CoffeeShop' }).click({ timeout: 30000 });
      if (generation === 1) {
        await heading(page, 'Your bin is paired!').waitFor({ timeout: 60000 });
        await page.getByTestId('FastImageAsset-bin-with-chickens.png').waitFor();
        await saveShot(page, `setup-success-${version}-t1`);
      } else {
        await heading(page, 'Take out the bucket').waitFor({ timeout: 60000 });
        await next(page).click();
        await closeTheLid(page);
        for (const step of [
          'Remove the bumpers from the bucket',
          'Make sure the bucket is in. Close the lid',
        ]) {
          await heading(page, step).waitFor();
          await next(page).click();
        }
        await heading(page, 'Your bin is paired!').waitFor();
        await page.getByTestId('FastImageAsset-t2-success-screen.png').waitFor();
      }
      assert.deepEqual(errors, []);
    });
  }
}

test('a new bin that stays silent waits on "Finishing up…" for 15 s, then leads to "Take out the bucket"', async () => {
  const bin = new SimulatedPairingBin({ pairingVersion: PairingVersion.TypeV4, generation: 2 });
  const deviceId = oneBin(bin);
  deviceCloudOf(road.app.peers).streams.silentOnConnect.add(deviceId);
  const { page, errors } = await newcomerAtHub();
  await page.getByRole('button', { name: 'Start pairing' }).click();
  await page.getByRole('button', { name: 'Connect to WiFi CoffeeShop' }).click({ timeout: 30000 });
  await heading(page, 'Finishing up…').waitFor({ timeout: 60000 });
  await holdPageClock(page);
  await saveShot(page, 'setup-finishing-up-silent');
  await page.clock.runFor(14000);
  assert.equal(await heading(page, 'Finishing up…').isVisible(), true, 'still waiting before 15 s');
  await page.clock.runFor(1500);
  await page.clock.resume();
  await heading(page, 'Take out the bucket').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
});

test('a new bin that needs no scale reset goes from the commit to "Remove the bumpers from the bucket"', async () => {
  oneBin(new SimulatedPairingBin({ pairingVersion: PairingVersion.TypeV4, generation: 2 }), {
    retareSuggested: false,
  });
  const { page, errors } = await newcomerAtHub();
  await page.getByRole('button', { name: 'Start pairing' }).click();
  await page.getByRole('button', { name: 'Connect to WiFi CoffeeShop' }).click({ timeout: 30000 });
  await heading(page, 'Remove the bumpers from the bucket').waitFor({ timeout: 60000 });
  await saveShot(page, 'setup-remove-bumpers-direct');
  assert.deepEqual(errors, []);
});
