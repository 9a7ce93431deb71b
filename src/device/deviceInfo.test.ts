/*
 * Checks how a raw device message becomes a tagged record and how the helpers around that record
 * behave. Messages go through zDeviceInfo directly, or through validateDeviceInfo, which turns a
 * failure into an invalid entry instead of an error. The cases build on two inputs: a minimal
 * record with nothing but a deviceId, and a full fixture shared with other tests. Many results are
 * compared with toStrictEqual, because an absent key, an undefined value and null mean different
 * things here.
 */
import equal from 'fast-deep-equal';
import { fullDeviceInfoMessage } from '@/testing/deviceInfoFixtures';
import {
  DEVICE_INFO_FIELDS,
  desiredReported,
  extractSubset,
  invalidDeviceInfo,
  isValidDeviceInfo,
  loadingDeviceInfo,
  noSelectedDevice,
  validateDeviceInfo,
  zDeviceInfo,
  zDgoCycle,
  zErrorCode,
} from './deviceInfo';

/**
 * deviceId is the one required field, so this record passes by itself. A row that spreads it and
 * adds one member therefore passes or fails because of that member.
 */
const id = { deviceId: 'bin-1' };

describe('zDeviceInfo', () => {
  // Columns are the case name, whether the message passes, and the message. Most fields are
  // wrapped as optional and nullable, so a null dgoCycle passes, but deviceClaimToken is optional
  // without being nullable, so null fails there. Inside a pair or a range both keys must be
  // present, though each value may be null.
  it.each<[string, boolean, unknown]>([
    ['only deviceId', true, { ...id }],
    ['no deviceId', false, {}],
    ['a numeric deviceId', false, { deviceId: 42 }],
    ['a null deviceId', false, { deviceId: null }],
    ['not an object', false, 'bin-1'],
    ['a list', false, [id]],
    ['null', false, null],
    ['an unknown error code', false, { ...id, errorCode: ['FI-01', 'XX-99'] }],
    ['known error codes', true, { ...id, errorCode: ['FI-01', 'BH-02'] }],
    ['a stage outside its nine values', false, { ...id, dgoStage: { desired: null, reported: 'Drying' } }],
    ['a pair without desired', false, { ...id, dgoCycle: { reported: 'Idle' } }],
    ['a pair without reported', false, { ...id, dgoCycle: { desired: 'Idle' } }],
    ['a pair with desired null', true, { ...id, dgoCycle: { desired: null, reported: 'Idle' } }],
    ['a pair with both null', true, { ...id, lidLockSetting: { desired: null, reported: null } }],
    ['a null pair (dgoCycle)', true, { ...id, dgoCycle: null }],
    ['a null childLockEnabled', true, { ...id, childLockEnabled: null }],
    ['a null deviceClaimToken', false, { ...id, deviceClaimToken: null }],
    ['a textual deviceClaimToken', true, { ...id, deviceClaimToken: 'abc' }],
    ['tarvoVersion 1.5', false, { ...id, tarvoVersion: 1.5 }],
    ['tarvoVersion 2', true, { ...id, tarvoVersion: 2 }],
    ['tarvoVersion null', true, { ...id, tarvoVersion: null }],
    ['a fractional mass', true, { ...id, unprocessedMass: 0.37 }],
    ['a numeric text as mass', false, { ...id, unprocessedMass: '0.37' }],
    ['a range without upperBound', false, { ...id, nextDgoCycleDurationRange: { lowerBound: 1 } }],
    [
      'a range with null bounds',
      true,
      { ...id, nextDgoCycleDurationRange: { lowerBound: null, upperBound: null } },
    ],
    ['an instant', true, { ...id, nextDgoCycleStartTime: '2024-03-10T08:30:00-05:00' }],
    ['a text that is no instant', false, { ...id, nextDgoCycleStartTime: 'tomorrow' }],
    [
      'a schedule of numbers and nulls',
      true,
      { ...id, dgoUserSchedule: { desired: [0, null, 3600], reported: null } },
    ],
    ['a schedule with a text entry', false, { ...id, dgoUserSchedule: { desired: ['7am'], reported: null } }],
    ['an unknown zone name (any text passes)', true, { ...id, timeZone: 'Mars/Olympus' }],
    ['a boolean sent as text', false, { ...id, online: 'true' }],
    ['every field set', true, fullDeviceInfoMessage],
  ])('%s → passes: %s', (_name, passes, message) => {
    // safeParse reports a failure in its result instead of throwing, so passing and failing rows
    // can share this one assertion.
    expect(zDeviceInfo.safeParse(message).success).toBe(passes);
  });

  it('gives only deviceId, type and valid for a message with only deviceId', () => {
    expect(zDeviceInfo.parse({ deviceId: 'bin-1' })).toStrictEqual({
      deviceId: 'bin-1',
      type: 'DeviceInfo',
      valid: true,
    });
  });

  // The sent type and valid are not in the field list, so the object check strips them before the
  // transform writes its own tags. A message therefore cannot mark itself as invalid, or as valid.
  it('drops members outside the field list, also inside pairs, and ignores a sent type', () => {
    const result = zDeviceInfo.parse({
      ...id,
      wifiRssi: -40,
      type: 'InvalidDeviceInfo',
      valid: false,
      dgoCycle: { desired: 'Idle', reported: 'Idle', updatedAt: 5 },
    });
    expect(result).toStrictEqual({
      deviceId: 'bin-1',
      dgoCycle: { desired: 'Idle', reported: 'Idle' },
      type: 'DeviceInfo',
      valid: true,
    });
  });

  // The transform tags its object in place with Object.assign. That is harmless to the caller
  // because the object is the copy made by the field check; the last assertion would fail if type
  // and valid were written onto the message.
  it('keeps nulls as nulls, leaves absent fields absent and does not change its input', () => {
    const message = { ...id, dgoCycle: null, online: true };
    const result = zDeviceInfo.parse(message);
    expect(result).toStrictEqual({
      deviceId: 'bin-1',
      dgoCycle: null,
      online: true,
      type: 'DeviceInfo',
      valid: true,
    });
    expect('dgoStage' in result).toBe(false);
    expect(message).toStrictEqual({ deviceId: 'bin-1', dgoCycle: null, online: true });
  });

  it('copies all 53 fields of a full record', () => {
    // The count guards the fixture: a new optional field that the fixture lacks would still pass
    // the comparison below, but it changes this number. When it fails, extend the fixture as well
    // as the count.
    expect(DEVICE_INFO_FIELDS).toHaveLength(53);
    const result = zDeviceInfo.parse(fullDeviceInfoMessage);
    expect(result).toStrictEqual({ ...fullDeviceInfoMessage, type: 'DeviceInfo', valid: true });
  });

  // The first pass adds type and valid; the second strips them as unknown members and adds them
  // again, so the record stays equal.
  it('re-validates its own output to the same record (stored records are checked on read)', () => {
    const once = zDeviceInfo.parse(fullDeviceInfoMessage);
    expect(zDeviceInfo.parse(once)).toStrictEqual(once);
  });
});

describe('validators of single values', () => {
  it('names values of the public enumerations', () => {
    expect(zErrorCode.parse('BH-01')).toBe('BH-01');
    expect(zDgoCycle.safeParse('Drying').success).toBe(false);
    expect(zErrorCode.options).toHaveLength(10);
  });

  // The pair makes its values nullable but not its keys optional: a null reported passes, a
  // missing one fails.
  it('desiredReported builds the pair validator from the value validator', () => {
    const zPair = desiredReported(zDgoCycle);
    expect(zPair.safeParse({ desired: 'Fluff', reported: null }).success).toBe(true);
    expect(zPair.safeParse({ desired: 'Fluff' }).success).toBe(false);
  });
});

describe('variants', () => {
  it('builds the placeholders', () => {
    expect(invalidDeviceInfo('bin-1')).toStrictEqual({
      deviceId: 'bin-1',
      type: 'InvalidDeviceInfo',
      valid: false,
    });
    expect(loadingDeviceInfo('bin-1')).toStrictEqual({ deviceId: 'bin-1', type: 'LoadingDeviceInfo' });
    expect(noSelectedDevice).toStrictEqual({ type: 'NoSelectedDevice' });
  });

  it('a loading record has no valid member and does not count as valid', () => {
    // Placeholders are cached per bin id in module state, so this is the same frozen object that
    // the test above received for bin-1.
    const loading = loadingDeviceInfo('bin-1');
    expect('valid' in loading).toBe(false);
    expect(isValidDeviceInfo(loading)).toBe(false);
    expect(isValidDeviceInfo(invalidDeviceInfo('bin-1'))).toBe(false);
    expect(isValidDeviceInfo(noSelectedDevice)).toBe(false);
    expect(isValidDeviceInfo(zDeviceInfo.parse(id))).toBe(true);
  });

  // The id in the invalid entry comes from the second argument. In the first case the message
  // carries 7, yet the entry says bin-1.
  it('validateDeviceInfo tags a failing message as invalid for the bin it was meant for', () => {
    expect(validateDeviceInfo({ deviceId: 7 }, 'bin-1')).toStrictEqual(invalidDeviceInfo('bin-1'));
    expect(validateDeviceInfo('not json', 'bin-1')).toStrictEqual(invalidDeviceInfo('bin-1'));
    expect(validateDeviceInfo({ deviceId: 'bin-1' }, 'bin-1')).toStrictEqual({
      deviceId: 'bin-1',
      type: 'DeviceInfo',
      valid: true,
    });
  });
});

describe('extractSubset', () => {
  it('has exactly the given keys, a lacking key without a value', () => {
    const subset = extractSubset({ a: 1 } as { a?: number; b?: number | null }, ['a', 'b']);
    // Keys come out in the order of the key list, and b is a real own key even though the source
    // lacks it.
    expect(Object.keys(subset)).toEqual(['a', 'b']);
    expect(subset).toStrictEqual({ a: 1, b: undefined });
  });

  // Both sources without a value for b give b: undefined and so compare equal, while null stays a
  // distinct value. Code that compares subsets to detect a change thus sees a move from absent to
  // null.
  it('tells a lacking key from a null one under deep equality', () => {
    type AB = { a?: number; b?: number | null };
    const keys: (keyof AB)[] = ['a', 'b'];
    const lacking = extractSubset<AB, keyof AB>({ a: 1 }, keys);
    const undefinedB = extractSubset<AB, keyof AB>({ a: 1, b: undefined }, keys);
    const nullB = extractSubset<AB, keyof AB>({ a: 1, b: null }, keys);
    expect(equal(lacking, undefinedB)).toBe(true);
    expect(equal(lacking, nullB)).toBe(false);
    expect(lacking).not.toStrictEqual(nullB);
  });

  // toString exists on Object.prototype, so a plain read would return a function. The own-property
  // check yields undefined instead, and c is left out because it was not requested.
  it('leaves out members not asked for and does not read inherited ones', () => {
    const subset = extractSubset({ a: 1, c: 3 } as Record<string, unknown>, ['a', 'toString']);
    expect(subset).toStrictEqual({ a: 1, toString: undefined });
  });

  it('picks the last-cycle fields of a record', () => {
    const info = zDeviceInfo.parse(fullDeviceInfoMessage);
    expect(extractSubset(info, ['lastDgoCycleEndMethod', 'lastDgoCycleProcessedMass'])).toStrictEqual({
      lastDgoCycleEndMethod: 'Finished',
      lastDgoCycleProcessedMass: 1.25,
    });
  });
});
