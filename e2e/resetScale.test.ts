/*
 * Walks the scale reset flow in a browser against the local peers, once through to the home screen
 * and once out by the back arrow. Both roads begin in a shared helper that sets the bin's state,
 * seeds local storage, signs in and opens the card. The device cloud outlives a road, so the
 * helper resets it each time before setting the fields the flow depends on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { deviceCloudOf } from '../peers/cloud';
import { DEMO_BINS } from '../peers/demo';
import { roadFile, saveShot, signInWithControls } from './roads';

/**
 * Called at module level because it registers the test hooks; `road.app` throws until the `before`
 * hook has run, so it is read only inside a road.
 */
const road = roadFile();

const [KITCHEN] = Object.keys(DEMO_BINS) as [string];
const RESET_CARD = 'Reset your bin’s scale';

/** A paired household whose second-generation bin asks for a scale reset, at its first step. */
async function atTakeOutTheBucket() {
  const cloud = deviceCloudOf(road.app.peers);
  cloud.reset();
  // Set before the page opens. The closed lid also lets the "Close the lid" step move on with no
  // further change from the road.
  cloud.bin(KITCHEN).setFields({ retareSuggested: true, tarvoVersion: 2, lidOpenState: false });
  const opened = await road.openPage();
  const { page } = opened;
  // A household whose pairing is done and whose opt-in was seen: the bin's own card is the one shown.
  await page.addInitScript(() => {
    // Init scripts run before the page's own scripts, so this must be registered before `goto`.
    window.localStorage.setItem(
      'OOBE_STATUS_MAP',
      JSON.stringify({ unboxing: 1, setup: 1, pairing: 1, preferences: 1, setDgo: 1, lidLock: 1 }),
    );
    window.localStorage.setItem('DID_ACK_NOTIFICATION_INFO', 'true');
  });
  await page.goto(road.app.webUrl);
  await signInWithControls(page);
  const card = page.getByRole('button', { name: RESET_CARD, exact: true });
  await card.first().click({ timeout: 30000 });
  const expanded = page.getByTestId('inAppNotificationStackExpanded');
  const heading = page.getByRole('heading', { name: 'Take out the bucket', exact: true });
  // The click leads either to the first step or to an expanded stack of cards, so wait for
  // whichever comes; `count()` below does not wait by itself.
  await heading.or(expanded).first().waitFor();
  if (await expanded.count()) await expanded.getByRole('button', { name: RESET_CARD, exact: true }).click();
  await heading.waitFor();
  return opened;
}

test('a paired second-generation bin that asks for a scale reset walks "Reset scale" and returns home', async () => {
  const { page, errors } = await atTakeOutTheBucket();
  const heading = (name: string) => page.getByRole('heading', { name, exact: true });
  // Locators are looked up anew at each use, so this one serves each step's button.
  const next = page.getByRole('button', { name: 'Next', exact: true });

  await heading('Take out the bucket').waitFor();
  await page.getByText('You can leave kitchen scraps and Duza Rozorad in the bucket.').waitFor();
  await saveShot(page, 'reset-scale-take-out');
  assert.equal(await page.getByRole('heading', { name: 'Reset scale' }).count(), 1);

  await next.click();
  await heading('Close the lid').waitFor();
  // The bin reports its lid closed: Continue opens 5 s on.
  await next.click({ timeout: 15000 });
  await heading('Put the bucket in the bin').waitFor();
  await saveShot(page, 'reset-scale-put-back');
  await next.click();
  await heading('The scale was reset').waitFor();
  await saveShot(page, 'reset-scale-done');
  await page.getByRole('button', { name: 'Go back to home screen' }).click();
  await page.getByTestId('HomeMain').waitFor();
  // Home being present does not prove that the flow has closed, so its last heading must leave the
  // page too.
  await heading('The scale was reset').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('the back arrow on the first step of "Reset scale" leaves the flow', async () => {
  const { page, errors } = await atTakeOutTheBucket();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page
    .getByRole('heading', { name: 'Take out the bucket', exact: true })
    .waitFor({ state: 'detached' });
  await page.getByTestId('HomeMain').waitFor();
  assert.deepEqual(errors, []);
});
