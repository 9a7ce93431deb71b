/**
 * The pickup service for the demo household: membership, pickup dates and windows, pickups,
 * orders, shipment tracking and the forgot-password request. It answers in snake case, and its
 * error answers carry {errorMessages}. Every path but the forgot-password request needs a good
 * token (see `PeerTokens`).
 */
import { DEMO_ADDRESS, DEMO_USER, peerUser } from '../demo';
import { PEER_PREFIXES } from '../prefixes';
import type { PeerRequest, PeerResponse, Router } from '../router';
import { peerTokens } from '../tokens';

export const PICKUP_VERSION = '/v1';

const SHIPPABLE_ITEMS = new Set(['charcoal-filter', 'food-grounds']);
const ORDERABLE_ITEMS = new Set(['charcoal-filter', 'food-grounds-boxes']);
const PRODUCT_NAMES: Record<string, string> = {
  'charcoal-filter': 'Charcoal filter',
  'food-grounds-boxes': 'Food grounds mailer boxes',
};

const DAY = 24 * 60 * 60 * 1000;

export interface WirePickupWindow {
  start_at: string;
  end_at: string;
}

export interface WirePickup {
  can_cancel: boolean;
  can_reschedule: boolean;
  created_at: string;
  item: string;
  pickup_id: string;
  pickup_instructions?: string;
  pickup_reason?: string;
  pickup_window: WirePickupWindow;
}

export interface WireOrder {
  created_at: string;
  items: { kelpo_type: string; product_name: string }[];
  order_number: string;
  shipping_address: {
    address_line1: string;
    address_line2: string;
    city_locality: string;
    country_code: string;
    postal_code: string;
    state_province: string;
  };
}

export interface WireTracking {
  carrier: string;
  created_at: string;
  status: string;
  tracking_number: string;
  tracking_started_at?: string;
}

interface TrackingEntry {
  item: string;
  shippingDirection: 'inbound' | 'outbound';
  record: WireTracking;
}

const errors = (status: number, ...messages: string[]): PeerResponse => ({
  status,
  body: { errorMessages: messages },
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The next pickup window: tomorrow (UTC) from 08:00 to 17:00. */
export function nextPickupWindow(now = Date.now()): WirePickupWindow {
  const day = new Date(Math.floor(now / DAY) * DAY + DAY);
  const at = (hour: number) => new Date(day.getTime() + hour * 60 * 60 * 1000).toISOString();
  return { start_at: at(8), end_at: at(17) };
}

/** What a test may change of the demo membership: its labels and the pickups plan's status. */
export interface MembershipScript {
  labels: string[];
  pickupsStatus: string;
}

const DEFAULT_MEMBERSHIP: Readonly<MembershipScript> = Object.freeze({ labels: [], pickupsStatus: 'active' });

/** The scripted membership of the peers server behind a router, back to the default on reset. */
export class PickupMembership {
  current: MembershipScript = { ...DEFAULT_MEMBERSHIP, labels: [] };
  reset(): void {
    this.current = { ...DEFAULT_MEMBERSHIP, labels: [] };
  }
}

const memberships = new WeakMap<Router, PickupMembership>();

export function pickupMembership(router: Router): PickupMembership {
  let membership = memberships.get(router);
  if (!membership) {
    membership = new PickupMembership();
    memberships.set(router, membership);
  }
  return membership;
}

/** The membership as the service sends it (camel case here, unlike its other answers). */
export function demoKelpoUser(id: string = DEMO_USER.id, membership: MembershipScript = DEFAULT_MEMBERSHIP) {
  return {
    id,
    accountStatus: {
      essentials: { status: 'active' },
      pickups: { status: membership.pickupsStatus },
      binPurchase: { createdAt: Date.UTC(2026, 1, 14) / 1000, status: 'complete', total: 49900 },
      latestMembershipSubscription: { id: 'sub-0001', status: 'active' },
      latestPaidDeviceOrder: { id: 'order-device-0001' },
      latestPaidReservationOrder: null,
    },
    labels: [...membership.labels],
    pickupSchedule: { dayOfWeek: 2, weekOfMonth: 1 },
  };
}

function shippingAddress(): WireOrder['shipping_address'] {
  return {
    address_line1: DEMO_ADDRESS.street,
    address_line2: DEMO_ADDRESS.complements ?? '',
    city_locality: DEMO_ADDRESS.city,
    country_code: DEMO_ADDRESS.countryCode,
    postal_code: DEMO_ADDRESS.postalCode,
    state_province: DEMO_ADDRESS.state,
  };
}

/**
 * What the demo household holds at the pickup service. Lists hold the records as sent, so a test
 * can put a malformed one among them; they live as long as the server, so one road's cancel
 * reaches the next, until `/__control/reset` restores the demo.
 */
export interface PickupPeerState {
  pickups: unknown[];
  orders: unknown[];
  tracking: TrackingEntry[];
  /** The availability answer: a window, or null for an empty answer; the default follows the clock. */
  availability: WirePickupWindow | null | undefined;
  /** The window a new booking gets; the availability window (or tomorrow's) when not set. */
  bookingWindow: WirePickupWindow | undefined;
  needsSupport: boolean | null;
  charcoalOrderMethod: string | null;
  /** Laid over the demo membership: labels, plan statuses, the bin purchase, the partner schedule. */
  membership: MembershipPatch;
  /** The next pickup date as sent; undefined follows the next window's day. */
  nextPickupDate: string | null | undefined;
}

export interface MembershipPatch {
  labels?: string[];
  pickups?: { status: string | null } | null;
  essentials?: { status: string | null } | null;
  binPurchase?: { status?: string; createdAt?: number; total?: number } | null;
  pickupSchedule?: { dayOfWeek?: number | null; weekOfMonth?: number | null } | null;
}

export interface PickupPeer {
  readonly state: PickupPeerState;
  /** Back to the demo lists and answers. */
  reset(): void;
}

function demoState(startedAt: number): PickupPeerState {
  return {
    pickups: [
      {
        can_cancel: true,
        can_reschedule: false,
        created_at: new Date(startedAt - 2 * DAY).toISOString(),
        item: 'food-grounds',
        pickup_id: 'pickup-0001',
        pickup_instructions: 'Boxes are by the front door',
        pickup_window: nextPickupWindow(),
      } satisfies WirePickup,
    ],
    orders: [],
    tracking: [
      {
        item: 'food-grounds',
        shippingDirection: 'inbound',
        record: {
          carrier: 'usps',
          created_at: new Date(startedAt - 9 * DAY).toISOString(),
          // Spelt as the service spells its statuses.
          status: 'Delivered',
          tracking_number: '1Z999AA10123456784',
          tracking_started_at: new Date(startedAt - 8 * DAY).toISOString(),
        },
      },
    ],
    availability: undefined,
    bookingWindow: undefined,
    needsSupport: false,
    charcoalOrderMethod: 'free',
    membership: {},
    nextPickupDate: undefined,
  };
}

/** The demo membership with a test's changes laid over it. */
/** The scripted membership (labels, pickups status), with the pickup control's patch laid over it. */
function membershipOf(id: string, patch: MembershipPatch, scripted: MembershipScript) {
  const user = demoKelpoUser(id, scripted);
  const accountStatus: Record<string, unknown> = { ...user.accountStatus };
  for (const name of ['pickups', 'essentials', 'binPurchase'] as const) {
    if (name in patch) accountStatus[name] = patch[name];
  }
  return {
    ...user,
    accountStatus,
    ...(patch.labels ? { labels: patch.labels } : {}),
    ...('pickupSchedule' in patch ? { pickupSchedule: patch.pickupSchedule } : {}),
  };
}

const pickupPeers = new WeakMap<Router, PickupPeer>();

/** The pickup service's state on the peers server behind that router. */
export function pickupPeerOf(router: Router): PickupPeer {
  let peer = pickupPeers.get(router);
  if (!peer) {
    const state = demoState(Date.now());
    peer = {
      state,
      reset() {
        Object.assign(state, demoState(Date.now()));
      },
    };
    pickupPeers.set(router, peer);
  }
  return peer;
}

const isWindow = (value: unknown): value is WirePickupWindow =>
  isRecord(value) && typeof value.start_at === 'string' && typeof value.end_at === 'string';

/**
 * The control of the pickup lists and answers, beside the server's own:
 *   GET  /__control/pickup   the state as held
 *   POST /__control/pickup   body with any of pickups, orders (lists of wire records as sent),
 *                            tracking (wire records, or {item, shippingDirection, record}),
 *                            availability (a window or null), bookingWindow (a window or null),
 *                            needsSupport (true, false or null), charcoalOrderMethod,
 *                            membership (labels, pickups, essentials, binPurchase, pickupSchedule:
 *                            laid over the demo membership; {} restores it), nextPickupDate (a
 *                            text, or null for none)
 */
function mountPickupControl(router: Router, peer: PickupPeer): void {
  router.add('GET', '/__control/pickup', () => ({ status: 200, body: peer.state }));
  router.add('POST', '/__control/pickup', (request) => {
    const body = request.body;
    if (!isRecord(body)) return { status: 400, body: { message: 'Expected an object' } };
    const { state } = peer;
    for (const name of ['pickups', 'orders', 'tracking'] as const) {
      if (name in body && !Array.isArray(body[name])) {
        return { status: 400, body: { message: `${name} must be a list` } };
      }
    }
    for (const name of ['availability', 'bookingWindow'] as const) {
      if (name in body && body[name] !== null && !isWindow(body[name])) {
        return { status: 400, body: { message: `${name} must be {start_at, end_at} or null` } };
      }
    }
    if (Array.isArray(body.pickups)) state.pickups = [...body.pickups];
    if (Array.isArray(body.orders)) state.orders = [...body.orders];
    if (Array.isArray(body.tracking)) {
      state.tracking = body.tracking.map((entry) =>
        isRecord(entry) && isRecord(entry.record)
          ? (entry as unknown as TrackingEntry)
          : { item: 'food-grounds', shippingDirection: 'inbound', record: entry as WireTracking },
      );
    }
    if ('availability' in body) state.availability = body.availability as WirePickupWindow | null;
    if ('bookingWindow' in body)
      state.bookingWindow = (body.bookingWindow ?? undefined) as WirePickupWindow | undefined;
    if ('needsSupport' in body) {
      const value = body.needsSupport;
      if (value !== null && typeof value !== 'boolean') {
        return { status: 400, body: { message: 'needsSupport must be a boolean or null' } };
      }
      state.needsSupport = value;
    }
    if ('charcoalOrderMethod' in body) {
      const value = body.charcoalOrderMethod;
      if (value !== null && typeof value !== 'string') {
        return { status: 400, body: { message: 'charcoalOrderMethod must be a text or null' } };
      }
      state.charcoalOrderMethod = value;
    }
    if ('membership' in body) {
      const value = body.membership;
      if (!isRecord(value)) return { status: 400, body: { message: 'membership must be an object' } };
      if ('labels' in value && !Array.isArray(value.labels)) {
        return { status: 400, body: { message: 'membership.labels must be a list' } };
      }
      state.membership = value as MembershipPatch;
    }
    if ('nextPickupDate' in body) {
      const value = body.nextPickupDate;
      if (value !== null && typeof value !== 'string') {
        return { status: 400, body: { message: 'nextPickupDate must be a text or null' } };
      }
      state.nextPickupDate = value;
    }
    return { status: 204 };
  });
}

const pickupIdOf = (value: unknown): string | undefined =>
  isRecord(value) && typeof value.pickup_id === 'string' ? value.pickup_id : undefined;

export function mountPickupService(router: Router): void {
  const base = `${PEER_PREFIXES.pickup}${PICKUP_VERSION}`;
  const peer = pickupPeerOf(router);
  const { state } = peer;
  mountPickupControl(router, peer);
  let pickupCounter = 1;
  let orderCounter = 1000;
  const availability = () => (state.availability === undefined ? nextPickupWindow() : state.availability);

  const tokens = peerTokens(router);
  const withUser =
    (handler: (request: PeerRequest, userId: string) => PeerResponse) => (request: PeerRequest) => {
      const userId = tokens.bearerSubject(request.headers);
      return userId === undefined ? errors(401, 'Unauthorized') : handler(request, userId);
    };
  const ownUser = (handler: (request: PeerRequest) => PeerResponse) =>
    withUser((request, userId) => {
      if (request.params.id !== userId) return errors(403, 'Forbidden');
      if (!peerUser(userId)) return errors(404, 'User not found');
      return handler(request);
    });

  router.add(
    'GET',
    `${base}/users/:id`,
    ownUser((request) => ({
      status: 200,
      body: { user: membershipOf(request.params.id, state.membership, pickupMembership(router).current) },
    })),
  );

  // PUT /__control/pickup/membership {labels?, pickupsStatus?}: the membership the next reads get.
  router.add('PUT', '/__control/pickup/membership', (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const { labels, pickupsStatus } = body;
    if (
      labels !== undefined &&
      !(Array.isArray(labels) && labels.every((label) => typeof label === 'string'))
    ) {
      return errors(400, 'labels must be a list of texts');
    }
    if (pickupsStatus !== undefined && typeof pickupsStatus !== 'string') {
      return errors(400, 'pickupsStatus must be a text');
    }
    const membership = pickupMembership(router);
    membership.current = {
      labels: labels === undefined ? membership.current.labels : [...(labels as string[])],
      pickupsStatus: pickupsStatus ?? membership.current.pickupsStatus,
    };
    return { status: 200, body: membership.current };
  });

  router.add(
    'GET',
    `${base}/users/:id/next-pickup-date`,
    ownUser(() => ({
      status: 200,
      body: {
        next_pickup_date:
          state.nextPickupDate === undefined
            ? nextPickupWindow().start_at.slice(0, 10)
            : state.nextPickupDate,
      },
    })),
  );

  router.add(
    'GET',
    `${base}/orders`,
    withUser(() => ({ status: 200, body: { orders: state.orders } })),
  );

  router.add(
    'POST',
    `${base}/orders`,
    withUser((request) => {
      const item = isRecord(request.body) ? request.body.item : undefined;
      if (typeof item !== 'string' || !ORDERABLE_ITEMS.has(item)) return errors(422, 'item is not orderable');
      // One open order per item: a second one is answered with no order.
      const ordered = (order: unknown) =>
        isRecord(order) &&
        Array.isArray(order.items) &&
        order.items.some((entry) => isRecord(entry) && entry.kelpo_type === item);
      if (state.orders.some(ordered)) {
        return { status: 200, body: { order: null } };
      }
      orderCounter += 1;
      const order: WireOrder = {
        created_at: new Date().toISOString(),
        items: [{ kelpo_type: item, product_name: PRODUCT_NAMES[item] }],
        order_number: `KO-${orderCounter}`,
        shipping_address: shippingAddress(),
      };
      state.orders.unshift(order);
      return { status: 201, body: { order } };
    }),
  );

  router.add(
    'GET',
    `${base}/orders/charcoal-order-method`,
    withUser(() => ({ status: 200, body: { charcoalOrderMethod: state.charcoalOrderMethod } })),
  );

  router.add(
    'GET',
    `${base}/pickups`,
    withUser((request) => {
      const limit = Math.max(1, Number(request.query.limit ?? '10') || 10);
      const page = Math.max(1, Number(request.query.page ?? '1') || 1);
      return { status: 200, body: { pickups: state.pickups.slice((page - 1) * limit, page * limit) } };
    }),
  );

  router.add(
    'POST',
    `${base}/pickups`,
    withUser((request) => {
      const item = isRecord(request.body) ? request.body.item : undefined;
      if (typeof item !== 'string' || !SHIPPABLE_ITEMS.has(item))
        return errors(422, 'item cannot be picked up');
      if (state.pickups.some((pickup) => isRecord(pickup) && pickup.item === item)) {
        return errors(422, 'A pickup of this item is already scheduled');
      }
      // Ids go on from the highest held, so a booking after a reset never reuses a cancelled one.
      const held = state.pickups.map((entry) => Number(pickupIdOf(entry)?.replace(/^pickup-/, '')) || 0);
      pickupCounter = Math.max(pickupCounter, ...held) + 1;
      const pickup: WirePickup = {
        can_cancel: true,
        can_reschedule: false,
        created_at: new Date().toISOString(),
        item,
        pickup_id: `pickup-${String(pickupCounter).padStart(4, '0')}`,
        pickup_window: state.bookingWindow ?? availability() ?? nextPickupWindow(),
      };
      state.pickups.unshift(pickup);
      return { status: 201, body: { pickup } };
    }),
  );

  router.add(
    'DELETE',
    `${base}/pickups/:id`,
    withUser((request) => {
      const index = state.pickups.findIndex((pickup) => pickupIdOf(pickup) === request.params.id);
      if (index < 0) return errors(404, 'Pickup not found');
      state.pickups.splice(index, 1);
      return { status: 200, body: { pickup_id: request.params.id } };
    }),
  );

  router.add(
    'GET',
    `${base}/pickups/availability`,
    withUser(() => {
      const window = availability();
      return window === null ? { status: 200, body: {} } : { status: 200, body: window };
    }),
  );

  router.add(
    'GET',
    `${base}/pickups/needsSupport`,
    withUser(() => ({ status: 200, body: { needs_support: state.needsSupport } })),
  );

  router.add(
    'GET',
    `${base}/tracking`,
    withUser((request) => {
      const { item, shippingDirection } = request.query;
      const found = state.tracking.filter(
        (entry) =>
          (item === undefined || entry.item === item) &&
          (shippingDirection === undefined || entry.shippingDirection === shippingDirection),
      );
      return { status: 200, body: { tracking: found.map((entry) => entry.record) } };
    }),
  );

  router.add('POST', `${base}/auth/forgot-password`, (request) => {
    const email = isRecord(request.body) ? request.body.email : undefined;
    if (typeof email !== 'string' || !email.includes('@')) return errors(422, 'email is required');
    // The same answer for every address, so that it tells nobody which accounts exist.
    return {
      status: 200,
      body: { message: 'If an account exists for this e-mail, a reset link is on its way.' },
    };
  });
}
