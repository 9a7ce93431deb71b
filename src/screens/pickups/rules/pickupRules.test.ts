/*
 * Checks the pickup rules through tables of inputs and expected results: card status, day texts,
 * cancel deadline, address errors, confirmation, tracking rows, recent box orders and order
 * routing. The clock and zones are passed in wherever a rule depends on them, so results do not
 * hang on the machine running the tests. Small builders fill in the fields a case does not care
 * about.
 */
import { PromiseStatus } from '@/core/asyncThunk';
import type { Order, Pickup, Tracking } from '@/state/pickups';
import { getPickupConfirmStatus, PickupConfirmStatus } from './confirmRules';
import { hasFoodGroundBoxesPlacedInTheLastFourDays, orderRoute } from './orderRules';
import {
  cancelDeadline,
  formatPickupWindow,
  getPickupCardStatus,
  isAddressProblem,
  PickupCardStatus,
} from './pickupCardRules';
import { sortTrackingItemsByDateDescending, trackingLink } from './trackingRules';

/**
 * This is Friday, 10:00 in New York, the fixed present for the card, day-text and recent-order
 * cases.
 */
const NOW = Date.parse('2027-03-05T15:00:00Z');
const MIN = 60_000;
/**
 * Takes the end first because the end decides whether a pickup is past; the start defaults to nine
 * hours earlier.
 */
const pickup = (endAt: number, startAt = endAt - 9 * 60 * MIN): Pickup => ({
  pickupId: 'p',
  item: 'food-grounds',
  canCancel: true,
  canReschedule: false,
  pickupWindow: { startAt: new Date(startAt).toISOString(), endAt: new Date(endAt).toISOString() },
});

describe('pickup card status', () => {
  // It started eight hours before NOW and ends an hour after, so the Upcoming row also covers a
  // pickup already under way.
  const future = pickup(NOW + 60 * MIN);
  const past = pickup(NOW - MIN);
  // Several rows set two competing inputs at once to pin the ranking, such as a canceled pickup
  // winning over a support need.
  it.each([
    [{ scheduledPickup: future, needsPickupSupport: true }, PickupCardStatus.Upcoming],
    [{ scheduledPickup: past, needsPickupSupport: true }, PickupCardStatus.NeedsSupport],
    [{ scheduledPickup: past, needsPickupSupport: null }, PickupCardStatus.Past],
    [{ canceledPickup: future, needsPickupSupport: true }, PickupCardStatus.Canceled],
    [{ needsPickupSupport: true }, PickupCardStatus.NeedsSupport],
    [{ getPickupsStatus: PromiseStatus.Pending }, PickupCardStatus.Loading],
    [{ needsPickupSupport: false }, PickupCardStatus.None],
  ])('%o gives %s', (inputs, status) => {
    // The row's inputs are spread last so they override the neutral defaults, which alone would
    // give None.
    expect(
      getPickupCardStatus(
        {
          scheduledPickup: undefined,
          canceledPickup: undefined,
          getPickupsStatus: PromiseStatus.Fulfilled,
          needsPickupSupport: null,
          ...inputs,
        },
        NOW,
      ),
    ).toBe(status);
  });
});

describe('window texts', () => {
  it('names today, tomorrow or the weekday with the month and day', () => {
    // The text depends on the start alone, so the same instant can serve as the end.
    const at = (iso: string) => formatPickupWindow({ startAt: iso, endAt: iso }, 'America/New_York', NOW);
    expect(at('2027-03-05T20:00:00Z')).toBe('Today, March 5');
    expect(at('2027-03-06T13:00:00Z')).toBe('Tomorrow, March 6');
    expect(at('2027-03-08T13:00:00Z')).toBe('Monday, March 8');
  });

  it.each([
    ['America/New_York', 'Saturday', '3am'],
    ['America/Los_Angeles', 'Saturday', '12am'],
    ['Asia/Kolkata', 'Saturday', '1pm'],
    // West of Pacific time 2:00 in Chicago falls on the evening before: the sentence names that day.
    ['Pacific/Honolulu', 'Friday', '10pm'],
  ])('the cancel deadline in %s reads %s at %s', (zone, weekday, time) => {
    // The start is 8:00 on Saturday in Chicago, so every row describes the single instant 08:00Z.
    // Kolkata reads 13:30 at that moment, and 1pm shows that the minutes are dropped.
    const window = { startAt: '2027-03-06T14:00:00Z', endAt: '2027-03-06T23:00:00Z' };
    expect(cancelDeadline(window, zone)).toEqual({ weekday, time });
  });
});

describe('address problems', () => {
  const body = (...errorMessages: string[]) => JSON.stringify({ errorMessages });
  // The rows cover a match in second place, a listed sentence with a prefix, JSON of another
  // shape, and the right sentence sent as plain text instead of JSON.
  it.each([
    [body('Make sure to provide a specific apartment, unit, or suite number if necessary.'), true],
    [body('x', 'Make sure your address is valid, including your apartment, unit, or suite number.'), true],
    [body('Note: Make sure to provide a specific apartment, unit, or suite number if necessary.'), false],
    [JSON.stringify({ errors: [{ detail: 'Make sure to provide a specific apartment' }] }), false],
    ['Make sure to provide a specific apartment, unit, or suite number if necessary.', false],
    ['Network request failed', false],
    [undefined, false],
  ])('%s → %s', (message, expected) => {
    expect(isAddressProblem(message)).toBe(expected);
  });
});

describe('confirmation status', () => {
  const window = { startAt: '2027-03-06T13:00:00Z', endAt: '2027-03-06T22:00:00Z' };
  // The booking starting at 16:00Z differs from the window by three hours but falls on the same
  // New York day, so it is still Confirmed.
  it.each([
    [null, window, PickupConfirmStatus.Error],
    [
      pickup(Date.parse('2027-03-06T22:00:00Z'), Date.parse('2027-03-06T13:00:00Z')),
      null,
      PickupConfirmStatus.Error,
    ],
    [
      pickup(Date.parse('2027-03-06T22:00:00Z'), Date.parse('2027-03-06T13:00:00Z')),
      window,
      PickupConfirmStatus.Confirmed,
    ],
    [
      pickup(Date.parse('2027-03-06T22:00:00Z'), Date.parse('2027-03-06T16:00:00Z')),
      window,
      PickupConfirmStatus.Confirmed,
    ],
    [
      pickup(Date.parse('2027-03-07T22:00:00Z'), Date.parse('2027-03-07T13:00:00Z')),
      window,
      PickupConfirmStatus.DateChanged,
    ],
  ])('%#', (booked, held, status) => {
    expect(getPickupConfirmStatus(booked, held, 'America/New_York')).toBe(status);
  });
});

describe('tracking list', () => {
  // Without a start date the key is left out altogether, giving the undated shipments that the
  // sort places last or drops.
  const item = (trackingNumber: string, status: string, trackingStartedAt?: string): Tracking => ({
    trackingNumber,
    status,
    carrier: 'usps',
    createdAt: '2027-01-01T00:00:00Z',
    ...(trackingStartedAt ? { trackingStartedAt } : {}),
  });
  it('puts dated shipments newest first, keeps ties in order, drops an undated unknown', () => {
    // Shipment d is unknown but dated, so it stays, while b is unknown and undated and goes. The
    // upper-case status of b shows that the comparison ignores case. Shipments c and e share a
    // start and must keep their order.
    const list = [
      item('a', 'Delivered'),
      item('b', 'UNKNOWN'),
      item('c', 'Inspected', '2027-03-01T12:00:00Z'),
      item('d', 'Unknown', '2027-03-04T12:00:00Z'),
      item('e', 'Delivered', '2027-03-01T12:00:00Z'),
    ];
    expect(
      sortTrackingItemsByDateDescending(list, 'America/New_York').map((entry) => [
        entry.trackingNumber,
        entry.trackingStartedAt,
      ]),
    ).toEqual([
      ['d', 'Mar 4'],
      ['c', 'Mar 1'],
      ['e', 'Mar 1'],
      ['a', undefined],
    ]);
    // The dates are shortened on copies, so the caller's list must still hold the full timestamp.
    expect(list[2].trackingStartedAt).toBe('2027-03-01T12:00:00Z');
  });
  // A status missing from the known set still gets a link; only the three listed statuses withhold
  // it.
  it.each([
    ['Picked up and in transit', true, true],
    ['Delivered', false, true],
    ['Unknown', false, true],
    ['Out for delivery', true, false],
  ])('%s: link %s, known %s', (status, showLink, known) => {
    expect(trackingLink(status)).toEqual({ showLink, known });
  });
});

describe('boxes ordered lately', () => {
  // The extra key "missing" has no record in the list, so every case also checks that such a key
  // is skipped. With no entries it is the only key left.
  const orders = (...entries: Partial<Order>[]) => ({
    order: entries.map((_, index) => `o${index}`).concat('missing'),
    list: Object.fromEntries(
      entries.map((entry, index) => [
        `o${index}`,
        { orderNumber: `o${index}`, items: ['food-grounds-boxes'], ...entry } as Order,
      ]),
    ),
  });
  const ago = (ms: number) => new Date(NOW - ms).toISOString();
  // No clock change falls between 1 and 5 March in New York, so the cut-off is exactly 96 hours
  // back; the first two rows sit a minute beyond it and an hour inside it.
  it.each([
    ['4 days and 1 minute', orders({ createdAt: ago(4 * 1440 * MIN + MIN) }), false],
    ['3 days 23 hours', orders({ createdAt: ago((3 * 24 + 23) * 60 * MIN) }), true],
    ['charcoal only', orders({ createdAt: ago(MIN), items: ['charcoal-filter'] }), false],
    ['both items', orders({ createdAt: ago(MIN), items: ['charcoal-filter', 'food-grounds-boxes'] }), true],
    ['unparseable date', orders({ createdAt: 'soon' }), false],
    ['nothing', orders(), false],
  ])('%s', (_name, map, expected) => {
    expect(hasFoodGroundBoxesPlacedInTheLastFourDays(map, NOW, 'America/New_York')).toBe(expected);
  });

  it('counts calendar days across a daylight-saving change', () => {
    // Clocks go forward on 14 March 2027 in New York: four calendar days back are 95 hours.
    const now = Date.parse('2027-03-16T16:00:00Z');
    // Builds a map with one boxes order created the given number of milliseconds before this
    // test's own present, not NOW.
    const map = (ms: number) => ({
      order: ['o'],
      list: { o: { items: ['food-grounds-boxes'], createdAt: new Date(now - ms).toISOString() } as Order },
    });
    // The two checks sit one minute either side of 95 hours. Counting four fixed days of 24 hours
    // would put the cut-off at 96 hours and wrongly accept the second order.
    expect(hasFoodGroundBoxesPlacedInTheLastFourDays(map(95 * 60 * MIN - MIN), now, 'America/New_York')).toBe(
      true,
    );
    expect(hasFoodGroundBoxesPlacedInTheLastFourDays(map(95 * 60 * MIN + MIN), now, 'America/New_York')).toBe(
      false,
    );
  });
});

describe('order routing', () => {
  const { Pending, Fulfilled, Rejected, Idle } = PromiseStatus;
  // The last three rows must lead nowhere: another item, a status that was not pending before, and
  // a pending request that went back to Idle.
  it.each([
    [Pending, Fulfilled, 'food-grounds-boxes', true, 'OrderMailerBlocked'],
    [Pending, Fulfilled, 'food-grounds-boxes', false, 'OrderMailerConfirmation'],
    [Pending, Rejected, 'food-grounds-boxes', false, 'OrderMailerError'],
    [Pending, Fulfilled, 'charcoal-filter', false, undefined],
    [Fulfilled, Fulfilled, 'food-grounds-boxes', false, undefined],
    [Pending, Idle, 'food-grounds-boxes', false, undefined],
  ])('%s → %s (%s, limit %s) routes to %s', (previous, current, item, limit, route) => {
    expect(orderRoute(previous, current, item, limit)).toBe(route);
  });
});
