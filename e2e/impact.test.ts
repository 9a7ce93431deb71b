import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_USER } from '../peers/demo';
import { FLAG_DEFAULT_VALUES, Flag } from '../src/core/featureFlags/flags';
import { roadFile, saveShot, signInWithControls, until } from './roads';

/**
 * A refused reset fails right here on the status, not later as a puzzling screen.
 */
const road = roadFile(async (app) => {
  const response = await fetch(`${app.peers.url}/__control/reset`, { method: 'POST' });
  assert.equal(response.status, 204);
});

/**
 * Scripting an answer and counting requests both use this one path, so the two cannot drift apart.
 */
const FEATURE_DATA_PATH = `/cloud/testing/v1/feature_data/${DEMO_USER.id}`;
const GRAPH = 'Monthly scraps processed';
const SHARE = 'Share your environmental impact';
const ERROR_TEXT =
  'Oops, we’re having trouble showing your impact stats. Please try again in a little while.';
const TOOLTIP = 'You can now track your bin’s energy usage!';

/**
 * Sends JSON to a control route of the peers. Any status outside 200 to 299 fails the test at
 * once, with the method and path in the message.
 */
async function control(path: string, method: string, body: unknown): Promise<void> {
  const response = await fetch(`${road.app.peers.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.ok, true, `${method} ${path} answered ${response.status}`);
}

/** The next feature-data request of the demo household gets this answer instead of the cloud's own. */
const scriptFeatureData = (status: number, body: unknown) =>
  control('/__control/script', 'POST', { method: 'GET', path: FEATURE_DATA_PATH, status, body });

/**
 * Counts afresh on each call from the peers' request record, so a test compares a number taken
 * before a press with one taken after it.
 */
const featureDataRequests = () =>
  road.app.peers.requests.filter((request) => request.method === 'GET' && request.path === FEATURE_DATA_PATH)
    .length;

/**
 * Signed in as the demo household, on the impact tab. With `restart`, the app starts once more
 * signed in: the sign-in stores the flag service's flags, and only a session start with a user
 * takes the cloud's own.
 */
async function impactTab({ restart = false } = {}) {
  const opened = await road.openPage();
  const { page } = opened;
  await page.goto(road.app.webUrl);
  await signInWithControls(page);
  // The reload keeps the stored sign-in, so the home comes back without the form being filled in
  // again.
  if (restart) {
    await page.reload();
    await page.getByTestId('HomeMain').waitFor({ timeout: 30000 });
  }
  await page.getByTestId('InAppImpactMain-tab').click();
  // The header's text is checked too, since the same header test id may be on other screens.
  await page.getByTestId('HamburgerHeader').filter({ hasText: 'Impact' }).waitFor();
  return opened;
}

const shot = (page: Page, name: string) => saveShot(page, `impact-${name}`);

/** Whether the month strip around the bars is scrolled to its right end. */
const stripAtEnd = (page: Page) =>
  page
    .getByTestId('impact-fwg-vertical-bar')
    .first()
    .evaluate((bar) => {
      // Climbs from the first bar to the nearest ancestor that is wider inside than outside and
      // does not simply let its content spill over.
      let node: HTMLElement | null = bar.parentElement;
      while (
        node &&
        !(node.scrollWidth > node.clientWidth && getComputedStyle(node).overflowX !== 'visible')
      ) {
        node = node.parentElement;
      }
      // A string instead of false makes the final assertion name the cause when no ancestor
      // scrolls.
      if (!node) return 'not scrollable';
      // The first half rejects a strip still at its start. The one pixel of slack is for
      // scrollLeft, which can be fractional while the widths are rounded: with 500 of content in a
      // 300 view, 199 already counts as the end.
      return node.scrollLeft > 0 && node.scrollLeft + node.clientWidth >= node.scrollWidth - 1;
    });

test('the demo household sees its pounds and six months at the newest; "Share my impact" opens its route', async () => {
  // The figure is in pounds: 48.2 kg × 2.2046 is 106.3, drawn as 106.
  const { page, errors } = await impactTab();
  // 48.2 kg diverted.
  await page.getByText('106', { exact: true }).waitFor();
  await page.getByText(GRAPH).waitFor();
  assert.equal(await page.getByTestId('impact-fwg-vertical-bar').count(), 6);
  // The strip moves to the newest months a moment after it is drawn.
  let atEnd: boolean | string = false;
  // Polls up to 40 times, 50 ms apart, so about two seconds. The test is against true itself
  // because the "not scrollable" string is truthy and would otherwise end the loop as a success.
  for (let tries = 0; tries < 40 && atEnd !== true; tries += 1) {
    atEnd = await stripAtEnd(page);
    if (atEnd !== true) await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.equal(atEnd, true);
  await page.getByText('Give a discount to a friend').scrollIntoViewIfNeeded();
  await shot(page, 'demo');

  await page.getByRole('button', { name: SHARE }).click();
  await page.getByTestId('ShareableImpactCard').waitFor();
  await shot(page, 'share-route');
  assert.deepEqual(errors, []);
});

test('a household of 4 lb gets the new-bin body, without the share button', async () => {
  // Newest first: back 0 gives 2025-06-15 and back 5 gives 2025-01-15.
  const months = [0, 1, 2, 3, 4, 5].map((back) => ({ date: `2025-0${6 - back}-15`, kg: 0.3 }));
  // Scripted before the page opens, so the tab's first request takes it. The 1.81 kg diverted is
  // 1.81 × 2.2046 = 3.99, the 4 lb of the test's name.
  await scriptFeatureData(200, {
    referrals: null,
    impact: {
      bags_of_food_waste: 0.2,
      cumulative_food_waste_diverted: 1.81,
      historical_food_waste_data: { by_month: months, avg_monthly_scraps: 0.3 },
      co2: { miles_driven: 1, co2e_kg: 2 },
      total_chickens_fed_from_send_back: 0,
    },
  });
  const { page, errors } = await impactTab();
  await page.getByText(/^Your impact will show up here once/).waitFor();
  await page.getByText(/So far, the Kelpo community/).waitFor();
  // count() does not wait, so these absences mean something only after the new-bin texts above
  // have appeared.
  assert.equal(await page.getByRole('button', { name: SHARE }).count(), 0);
  assert.equal(await page.getByText(GRAPH).count(), 0);
  await shot(page, 'new-bin');
  assert.deepEqual(errors, []);
});

test('a failed fetch shows the error body; Refresh brings the figures', async () => {
  // The script answers a single request, which leaves the one sent by Refresh to the cloud's own
  // figures.
  await scriptFeatureData(500, { message: 'down' });
  const { page } = await impactTab();
  await page.getByText(ERROR_TEXT).waitFor();
  await shot(page, 'error');

  // Taken before the press; taken after it, the new request might already be included and the wait
  // below would never end.
  const before = featureDataRequests();
  await page.getByRole('button', { name: 'Refresh page' }).click();
  await until(() => featureDataRequests() > before, 'the second feature-data request');
  await page.getByText(GRAPH).waitFor();
  assert.equal(await page.getByText(ERROR_TEXT).count(), 0);
  await shot(page, 'refreshed');
});

test('with energy usage on, the energy row opens the drawer and the tooltip goes for good', async () => {
  // The flags must be in place before the restart in impactTab reads them. The two overrides
  // follow the spread because later keys win over the defaults.
  await control('/__control/cloud/session', 'PUT', {
    // The cloud's own flags count only while it turns the flag service off.
    featureFlags: { ...FLAG_DEFAULT_VALUES, [Flag.EppoFeatureFlags]: false, [Flag.BinEnergyUsage]: true },
  });
  const { page, errors } = await impactTab({ restart: true });
  const row = page.getByTestId('test-opening-energy-usage');
  await row.waitFor();
  await page.getByText(TOOLTIP).waitFor();
  await row.scrollIntoViewIfNeeded();
  await shot(page, 'energy-tooltip');

  // The row's height on the page while the drawer is closed, the mark that the settling loop
  // measures against.
  const closedTop = (await row.boundingBox())?.y ?? 0;
  await row.click();
  await page.getByText(TOOLTIP).waitFor({ state: 'detached' });
  // Open once the drawer has grown: the energy row, pushed down by it, has come to rest lower.
  await page.getByText(/ kWh$/).last().waitFor();
  const rowTop = async () => (await row.boundingBox())?.y ?? 0;
  let previous = closedTop;
  let settled = false;
  // Settled means lower than the closed position and unchanged since the last reading, 100 ms
  // earlier. With closedTop at 500, readings of 540, 580 and 580 settle on the third. The first
  // reading can never pass, as it would have to equal closedTop and exceed it.
  for (let tries = 0; tries < 40 && !settled; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const top = await rowTop();
    settled = top > closedTop && top === previous;
    previous = top;
  }
  assert.equal(settled, true);
  await shot(page, 'energy-open');

  // Leaving the tab and coming back shows that the tooltip's dismissal outlasts the visit. The row
  // is awaited first, so the zero count is not read from a screen still being drawn.
  await page.getByTestId('HomeMain-tab').click();
  await page.getByTestId('HomeMain').waitFor();
  await page.getByTestId('InAppImpactMain-tab').click();
  await row.waitFor();
  assert.equal(await page.getByText(TOOLTIP).count(), 0);
  assert.deepEqual(errors, []);
});

test('the info button opens "Calculating your impact", and "Go back" closes it', async () => {
  const { page, errors } = await impactTab();
  await page.getByRole('button', { name: 'How your food waste diverted is calculated' }).click();
  // A locator is looked up anew at each use, so this one serves for both the sheet's appearance
  // and its removal.
  const heading = page.getByText('Calculating your impact', { exact: true });
  await heading.waitFor();
  await page.getByRole('button', { name: 'Send feedback' }).waitFor();
  await shot(page, 'info-sheet');
  await page.getByRole('button', { name: 'Go back' }).click();
  await heading.waitFor({ state: 'detached' });
  await page.getByText(GRAPH).waitFor();
  assert.deepEqual(errors, []);
});
