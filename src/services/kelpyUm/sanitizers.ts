/**
 * Turn the pickup service's snake-case answers into the app's records. A sanitizer never
 * throws for a bad record: it reports the record ("um_validation_error") and answers null, and
 * the list sanitizers leave such records out. Only a missing list fails a list sanitizer.
 */

import { captureException } from '@/core/errorReporting';
import type { z } from '@/core/schema';
import {
  type CharcoalOrderMethod,
  type KelpoUser,
  type NeedsPickupSupport,
  type Order,
  type Pickup,
  type PickupDate,
  type PickupWindow,
  type Tracking,
  zKelpoUser,
  zNeedsPickupSupport,
  zOrder,
  zPickup,
  zPickupWindow,
  zRawPickupDate,
  zTracking,
} from './records';

const UM_VALIDATION_ERROR = 'um_validation_error';

type Wire = Record<string, unknown>;

/**
 * Arrays are excluded, so an array in place of a record is handed to the schema unchanged and
 * rejected there.
 */
function isRecord(value: unknown): value is Wire {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * What counts as "nothing sent". False, 0 and an empty array are not empty and go on to
 * validation.
 */
function isEmpty(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    (isRecord(value) && Object.keys(value).length === 0)
  );
}

/** Copies the wire members that are present (null included) under their app names. */
function copyPresent(source: Wire, names: Record<string, string>): Wire {
  const out: Wire = {};
  for (const [wire, app] of Object.entries(names)) {
    // Tests for the key, not the value, because the schemas treat absent and null differently. {
    // start_at: "x", end_at: null } becomes { startAt: "x", endAt: null } and fails, while an
    // absent optional member stays absent and passes.
    if (wire in source) out[app] = source[wire];
  }
  return out;
}

/**
 * Returns the parsed data and not the input, so members unknown to the schema are stripped. Where
 * null is itself a valid result, as for the support flag, only the report tells a failure from a
 * real null.
 */
function validate<S extends z.ZodMiniType>(
  schema: S,
  value: unknown,
  extra?: { validator: string },
): z.output<S> | null {
  const parsed = schema.safeParse(value);
  if (parsed.success) return parsed.data;
  captureException(parsed.error, UM_VALIDATION_ERROR, extra);
  return null;
}

/**
 * Separates a broken answer from an empty one: a missing or non-array member throws, [] is
 * returned as it is. Entries are not checked here.
 */
function listOf(answer: unknown, member: string): unknown[] {
  const list = isRecord(answer) ? answer[member] : undefined;
  if (!Array.isArray(list)) {
    throw new TypeError(`Pickup service answer has no "${member}" list`);
  }
  return list;
}

export function sanitizePickupWindow(raw: unknown): PickupWindow | null {
  if (isEmpty(raw)) return null;
  // Anything that is neither empty nor a record goes to the schema as it stands, so that it is
  // rejected and reported.
  const window = isRecord(raw) ? copyPresent(raw, { start_at: 'startAt', end_at: 'endAt' }) : raw;
  return validate(zPickupWindow, window);
}

/**
 * The window passes through its own sanitizer before the pickup is validated. Its null result then
 * fails the pickup, so a half-filled window is reported twice and a missing one once.
 */
export function sanitizePickup(raw: unknown): Pickup | null {
  if (!isRecord(raw)) return validate(zPickup, raw, { validator: 'zPickup' });
  // The flags are settled before validation, so a malformed flag withholds the action but does not
  // cost the user the whole pickup.
  const pickup: Wire = {
    canCancel: typeof raw.can_cancel === 'boolean' ? raw.can_cancel : false,
    canReschedule: typeof raw.can_reschedule === 'boolean' ? raw.can_reschedule : false,
    ...copyPresent(raw, {
      created_at: 'createdAt',
      item: 'item',
      pickup_id: 'pickupId',
      pickup_instructions: 'pickupInstructions',
      pickup_reason: 'pickupReason',
    }),
    pickupWindow: sanitizePickupWindow(raw.pickup_window),
  };
  return validate(zPickup, pickup, { validator: 'zPickup' });
}

/**
 * Array.map also passes the index, so a second parameter added to sanitizePickup would receive it.
 */
export function sanitizeGetPickupsResponse(answer: unknown): Pickup[] {
  return listOf(answer, 'pickups')
    .map(sanitizePickup)
    .filter((pickup): pickup is Pickup => pickup !== null);
}

function toTracking(raw: unknown): unknown {
  // A non-record is returned unchanged so that validate reports it instead of the mapping
  // throwing.
  if (!isRecord(raw)) return raw;
  return copyPresent(raw, {
    carrier: 'carrier',
    created_at: 'createdAt',
    status: 'status',
    tracking_number: 'trackingNumber',
    tracking_started_at: 'trackingStartedAt',
  });
}

export function sanitizeTrackingResponse(answer: unknown): Tracking[] {
  return listOf(answer, 'tracking')
    .map((raw) => validate(zTracking, toTracking(raw), { validator: 'zTracking' }))
    .filter((tracking): tracking is Tracking => tracking !== null);
}

function toOrder(raw: unknown): unknown {
  if (!isRecord(raw)) return raw;
  const order = copyPresent(raw, { created_at: 'createdAt', order_number: 'orderNumber' });
  // The mapping is skipped when the key is absent, leaving the schema to reject the order for its
  // missing member.
  if ('items' in raw) {
    // An entry that is no record becomes undefined, and the schema then rejects the entire order:
    // one bad item is not quietly left out. [{ kelpo_type: "charcoal-filter" }, 5] maps to
    // ["charcoal-filter", undefined] and fails.
    order.items = Array.isArray(raw.items)
      ? raw.items.map((item) => (isRecord(item) ? item.kelpo_type : undefined))
      : raw.items;
  }
  if ('shipping_address' in raw) {
    order.shippingAddress = isRecord(raw.shipping_address)
      ? copyPresent(raw.shipping_address, {
          address_line1: 'addressLine1',
          address_line2: 'addressLine2',
          city_locality: 'cityLocality',
          country_code: 'countryCode',
          postal_code: 'postalCode',
          state_province: 'stateProvince',
        })
      : raw.shipping_address;
  }
  return order;
}

/** Null stays null without a report: the service answers so when an order limit is reached. */
export function sanitizeOrder(raw: unknown): Order | null {
  if (raw === null) return null;
  return validate(zOrder, toOrder(raw), { validator: 'zOrder' });
}

/**
 * A null entry disappears without a report, while an invalid one is reported first; the result may
 * therefore be shorter than the list sent.
 */
export function sanitizeOrdersResponse(answer: unknown): Order[] {
  return listOf(answer, 'orders')
    .map(sanitizeOrder)
    .filter((order): order is Order => order !== null);
}

/**
 * The user's own labels and pickup schedule replace those of the account status (and are
 * absent when the user has none); other account-status members are dropped by the schema.
 */
export function sanitizeKelpoUserResponse(answer: unknown): KelpoUser | null {
  // A missing user stays undefined and goes to the schema, which reports it like any other wrong
  // shape.
  const user = isRecord(answer) ? answer.user : undefined;
  let candidate: unknown = user;
  if (isRecord(user)) {
    let accountStatus: unknown = user.accountStatus;
    if (isRecord(accountStatus)) {
      // The status's own labels and schedule are taken out first. Without this step they would
      // remain whenever the user has none: a status label "A" and no user labels must give no
      // labels, not "A".
      const { labels: _labels, pickupSchedule: _schedule, ...rest } = accountStatus;
      accountStatus = {
        ...rest,
        ...('labels' in user ? { labels: user.labels } : {}),
        ...('pickupSchedule' in user ? { pickupSchedule: user.pickupSchedule } : {}),
      };
    }
    // Rebuilt from two members only, so the user's labels and schedule exist solely inside the
    // account status. If that status is not a record, it is kept as it is and fails validation.
    candidate = { id: user.id, accountStatus };
  }
  return validate(zKelpoUser, candidate, { validator: 'zKelpoUser' });
}

/**
 * Can answer undefined as well as null: { next_pickup_date: null } gives null, and an answer with
 * only other members gives undefined. An empty answer is caught before parsing, because the schema
 * would reject "".
 */
export function sanitizeNextPickupDate(answer: unknown): PickupDate {
  if (isEmpty(answer)) return null;
  const parsed = zRawPickupDate.safeParse(answer);
  if (parsed.success) return parsed.data.next_pickup_date;
  captureException(parsed.error, UM_VALIDATION_ERROR);
  return null;
}

export function sanitizeNeedsPickupSupportResponse(answer: unknown): NeedsPickupSupport {
  let value: unknown = answer;
  if (isRecord(answer))
    value = answer.needs_support !== undefined ? answer.needs_support : answer.needsSupport;
  return validate(zNeedsPickupSupport, value, { validator: 'zNeedsPickupSupport' }) ?? null;
}

export function sanitizeCharcoalOrderMethodResponse(answer: unknown): CharcoalOrderMethod | null {
  const method = isRecord(answer) ? answer.charcoalOrderMethod : undefined;
  return method === 'paid' || method === 'free' ? method : null;
}
