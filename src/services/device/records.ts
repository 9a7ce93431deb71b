import { zFeatureFlags } from '@/core/config/schema';
import { captureException } from '@/core/errorReporting';
import { z } from '@/core/schema';
import { kilogramsToLbs } from '@/device/formatters';
import { isPlausibleKg } from '@/device/plausible';

// ---- Session init ----

export const zDeviceIdAndNickname = z.object({
  device_id: z.string(),
  nickname: z.nullish(z.string()),
});
export type DeviceIdAndNickname = z.output<typeof zDeviceIdAndNickname>;

export const zDeviceIdAndNicknameList = z.array(zDeviceIdAndNickname);

export interface SessionInitUserDevice {
  id: string;
  nickname: string | null;
}

/** The reduced user that a session start knows: no name, address or household yet. */
export interface SessionInitUser {
  id: string;
  email: string;
  devices: Record<string, SessionInitUserDevice>;
  role: 'user';
  _isFullUser: false;
}

/** A bin listed twice keeps its last nickname. */
export function makeUserDevices(list: readonly DeviceIdAndNickname[]): Record<string, SessionInitUserDevice> {
  const devices: Record<string, SessionInitUserDevice> = {};
  for (const entry of list) {
    devices[entry.device_id] = { id: entry.device_id, nickname: entry.nickname ?? null };
  }
  return devices;
}

export function makeSessionInitUser(
  id: string,
  email: string,
  devices: readonly DeviceIdAndNickname[],
): SessionInitUser {
  return { id, email, devices: makeUserDevices(devices), role: 'user', _isFullUser: false };
}

const nonEmptyText = (value: string | null | undefined): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export const zSessionInit = z.pipe(
  z.object({
    // Older clouds sent numbers here; anything but a text means "no minimum".
    minMobileAppVersion: z.pipe(
      z.optional(z.unknown()),
      z.transform((value) => (typeof value === 'string' ? value : null)),
    ),
    authToken: z.nullish(z.string()),
    email: z.nullish(z.string()),
    devices: z.nullish(zDeviceIdAndNicknameList),
    userId: z.nullable(z.string()),
    configs: z.object({ featureFlags: zFeatureFlags }),
  }),
  z.transform((answer) => {
    const userId = nonEmptyText(answer.userId);
    const email = nonEmptyText(answer.email);
    const devices = answer.devices;
    return {
      minMobileAppVersion: nonEmptyText(answer.minMobileAppVersion),
      authToken: nonEmptyText(answer.authToken),
      user: userId !== null && email !== null && devices ? makeSessionInitUser(userId, email, devices) : null,
      config: { featureFlags: answer.configs.featureFlags },
    };
  }),
);
export type SessionInit = z.output<typeof zSessionInit>;

// ---- Device claims ----

/** The claim made before pairing and polled while the bin connects. */
export const zDeviceClaim = z.object({
  id: z.string(),
  deviceId: z.nullish(z.string()),
  claimedAt: z.nullish(z.string()),
  nickname: z.nullish(z.string()),
  expiresAt: z.string(),
  rejectedAt: z.nullish(z.string()),
  userId: z.string(),
});
export type DeviceClaim = z.output<typeof zDeviceClaim>;

/** The claim of a paired bin, as the nickname change returns it. */
export const zPostPairingDeviceClaim = z.object({
  id: z.nullish(z.string()),
  deviceId: z.string(),
  claimedAt: z.nullish(z.string()),
  nickname: z.nullable(z.string()),
  insertedAt: z.string(),
  updatedAt: z.string(),
  expiresAt: z.nullish(z.string()),
  rejectedAt: z.nullish(z.string()),
  userId: z.string(),
});
export type PostPairingDeviceClaim = z.output<typeof zPostPairingDeviceClaim>;

export const zPairingDone = z.object({ pairingDone: z.nullable(z.boolean()) });
export type PairingDone = z.output<typeof zPairingDone>;

// ---- Feature data: referrals and impact ----

const zReferralEntry = z.pipe(
  z.object({
    referral_title: z.string(),
    body: z.string(),
    image_url: z.string(),
    referral_bonus: z.string(),
    referee_bonus: z.string(),
    referral_codes: z.object({ share: z.string(), copy: z.string(), qr: z.string() }),
    share_copy: z.string(),
    terms: z.object({ title: z.string(), path: z.string() }),
  }),
  z.transform((entry) => ({
    title: entry.referral_title,
    body: entry.body,
    imageUrl: entry.image_url,
    referralBonus: entry.referral_bonus,
    refereeBonus: entry.referee_bonus,
    referralCodes: {
      qr: entry.referral_codes.qr,
      share: entry.referral_codes.share,
      copy: entry.referral_codes.copy,
    },
    shareCopy: entry.share_copy,
    terms: { title: entry.terms.title, path: entry.terms.path },
  })),
);
export type Referral = z.output<typeof zReferralEntry>;

/** The referral offers; an empty offer list reads as none. */
export const zReferrals = z.pipe(
  z.nullable(z.object({ referral_data: z.array(zReferralEntry) })),
  z.transform((referrals) =>
    referrals && referrals.referral_data.length > 0 ? referrals.referral_data : null,
  ),
);

/** Halves up, so 2.5 gives 3; a figure no bin can produce reads as none (0). */
const rounded = (value: number): number => (Number.isFinite(value) && value >= 0 ? Math.round(value) : 0);
/** A weight beyond what a bin can produce (negative, or past the plausible bound) reads as none. */
const lbsRounded = (kilograms: number): number =>
  isPlausibleKg(kilograms) ? rounded(kilogramsToLbs(kilograms)) : 0;
/** A month whose date cannot be read has no place on the graph. */
const readableMonth = ({ date }: { date: string }): boolean => !Number.isNaN(Date.parse(date));
/** One decimal place; never -0, so a zero month reads as 0. */
const oneDecimal = (value: number): number => Math.round(value * 10) / 10 || 0;

function dateOrder(a: { date: string }, b: { date: string }): number {
  const left = Date.parse(a.date);
  const right = Date.parse(b.date);
  if (Number.isNaN(left) || Number.isNaN(right)) return a.date < b.date ? -1 : a.date > b.date ? 1 : 0;
  return left - right;
}

/** The full English month name of the date, read in the phone's time zone. */
function monthName(date: string): string {
  const time = Date.parse(date);
  if (Number.isNaN(time)) return '';
  return new Date(time).toLocaleString('en-US', { month: 'long' });
}

export const zInAppImpact = z.pipe(
  z.nullable(
    z.object({
      bags_of_food_waste: z.number(),
      cumulative_food_waste_diverted: z.number(),
      historical_food_waste_data: z.optional(
        z.object({
          by_month: z.array(z.object({ date: z.string(), kg: z.number() })),
          avg_monthly_scraps: z.nullish(z.number()),
        }),
      ),
      historical_energy_use_data: z.optional(
        z.object({ by_month: z.array(z.object({ date: z.string(), kwh: z.number() })) }),
      ),
      co2: z.object({ miles_driven: z.number(), co2e_kg: z.number() }),
      total_chickens_fed_from_send_back: z.nullish(z.number()),
    }),
  ),
  z.transform((impact) => {
    if (!impact) return null;
    const foodWaste = impact.historical_food_waste_data ?? { by_month: [], avg_monthly_scraps: 0 };
    const energy = impact.historical_energy_use_data ?? { by_month: [] };
    return {
      bagsOfFoodWaste: rounded(impact.bags_of_food_waste),
      foodWasteDivertedLbs: lbsRounded(impact.cumulative_food_waste_diverted),
      historicalFoodWasteData: {
        byMonth: foodWaste.by_month
          .filter(readableMonth)
          .sort(dateOrder)
          .map(({ date, kg }) => ({ date, month: monthName(date), lbs: lbsRounded(kg) })),
        avgMonthlyScraps: lbsRounded(foodWaste.avg_monthly_scraps ?? 0),
      },
      historicalEnergyData: {
        byMonth: energy.by_month
          .filter(readableMonth)
          .sort(dateOrder)
          .map(({ date, kwh }) => ({ date, kwh: Number.isFinite(kwh) && kwh >= 0 ? oneDecimal(kwh) : 0 })),
      },
      co2: { milesDriven: rounded(impact.co2.miles_driven), co2eKg: rounded(impact.co2.co2e_kg) },
      totalChickensFedFromSendBack: impact.total_chickens_fed_from_send_back || 0,
    };
  }),
);
export type InAppImpact = NonNullable<z.output<typeof zInAppImpact>>;

/** One bad part is reported and read as none, so it never costs the other part. */
function validatedPart<S extends z.ZodMiniType>(
  schema: S,
  validator: string,
  value: unknown,
): z.output<S> | null {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  captureException(result.error, 'api_validation_error', { validator });
  return null;
}

export const zFeatureData = z.pipe(
  z.object({ referrals: z.optional(z.unknown()), impact: z.optional(z.unknown()) }),
  z.transform((answer) => ({
    referrals: validatedPart(zReferrals, 'zReferrals', answer.referrals),
    impact: validatedPart(zInAppImpact, 'zInAppImpact', answer.impact),
  })),
);
export type FeatureData = z.output<typeof zFeatureData>;
