/*
 * Walks the signed-in app in a browser and checks both what the page shows and what the local
 * peers saw. Each test opens its page through signedIn, acts on it, then reads the peers' request
 * log or stream counters for the effect. The peers are shared by the tests, so those that change
 * bins or pickups reset that state before or after, and a request check looks only at the log from
 * a noted length on. Pages are closed once their error list has proved empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { deviceCloudOf } from '../peers/cloud';
import { DEMO_BINS, DEMO_USER } from '../peers/demo';
import { pickupPeerOf } from '../peers/pickup';
import { type OpenedPage, roadFile, saveShot, signInWithControls, until } from './roads';

const road = roadFile();

/**
 * Takes the first two ids in the order DEMO_BINS lists them. The order matters: the tests below
 * expect the first bin to be the one streamed after sign-in, and the second to be the one switched
 * to.
 */
const [KITCHEN, GARAGE] = Object.keys(DEMO_BINS) as [string, string];

/**
 * A fresh page signed in as the demo household through the test build's control, with the flags
 * of a stored feature-flag menu patch.
 */
async function signedIn(flags: Record<string, boolean>): Promise<OpenedPage> {
  const opened = await road.openPage();
  // Init scripts run before the page's own scripts, so this must be registered before goto for the
  // flags to be stored when the app starts.
  await opened.page.addInitScript(
    (patch) => {
      // The init script runs again on each load, but the mark in sessionStorage outlives a reload
      // in the same tab. The patch is therefore written once, and later page.goto calls leave the
      // stored value as the app has it.
      if (!window.sessionStorage.getItem('e2e-patched')) {
        window.localStorage.setItem('FEATURE_FLAG_MENU_CONFIG_PATCH', patch);
        window.sessionStorage.setItem('e2e-patched', '1');
      }
    },
    JSON.stringify({ featureFlags: flags }),
  );
  await opened.page.goto(road.app.webUrl);
  await signInWithControls(opened.page);
  return opened;
}

const shot = saveShot;

/**
 * evaluateAll reads whatever matches at that moment and does not wait, so the tab bar must already
 * be up. The ids come in document order, which the comparisons below rely on.
 */
const tabIds = (page: Page) =>
  page
    .locator('[data-testid$="-tab"]')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')));

test('signed in, the tabs show and each opens; with the impact flag off there are three', async () => {
  const { page, errors } = await signedIn({ inAppImpact: true });
  assert.deepEqual(await tabIds(page), [
    'HomeMain-tab',
    'InAppImpactMain-tab',
    'PickupStack-tab',
    'FoodLibrary-tab',
  ]);
  for (const [tab, shows] of [
    ['InAppImpactMain', 'InAppImpactMain'],
    ['PickupStack', 'PickupsMain'],
    ['FoodLibrary', 'FoodLibrary'],
    ['HomeMain', 'HomeMain'],
  ]) {
    await page.getByTestId(`${tab}-tab`).click();
    await page.getByTestId(shows).waitFor();
  }
  await page.getByTestId('FoodLibrary-tab').click();
  await shot(page, 'signed-in-tabs');
  assert.deepEqual(errors, []);
  await page.close();

  // signedIn stores the flags only while opening a page, so the case with the flag off needs a
  // page of its own.
  const without = await signedIn({ inAppImpact: false });
  assert.deepEqual(await tabIds(without.page), ['HomeMain-tab', 'PickupStack-tab', 'FoodLibrary-tab']);
  assert.deepEqual(without.errors, []);
  await without.page.close();
});

test('link paths open their routes, as a page load and as a history change', async () => {
  const { page, errors } = await signedIn({});
  // A page load: the token kept for the tab signs the user in again, then the path opens.
  await page.goto(`${road.app.webUrl}/smart-cycles`);
  // The demo household has active pickups and is no field tester: the cycle-frequency page, once
  // the bin's record is in, hands over to the settings menu.
  await page.getByRole('heading', { name: 'Menu', exact: true }).waitFor({ timeout: 30000 });

  await page.goto(`${road.app.webUrl}/`);
  await page.getByTestId('HomeMain').waitFor({ timeout: 30000 });
  // pushState changes the address without firing popstate, so the event is dispatched by hand to
  // make the running app read the new path.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/order-boxes');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByRole('button', { name: 'Order more boxes' }).waitFor();
  await page.evaluate(() => {
    window.history.pushState({}, '', '/no/such/page');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByText('Oops, we couldn’t find that page.').waitFor();
  await shot(page, 'not-found');
  await page.getByRole('button', { name: 'Go back home' }).click();
  await page.getByTestId('HomeMain').waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('a pickup result leads to the pickups tab; the referral page always leaves for the tabs', async () => {
  const { page, errors } = await signedIn({});
  // No pickup booked yet, so the card offers one.
  pickupPeerOf(road.app.peers.router).state.pickups = [];
  await page.getByTestId('PickupStack-tab').click();
  await page.getByRole('button', { name: 'Open schedule pickup' }).click();
  await page.getByRole('button', { name: 'Confirm pickup' }).click();
  await page.getByRole('button', { name: 'Confirm pickup and navigate to the pickup screen' }).click();
  await page.getByText('Next scheduled pickup').waitFor();
  assert.equal(await page.getByTestId('PickupStack-tab').getAttribute('aria-selected'), 'true');
  // The emptied list and the pickup just booked live in the shared peers, so they are reset before
  // a later test reads them.
  pickupPeerOf(road.app.peers.router).reset();

  await page.goto(`${road.app.webUrl}/referrals`);
  await page.getByRole('heading', { name: 'Referrals' }).waitFor({ timeout: 30000 });
  await shot(page, 'referrals');
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByTestId('HomeMain').waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('the account site opens signed in at its page, and leaving it reloads the user and the pickup window', async () => {
  const { page, errors } = await signedIn({});
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Navigate to Account settings', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Navigate to Manage your account settings', exact: true }).click();
  const frame = page.locator('iframe');
  await frame.waitFor();
  // The account site's base address as the shared session gave it, then the page and the token.
  const address = (await frame.getAttribute('src')) ?? '';
  // The pattern is anchored at both ends and allows one non-empty token as the only query
  // parameter, so a second parameter fails the match. A missing src becomes an empty string and
  // fails as well.
  assert.match(address, new RegExp(`^${road.app.peers.url}/account-site/account/overview\\?token=[^&]+$`));
  await page.frameLocator('iframe').getByText('Your account: overview').waitFor();
  await shot(page, 'account-web-view');

  // Noted just before leaving, so the counts below cover only the requests that follow the way
  // back.
  const since = road.app.peers.requests.length;
  await page.getByRole('button', { name: 'Go back' }).first().click();
  await page.getByRole('button', { name: 'Sign out', exact: true }).waitFor();
  await until(
    () =>
      road.app.peers.requests.slice(since).some((request) => request.path.endsWith('/pickups/availability')),
    'the pickup window',
  );
  const after = road.app.peers.requests.slice(since).map((request) => `${request.method} ${request.path}`);
  // Exactly one, not at least one: leaving the site must not load the pickup window twice.
  assert.equal(after.filter((line) => line.endsWith('/pickups/availability')).length, 1);
  const userLoads = after.filter((line) => line === `GET /account/app/v1/users/${DEMO_USER.id}`);
  assert.equal(userLoads.length, 1, after.join('\n'));
  assert.deepEqual(errors, []);
  await page.close();
});

test('with two bins the picker lists them by name and a press moves the stream to the chosen bin', async () => {
  const cloud = deviceCloudOf(road.app.peers);
  cloud.reset();
  const { page, errors } = await signedIn({ multiBin: true });
  await until(() => cloud.streams.statsFor(KITCHEN).open === 1, 'the first bin’s stream');
  await page.getByRole('button', { name: 'Change bin' }).click();
  const rows = page.getByRole('button', { name: /^Switching to bin id:/ });
  await rows.first().waitFor();
  assert.deepEqual(await rows.allTextContents(), ['Garage', 'Kitchen']);
  await shot(page, 'multi-bin-picker');

  // The button's accessible name carries the bin's id while its text shows only the name, so the
  // row is found by id.
  await page.getByRole('button', { name: new RegExp(GARAGE) }).click();
  await until(() => cloud.streams.statsFor(GARAGE).open === 1, 'the chosen bin’s stream');
  // The two streams are polled separately, as the new one may open before the old one has closed.
  // The total of 1 below then shows that the switch did not connect twice.
  await until(() => cloud.streams.statsFor(KITCHEN).open === 0, 'the old stream to close');
  assert.equal(cloud.streams.statsFor(GARAGE).opened, 1);
  assert.deepEqual(errors, []);
  await page.close();
});

test('ten bins hide the add button', async () => {
  const cloud = deviceCloudOf(road.app.peers);
  cloud.reset();
  // Indexes 3 to 10 add eight bins to the demo household's two, which makes ten. Index 3 gives 33
  // and the id KELPO-0002033; index 10 gives 40 and KELPO-0002040.
  for (let index = 3; index <= 10; index += 1) {
    cloud.addBin({ deviceId: `KELPO-00020${String(30 + index).padStart(2, '0')}` }, DEMO_USER.id);
  }
  const { page, errors } = await signedIn({ multiBin: true });
  await page.getByRole('button', { name: 'Change bin' }).click();
  await page
    .getByRole('button', { name: /^Switching to bin id:/ })
    .first()
    .waitFor();
  assert.equal(await page.getByRole('button', { name: /^Switching to bin id:/ }).count(), 10);
  // A count does not wait, so a zero means something only because the picker's rows have been seen
  // first.
  assert.equal(await page.getByRole('button', { name: 'Add new Bin' }).count(), 0);
  await shot(page, 'multi-bin-picker-full');
  assert.deepEqual(errors, []);
  await page.close();
  cloud.reset();
});

test('a link to another household’s bin changes nothing and is reported', async () => {
  const cloud = deviceCloudOf(road.app.peers);
  cloud.reset();
  // The bin exists in the cloud but under another user's id, so the link names a real bin that
  // this household does not own.
  cloud.addBin({ deviceId: 'KELPO-0009999' }, 'user-0000neighbour');
  const { page, errors, warnings } = await signedIn({});
  await until(() => cloud.streams.statsFor(KITCHEN).open === 1, 'the first bin’s stream');
  await page.evaluate(() => {
    window.history.pushState({}, '', '/home/KELPO-0009999');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await until(() => warnings.some((text) => text.includes('deep_link_unknown_device')), 'the report');
  // A wrong move of the stream would come a little late, so it gets 300 ms to show. Open and
  // opened both at 1 then mean that the first stream was neither dropped nor reconnected.
  await new Promise((resolve) => setTimeout(resolve, 300));
  const kitchen = cloud.streams.statsFor(KITCHEN);
  assert.equal(kitchen.open, 1);
  assert.equal(kitchen.opened, 1);
  assert.equal(cloud.streams.statsFor('KELPO-0009999').opened, 0);
  await page.getByTestId('HomeMain').waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});
