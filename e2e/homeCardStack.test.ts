import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { deviceCloudOf } from '../peers/cloud';
import { DEMO_BINS } from '../peers/demo';
import { holdPageClock, roadFile, saveShot, signInWithControls } from './roads';
import { finishPreferences } from './setupRoads';

const road = roadFile();

const [KITCHEN] = Object.keys(DEMO_BINS) as [string];
const WINDOW_HEIGHT = 844;
const RETARE = 'Finish setting up your bin';
const NOTIFICATIONS = 'Allow push notifications?';
const GETTING_FULL = 'Emptying your bin';

/**
 * A new household's phone (nothing of the set-up stored) with a second-generation bin that asks
 * for its scale to be reset and is getting full: the two set-up cards and the bin's own card.
 */
async function homeWithThreeCards(): Promise<{ page: Page; errors: string[] }> {
  const cloud = deviceCloudOf(road.app.peers);
  cloud.reset();
  cloud.bin(KITCHEN).setFields({ retareSuggested: true, tarvoVersion: 2, bucketFullness: 'GettingFull' });
  const opened = await road.openPage();
  await opened.page.clock.install();
  await opened.page.goto(road.app.webUrl);
  await signInWithControls(opened.page);
  await opened.page.getByTestId('inAppNotificationStackPair').waitFor();
  return opened;
}

const pair = (page: Page) => page.getByTestId('inAppNotificationStackPair');
const expandedPanel = (page: Page) => page.getByTestId('inAppNotificationStackExpanded');
const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/** The pair shows the last two cards by priority; the bin's own card waits in the list. */
async function assertCollapsedPair(page: Page): Promise<void> {
  await pair(page).getByText(RETARE, { exact: true }).waitFor();
  await pair(page).getByText(NOTIFICATIONS, { exact: true }).waitFor();
  assert.equal(await page.getByText(GETTING_FULL, { exact: true }).count(), 0);
  assert.equal(await expandedPanel(page).count(), 0);
}

async function assertExpandedHeight(page: Page): Promise<void> {
  const box = await expandedPanel(page).boundingBox();
  assert.ok(box, 'the expanded panel is drawn');
  assert.ok(
    Math.abs(box.height - WINDOW_HEIGHT * 0.47) < 1,
    `panel ${box.height} high, not 0.47 of the window`,
  );
}

async function holdClock(page: Page): Promise<void> {
  await holdPageClock(page);
}

test('three cards show as a pair that a press opens to 0.47 of the window; the tab bar sleeps until the overlay closes it', async () => {
  const { page, errors } = await homeWithThreeCards();
  await assertCollapsedPair(page);
  // The cards fade in after a pause; the picture waits for them to be there.
  await page.waitForTimeout(1300);
  await saveShot(page, 'home-card-stack-pair');

  await card(page, RETARE).click();
  await expandedPanel(page).waitFor();
  await assertExpandedHeight(page);
  // The list leads with the last card; all three are there.
  const titles = await expandedPanel(page).getByRole('button').allTextContents();
  assert.deepEqual(
    [RETARE, NOTIFICATIONS, GETTING_FULL].map((title) => titles.findIndex((text) => text.startsWith(title))),
    [0, 1, 2],
  );
  await page.getByTestId('HomeInAppNotifOverlay').first().waitFor();
  await page.waitForTimeout(1300);
  await saveShot(page, 'home-card-stack-expanded');

  // A press where the food library's tab lies, as a finger would land on it through the shade.
  const homeUrl = page.url();
  const tab = await page.getByTestId('FoodLibrary-tab').boundingBox();
  assert.ok(tab, 'the tab bar is drawn');
  await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
  await page.waitForTimeout(300);
  assert.equal(page.url(), homeUrl, 'the tab’s page was not opened');
  assert.equal(await page.getByTestId('FoodLibrary').count(), 0);
  await expandedPanel(page).waitFor();

  // The shade over the status block, well above the panel.
  await page.mouse.click(195, 120);
  await expandedPanel(page).waitFor({ state: 'detached' });
  await assertCollapsedPair(page);
  assert.deepEqual(errors, []);
});

test('the set-up card in the open list leads to the scale reset; 1000 ms on the stack is closed, and the finished pairing takes the card away', async () => {
  const { page, errors } = await homeWithThreeCards();
  await card(page, RETARE).click();
  await expandedPanel(page).waitFor();

  await holdClock(page);
  await expandedPanel(page).getByRole('button', { name: RETARE, exact: true }).click();
  await page.getByRole('heading', { name: 'Take out the bucket', exact: true }).waitFor();
  await page.clock.runFor(990);
  assert.equal(await expandedPanel(page).count(), 1, 'still open before the second is up');
  await page.clock.runFor(20);
  await expandedPanel(page).waitFor({ state: 'detached' });
  await page.clock.resume();
  await saveShot(page, 'home-card-stack-routed');

  // The pairing stack has no way back from its first bucket step: the steps lead on to the
  // pairing's end and the preferences, and from there home.
  const next = page.getByRole('button', { name: 'Next', exact: true });
  await next.click();
  await page.getByRole('heading', { name: 'Close the lid', exact: true }).waitFor();
  // The demo bin reports its lid closed: Continue opens 5 s on.
  await next.click({ timeout: 15000 });
  for (const step of ['Remove the bumpers from the bucket', 'Make sure the bucket is in. Close the lid']) {
    await page.getByRole('heading', { name: step, exact: true }).waitFor();
    await next.click();
  }
  await page.getByRole('heading', { name: 'Your bin is paired!', exact: true }).waitFor();
  await next.click();
  await page.getByText('Allow Kelpo to send you push notifications').waitFor();
  // The preferences lead home at their end, closing the stacks beneath.
  await finishPreferences(page);
  await page
    .getByRole('heading', { name: 'Your bin is paired!', exact: true })
    .waitFor({ state: 'detached' });
  // "Your bin is paired!" completed the pairing step, so the set-up card is gone; the
  // notifications were answered in the preferences, so theirs too. The bin's own card stays,
  // its scale reset first, since the bin still asks for one.
  await page
    .getByText(/^Reset your bin.s scale$/)
    .filter({ visible: true })
    .first()
    .waitFor();
  await card(page, RETARE).waitFor({ state: 'detached' });
  await card(page, NOTIFICATIONS).waitFor({ state: 'detached' });
  // The pair is drawn anew on the collapse and fades in again.
  await page.waitForTimeout(1300);
  await saveShot(page, 'home-card-stack-back');
  assert.deepEqual(errors, []);
});

test('an upward drag of the mouse over the pair opens the stack', async () => {
  const { page, errors } = await homeWithThreeCards();
  const box = await pair(page).boundingBox();
  assert.ok(box, 'the pair is drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 80, { steps: 8 });
  await page.mouse.up();
  await expandedPanel(page).waitFor();
  await assertExpandedHeight(page);
  assert.deepEqual(errors, []);
});
