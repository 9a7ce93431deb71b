import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { bleBridgeOf } from '../peers/bins/bleBridge';
import type { SimulatedPairingBin } from '../peers/bins/pairingBin';
import { deviceCloudOf } from '../peers/cloud';
import { NEWCOMER_USER } from '../peers/demo';
import { holdPageClock, type RoadFile, saveShot, signInWithControls } from './roads';

/** Fresh peers with the newcomer and one bin on the air; `ahead` are its first record's fields. */
export function oneBin(road: RoadFile, bin: SimulatedPairingBin, ahead?: Record<string, unknown>): string {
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
export async function newcomerAtHub(road: RoadFile) {
  const opened = await road.openPage();
  await opened.page.clock.install();
  await opened.page.goto(road.app.webUrl);
  await signInWithControls(opened.page, NEWCOMER_USER);
  await opened.page.getByRole('button', { name: 'Set up your bin' }).click();
  await opened.page.getByRole('heading', { name: 'Get started here' }).waitFor();
  return opened;
}

export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
export const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });

/** The stored set-up map, as its status numbers. */
export async function storedSetupMap(page: Page): Promise<Record<string, unknown>> {
  const stored = await page.evaluate(() => window.localStorage.getItem('OOBE_STATUS_MAP'));
  return JSON.parse(stored ?? '{}') as Record<string, unknown>;
}

/** Begins pairing from the hub and joins the open network, up to the end of the engine's part. */
export async function pairFromHub(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Start pairing' }).click();
  await page.getByRole('button', { name: 'Connect to WiFi CoffeeShop' }).click({ timeout: 30000 });
}

/** "Close the lid": shut until the lid has read closed for 5 s on the page clock, then Continue. */
export async function closeTheLid(page: Page): Promise<void> {
  await heading(page, 'Close the lid').waitFor();
  await holdPageClock(page);
  assert.equal(await next(page).isDisabled(), true);
  await page.clock.runFor(4900);
  assert.equal(await next(page).isDisabled(), true, 'still shut before 5 s');
  await page.clock.runFor(200);
  assert.equal(await next(page).isDisabled(), false, 'open once the lid read closed for 5 s');
  await saveShot(page, 'setup-close-the-lid-enabled');
  await page.clock.resume();
  await next(page).click();
}

/** Every pairing version the simulated bins speak. */
export const PAIRING_VERSIONS = ['TypeV2', 'TypeInvalid', 'TypeV3', 'TypeV4', 'TypeV5', 'TypeV6'] as const;

/**
 * From the preferences' first step to their end, pressing each step's own control: the
 * notifications, the offered start time, the lid lock (with its sheet where it asks), and a
 * naming step's Skip where the bin has no name yet.
 */
export async function finishPreferences(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Allow or deny push notifications for Kelpo' }).click();
  await heading(page, 'Set your Rid & Evizu schedule').waitFor();
  await page.getByRole('button', { name: 'Set daily Rid & Evizu start time' }).click();
  await heading(page, 'Choose your lid lock').waitFor();
  await page.getByRole('button', { name: 'Continue to the next screen' }).click();
  const sheet = page.getByRole('button', { name: 'Set lid lock bin setting to be always unlocked' });
  const skip = page.getByRole('button', { name: 'Skip', exact: true });
  const lidLock = heading(page, 'Choose your lid lock');
  await sheet
    .or(skip)
    .or(page.getByTestId('HomeMain').filter({ visible: true }))
    .first()
    .waitFor();
  if (await sheet.isVisible()) await sheet.click();
  await lidLock.waitFor({ state: 'detached' });
  if (await skip.isVisible()) await skip.click();
}
