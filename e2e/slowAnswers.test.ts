import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_USER } from '../peers/demo';
import { PICKUP_VERSION, pickupPeerOf } from '../peers/pickup';
import { PEER_PREFIXES } from '../peers/prefixes';
import { type OpenedPage, roadFile, saveShot, signInWithControls, until } from './roads';

const road = roadFile((app) => {
  app.peers.reset();
  pickupPeerOf(app.peers.router).reset();
});

/** Long past both of the clients' own limits (10 s and 15 s): only the app's abort ends it. */
const HELD_MS = 120_000;
const FEATURE_DATA_PATH = `/cloud/testing/v1/feature_data/${DEMO_USER.id}`;
const TRACKING_PATH = `${PEER_PREFIXES.pickup}${PICKUP_VERSION}/tracking`;
const IMPACT_ERROR =
  'Oops, we’re having trouble showing your impact stats. Please try again in a little while.';

const requestsTo = (path: string) =>
  road.app.peers.requests.filter((request) => request.method === 'GET' && request.path === path).length;

/** The next answer to `path` is held; the page's clock is the page's own, so the road can move it. */
async function signedInWithHeldAnswer(path: string): Promise<OpenedPage> {
  road.app.peers.script({ method: 'GET', path, status: 503, body: { message: 'held' }, delayMs: HELD_MS });
  const opened = await road.openPage();
  await opened.page.clock.install();
  await opened.page.goto(road.app.webUrl);
  await signInWithControls(opened.page);
  return opened;
}

test('a held impact answer shows the loading ring, then the failure view, whose refresh loads the figures', async () => {
  const { page, errors } = await signedInWithHeldAnswer(FEATURE_DATA_PATH);
  await page.getByTestId('InAppImpactMain-tab').click();
  const impact = page.getByTestId('InAppImpactMain');
  await impact.getByTestId('loading-ring').waitFor();
  await saveShot(page, 'slow-impact-loading');
  assert.equal(requestsTo(FEATURE_DATA_PATH), 1);

  // The account client gives up after 10 s.
  await page.clock.runFor(10_500);
  await page.getByText(IMPACT_ERROR).waitFor();
  await saveShot(page, 'slow-impact-failed');

  await page.getByRole('button', { name: 'Refresh page' }).click();
  await impact.getByText('106', { exact: true }).waitFor();
  assert.equal(requestsTo(FEATURE_DATA_PATH), 2);
  assert.equal(await page.getByText(IMPACT_ERROR).count(), 0);
  await saveShot(page, 'slow-impact-recovered');
  assert.deepEqual(errors, []);
});

test('a held sent-boxes answer ends in the card’s failure view, whose retry loads the boxes', async () => {
  const { page, errors } = await signedInWithHeldAnswer(TRACKING_PATH);
  await page.getByTestId('PickupStack-tab').click();
  const retry = page.getByRole('button', { name: 'Try again' });
  await until(() => requestsTo(TRACKING_PATH) >= 1, 'the pickups page asking for the sent boxes');
  await page.clock.runFor(10_500);
  // Still waiting: the pickup service's client waits 15 s.
  assert.equal(await retry.count(), 0);
  await page.clock.runFor(5_000);
  await retry.waitFor();
  await retry.scrollIntoViewIfNeeded();
  await saveShot(page, 'slow-tracking-failed');

  // The tab's page and its cards each ask for the boxes as the tab opens, so a retry is counted
  // from the requests made by the time the failure shows.
  const beforeRetry = requestsTo(TRACKING_PATH);
  await retry.click();
  await retry.waitFor({ state: 'detached' });
  assert.ok(requestsTo(TRACKING_PATH) > beforeRetry, 'the retry asks again');
  await page.getByRole('heading', { name: 'Sent boxes' }).first().waitFor();
  await saveShot(page, 'slow-tracking-recovered');
  assert.deepEqual(errors, []);
});

test('a food category or a food the library does not hold keeps a control that leads to the library', async () => {
  const opened = await road.openPage();
  const { page, errors } = opened;
  await page.goto(road.app.webUrl);
  await signInWithControls(page);
  await page.goto(`${road.app.webUrl}/food-category/no-such-category`);
  await page.getByTestId('FoodSpinner').waitFor();
  await saveShot(page, 'slow-unknown-category');
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await page.getByTestId('FoodLibrary').waitFor();
  assert.equal(new URL(page.url()).pathname, '/food-library');

  // A food it does not hold, opened from an address, says so and keeps a way out.
  await page.goto(`${road.app.webUrl}/food/no-such-food/none`);
  await page.getByText('Sorry! We could not find the item.').waitFor();
  await saveShot(page, 'slow-unknown-food');
  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.getByTestId('FoodLibrary').waitFor();
  assert.deepEqual(errors, []);
});

test('a reload whose session start is held shows the loading ring, then home after the abort, still signed in', async () => {
  const opened = await road.openPage();
  const { page, errors } = opened;
  await page.clock.install();
  await page.goto(road.app.webUrl);
  await signInWithControls(page);
  road.app.peers.script({
    method: 'GET',
    path: '/cloud/testing/v1/session_init',
    status: 503,
    body: { message: 'held' },
    delayMs: HELD_MS,
  });
  await page.reload();
  await page.getByTestId('app-loading').waitFor();
  await page.clock.runFor(10_500);
  await page.getByTestId('HomeMain').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('GetStarted').count(), 0);
  await saveShot(page, 'slow-session-start');
  assert.deepEqual(errors, []);
});
