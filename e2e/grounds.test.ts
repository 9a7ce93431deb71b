/*
 * Walks the grounds tab, the charcoal filter pages, troubleshooting and the guides in a browser
 * against the local peers. A test usually shapes the pickup peer's state first, signs in, then
 * reaches its screen by a tab or by the page's test controls. What the app asked for is read from
 * the peers' shared request log: a test notes the log's length, acts, and looks only at the
 * entries after that mark. State has to be set before the sign-in or focus that should load it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import guideScreens from '../peers/content/fixtures/guide_articles.json';
import { PICKUP_VERSION, pickupPeerOf } from '../peers/pickup';
import { PEER_PREFIXES } from '../peers/prefixes';
import { type OpenedPage, roadFile, saveShot, signInWithControls, until } from './roads';

// Each road starts from the demo household: pickups plan active, a free charcoal filter.
const road = roadFile((app) => pickupPeerOf(app.peers.router).reset());
/**
 * Paths from pickupGets have this prefix cut off, so the tests compare short ones such as
 * '/tracking'.
 */
const PICKUP_BASE = `${PEER_PREFIXES.pickup}${PICKUP_VERSION}`;
/**
 * A function, so that road.app and the peer's state are looked up at the time of use and not while
 * the module loads.
 */
const peer = () => pickupPeerOf(road.app.peers.router).state;
/**
 * The argument is an index into the request log, not a time: with 40 entries logged before a
 * click, pickupGets(40) gives the GETs from the click onwards.
 */
const pickupGets = (since: number) =>
  road.app.peers.requests
    .slice(since)
    .filter((request) => request.method === 'GET' && request.path.startsWith(PICKUP_BASE))
    .map((request) => request.path.slice(PICKUP_BASE.length));

async function signedIn(): Promise<OpenedPage> {
  // A fixed zone west of UTC keeps calendar dates independent of the machine and shows up a date
  // that slips by a day.
  const opened = await road.openPage({ timezoneId: 'America/New_York' });
  await opened.page.goto(road.app.webUrl);
  await signInWithControls(opened.page);
  return opened;
}

/**
 * Null stands for absent params on the way into the page and turns back into undefined there. If
 * the page has no test controls the call quietly does nothing, and the test stops at its next wait
 * instead.
 */
const navigate = (opened: OpenedPage, name: string, params?: object) =>
  opened.page.evaluate(
    ([route, routeParams]) => window.__KELPO_TEST_CONTROLS__?.navigate(route, routeParams ?? undefined),
    [name, params ?? null] as const,
  );

test('each focus of the tab asks for the seven records; a failed tracking list shows the banner over the cards until the next focus', async () => {
  const opened = await signedIn();
  const { page, errors } = opened;
  // The mark is taken before the click, or the first requests of the focus could fall in front of
  // it.
  let since = road.app.peers.requests.length;
  await page.getByTestId('PickupStack-tab').click();
  await page.getByText('Ways to use your Duza Rozorad').waitFor();
  await until(() => pickupGets(since).includes('/pickups/needsSupport'), 'the refresh');
  // The list is read once, as soon as '/pickups/needsSupport' is logged. The checks below don't
  // wait, so they rely on the other requests being logged by then.
  const asked = pickupGets(since);
  for (const path of ['/pickups', '/orders', '/tracking', '/pickups/needsSupport'])
    assert.ok(asked.includes(path), path);
  assert.ok(asked.some((path) => path.startsWith('/users/') && path.endsWith('/next-pickup-date')));
  // Matches a user record with nothing after the id: '/users/abc' passes,
  // '/users/abc/next-pickup-date' does not.
  assert.ok(asked.some((path) => /^\/users\/[^/]+$/.test(path)));

  // Every refresh of the focus asks for the list (the page's own and the pickups page's): all of
  // one focus's answers fail.
  const trackingAsks = (from: number) => pickupGets(from).filter((path) => path === '/tracking').length;
  // Going to another tab and back is what gives the grounds tab a new focus.
  await page.getByTestId('HomeMain-tab').click();
  since = road.app.peers.requests.length;
  await page.getByTestId('PickupStack-tab').click();
  await until(() => pickupGets(since).includes('/pickups/needsSupport'), 'a plain refresh');
  // Lets late requests of this focus land, so that the count below is complete.
  await page.waitForTimeout(500);
  // The count is measured because the scripted failures must match it. If a focus asks twice, two
  // answers fail: with one, the other ask would succeed; with three, the spare failure would spill
  // into the next focus, where the banner has to go.
  const perFocus = trackingAsks(since);
  await page.getByTestId('HomeMain-tab').click();
  // Scripted while the home tab is in front, so the failures wait for the next focus of the
  // grounds tab.
  road.app.peers.script({
    method: 'GET',
    path: `${PICKUP_BASE}/tracking`,
    status: 500,
    body: {},
    times: perFocus,
  });
  await page.getByTestId('PickupStack-tab').click();
  const banner = page.getByText(
    'Oops, we can’t connect to Kelpo servers right now. If the issue persists, contact Support.',
  );
  await banner.waitFor();
  // The cards must still be there with the banner showing; a failed list does not empty the page.
  await page.getByText('Ways to use your Duza Rozorad').waitFor();
  await saveShot(page, 'grounds-tracking-error');

  await page.getByTestId('HomeMain-tab').click();
  since = road.app.peers.requests.length;
  await page.getByTestId('PickupStack-tab').click();
  await until(() => pickupGets(since).includes('/tracking'), 'the second refresh');
  // Waits for the banner to leave the document. The scripted failures are used up by now, so this
  // focus gets a real answer.
  await banner.waitFor({ state: 'detached' });
  await page.getByTestId('HamburgerHeader').first().waitFor();
  await saveShot(page, 'grounds-with-pickups');
  assert.deepEqual(errors, []);
});

test('without a plan, the chooser leads to the chicken guides; the sheet saves on a backdrop tap and refreshes the tab', async () => {
  // Set before the sign-in, so the first load already finds the plan canceled.
  peer().membership = { pickups: { status: 'canceled' } };
  const opened = await signedIn();
  const { page, errors } = opened;
  await page.getByTestId('PickupStack-tab').click();
  await page.getByText('How do you plan to use your Duza Rozorad?').waitFor();
  await saveShot(page, 'grounds-chooser');
  await page.getByRole('checkbox', { name: 'Feed backyard chickens' }).click();
  await page.getByRole('button', { name: 'See relevant guides' }).click();
  await page.getByText('BACKYARD CHICKENS').first().waitFor();
  await page.getByText('Turn your Duza Rozorad into chicken feed with Kelpo').waitFor();
  await saveShot(page, 'grounds-chicken-guides');

  await page.getByRole('button', { name: 'Backyard chickens' }).click();
  await page.getByRole('checkbox', { name: 'All uses' }).waitFor();
  await saveShot(page, 'grounds-filter-sheet');
  await page.getByRole('checkbox', { name: 'Garden or yard' }).click();
  // Chickens was ticked through the chooser, so this tap clears it. The choice goes from chickens
  // to chickens and garden, then garden, then garden and local service, and is at no point empty.
  await page.getByRole('checkbox', { name: 'Backyard chickens' }).click();
  await page.getByRole('checkbox', { name: 'Local service' }).click();
  // Marked after the ticks and before the sheet closes, so the refresh found below comes after the
  // backdrop tap.
  const since = road.app.peers.requests.length;
  // A tap on the dimmed backdrop above the sheet.
  await page
    .getByRole('button', { name: 'Close' })
    .first()
    .click({ position: { x: 20, y: 20 } });
  // The button's label lists the saved uses, which shows that closing the sheet kept them.
  await page.getByRole('button', { name: 'Garden or yard, Local service' }).waitFor();
  await until(() => pickupGets(since).includes('/tracking'), 'the refresh after the sheet');
  await saveShot(page, 'grounds-two-uses');
  assert.deepEqual(errors, []);
});

test('a partner member sees the schedule and the calendar date, and without a valid schedule the card alone', async () => {
  // Day 2 of week 2 reads as the second Tuesday. March 2026 begins on a Sunday, so its Tuesdays
  // are the 3rd and the 10th, and the date below agrees with the schedule.
  peer().membership = { labels: ['PARTNER_VIZUV'], pickupSchedule: { dayOfWeek: 2, weekOfMonth: 2 } };
  // A date without a time. Parsed as midnight UTC it would be the evening of Monday, March 9 in
  // New York, so the expected 'Tuesday, Mar 10' holds only if it is treated as a calendar date.
  peer().nextPickupDate = '2026-03-10';
  const opened = await signedIn();
  const { page, errors } = opened;
  await page.getByTestId('PickupStack-tab').click();
  await page.getByText('NEXT PICKUP').waitFor();
  await page.getByText('Tuesday, Mar 10').waitFor();
  await page.getByText('2nd Tuesday of the month.').waitFor();
  await saveShot(page, 'grounds-partner');

  // Day 7 makes the schedule invalid for the app. The next pickup date stays set on the peer, so
  // it is the schedule alone that takes the section away.
  peer().membership = { labels: ['PARTNER_VIZUV'], pickupSchedule: { dayOfWeek: 7, weekOfMonth: 1 } };
  // The page learns of the changed membership on the next focus, hence the trip through the home
  // tab.
  await page.getByTestId('HomeMain-tab').click();
  await page.getByTestId('PickupStack-tab').click();
  await page.getByText('NEXT PICKUP').waitFor({ state: 'detached' });
  await page.getByText('Kelpo + V. Izuv').waitFor();
  await page.getByRole('button', { name: 'go to V. Izuv website' }).waitFor();
  await page.getByRole('button', { name: 'go to V. Izuv contact page' }).waitFor();
  await saveShot(page, 'grounds-partner-no-schedule');
  assert.deepEqual(errors, []);
});

test('a free filter is ordered at the address shown; after All done the page says Replacement ordered', async () => {
  const opened = await signedIn();
  const { page, errors } = opened;
  await navigate(opened, 'Settings', { screen: 'CharcoalFilter' });
  await page.getByRole('button', { name: 'Order a charcoal filter' }).click();
  await page.getByText('Confirm your shipping address').waitFor();
  await saveShot(page, 'charcoal-confirm');
  // Marked on the confirm page, so only the order itself can follow.
  const since = road.app.peers.requests.length;
  await page.getByRole('button', { name: 'Order charcoal filter' }).click();
  await page.getByText('Charcoal filter ordered').waitFor();
  const posted = road.app.peers.requests
    .slice(since)
    .filter((request) => request.method === 'POST' && request.path === `${PICKUP_BASE}/orders`);
  // Comparing the whole list also proves that a single order was posted. Its body names the item
  // and carries no address.
  assert.deepEqual(
    posted.map((request) => request.body),
    [{ item: 'charcoal-filter' }],
  );
  await saveShot(page, 'charcoal-success');
  await page.getByRole('button', { name: 'All done' }).click();
  const ordered = page.getByRole('button', { name: 'Replacement ordered' });
  await ordered.waitFor();
  assert.equal(await ordered.isDisabled(), true);
  // count does not wait, so it comes after the ordered button has appeared and the page has
  // settled.
  assert.equal(await page.getByRole('button', { name: 'Check common issues' }).count(), 0);
  await saveShot(page, 'charcoal-replacement-ordered');
  assert.deepEqual(errors, []);
});

// The old order is dated from the clock, 30 times 86,400,000 ms back, so it stays 30 days old
// whenever the test runs. It must be in place before the sign-in loads the orders.
test('an order the service answers without one shows the yearly limit', async () => {
  // A filter ordered a month ago: the page offers another, which the service refuses.
  peer().orders = [
    {
      order_number: 'order-old',
      created_at: new Date(Date.now() - 30 * 86_400_000).toISOString(),
      items: [{ kelpo_type: 'charcoal-filter', product_name: 'Charcoal filter' }],
      shipping_address: {
        address_line1: '100 Example Street',
        address_line2: 'Unit 2',
        city_locality: 'Portland',
        country_code: 'US',
        postal_code: '97201',
        state_province: 'OR',
      },
    },
  ];
  const opened = await signedIn();
  const { page, errors } = opened;
  await navigate(opened, 'Settings', { screen: 'CharcoalFilter' });
  await page.getByRole('button', { name: 'Order a charcoal filter' }).click();
  await page.getByRole('button', { name: 'Order charcoal filter' }).click();
  await page.getByText('Sorry, you can’t order another charcoal filter right now.').waitFor();
  await saveShot(page, 'charcoal-limit');
  assert.deepEqual(errors, []);
});

test('a paid filter opens the shop at the base address, the path and the issued token', async () => {
  peer().charcoalOrderMethod = 'paid';
  const opened = await signedIn();
  const { page, errors } = opened;
  await navigate(opened, 'Settings', { screen: 'CharcoalFilter' });
  await page.getByRole('button', { name: 'Order a charcoal filter' }).click();
  const frame = page.locator('iframe');
  await frame.waitFor();
  // A missing src becomes an empty string, which then fails at the pattern below with a plain
  // message.
  const src = (await frame.getAttribute('src')) ?? '';
  const share = road.app.peers.requests.filter((request) => request.path.endsWith('/session_share')).at(-1);
  assert.ok(share, 'a session was asked for');
  // The first group is whatever stands before the shop path, the second a lowercase hex token. For
  // 'BASE/account-site/shop/charcoal-filter?token=0a1f' they are 'BASE/account-site' and '0a1f'.
  const match = /^(.*)\/shop\/charcoal-filter\?token=([0-9a-f]+)$/.exec(src);
  // The token is masked in the failure message, so a failed run does not print it.
  assert.ok(match, src.replace(/token=.*/, 'token=…'));
  assert.ok(match[1].endsWith('/account-site'));
  // The src only shows what was requested; this text shows that the shop page loaded inside the
  // frame.
  await page.frameLocator('iframe').getByText('Kelpo shop: charcoal-filter').waitFor();
  await saveShot(page, 'charcoal-shop');
  assert.deepEqual(errors, []);
});

test('troubleshooting: the lid reason opens the smell page; a step closes back to the reasons with the choice kept', async () => {
  const opened = await signedIn();
  const { page, errors } = opened;
  await navigate(opened, 'Settings', { screen: 'CharcoalTroubleshootingHome' });
  const check = page.getByRole('button', { name: 'Check common issues' });
  await check.waitFor();
  // Nothing is chosen yet, so there is no reason to lead anywhere.
  assert.equal(await check.isDisabled(), true);
  await page.getByRole('radio', { name: /My bin smells all the time/ }).click();
  // Radios hold one choice, so this replaces the reason picked just before; the smell page that
  // follows belongs to the lid.
  await page.getByRole('radio', { name: /My bin smells when I open the lid/ }).click();
  await saveShot(page, 'troubleshooting-home');
  await check.click();
  await page.getByText('Make sure your Duza Rozorad are fully dry').waitFor();
  await saveShot(page, 'troubleshooting-smell');
  // The close X goes back to the reasons, the lid reason still chosen.
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await page.getByText('Let us know what’s happening with your bin.').last().waitFor();
  // An enabled button is the sign that the choice survived the round trip. The last match is
  // taken, since more than one screen's elements can be in the document at once.
  assert.equal(await check.last().isDisabled(), false);
  await page
    .getByRole('radio', { name: /My bin smells all the time/ })
    .last()
    .click();
  await check.last().click();
  await page.getByText('Clean the dust filter').waitFor();
  await page.getByRole('button', { name: 'Continue' }).last().click();
  await page.getByText('Make sure all seals are removed from the filter').waitFor();
  await saveShot(page, 'troubleshooting-step-2');
  // Closing from the second step leads to the reasons too, not to the step before.
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await page.getByText('Let us know what’s happening with your bin.').last().waitFor();
  assert.equal(await check.last().isDisabled(), false);
  assert.deepEqual(errors, []);
});

test('the guides home draws an article slider beside the guide sliders; a card opens its web view', async () => {
  // The peers' guide document with an article section put first.
  const [home] = structuredClone(guideScreens) as { guideSection: Record<string, unknown>[] }[];
  // The new section copies the first one and overrides its key, card style and title; the separate
  // key keeps the two apart. The list belongs to a structuredClone, so the imported fixture stays
  // as it was.
  home.guideSection.unshift({
    ...home.guideSection[0],
    _key: 'articles',
    sectionCardStyle: 'articleCard',
    title: 'Read first',
  });
  const put = await fetch(`${road.app.peers.url}/__control/content/guideScreens`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ result: [home] }),
  });
  // The peer must have accepted the document, or the test would go on with the usual guides.
  assert.equal(put.status, 204);
  // From here the changed document is live on the peers this file's tests share, so whatever
  // happens below must end in the cleanup.
  try {
    const opened = await signedIn();
    const { page, errors } = opened;
    await navigate(opened, 'Settings', { screen: 'Guides' });
    await page.getByRole('heading', { name: 'Guides' }).waitFor();
    await page.getByText('Read first').waitFor();
    await page.getByRole('button', { name: 'Article' }).first().waitFor();
    await saveShot(page, 'guides-home');
    await page.getByRole('button', { name: 'Guides' }).first().click();
    await page.locator('iframe').waitFor();
    await saveShot(page, 'guides-article');
    assert.deepEqual(errors, []);
  } finally {
    // Drops the changed content even after a failure. The reset given to roadFile above covers the
    // pickup peer alone.
    await fetch(`${road.app.peers.url}/__control/content`, { method: 'DELETE' });
  }
});

test('signed out, the tab asks for nothing and shows the chooser under the sign-in header', async () => {
  const opened = await road.openPage();
  const { page, errors } = opened;
  await page.goto(road.app.webUrl);
  await page.getByTestId('GetStarted').waitFor({ timeout: 30000 });
  // Marked once the welcome screen is up, so requests made while the app starts are not counted.
  const since = road.app.peers.requests.length;
  await page.getByTestId('FoodGrounds-tab').click();
  await page.getByText('How do you plan to use your Duza Rozorad?').waitFor();
  await page.getByTestId('UnauthenticatedSignInHeader').waitFor();
  // An absent request cannot be waited for, so the test gives one half a second to appear.
  await page.waitForTimeout(500);
  assert.deepEqual(pickupGets(since), []);
  await saveShot(page, 'grounds-signed-out');
  assert.deepEqual(errors, []);
});
