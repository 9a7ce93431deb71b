/*
 * Drives the pickups tab in a browser against the simulated pickup service: cancelling,
 * scheduling, refused addresses, ordering boxes and tracking sent ones. A test first puts the
 * peer's state in place where it needs its own, then opens the tab with atGrounds, because the
 * page reads that state as it loads. Failures are scripted on the peers just before the press that
 * triggers the request. What the app sent is read back from the peers' request log, and the tests
 * end by checking that the page reported no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PICKUP_VERSION, pickupPeerOf, type WirePickupWindow } from '../peers/pickup';
import { PEER_PREFIXES } from '../peers/prefixes';
import { wallClockInZone, zonedWallClockToInstant } from '../src/device/zonedTime';
import { type OpenedPage, roadFile, saveShot, signInWithControls } from './roads';

// Each road starts from the demo household's own pickups, orders and shipments.
const road = roadFile((app) => pickupPeerOf(app.peers.router).reset());
const ZONE = 'America/New_York';
const PICKUP_BASE = `${PEER_PREFIXES.pickup}${PICKUP_VERSION}`;

/**
 * Looked up at each use, so a test writes to the state the peer holds at that moment.
 */
const peer = () => pickupPeerOf(road.app.peers.router).state;
/**
 * The path must match in full after the versioned prefix, so '/pickups' does not also count
 * '/pickups/availability'. Passing an earlier length of the log as since leaves out the requests
 * made before it.
 */
const requests = (method: string, path: string, since = 0) =>
  road.app.peers.requests
    .slice(since)
    .filter((request) => request.method === method && request.path === `${PICKUP_BASE}${path}`);

/** Tomorrow in New York, from 8:00 to 17:00 there. */
function tomorrowInNewYork(now = Date.now()): WirePickupWindow {
  // The day is taken from New York's calendar, not the test machine's: late in the evening there,
  // UTC is already on the next date.
  const today = wallClockInZone(now, ZONE);
  // Date.UTC carries a day past the month's end: 31 January gives day 32, which becomes 1
  // February. UTC serves only as a plain calendar here, so the parts are read back with the getUTC
  // methods.
  const next = new Date(Date.UTC(today.year, today.month - 1, today.day + 1));
  // Turns an hour on New York's clock into an instant. In winter, at UTC-5, 8:00 becomes 13:00Z
  // and 17:00 becomes 22:00Z; in summer both are an hour earlier in UTC.
  const at = (hour: number) =>
    zonedWallClockToInstant(
      next.getUTCFullYear(),
      next.getUTCMonth() + 1,
      next.getUTCDate(),
      hour,
      0,
      ZONE,
    ).toISOString();
  return { start_at: at(8), end_at: at(17) };
}

/** Signed in on a New York phone whose clock the road can move, at the pickups tab. */
async function atGrounds(): Promise<OpenedPage> {
  // The browser runs in the zone the window was built in, so the app's "Tomorrow" means the same
  // day wherever the tests run.
  const opened = await road.openPage({ timezoneId: ZONE });
  // Installed before the app loads, so that the timers the app starts are ones the test can run
  // forward.
  await opened.page.clock.install();
  await opened.page.goto(road.app.webUrl);
  await signInWithControls(opened.page);
  await opened.page.getByTestId('PickupStack-tab').click();
  return opened;
}

/**
 * Worked out once when the file loads and shared by the tests that need a bookable or booked
 * window. Within this file the name hides the browser global.
 */
const window = tomorrowInNewYork();

test('the booked pickup shows tomorrow with its deadline; cancelling it leaves the invitation to ship', async () => {
  peer().pickups = [
    {
      can_cancel: true,
      can_reschedule: false,
      item: 'food-grounds',
      pickup_id: 'pickup-0001',
      pickup_window: window,
      created_at: new Date().toISOString(),
    },
  ];
  const { page, errors } = await atGrounds();
  await page.getByText(/^Tomorrow, /).waitFor();
  // The weekday depends on the day of the run, so the pattern leaves it open; the hour is fixed
  // because the window starts at 8:00.
  await page.getByText(/You can cancel this pickup until \w+ at 3am\.$/).waitFor();
  await saveShot(page, 'pickups-upcoming');

  await page.getByRole('button', { name: 'Cancel pickup' }).click();
  await page.getByText('Cancelled', { exact: true }).waitFor();
  assert.equal(requests('DELETE', '/pickups/pickup-0001').length, 1);
  await saveShot(page, 'pickups-cancelled');
  // Runs the page's timers 3 s ahead, so the cancelled card gives way to the invitation without a
  // real wait.
  await page.clock.runFor(3000);
  await page.getByText('Just box ‘em up and ship').waitFor();
  await saveShot(page, 'pickups-none');
  assert.deepEqual(errors, []);
});

test('scheduling books the window at the address shown and comes back to the new card', async () => {
  peer().pickups = [];
  // With no pickup booked, this is the window the service offers, and the one the confirmation
  // must name as tomorrow.
  peer().availability = window;
  const { page, errors } = await atGrounds();
  await page.getByRole('button', { name: 'Open schedule pickup' }).click();
  await page.getByText('100 Example Street, Unit 2').waitFor();
  await saveShot(page, 'pickups-schedule');
  // Marks the end of the log before the press, so the check below sees only the booking.
  const since = road.app.peers.requests.length;
  await page.getByRole('button', { name: 'Confirm pickup' }).click();
  await page.getByText(/^Pickup scheduled for Tomorrow, /).waitFor();
  // Comparing the whole list proves two things: one booking was sent, not two, and its body names
  // the item alone, without window or address.
  assert.deepEqual(
    requests('POST', '/pickups', since).map((request) => request.body),
    [{ item: 'food-grounds' }],
  );
  await saveShot(page, 'pickups-confirmed');
  await page.getByRole('button', { name: 'Confirm pickup and navigate to the pickup screen' }).click();
  await page.getByText('Next scheduled pickup').waitFor();
  await page.getByText(/^Tomorrow, /).waitFor();
  assert.deepEqual(errors, []);
});

test('an address the service cannot serve shows the not-available layout; a failure shows the error page', async () => {
  peer().pickups = [];
  const { page, errors } = await atGrounds();
  // In place before the press, because opening the schedule is what asks for availability. A 422
  // is expected to give the not-available layout, while the 500 scripted further down gives the
  // general error page.
  road.app.peers.script({
    method: 'GET',
    path: `${PICKUP_BASE}/pickups/availability`,
    status: 422,
    body: {
      errorMessages: ['Make sure your address is valid, including your apartment, unit, or suite number.'],
    },
  });
  await page.getByRole('button', { name: 'Open schedule pickup' }).click();
  await page.getByText('Uh oh, looks like USPS pickup is not available at your address.').waitFor();
  await page.getByRole('button', { name: 'Edit address' }).last().waitFor();
  await saveShot(page, 'pickups-not-available');
  await page.getByRole('button', { name: 'Go back' }).first().click();

  road.app.peers.script({
    method: 'GET',
    path: `${PICKUP_BASE}/pickups/availability`,
    status: 500,
    body: {},
  });
  await page.getByRole('button', { name: 'Open schedule pickup' }).click();
  await page.getByText('Your pickup request didn’t go through. It might be an internet issue.').waitFor();
  await saveShot(page, 'pickups-window-error');
  await page.getByRole('button', { name: 'Navigate back to previous screen' }).click();
  await page.getByText('Just box ‘em up and ship').waitFor();
  assert.deepEqual(errors, []);
});

test('ordering boxes: ordered, then refused at the limit, and a failure offers Try again', async () => {
  const { page, errors } = await atGrounds();
  await page.getByRole('button', { name: 'Order more boxes' }).first().click();
  // The button that opens the order screen and the one that places the order share a name; the
  // first belongs to the pickups tab, the last to the screen opened from it.
  await page.getByRole('button', { name: 'Order more boxes' }).last().click();
  await page.getByText('You’ll get a confirmation email when your order ships.').waitFor();
  await saveShot(page, 'pickups-boxes-ordered');
  await page.getByRole('button', { name: 'All done' }).click();
  await page.getByText('More Duza Rozorad boxes are on their way.').waitFor();

  // Nothing is scripted for this second try: the refusal follows from the order placed above, so
  // the two parts cannot change places.
  await page.getByRole('button', { name: 'Order more boxes' }).first().click();
  await page.getByRole('button', { name: 'Order more boxes' }).last().click();
  await page.getByText('Sorry, you can’t order more boxes right now.').waitFor();
  await saveShot(page, 'pickups-boxes-blocked');
  await page.getByRole('button', { name: 'Got it' }).click();

  // Scripted so that the third try ends in a failure instead of the refusal just seen.
  road.app.peers.script({ method: 'POST', path: `${PICKUP_BASE}/orders`, status: 500, body: {} });
  await page.getByRole('button', { name: 'Order more boxes' }).first().click();
  await page.getByRole('button', { name: 'Order more boxes' }).last().click();
  await page
    .getByText('Your request for more boxes didn’t go through. It might be an internet issue.')
    .waitFor();
  await saveShot(page, 'pickups-boxes-error');
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('Shipping address').waitFor();
  assert.deepEqual(errors, []);
});

test('sent boxes: three on the card, all on their page, and a row opens its tracking page', async () => {
  // Tracking starts n days ago, so shipment 1 is the newest; 86_400_000 is one day in
  // milliseconds.
  const shipment = (n: number, status: string) => ({
    carrier: 'usps',
    created_at: new Date(Date.now() - 10 * 86_400_000).toISOString(),
    status,
    tracking_number: `9400 1000 ${n}`,
    tracking_started_at: new Date(Date.now() - n * 86_400_000).toISOString(),
  });
  peer().tracking = [1, 2, 3, 4].map((n) => ({
    item: 'food-grounds',
    shippingDirection: 'inbound' as const,
    record: shipment(n, n === 1 ? 'Picked up and in transit' : 'Delivered'),
  }));
  // One malformed pickup among the list leaves the others drawn.
  peer().pickups = [
    { pickup_id: 17 },
    {
      can_cancel: true,
      can_reschedule: false,
      item: 'food-grounds',
      pickup_id: 'pickup-0002',
      pickup_window: window,
      created_at: new Date().toISOString(),
    },
  ];
  const { page, errors } = await atGrounds();
  await page.getByText('Next scheduled pickup').waitFor();
  // Four shipments exist, but the card stops at three.
  assert.equal(await page.getByTestId('tracking-item').count(), 3);
  await page.getByTestId('tracking-item').first().scrollIntoViewIfNeeded();
  await saveShot(page, 'pickups-sent-boxes-card');
  await page.getByRole('button', { name: 'See all sent boxes' }).click();
  await page.getByText('Date', { exact: true }).last().waitFor();
  // The pickups tab stays in the page beneath this one, so its 3 rows add to the 4 here, making 7.
  // count() does not wait, which is why the "Date" text is awaited first.
  assert.equal(await page.getByTestId('tracking-item').count(), 7);
  await saveShot(page, 'pickups-sent-boxes');
  await page.getByRole('button', { name: 'Open tracking' }).last().click();
  const frame = page.locator('iframe');
  await frame.waitFor();
  // The number '9400 1000 1' has to be URL-encoded, each space as %20, and has to close the
  // address.
  assert.match((await frame.getAttribute('src')) ?? '', /9400%201000%201$/);
  assert.deepEqual(errors, []);
});
