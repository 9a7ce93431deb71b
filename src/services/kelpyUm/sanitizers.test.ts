/*
 * Checks the sanitizers against wire-shaped answers, looking both at the record returned and at
 * the validation errors reported. Two builders supply a valid pickup and a valid order, and a case
 * breaks one by overriding members. A recording reporter is installed before each test, and
 * reports() reduces its exceptions to pairs of tag and extra data. Comparing the whole list of
 * pairs proves silence as well as reporting.
 */
import { installRecordingReporter, type RecordingReporter } from '@/testing/httpTestSupport';
import {
  sanitizeCharcoalOrderMethodResponse,
  sanitizeGetPickupsResponse,
  sanitizeKelpoUserResponse,
  sanitizeNeedsPickupSupportResponse,
  sanitizeNextPickupDate,
  sanitizeOrder,
  sanitizeOrdersResponse,
  sanitizePickup,
  sanitizePickupWindow,
  sanitizeTrackingResponse,
} from './sanitizers';

let reporter: RecordingReporter;
// The expectations compare complete report lists, so each test needs a newly installed reporter.
beforeEach(() => {
  reporter = installRecordingReporter();
});
/**
 * A function, not a value, because the reporter is reassigned before each test and fills up during
 * it.
 */
const reports = () => reporter.exceptions.map((report) => [report.tag, report.extra]);

/**
 * The change is spread last and shallowly. A nested window is replaced as a whole, and a member
 * set to undefined stays present as a key, which is how cases below blank out a flag or the
 * window.
 */
const wirePickup = (change: Record<string, unknown> = {}) => ({
  can_cancel: true,
  can_reschedule: true,
  created_at: '2027-01-02T10:00:00Z',
  item: 'food-grounds',
  pickup_id: 'p1',
  pickup_instructions: 'By the door',
  pickup_window: { start_at: '2027-01-05T08:00:00Z', end_at: '2027-01-05T17:00:00Z' },
  ...change,
});

/**
 * The override is shallow here too, so changing one address line means spreading the default
 * address again, as the null-line case does.
 */
const wireOrder = (change: Record<string, unknown> = {}) => ({
  created_at: '2027-01-02T10:00:00Z',
  items: [
    { kelpo_type: 'charcoal-filter', product_name: 'Charcoal filter' },
    { kelpo_type: 'food-grounds-boxes', product_name: 'Boxes' },
  ],
  order_number: 'KO-1',
  shipping_address: {
    address_line1: '1 Main St',
    address_line2: 'Unit 2',
    city_locality: 'Portland',
    country_code: 'US',
    postal_code: '97201',
    state_province: 'OR',
  },
  ...change,
});

describe('pickups', () => {
  it('maps a wire pickup to the app record', () => {
    // The additional member must be missing from the result: unknown wire members are not copied.
    expect(sanitizePickup(wirePickup({ pickup_reason: 'full', extra: 1 }))).toEqual({
      canCancel: true,
      canReschedule: true,
      createdAt: '2027-01-02T10:00:00Z',
      item: 'food-grounds',
      pickupId: 'p1',
      pickupInstructions: 'By the door',
      pickupReason: 'full',
      pickupWindow: { startAt: '2027-01-05T08:00:00Z', endAt: '2027-01-05T17:00:00Z' },
    });
  });

  // Truthy text such as "yes" must not grant cancelling. The empty report list shows that the
  // fallback to false counts as normal reading, not as a bad record.
  it('reads a flag that is not a boolean as false', () => {
    expect(sanitizePickup(wirePickup({ can_cancel: 'yes', can_reschedule: undefined }))).toMatchObject({
      canCancel: false,
      canReschedule: false,
    });
    expect(reports()).toEqual([]);
  });

  // The last column is the number of reports. A missing window gives one, because an empty window
  // is silently null and only the pickup then fails. A window with a start but no end gives two:
  // the window fails first, then the pickup that lacks it.
  it.each([
    ['null instructions', { pickup_instructions: null }, 1],
    ['a null creation time', { created_at: null }, 1],
    ['an item that cannot be shipped', { item: 'food-grounds-boxes' }, 1],
    ['no window', { pickup_window: undefined }, 1],
    ['a window without its end', { pickup_window: { start_at: '2027-01-05T08:00:00Z' } }, 2],
  ])('drops a pickup with %s', (_case, change, reportCount) => {
    expect(sanitizePickup(wirePickup(change))).toBeNull();
    expect(reports()).toHaveLength(reportCount);
    // The pickup is validated after its window, so its report is the last one.
    expect(reports()[reportCount - 1]).toEqual(['um_validation_error', { validator: 'zPickup' }]);
    // Window reports carry no extra data, which tells them apart from the pickup's.
    if (reportCount === 2) expect(reports()[0]).toEqual(['um_validation_error', undefined]);
  });

  // The middle pickup has an item outside the enum. It costs one report and its own place, leaving
  // "a" and "c".
  it('keeps the valid pickups of a list, in order', () => {
    const pickups = sanitizeGetPickupsResponse({
      pickups: [
        wirePickup({ pickup_id: 'a' }),
        wirePickup({ item: 'compost' }),
        wirePickup({ pickup_id: 'c' }),
      ],
    });
    expect(pickups.map((pickup) => pickup.pickupId)).toEqual(['a', 'c']);
    expect(reports()).toEqual([['um_validation_error', { validator: 'zPickup' }]]);
  });

  it.each([undefined, null, '', {}])('reads the window %j as none, without a report', (input) => {
    expect(sanitizePickupWindow(input)).toBeNull();
    expect(reports()).toEqual([]);
  });
});

describe('tracking and orders', () => {
  // The null start time is copied because its key is present, and an optional string refuses null.
  // The first tracking shows that its neighbour survives.
  it('drops a tracking whose start time is null', () => {
    const tracking = sanitizeTrackingResponse({
      tracking: [
        {
          carrier: 'ups',
          created_at: 'c',
          status: 'shipped',
          tracking_number: '1Z',
          tracking_started_at: 's',
        },
        {
          carrier: 'ups',
          created_at: 'c',
          status: 'shipped',
          tracking_number: '1Y',
          tracking_started_at: null,
        },
      ],
    });
    expect(tracking).toEqual([
      { carrier: 'ups', createdAt: 'c', status: 'shipped', trackingNumber: '1Z', trackingStartedAt: 's' },
    ]);
    expect(reports()).toEqual([['um_validation_error', { validator: 'zTracking' }]]);
  });

  // Each wire item shrinks from an object to its kelpo_type, so the product names do not appear in
  // the expected record.
  it('maps an order to its item types and camel-case address', () => {
    expect(sanitizeOrder(wireOrder())).toEqual({
      createdAt: '2027-01-02T10:00:00Z',
      items: ['charcoal-filter', 'food-grounds-boxes'],
      orderNumber: 'KO-1',
      shippingAddress: {
        addressLine1: '1 Main St',
        addressLine2: 'Unit 2',
        cityLocality: 'Portland',
        countryCode: 'US',
        postalCode: '97201',
        stateProvince: 'OR',
      },
    });
  });

  // Null and undefined both answer null but differ in reporting. The two reports at the end come
  // from the broken order in the list and from the undefined order; the null one added nothing.
  it('answers null for a null order without a report, and drops an order with a null address line', () => {
    expect(sanitizeOrder(null)).toBeNull();
    expect(reports()).toEqual([]);
    const broken = wireOrder({ shipping_address: { ...wireOrder().shipping_address, address_line2: null } });
    expect(sanitizeOrdersResponse({ orders: [broken, wireOrder({ order_number: 'KO-2' })] })).toHaveLength(1);
    expect(sanitizeOrder(undefined)).toBeNull();
    expect(reports()).toEqual([
      ['um_validation_error', { validator: 'zOrder' }],
      ['um_validation_error', { validator: 'zOrder' }],
    ]);
  });

  // Three ways to lack a list: a member of the wrong type, an object without the member, and an
  // answer that is no object. None may pass for an empty list.
  it.each([
    [{ tracking: 'none' }, sanitizeTrackingResponse],
    [{}, sanitizeOrdersResponse],
    ['', sanitizeGetPickupsResponse],
  ])('fails a list sanitizer whose list is missing (%j)', (answer, sanitizer) => {
    // The call sits in an arrow function so that expect can catch the throw.
    expect(() => sanitizer(answer)).toThrow(/has no ".*" list/);
  });
});

describe('membership and flags', () => {
  // Carries its own labels, schedule and a subscription, so the tests can show that none of them
  // leaks into the app record.
  const accountStatus = {
    essentials: { status: 'active' },
    pickups: { status: 'paused' },
    labels: ['OWN_LABEL'],
    pickupSchedule: { dayOfWeek: 1, weekOfMonth: 3 },
    latestMembershipSubscription: { id: 's' },
  };

  it('replaces the account status labels and schedule with the user own, absent when the user has none', () => {
    expect(
      sanitizeKelpoUserResponse({
        user: { id: 'u', accountStatus, labels: ['PARTNER_VIZUV'], pickupSchedule: { dayOfWeek: 4 } },
      }),
    ).toEqual({
      id: 'u',
      accountStatus: {
        essentials: { status: 'active' },
        pickups: { status: 'paused' },
        labels: ['PARTNER_VIZUV'],
        pickupSchedule: { dayOfWeek: 4 },
      },
    });
    // The account status still holds OWN_LABEL here, so the missing property proves that there is
    // no fallback to it. Checking for the property itself also rules out a key holding null or
    // undefined.
    const withoutOwn = sanitizeKelpoUserResponse({ user: { id: 'u', accountStatus } });
    expect(withoutOwn?.accountStatus).not.toHaveProperty('labels');
    expect(withoutOwn?.accountStatus).not.toHaveProperty('pickupSchedule');
  });

  // Covers no user, a user that is not an object, and a user without an id. Each yields exactly
  // one report.
  it.each([[{}], [{ user: 'u' }], [{ user: { accountStatus } }]])(
    'reports a user record of the wrong shape (%j)',
    (answer) => {
      expect(sanitizeKelpoUserResponse(answer)).toBeNull();
      expect(reports()).toEqual([['um_validation_error', { validator: 'zKelpoUser' }]]);
    },
  );

  // An empty answer and a null date both mean no date and stay silent; the number is a wrong type,
  // so it also reads as null but is reported.
  it.each([
    [{ next_pickup_date: '2027-01-05' }, '2027-01-05', 0],
    [{ next_pickup_date: null }, null, 0],
    ['', null, 0],
    [{ next_pickup_date: 20270105 }, null, 1],
  ])('reads the next pickup date %j as %j', (answer, expected, reportCount) => {
    expect(sanitizeNextPickupDate(answer)).toBe(expected);
    expect(reports()).toHaveLength(reportCount);
  });

  // The row with false and true together pins the precedence: the snake-case member wins because
  // it is present, even though it is false.
  it.each([
    [{ needs_support: true }, true, 0],
    [{ needs_support: null }, null, 0],
    [{}, null, 0],
    [{ needsSupport: true }, true, 0],
    [{ needs_support: false, needsSupport: true }, false, 0],
    [{ needs_support: 'yes' }, null, 1],
  ])('reads the support flag of %j as %j', (answer, expected, reportCount) => {
    expect(sanitizeNeedsPickupSupportResponse(answer)).toBe(expected);
    expect(reports()).toEqual(
      reportCount ? [['um_validation_error', { validator: 'zNeedsPickupSupport' }]] : [],
    );
  });

  // An unknown method such as "gift" reads as null with no report, since this sanitizer compares
  // literals and runs no schema.
  it.each([
    [{ charcoalOrderMethod: 'paid' }, 'paid'],
    [{ charcoalOrderMethod: 'free' }, 'free'],
    [{ charcoalOrderMethod: 'gift' }, null],
    ['', null],
  ])('reads the charcoal order method of %j as %j', (answer, expected) => {
    expect(sanitizeCharcoalOrderMethodResponse(answer)).toBe(expected);
    expect(reports()).toEqual([]);
  });
});
