import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { z } from '@/core/schema';

export const zDgoCycle = z.enum(['Idle', 'JamDetection', 'DryGrind', 'MassAdditionGrind', 'Fluff']);
export type DgoCycle = z.infer<typeof zDgoCycle>;

export const zDgoStage = z.enum([
  'Cooldown',
  'Fault',
  'HIP',
  'LIP',
  'Lockout',
  'Sanitize',
  'Fluff',
  'Idle',
  'Unknown',
]);
export type DgoStage = z.infer<typeof zDgoStage>;

export const zBucketFullness = z.enum(['Low', 'GettingFull', 'Full', 'Overfilled', 'SuggestTare']);
export type BucketFullness = z.infer<typeof zBucketFullness>;

export const zDgoInactiveReason = z.enum([
  'LidOpened',
  'BucketSensorDisconnected',
  'BucketOverheat',
  'BucketEmpty',
  'GrinderJam',
  'ExhaustFanStalling',
  'IntakeFanStalling',
  'SafetyMonitorTriggered',
  'LidLockFailure',
]);
export type DgoInactiveReason = z.infer<typeof zDgoInactiveReason>;

export const zDgoCycleEndMethod = z.enum([
  'Unknown',
  'Finished',
  'ManualBinStop',
  'ManualAppStop',
  'BucketHeaterMaxOn',
  'InactiveTimeout',
  'MaxHIPRunTimeReached',
]);
export type DgoCycleEndMethod = z.infer<typeof zDgoCycleEndMethod>;

export const zDgoCycleStartMethod = z.enum([
  'Unknown',
  'ManualBinStart',
  'ManualAppStart',
  'Scheduled',
  'VacationModeMaxSkipReached',
  'ResumeFromReset',
]);
export type DgoCycleStartMethod = z.infer<typeof zDgoCycleStartMethod>;

export const zGrinderState = z.enum(['Normal', 'JamWarning', 'JamError', 'JamTryingToClear']);
export type GrinderState = z.infer<typeof zGrinderState>;

export const zErrorCode = z.enum([
  'FI-01',
  'FE-01',
  'LL-01',
  'LL-02',
  'LM-01',
  'GR-01',
  'SM-01',
  'BH-01',
  'BH-02',
  'MS-01',
]);
export type ErrorCode = z.infer<typeof zErrorCode>;

export const zOtaStatuses = z.enum(['InProgress', 'Finished', 'Error', 'Timeout']);
export type OtaStatus = z.infer<typeof zOtaStatuses>;

export const zCharcoalFilterStatus = z.enum(['AllGood', 'NeedsReplacement']);
export type CharcoalFilterStatus = z.infer<typeof zCharcoalFilterStatus>;

export const zLidLockSetting = z.enum([
  'AlwaysLocked',
  'LockedWhenHot',
  'LockedWhenRunning',
  'AlwaysUnlocked',
]);
export type LidLockSetting = z.infer<typeof zLidLockSetting>;

export const zVacationModeSelection = z.enum(['Clean', 'Eco']);
export type VacationModeSelection = z.infer<typeof zVacationModeSelection>;

/** A time-zone name of the IANA database, as the date library reads it; not checked further. */
export const zTimeZone = z.string();
export type TimeZone = z.infer<typeof zTimeZone>;

/** One start per weekday, Sunday first, in seconds from midnight in the bin's zone; null for none. */
export const zDgoUserSchedule = z.array(z.nullable(z.number()));
export type DgoUserSchedule = z.infer<typeof zDgoUserSchedule>;

const zCommonIsoDateTime = z.iso.datetime({ offset: true, local: true });

/**
 * Whether the date parser (date-fns `parseISO`) reads the text as a date-time. Zod's calendar-checked
 * pattern accepts only texts that `parseISO` also reads and covers what the device cloud sends, so it
 * answers first; the parser itself, about forty times slower, decides the rest.
 */
export function isInstantText(text: string): boolean {
  return zCommonIsoDateTime.safeParse(text).success || isValid(parseISO(text));
}

/** An ISO 8601 date-time text that the date parser reads. */
export const zInstant = z.string().check(z.refine(isInstantText, { message: 'Invalid instant' }));

/** A {desired, reported} pair: both members present, each a value of `schema` or null. */
export function desiredReported<T extends z.ZodMiniType>(schema: T) {
  return z.object({ desired: z.nullable(schema), reported: z.nullable(schema) });
}

export interface DesiredReported<T> {
  desired: T | null;
  reported: T | null;
}

function range<T extends z.ZodMiniType>(schema: T) {
  return z.object({ lowerBound: z.nullable(schema), upperBound: z.nullable(schema) });
}

export interface Range<T> {
  lowerBound: T | null;
  upperBound: T | null;
}

function field<T extends z.ZodMiniType>(schema: T) {
  return z.optional(z.nullable(schema));
}

/** The record as the device cloud sends it; unknown members are dropped. */
const zDeviceInfoFields = z.object({
  tarvoVersion: field(z.number().check(z.int())),
  deviceId: z.string(),
  deviceClaimToken: z.optional(z.string()),
  nextDgoCycleStartTime: field(zInstant),
  nextDgoCycleDuration: field(z.number()),
  nextDgoCycleDurationRange: field(range(z.number())),
  currentCycleStartTime: field(zInstant),
  currentCycleEndTime: field(zInstant),
  currentDgoCycleStartMethod: field(zDgoCycleStartMethod),
  dgoCycle: field(desiredReported(zDgoCycle)),
  dgoStage: field(desiredReported(zDgoStage)),
  dgoActiveStatus: field(z.boolean()),
  dgoInactiveReason: field(z.array(zDgoInactiveReason)),
  dgoInactiveForOneHour: field(z.boolean()),
  heatWarningStatus: field(z.boolean()),
  lastDgoInactiveTimeoutReason: field(z.array(zDgoInactiveReason)),
  lastDgoCycleStartMethod: field(zDgoCycleStartMethod),
  lastDgoCycleEndMethod: field(zDgoCycleEndMethod),
  lastDgoCycleStartTime: field(zInstant),
  lastDgoCycleEndTime: field(zInstant),
  lastDgoCycleProcessedMass: field(z.number()),
  lastDgoCycleSkipped: field(z.boolean()),
  lastDgoCycleSkippedTime: field(zInstant),
  lastEmptyTime: field(zInstant),
  lidLockState: field(z.boolean()),
  safetyLock: field(z.boolean()),
  massInBucket: field(z.number()),
  firmwareVersion: field(z.string()),
  grinderState: field(zGrinderState),
  grinderStateLastUpdatedAt: field(z.number()),
  bucketMissing: field(z.boolean()),
  massAddedSinceBucketEmpty: field(z.number()),
  unprocessedMass: field(z.number()),
  online: field(z.boolean()),
  timeZone: field(zTimeZone),
  childLockEnabled: field(desiredReported(z.boolean())),
  childLock: field(z.boolean()),
  errorCode: field(z.array(zErrorCode)),
  scheduledHipStartTime: field(desiredReported(z.number())),
  dgoRequiredLock: field(z.boolean()),
  lidOpenState: field(z.boolean()),
  bucketFullness: field(zBucketFullness),
  shadowInitialized: field(z.boolean()),
  replaceCharcoalFilter: field(zCharcoalFilterStatus),
  retareSuggested: field(z.boolean()),
  currentCycleEndTimePending: field(z.boolean()),
  currentCycleEndTimeRange: field(range(zInstant)),
  lidLockSetting: field(desiredReported(zLidLockSetting)),
  vacationModeSelection: field(desiredReported(zVacationModeSelection)),
  otaStatus: field(zOtaStatuses),
  dgoUserSchedule: field(desiredReported(zDgoUserSchedule)),
  dayOfTheWeekScheduleSelected: field(z.boolean()),
  failureDetectedCloud: field(z.boolean()),
});

/** The 53 field names of the record, in the order the device cloud documents them. */
export const DEVICE_INFO_FIELDS = Object.keys(zDeviceInfoFields.shape) as ReadonlyArray<
  keyof z.infer<typeof zDeviceInfoFields>
>;

/** Validator of the device-info record: yields a copy of the known fields, tagged "DeviceInfo". */
export const zDeviceInfo = z.pipe(
  zDeviceInfoFields,
  z.transform((fields) =>
    // The check's output is already a fresh copy; tagging it in place spares a second copy of 53 fields.
    Object.assign(fields, { type: 'DeviceInfo' as const, valid: true as const }),
  ),
);

export type DeviceInfo = z.output<typeof zDeviceInfo>;

export interface InvalidDeviceInfo {
  deviceId: string;
  type: 'InvalidDeviceInfo';
  valid: false;
}

export interface LoadingDeviceInfo {
  deviceId: string;
  type: 'LoadingDeviceInfo';
}

export interface NoSelectedDevice {
  type: 'NoSelectedDevice';
}

/** What the device slice stores for a bin. */
export type StoredDeviceInfoValue = DeviceInfo | InvalidDeviceInfo;

/** What the selectors hand to screens. */
export type DeviceInfoVariant = DeviceInfo | InvalidDeviceInfo | LoadingDeviceInfo | NoSelectedDevice;

export function invalidDeviceInfo(deviceId: string): InvalidDeviceInfo {
  return { deviceId, type: 'InvalidDeviceInfo', valid: false };
}

const loadingPlaceholders = new Map<string, LoadingDeviceInfo>();

/**
 * One frozen placeholder per bin id, so that selectors handing it to screens on every store change
 * give the same object each time and do not re-render their readers.
 */
export function loadingDeviceInfo(deviceId: string): LoadingDeviceInfo {
  let placeholder = loadingPlaceholders.get(deviceId);
  if (placeholder === undefined) {
    placeholder = Object.freeze({ deviceId, type: 'LoadingDeviceInfo' as const });
    loadingPlaceholders.set(deviceId, placeholder);
  }
  return placeholder;
}

export const noSelectedDevice: NoSelectedDevice = Object.freeze({ type: 'NoSelectedDevice' as const });

/**
 * Checks one message of the bin's websocket: the record when it passes, else the invalid entry for
 * the bin the message was meant for. Never throws, whatever the input.
 */
export function validateDeviceInfo(value: unknown, deviceId: string): StoredDeviceInfoValue {
  const result = zDeviceInfo.safeParse(value);
  return result.success ? result.data : invalidDeviceInfo(deviceId);
}

export function isValidDeviceInfo(value: DeviceInfoVariant | null | undefined): value is DeviceInfo {
  return value != null && value.type === 'DeviceInfo';
}

/**
 * A new object with exactly the given keys. A key the object lacks is present without a value, so
 * that two subsets built from the same key list compare key by key under deep equality.
 */
export function extractSubset<T extends object, K extends keyof T>(
  object: T | null | undefined,
  keys: readonly K[],
): { [P in K]: T[P] | undefined } {
  const subset = {} as { [P in K]: T[P] | undefined };
  for (const key of keys) {
    subset[key] = object != null && Object.hasOwn(object, key) ? object[key] : undefined;
  }
  return subset;
}
