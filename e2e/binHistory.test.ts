/*
 * Drives the bin history page in a browser against the peers' device cloud. Each test resets that
 * cloud and switches the binHistory flag on through freshCloud, sets bin fields if it needs them,
 * and only then calls openHistory, which signs in and clicks through to the history. One road
 * object serves the whole file, so the reset is what keeps one test's bin state out of the next.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { deviceCloudOf } from '../peers/cloud';
import { DEMO_BINS } from '../peers/demo';
import { FLAG_DEFAULT_VALUES } from '../src/core/featureFlags/flags';
import { roadFile, saveShot, signInWithControls } from './roads';

const road = roadFile();

/**
 * The first key of DEMO_BINS is the bin under test, so the key order there matters. The cast only
 * satisfies the compiler: with no bins, KITCHEN would be undefined at run time.
 */
const [KITCHEN] = Object.keys(DEMO_BINS) as [string];

/** Signed in, from the home tab through the cycle detail's history button. */
async function openHistory() {
  const opened = await road.openPage();
  const { page } = opened;
  await page.goto(road.app.webUrl);
  await signInWithControls(page);
  // The exact match keeps longer texts, such as the heading "Next Rid & Evizu cycle", from
  // matching too and making the click ambiguous.
  await page.getByText('Rid & Evizu cycle', { exact: true }).click();
  await page.getByRole('heading', { name: 'Next Rid & Evizu cycle' }).waitFor();
  await page.getByRole('button', { name: 'History' }).click();
  await page.getByRole('heading', { name: 'Rid & Evizu history' }).waitFor();
  return opened;
}

/** Waits until the card's drawn opacity settles at the value. */
async function cardOpacity(page: Page, testId: string, opacity: string) {
  // The predicate runs inside the page, so the id and the wanted value travel as an argument
  // instead of being closed over. Computed opacity is a string, so callers pass '0.5', not '.5'. A
  // card that is not drawn yet counts as "keep waiting", and ten seconds without a match throws.
  await page.waitForFunction(
    ([id, wanted]) => {
      const card = document.querySelector(`[data-testid="${id}"]`);
      return card !== null && getComputedStyle(card).opacity === wanted;
    },
    [testId, opacity] as const,
    { timeout: 10000 },
  );
}

function freshCloud() {
  const cloud = deviceCloudOf(road.app.peers);
  cloud.reset();
  cloud.session.featureFlags = { ...FLAG_DEFAULT_VALUES, binHistory: true };
  return cloud;
}

test('the cycle detail opens the history with the next and the last cycle', async () => {
  freshCloud();
  const { page, errors } = await openHistory();
  const next = page.getByTestId('NextCycle');
  await next.getByText('NEXT RID & EVIZU CYCLE').waitFor();
  await next.getByText('Scheduled start time').waitFor();
  const last = page.getByTestId('History');
  await last.getByText('Kitchen scraps processed').waitFor();
  await last.getByText('Total cycle time').waitFor();
  await cardOpacity(page, 'History', '1');
  await saveShot(page, 'bin-history', { fullPage: true });
  assert.deepEqual(errors, []);
});

test('a cycle stopped by a grinder jam says so under the last cycle', async () => {
  const cloud = freshCloud();
  cloud.bin(KITCHEN).setFields({
    lastDgoCycleSkipped: false,
    lastDgoCycleEndMethod: 'InactiveTimeout',
    lastDgoInactiveTimeoutReason: ['GrinderJam'],
  });
  const { page, errors } = await openHistory();
  const last = page.getByTestId('History');
  await last.getByText('Cycle ended', { exact: true }).waitFor();
  await page
    .getByTestId('History-flag')
    .getByText('Your bin could not complete the cycle because the grinder jammed.')
    .waitFor();
  await cardOpacity(page, 'History', '1');
  await saveShot(page, 'bin-history-grinder-jam', { fullPage: true });
  assert.deepEqual(errors, []);
});

test('the cards dim while the bin is offline and brighten when it is back', async () => {
  const cloud = freshCloud();
  const { page, errors } = await openHistory();
  // Full opacity is awaited first, so that the 0.5 seen later comes from the bin going offline and
  // not from a card still fading in.
  await cardOpacity(page, 'NextCycle', '1');
  cloud.bin(KITCHEN).setOnline(false);
  await cardOpacity(page, 'NextCycle', '0.5');
  await cardOpacity(page, 'History', '0.5');
  await page.getByTestId('History').getByText('Kitchen scraps processed').waitFor();
  await saveShot(page, 'bin-history-offline', { fullPage: true });
  cloud.bin(KITCHEN).setOnline(true);
  await cardOpacity(page, 'History', '1');
  assert.deepEqual(errors, []);
});
