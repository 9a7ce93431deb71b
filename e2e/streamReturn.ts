// The road shared by the two files on a stream that gave up: ten refused handshakes, the cloud
// answering again, then the browser's way of coming back, after which the live record shows.
// Each road waits out the real backoff of ten attempts, so each file holds one.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { deviceCloudOf } from '../peers/cloud';
import { DEMO_BINS } from '../peers/demo';
import { type RoadFile, saveShot, signInWithControls, until } from './roads';

const [KITCHEN] = Object.keys(DEMO_BINS) as [string];
const CARD_TITLE = 'Rid & Evizu cycle';
const CONNECTING = 'Connecting to your bin….';
const REFUSED_WITH = 503;
/** Ten attempts with their growing waits and jitter take well under a minute of real time. */
const GIVE_UP_MS = 90_000;

/** What the browser reports when the tab is hidden and shown again. */
export async function hideAndShow(page: Page): Promise<void> {
  // Given as text: the test runner's compiler would wrap a function with helpers the page lacks.
  await page.evaluate(`(async () => {
    const show = (state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    await new Promise((resolve) => setTimeout(resolve, 100));
    show('visible');
  })()`);
}

/** The browser goes offline and back; it tells the page of each change once it has settled. */
export async function networkBack(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await new Promise((resolve) => setTimeout(resolve, 300));
  await page.context().setOffline(false);
}

/** Gives up the stream by ten refusals, comes back by `comeBack`, and saves the live home. */
export async function gaveUpStreamRoad(
  road: RoadFile,
  comeBack: (page: Page) => Promise<void>,
  shot: string,
): Promise<void> {
  const cloud = deviceCloudOf(road.app.peers);
  cloud.reset();
  cloud.streams.refuseNext(REFUSED_WITH, 10);
  const stats = () => cloud.streams.statsFor(KITCHEN);
  const { page, errors } = await road.openPage();
  await page.goto(road.app.webUrl);
  await signInWithControls(page);

  await until(() => (stats().refused[REFUSED_WITH] ?? 0) === 10, 'ten refused handshakes', GIVE_UP_MS);
  // Past the last wait, nothing tries again by itself: the home keeps waiting for its bin.
  await new Promise((resolve) => setTimeout(resolve, 3000));
  assert.equal(stats().refused[REFUSED_WITH], 10);
  assert.equal(stats().opened, 0);
  await page.getByText(CONNECTING).waitFor();

  await comeBack(page);
  await until(() => stats().open === 1, 'a new stream');
  await page.getByText(CARD_TITLE, { exact: true }).waitFor();
  assert.equal(await page.getByText(CONNECTING).count(), 0);
  await saveShot(page, shot);
  assert.deepEqual(errors, []);
}
