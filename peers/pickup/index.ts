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

export function mountPickupService(router: Router): void {
  const base = `${PEER_PREFIXES.pickup}${PICKUP_VERSION}`;
  const startedAt = Date.now();
  const pickups: WirePickup[] = [
    {
      can_cancel: true,
      can_reschedule: false,
      created_at: new Date(startedAt - 2 * DAY).toISOString(),
      item: 'food-grounds',
      pickup_id: 'pickup-0001',
      pickup_instructions: 'Boxes are by the front door',
      pickup_window: nextPickupWindow(startedAt),
    },
  ];
  const orders: WireOrder[] = [];
  const tracking: TrackingEntry[] = [
    {
      item: 'food-grounds',
      shippingDirection: 'inbound',
      record: {
        carrier: 'ups',
        created_at: new Date(startedAt - 9 * DAY).toISOString(),
        status: 'delivered',
        tracking_number: '1Z999AA10123456784',
        tracking_started_at: new Date(startedAt - 8 * DAY).toISOString(),
      },
    },
  ];
  let pickupCounter = pickups.length;
  let orderCounter = 1000;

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
      body: { user: demoKelpoUser(request.params.id, pickupMembership(router).current) },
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
    ownUser(() => ({ status: 200, body: { next_pickup_date: nextPickupWindow().start_at.slice(0, 10) } })),
  );

  router.add(
    'GET',
    `${base}/orders`,
    withUser(() => ({ status: 200, body: { orders } })),
  );

  router.add(
    'POST',
    `${base}/orders`,
    withUser((request) => {
      const item = isRecord(request.body) ? request.body.item : undefined;
      if (typeof item !== 'string' || !ORDERABLE_ITEMS.has(item)) return errors(422, 'item is not orderable');
      // One open order per item: a second one is answered with no order.
      if (orders.some((order) => order.items.some((entry) => entry.kelpo_type === item))) {
        return { status: 200, body: { order: null } };
      }
      orderCounter += 1;
      const order: WireOrder = {
        created_at: new Date().toISOString(),
        items: [{ kelpo_type: item, product_name: PRODUCT_NAMES[item] }],
        order_number: `KO-${orderCounter}`,
        shipping_address: shippingAddress(),
      };
      orders.unshift(order);
      return { status: 201, body: { order } };
    }),
  );

  router.add(
    'GET',
    `${base}/orders/charcoal-order-method`,
    withUser(() => ({ status: 200, body: { charcoalOrderMethod: 'free' } })),
  );

  router.add(
    'GET',
    `${base}/pickups`,
    withUser((request) => {
      const limit = Math.max(1, Number(request.query.limit ?? '10') || 10);
      const page = Math.max(1, Number(request.query.page ?? '1') || 1);
      return { status: 200, body: { pickups: pickups.slice((page - 1) * limit, page * limit) } };
    }),
  );

  router.add(
    'POST',
    `${base}/pickups`,
    withUser((request) => {
      const item = isRecord(request.body) ? request.body.item : undefined;
      if (typeof item !== 'string' || !SHIPPABLE_ITEMS.has(item))
        return errors(422, 'item cannot be picked up');
      if (pickups.some((pickup) => pickup.item === item)) {
        return errors(422, 'A pickup of this item is already scheduled');
      }
      pickupCounter += 1;
      const pickup: WirePickup = {
        can_cancel: true,
        can_reschedule: false,
        created_at: new Date().toISOString(),
        item,
        pickup_id: `pickup-${String(pickupCounter).padStart(4, '0')}`,
        pickup_window: nextPickupWindow(),
      };
      pickups.unshift(pickup);
      return { status: 201, body: { pickup } };
    }),
  );

  router.add(
    'DELETE',
    `${base}/pickups/:id`,
    withUser((request) => {
      const index = pickups.findIndex((pickup) => pickup.pickup_id === request.params.id);
      if (index < 0) return errors(404, 'Pickup not found');
      const [removed] = pickups.splice(index, 1);
      return { status: 200, body: { pickup_id: removed.pickup_id } };
    }),
  );

  router.add(
    'GET',
    `${base}/pickups/availability`,
    withUser(() => ({ status: 200, body: nextPickupWindow() })),
  );

  router.add(
    'GET',
    `${base}/pickups/needsSupport`,
    withUser(() => ({ status: 200, body: { needs_support: false } })),
  );

  router.add(
    'GET',
    `${base}/tracking`,
    withUser((request) => {
      const { item, shippingDirection } = request.query;
      const found = tracking.filter(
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
