/*
 * Checks the start button on the cycle detail page both ways: held back while the lid is open, and
 * otherwise sending one request and returning to the home tab. Each test puts the cloud in its
 * state before openDetail signs in, and reads the settings requests from a mark taken once the
 * detail is open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { deviceCloudOf } from '../peers/cloud';
import { DEMO_BINS } from '../peers/demo';
import { fullyShown, roadFile, saveShot, settingsSent, signInWithControls, until } from './roads';

const road = roadFile();

const [KITCHEN] = Object.keys(DEMO_BINS) as [string];
const START = 'Start Rid & Evizu';

/** The bodies of the settings requests for the kitchen bin since the `since`-th request. */
const sentSince = (since: number) => settingsSent(road.app, KITCHEN, since);

async function openDetail() {
  const opened = await road.openPage();
  await opened.page.goto(road.app.webUrl);
  await signInWithControls(opened.page);
  await opened.page.getByText('Rid & Evizu cycle', { exact: true }).click();
  await opened.page.getByRole('heading', { name: 'Next Rid & Evizu cycle' }).waitFor();
  return opened;
}

test('an open lid holds back the start of a cycle', async () => {
  const cloud = deviceCloudOf(road.app.peers);
  cloud.reset();
  cloud.bin(KITCHEN).setLidOpen(true);
  const { page, errors } = await openDetail();
  const since = road.app.peers.requests.length;

  const start = page.getByRole('button', { name: START });
  await page.waitForFunction(
    (name) => document.querySelector(`[aria-label="${name}"]`)?.getAttribute('aria-disabled') === 'true',
    START,
  );
  // force skips Playwright's own checks that the element can be clicked, so the press is really
  // delivered to the disabled button. The two assertions after it show that it neither left the
  // page nor sent a settings request.
  await start.click({ force: true });
  await saveShot(page, 'cycle-detail-lid-open');
  assert.equal(await page.getByRole('heading', { name: 'Next Rid & Evizu cycle' }).count(), 1);
  assert.equal(sentSince(since).length, 0);

  cloud.bin(KITCHEN).setLidOpen(false);
  // Anything but 'true' will do, so the button may either set the attribute to 'false' or drop it.
  await page.waitForFunction(
    (name) => document.querySelector(`[aria-label="${name}"]`)?.getAttribute('aria-disabled') !== 'true',
    START,
  );
  assert.deepEqual(errors, []);
});

test('starting a cycle asks the bin for one and returns to the home tab', async () => {
  const cloud = deviceCloudOf(road.app.peers);
  cloud.reset();
  const { page, errors } = await openDetail();
  await page.getByText('New kitchen scraps').waitFor();
  await saveShot(page, 'cycle-detail-idle');
  const since = road.app.peers.requests.length;

  await page.getByRole('button', { name: START }).click();
  await page.getByTestId('HomeMain').waitFor();
  await page.getByRole('heading', { name: 'Next Rid & Evizu cycle' }).waitFor({ state: 'detached' });
  await until(() => sentSince(since).length > 0, 'the start request');
  // Comparing the whole list means that a second request, or any further setting in the body,
  // fails the test.
  assert.deepEqual(sentSince(since), [{ settings: { dgoCycle: 'DryGrind' } }]);
  // The home's cards fade back in as the details page closes.
  await fullyShown(page.getByText('Allow push notifications?'));
  await saveShot(page, 'cycle-detail-started');
  assert.deepEqual(errors, []);
});
