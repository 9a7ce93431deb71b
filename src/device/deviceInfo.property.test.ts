/*
 * Feeds random input to the device-info validation and the cycle parser, and checks that neither
 * throws and that the two agree. The generators build valid records and small changes to them;
 * exercise runs one input through the code under test, and expectOneOfTheVariants judges the
 * outcome. Input must end as a full DeviceInfo or as one fixed invalid variant, and in a known
 * state. A last, separate test holds isInstantText to what date-fns can parse.
 */
import { isValid, parseISO } from 'date-fns';
import fc from 'fast-check';
import {
  DEVICE_INFO_FIELDS,
  isInstantText,
  validateDeviceInfo,
  zBucketFullness,
  zCharcoalFilterStatus,
  zDeviceInfo,
  zDgoCycle,
  zDgoCycleEndMethod,
  zDgoCycleStartMethod,
  zDgoInactiveReason,
  zDgoStage,
  zErrorCode,
  zGrinderState,
  zLidLockSetting,
  zOtaStatuses,
  zVacationModeSelection,
} from './deviceInfo';
import {
  type DgoStateSource,
  isActiveState,
  isCancellingCycle,
  isLidLockFailure,
  isLidOpen,
  isRunningCycle,
  ParsedDgoState,
  parseDgoState,
} from './parseDgoState';

const RUNS = 1000;
const STATES = new Set<string>(Object.values(ParsedDgoState));
/**
 * The validated variant may carry type and valid on top of the listed fields. The same set keeps
 * the unknown-key mutation from hitting a real field by chance.
 */
const KNOWN_KEYS = new Set<string>([...DEVICE_INFO_FIELDS, 'type', 'valid']);

type Json = ReturnType<typeof JSON.parse>;

const nullable = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: null });
const oneOf = (values: readonly string[]) => fc.constantFrom(...values);
const pair = <T>(arb: fc.Arbitrary<T>) => fc.record({ desired: nullable(arb), reported: nullable(arb) });
const range = <T>(arb: fc.Arbitrary<T>) =>
  fc.record({ lowerBound: nullable(arb), upperBound: nullable(arb) });
/**
 * toISOString throws on an invalid date, so the generator must not produce one.
 */
const instant = fc
  .date({ min: new Date('2020-01-01T00:00:00Z'), max: new Date('2035-01-01T00:00:00Z'), noInvalidDate: true })
  .map((date) => date.toISOString());
const num = fc.double({ noNaN: true, noDefaultInfinity: true });
const bool = fc.boolean();

/** Any record that the check must accept: each field absent, null or of its type. */
const validRecord: fc.Arbitrary<Record<string, Json>> = fc.record(
  {
    tarvoVersion: nullable(fc.integer({ min: 0, max: 3 })),
    deviceId: fc.string(),
    deviceClaimToken: fc.string(),
    nextDgoCycleStartTime: nullable(instant),
    nextDgoCycleDuration: nullable(num),
    nextDgoCycleDurationRange: nullable(range(num)),
    currentCycleStartTime: nullable(instant),
    currentCycleEndTime: nullable(instant),
    currentDgoCycleStartMethod: nullable(oneOf(zDgoCycleStartMethod.options)),
    dgoCycle: nullable(pair(oneOf(zDgoCycle.options))),
    dgoStage: nullable(pair(oneOf(zDgoStage.options))),
    dgoActiveStatus: nullable(bool),
    dgoInactiveReason: nullable(fc.array(oneOf(zDgoInactiveReason.options), { maxLength: 3 })),
    dgoInactiveForOneHour: nullable(bool),
    heatWarningStatus: nullable(bool),
    lastDgoInactiveTimeoutReason: nullable(fc.array(oneOf(zDgoInactiveReason.options), { maxLength: 3 })),
    lastDgoCycleStartMethod: nullable(oneOf(zDgoCycleStartMethod.options)),
    lastDgoCycleEndMethod: nullable(oneOf(zDgoCycleEndMethod.options)),
    lastDgoCycleStartTime: nullable(instant),
    lastDgoCycleEndTime: nullable(instant),
    lastDgoCycleProcessedMass: nullable(num),
    lastDgoCycleSkipped: nullable(bool),
    lastDgoCycleSkippedTime: nullable(instant),
    lastEmptyTime: nullable(instant),
    lidLockState: nullable(bool),
    safetyLock: nullable(bool),
    massInBucket: nullable(num),
    firmwareVersion: nullable(fc.string()),
    grinderState: nullable(oneOf(zGrinderState.options)),
    grinderStateLastUpdatedAt: nullable(num),
    bucketMissing: nullable(bool),
    massAddedSinceBucketEmpty: nullable(num),
    unprocessedMass: nullable(num),
    online: nullable(bool),
    timeZone: nullable(oneOf(['America/Chicago', 'UTC', 'Europe/Berlin', 'not a zone'])),
    childLockEnabled: nullable(pair(bool)),
    childLock: nullable(bool),
    errorCode: nullable(fc.array(oneOf(zErrorCode.options), { maxLength: 3 })),
    scheduledHipStartTime: nullable(pair(fc.integer({ min: 0, max: 86_399 }))),
    dgoRequiredLock: nullable(bool),
    lidOpenState: nullable(bool),
    bucketFullness: nullable(oneOf(zBucketFullness.options)),
    shadowInitialized: nullable(bool),
    replaceCharcoalFilter: nullable(oneOf(zCharcoalFilterStatus.options)),
    retareSuggested: nullable(bool),
    currentCycleEndTimePending: nullable(bool),
    currentCycleEndTimeRange: nullable(range(instant)),
    lidLockSetting: nullable(pair(oneOf(zLidLockSetting.options))),
    vacationModeSelection: nullable(pair(oneOf(zVacationModeSelection.options))),
    otaStatus: nullable(oneOf(zOtaStatuses.options)),
    dgoUserSchedule: nullable(
      pair(fc.array(nullable(fc.integer({ min: 0, max: 86_399 })), { maxLength: 7 })),
    ),
    dayOfTheWeekScheduleSelected: nullable(bool),
    failureDetectedCloud: nullable(bool),
  },
  { requiredKeys: ['deviceId'] },
);

type Mutation =
  | { kind: 'replace'; field: string; value: Json }
  | { kind: 'delete'; field: string }
  | { kind: 'unknown'; key: string; value: Json }
  | { kind: 'member'; field: string; member: string; value: Json | undefined };

const field = oneOf(DEVICE_INFO_FIELDS);
/**
 * A replacement is any JSON value, so it can by chance suit its field and leave the record valid.
 * The filter on unknown keys matters because the mutation test expects records changed only by
 * such keys to validate like the original.
 */
const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ kind: fc.constant('replace' as const), field, value: fc.jsonValue() }),
  fc.record({ kind: fc.constant('delete' as const), field }),
  fc.record({
    kind: fc.constant('unknown' as const),
    key: fc.string().filter((key) => !KNOWN_KEYS.has(key) && key !== '__proto__'),
    value: fc.jsonValue(),
  }),
  fc.record({
    kind: fc.constant('member' as const),
    field,
    member: oneOf(['desired', 'reported', 'lowerBound', 'upperBound', '0']),
    value: fc.option(fc.jsonValue(), { nil: undefined }),
  }),
);

/** A copy that keeps -0 (the test environment's structuredClone does not). */
function clone(value: Json): Json {
  if (Array.isArray(value)) return value.map(clone);
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, Json> = {};
    for (const key of Object.keys(value)) {
      // Plain assignment to a key named __proto__ would set the prototype of the copy; defining
      // the property keeps it as ordinary data.
      Object.defineProperty(copy, key, { value: clone(value[key]), enumerable: true, writable: true });
    }
    return copy;
  }
  return value;
}

function applyMutation(record: Record<string, Json>, change: Mutation): Record<string, Json> {
  // Works on a copy because the mutation test parses the unchanged record again afterwards, and
  // because a later change must not alter a generated value that an earlier one put in.
  const next = clone(record);
  switch (change.kind) {
    case 'replace':
      next[change.field] = change.value;
      break;
    case 'delete':
      delete next[change.field];
      break;
    case 'unknown':
      Object.defineProperty(next, change.key, { value: change.value, enumerable: true, writable: true });
      break;
    case 'member': {
      const target = next[change.field];
      // Arrays pass this test too, so member 0 reaches the first entry of a list. A field that is
      // absent, null or a plain value is left alone, and the change then has no effect.
      if (typeof target === 'object' && target !== null) {
        if (change.value === undefined) delete target[change.member];
        else target[change.member] = change.value;
      }
      break;
    }
  }
  return next;
}

/** Everything the validation and the cycle parser offer, run on one input; returns what came out. */
function exercise(input: unknown) {
  const checked = zDeviceInfo.safeParse(input);
  const variant = validateDeviceInfo(input, 'bin-under-test');
  // The parser gets the raw input, unchecked, since it has to return a state for anything, even
  // null or a number.
  const rawState = parseDgoState(input as DgoStateSource);
  const state = variant.type === 'DeviceInfo' ? parseDgoState(variant) : null;
  // The results are dropped: these calls only have to return without throwing, on the raw input as
  // well as on the variant.
  for (const source of [input as DgoStateSource, variant as DgoStateSource]) {
    isActiveState(source);
    isCancellingCycle(source);
    isRunningCycle(source);
    isLidOpen(source);
  }
  isLidLockFailure((input as { errorCode?: string[] } | null)?.errorCode);
  return { checked, variant, rawState, state };
}

function expectOneOfTheVariants(input: unknown): ReturnType<typeof exercise> {
  const outcome = exercise(input);
  const { checked, variant, rawState, state } = outcome;
  expect(STATES.has(rawState)).toBe(true);
  if (variant.type === 'DeviceInfo') {
    expect(checked.success).toBe(true);
    expect(variant.valid).toBe(true);
    expect(typeof variant.deviceId).toBe('string');
    for (const key of Object.keys(variant)) expect(KNOWN_KEYS.has(key)).toBe(true);
    // Parsing the result once more must change nothing, so a record can be checked twice without
    // loss. Strict equality also tells an undefined key from an absent one.
    expect(zDeviceInfo.parse(variant)).toStrictEqual(variant);
    expect(state !== null && STATES.has(state)).toBe(true);
    // Whatever validation strips, the parser must read the same state from the raw input and from
    // the checked record.
    expect(state).toBe(rawState);
  } else {
    expect(checked.success).toBe(false);
    // Strict equality keeps every part of the rejected input out of the result; even its own
    // deviceId gives way to the one passed in.
    expect(variant).toStrictEqual({ deviceId: 'bin-under-test', type: 'InvalidDeviceInfo', valid: false });
  }
  return outcome;
}

describe('device-info check and cycle parser never throw', () => {
  it('arbitrary JSON values', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        expectOneOfTheVariants(value);
      }),
      { numRuns: RUNS },
    );
  });

  it('arbitrary objects that carry a deviceId', () => {
    fc.assert(
      fc.property(
        fc.dictionary(fc.constantFrom(...DEVICE_INFO_FIELDS), fc.jsonValue()),
        fc.string(),
        (dict, id) => {
          // The id comes after the spread, so it replaces any random deviceId from the dictionary.
          // A rejection must then come from one of the other fields.
          expectOneOfTheVariants({ ...dict, deviceId: id });
        },
      ),
      { numRuns: RUNS },
    );
  });

  it('valid records pass', () => {
    fc.assert(
      fc.property(validRecord, (record) => {
        // The two tests above would also pass with a check that rejects everything; this one would
        // not.
        expect(expectOneOfTheVariants(record).variant.type).toBe('DeviceInfo');
      }),
      { numRuns: 200 },
    );
  });

  it('mutations of valid records', () => {
    fc.assert(
      fc.property(validRecord, fc.array(mutation, { minLength: 1, maxLength: 3 }), (record, changes) => {
        const mutated = changes.reduce(applyMutation, record);
        const { variant } = expectOneOfTheVariants(mutated);
        // parse throws on a bad record, so this also confirms that the starting point was valid.
        const original = zDeviceInfo.parse(record);
        // Extra keys must be dropped without touching the rest. At least one change is drawn, so
        // the condition never holds for an empty list.
        if (changes.every((change) => change.kind === 'unknown')) {
          expect(variant).toStrictEqual(original);
        }
        // Works in one direction only: these cases must be rejected, while other mutations may go
        // either way. The claim token may be absent or text, but not null.
        if (
          !('deviceId' in mutated) ||
          typeof mutated.deviceId !== 'string' ||
          mutated.deviceClaimToken === null
        ) {
          expect(variant.type).toBe('InvalidDeviceInfo');
        }
      }),
      { numRuns: RUNS },
    );
  });
});

describe('instant texts', () => {
  const pad = (width: number) => (n: number) => String(n).padStart(width, '0');
  // Month, day, hour and minute go a little past their legal values, such as month 13 or minute
  // 61. Day and month are drawn independently, so 30 February can come up as well.
  const isoLike = fc
    .tuple(
      fc.integer({ min: 0, max: 9999 }).map(pad(4)),
      fc.integer({ min: 0, max: 13 }).map(pad(2)),
      fc.integer({ min: 0, max: 32 }).map(pad(2)),
      fc.constantFrom('T', ' ', 't'),
      fc.integer({ min: 0, max: 25 }).map(pad(2)),
      fc.integer({ min: 0, max: 61 }).map(pad(2)),
      fc.option(
        fc.integer({ min: 0, max: 61 }).map((n) => `:${pad(2)(n)}`),
        { nil: '' },
      ),
      fc.constantFrom('', '.5', '.123', '.123456789', ',5'),
      fc.constantFrom('', 'Z', 'z', '+05:30', '-05:00', '+0530', '+05', '-24:00', '+14:00'),
    )
    .map((parts) => parts.join(''));

  it('accepts exactly the texts that the date parser reads', () => {
    fc.assert(
      fc.property(fc.oneof(isoLike, fc.string()), (text) => {
        // Compared both ways: a text wrongly accepted would become an Invalid Date once parseISO
        // reads it, and one wrongly refused would reject a readable time. The plain random strings
        // cover input that is nothing like a date.
        expect(isInstantText(text)).toBe(isValid(parseISO(text)));
      }),
      { numRuns: RUNS * 5 },
    );
  });
});
