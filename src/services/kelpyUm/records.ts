/**
 * Records of the pickup service. The service answers in snake case; the sanitizers turn each
 * answer into these camel-case app records, which are what the client returns and what the
 * stored pickup lists hold.
 */
import { z } from '@/core/schema';

/**
 * What a pickup can carry. The boxes are something to order, not to ship, so a pickup with
 * "food-grounds-boxes" fails zPickup and is dropped.
 */
export const zShippableItem = z.enum(['charcoal-filter', 'food-grounds']);
export type ShippableItem = z.output<typeof zShippableItem>;

/**
 * Shares only "charcoal-filter" with the shippable items, so the two types are not
 * interchangeable.
 */
export const zOrderableItem = z.enum(['charcoal-filter', 'food-grounds-boxes']);
export type OrderableItem = z.output<typeof zOrderableItem>;

/**
 * Both ends are required. They are checked as strings only, so text that is no date passes.
 */
export const zPickupWindow = z.object({
  startAt: z.string(),
  endAt: z.string(),
});
export type PickupWindow = z.output<typeof zPickupWindow>;

/**
 * The optional members may be absent but not null: a null createdAt fails the whole pickup. The
 * two flags are required because sanitizePickup fills in false for anything that is not a boolean,
 * and a null window from sanitizePickupWindow fails here as well.
 */
export const zPickup = z.object({
  canCancel: z.boolean(),
  canReschedule: z.boolean(),
  createdAt: z.optional(z.string()),
  item: zShippableItem,
  pickupId: z.string(),
  pickupInstructions: z.optional(z.string()),
  pickupReason: z.optional(z.string()),
  pickupWindow: zPickupWindow,
});
export type Pickup = z.output<typeof zPickup>;

/**
 * An explicit null in trackingStartedAt fails the record, while leaving the member out is
 * accepted. The status is free text, so a new carrier state does not drop a tracking.
 */
export const zTracking = z.object({
  carrier: z.string(),
  createdAt: z.string(),
  status: z.string(),
  trackingNumber: z.string(),
  trackingStartedAt: z.optional(z.string()),
});
export type Tracking = z.output<typeof zTracking>;

/**
 * The second address line is required too: an empty string passes, but a null or absent one drops
 * the whole order.
 */
export const zShippingAddress = z.object({
  addressLine1: z.string(),
  addressLine2: z.string(),
  cityLocality: z.string(),
  countryCode: z.string(),
  postalCode: z.string(),
  stateProvince: z.string(),
});
export type ShippingAddress = z.output<typeof zShippingAddress>;

/**
 * Items are the wire records' kelpo_type strings. They are not held to zOrderableItem, so an order
 * with an unfamiliar item type is still kept.
 */
export const zOrder = z.object({
  createdAt: z.string(),
  items: z.array(z.string()),
  orderNumber: z.string(),
  shippingAddress: zShippingAddress,
});
export type Order = z.output<typeof zOrder>;

/**
 * Either number may be missing, so { dayOfWeek: 4 } alone is valid. No range is checked.
 */
export const zPickupSchedule = z.object({
  dayOfWeek: z.nullish(z.number()),
  weekOfMonth: z.nullish(z.number()),
});
export type PickupSchedule = z.output<typeof zPickupSchedule>;

export const zUserLabel = z.array(z.string());
export type UserLabel = z.output<typeof zUserLabel>;

const zPlanStatus = z.object({ status: z.nullish(z.string()) });

/**
 * Parsing strips members not named here, which keeps the wire-only subscription and order members
 * out of the app record. Inside binPurchase the members may be absent but not null, and its
 * createdAt is a number, unlike the creation strings of the other records.
 */
export const zMembershipInfo = z.object({
  essentials: z.nullish(zPlanStatus),
  pickups: z.nullish(zPlanStatus),
  labels: z.nullish(zUserLabel),
  pickupSchedule: z.nullish(zPickupSchedule),
  binPurchase: z.nullish(
    z.object({
      createdAt: z.optional(z.number()),
      status: z.optional(z.string()),
      total: z.optional(z.number()),
    }),
  ),
});
export type MembershipInfo = z.output<typeof zMembershipInfo>;

export const zAccountStatus = z.object({
  essentials: z.nullish(zPlanStatus),
  pickups: z.nullish(zPlanStatus),
});
export type AccountStatus = z.output<typeof zAccountStatus>;

/**
 * The account status is required, as getMembershipInfo returns its contents.
 * sanitizeKelpoUserResponse places the user's labels and schedule inside it and leaves the two
 * outer members unset.
 */
export const zKelpoUser = z.object({
  id: z.string(),
  accountStatus: zMembershipInfo,
  labels: z.nullish(zUserLabel),
  pickupSchedule: z.nullish(zPickupSchedule),
});
export type KelpoUser = z.output<typeof zKelpoUser>;

export const zPickupDate = z.nullish(z.string());
export type PickupDate = z.output<typeof zPickupDate>;

/** An absent value counts as null. */
export const zNeedsPickupSupport = z.pipe(
  z.nullish(z.boolean()),
  z.transform((value) => value ?? null),
);
export type NeedsPickupSupport = z.output<typeof zNeedsPickupSupport>;

/** The body of the service's error answers. */
export const zErrorList = z.object({ errorMessages: z.array(z.string()) });
export type ErrorList = z.output<typeof zErrorList>;

/**
 * Accepts every value, so parsing with it proves nothing about the shape.
 */
export const zErrorDetails = z.unknown();
export type ErrorDetails = z.output<typeof zErrorDetails>;

/**
 * Has no schema: its sanitizer compares against the two literals, so a further method must be
 * added both here and there.
 */
export type CharcoalOrderMethod = 'paid' | 'free';

// Wire records, as the service sends them. The client validates the app records, not these.

export const zRawPickupWindow = z.object({
  start_at: z.string(),
  end_at: z.string(),
});
export type RawPickupWindow = z.output<typeof zRawPickupWindow>;

/**
 * The flags are unknown on purpose of the mapping: sanitizePickup reads "yes" or an absent flag as
 * false and does not reject the pickup. The other members follow the same rules as in zPickup.
 */
export const zRawPickup = z.object({
  can_cancel: z.optional(z.unknown()),
  can_reschedule: z.optional(z.unknown()),
  created_at: z.optional(z.string()),
  item: zShippableItem,
  pickup_id: z.string(),
  pickup_instructions: z.optional(z.string()),
  pickup_reason: z.optional(z.string()),
  pickup_window: zRawPickupWindow,
});
export type RawPickup = z.output<typeof zRawPickup>;

export const zRawTracking = z.object({
  carrier: z.string(),
  created_at: z.string(),
  status: z.string(),
  tracking_number: z.string(),
  tracking_started_at: z.optional(z.string()),
});
export type RawTracking = z.output<typeof zRawTracking>;

/**
 * Items are objects here but plain strings in zOrder; the mapping keeps kelpo_type and drops
 * product_name.
 */
export const zRawOrder = z.object({
  created_at: z.string(),
  items: z.array(z.object({ kelpo_type: z.string(), product_name: z.optional(z.string()) })),
  order_number: z.string(),
  shipping_address: z.object({
    address_line1: z.string(),
    address_line2: z.string(),
    city_locality: z.string(),
    country_code: z.string(),
    postal_code: z.string(),
    state_province: z.string(),
  }),
});
export type RawOrder = z.output<typeof zRawOrder>;

/**
 * Adds three members to the app schema. Since zMembershipInfo does not name them, they vanish when
 * the app record is parsed.
 */
export const zRawMembershipInfo = z.extend(zMembershipInfo, {
  latestMembershipSubscription: z.optional(z.unknown()),
  latestPaidDeviceOrder: z.optional(z.unknown()),
  latestPaidReservationOrder: z.optional(z.unknown()),
});
export type RawMembershipInfo = z.output<typeof zRawMembershipInfo>;

/**
 * Labels and schedule can occur both here and inside accountStatus; the outer ones are those that
 * reach the app's membership record.
 */
export const zRawKelpoUser = z.object({
  id: z.string(),
  accountStatus: zRawMembershipInfo,
  labels: z.nullish(zUserLabel),
  pickupSchedule: z.nullish(zPickupSchedule),
});
export type RawKelpoUser = z.output<typeof zRawKelpoUser>;

/**
 * The wire schema that sanitizeNextPickupDate parses with directly, since a single member needs no
 * renaming. An absent or null date passes; a number fails.
 */
export const zRawPickupDate = z.object({ next_pickup_date: zPickupDate });
export type RawPickupDate = z.output<typeof zRawPickupDate>;

/** The answer is read under either spelling: the snake-case member first, then the camel-case one. */
export const zRawNeedsPickupSupport = z.object({
  needs_support: z.nullish(z.boolean()),
  needsSupport: z.nullish(z.boolean()),
});
export type RawNeedsPickupSupport = z.output<typeof zRawNeedsPickupSupport>;

/** The answer to a pickup deletion. */
export const DeletePickup = {
  Validator: z.object({ pickup_id: z.string() }),
} as const;
