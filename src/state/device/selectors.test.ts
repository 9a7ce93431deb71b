/*
 * These tests pin down what the device selectors give for hand-built store states, with no store
 * or bin running. A root state comes from the real root reducer, a test replaces parts of its
 * device slice, and the selectors are called on the result as plain functions. Two things are
 * checked: the value, for missing, invalid and half-filled records as well as good ones, and,
 * where toBe compares two results, that the same object comes back while nothing relevant changed.
 * The last block takes a record and a pairing status directly and settles which notification id
 * wins when several conditions hold at once.
 */
import { rootReducer } from '@/app/store/rootReducer';
import type { RootState } from '@/app/store/types';
import { PromiseStatus } from '@/core/asyncThunk';
import { invalidDeviceInfo, noSelectedDevice, type StoredDeviceInfoValue } from '@/device/deviceInfo';
import { cycle, makeDeviceInfo } from '@/testing/testDeviceInfo';
import { OOBEStatus } from '../provisioning/oobeStatus';
import {
  selectDeviceInfo,
  selectDeviceInOTA,
  selectDeviceIsLoading,
  selectDeviceIsOnline,
  selectDeviceIsSorbex,
  selectDgoPausedOverOneHour,
  selectFirmwareVersion,
  selectInAppNotification,
  selectLidLockSetting,
  selectTarvoVersion,
  selectVacationModeSelection,
  selectValidDeviceInfo,
} from './selectors';
import type { DeviceState } from './slice';

const BIN = 'KELPO-0002031';
/**
 * The action type is one made up for this file, so the slices are expected to answer with their
 * initial state. The object is shared by the tests here, which copy it with spreads and must not
 * change it in place.
 */
const base = rootReducer(undefined, { type: 'test/init' });

/**
 * The merge is one level deep: a field given here replaces the whole field of the slice, so
 * passing deviceInfo drops any other records instead of adding to them. The other slices stay the
 * very objects of the base state.
 */
function stateWith(device: Partial<DeviceState>): RootState {
  return { ...base, device: { ...base.device, ...device } };
}

/**
 * Extra is spread last, so it can add request states beside the record and would also win over the
 * selected id or the record map if it named them.
 */
const withRecord = (record: StoredDeviceInfoValue, extra: Partial<DeviceState> = {}) =>
  stateWith({ selectedDeviceId: BIN, deviceInfo: { [BIN]: record }, ...extra });

describe('the selected record', () => {
  it('without a selected bin', () => {
    // A good record is in the map on purpose: with the id null it must not be picked up. The
    // generation and cartridge selectors still answer, with 2 and true, because they have defaults
    // for a missing bin.
    const state = stateWith({ selectedDeviceId: null, deviceInfo: { [BIN]: makeDeviceInfo() } });
    expect(selectDeviceInfo(state)).toBe(noSelectedDevice);
    expect(selectValidDeviceInfo(state)).toBeNull();
    expect(selectDeviceIsLoading(state)).toBe(false);
    expect(selectDeviceIsOnline(state)).toBe(false);
    expect(selectDeviceInOTA(state)).toBe(false);
    expect(selectTarvoVersion(state)).toBe(2);
    expect(selectDeviceIsSorbex(state)).toBe(true);
  });

  it('a selected bin whose first record has not arrived is loading, with one placeholder object', () => {
    const state = stateWith({ selectedDeviceId: BIN });
    expect(selectDeviceInfo(state)).toStrictEqual({ deviceId: BIN, type: 'LoadingDeviceInfo' });
    expect(selectDeviceIsLoading(state)).toBe(true);
    expect(selectValidDeviceInfo(state)).toBeNull();
    // A later store change that brings no record must not hand screens a new object.
    const later = { ...state, appUi: { ...state.appUi } };
    // Here the record map itself is a different object, holding a record for some other id. A
    // placeholder cached by the map's identity would be rebuilt and fail the toBe below; it has to
    // depend on the selected id.
    const otherMap = stateWith({ selectedDeviceId: BIN, deviceInfo: { other: makeDeviceInfo() } });
    expect(selectDeviceInfo(later)).toBe(selectDeviceInfo(state));
    expect(selectDeviceInfo(otherMap)).toBe(selectDeviceInfo(state));
  });

  // Loading means that no record has arrived yet. An invalid one has arrived, so waiting for it
  // would never end, and the selector must say false.
  it('an invalid record is returned as such but is neither valid nor loading', () => {
    const invalid = invalidDeviceInfo(BIN);
    const state = withRecord(invalid);
    expect(selectDeviceInfo(state)).toBe(invalid);
    expect(selectValidDeviceInfo(state)).toBeNull();
    expect(selectDeviceIsLoading(state)).toBe(false);
    expect(selectDeviceIsOnline(state)).toBe(false);
  });

  it('a valid record is handed out as stored, online and in an update as it says', () => {
    const record = makeDeviceInfo({ otaStatus: 'InProgress' });
    const state = withRecord(record);
    expect(selectDeviceInfo(state)).toBe(record);
    expect(selectValidDeviceInfo(state)).toBe(record);
    expect(selectDeviceIsOnline(state)).toBe(true);
    expect(selectDeviceInOTA(state)).toBe(true);
    // A null online field counts as offline: the selector answers with a strict false, not with
    // the null.
    expect(selectDeviceIsOnline(withRecord(makeDeviceInfo({ online: null })))).toBe(false);
  });

  it('an empty selected id counts as no bin for the valid record', () => {
    // A valid record is stored under the empty key, so the null below comes from the check of the
    // id and not from a failed lookup.
    const state = stateWith({ selectedDeviceId: '', deviceInfo: { '': makeDeviceInfo() } });
    expect(selectValidDeviceInfo(state)).toBeNull();
  });

  it('an id named like an object member is not read from the prototype', () => {
    // A plain index into the empty map would find the inherited Object constructor and hand out a
    // function as the record. The lookup has to ask for own keys, and then the id is simply one
    // whose record is still loading.
    const state = stateWith({ selectedDeviceId: 'constructor', deviceInfo: {} });
    expect(selectDeviceInfo(state)).toStrictEqual({ deviceId: 'constructor', type: 'LoadingDeviceInfo' });
    expect(selectDeviceIsLoading(state)).toBe(true);
  });

  // Zero is treated like a missing value and gives 2. A fallback with ?? would let it through,
  // since 0 ?? 2 is 0.
  it.each<[unknown, number]>([
    [1, 1],
    [3, 3],
    [0, 2],
    [null, 2],
    [undefined, 2],
  ])('tarvoVersion %p gives generation %p', (tarvoVersion, expected) => {
    expect(selectTarvoVersion(withRecord(makeDeviceInfo({ tarvoVersion })))).toBe(expected);
  });

  // The boundary lies between 0001999 (false) and 0002000 (true). An id that does not fit the
  // pattern gets true as well: 000199A has a letter among its digits, and 199 lacks the prefix
  // although its number is below the boundary.
  it.each<[string, boolean]>([
    ['KELPO-0001999', false],
    ['KELPO-0000001', false],
    ['KELPO-0002000', true],
    ['KELPO-0009999', true],
    ['KELPO-000199A', true],
    ['199', true],
    ['', true],
  ])('device id %p takes the charcoal cartridge: %p', (deviceId, expected) => {
    expect(selectDeviceIsSorbex(stateWith({ selectedDeviceId: deviceId }))).toBe(expected);
  });

  it('selectDgoPausedOverOneHour is true only for true', () => {
    expect(selectDgoPausedOverOneHour({ dgoInactiveForOneHour: true })).toBe(true);
    expect(selectDgoPausedOverOneHour({ dgoInactiveForOneHour: false })).toBe(false);
    expect(selectDgoPausedOverOneHour({ dgoInactiveForOneHour: null })).toBe(false);
    expect(selectDgoPausedOverOneHour({})).toBe(false);
  });
});

describe('selectFirmwareVersion', () => {
  // Each part of a version needs two digits, so 1.9.3 is not recognised. A bare version counts as
  // the comms one and leaves control null; unreadable or missing text gives nulls and does not
  // throw.
  it.each<[string | null | undefined, string | null, string | null]>([
    ['comms 01.09.03 control 02.10.00', '01.09.03', '02.10.00'],
    ['01.09.03', '01.09.03', null],
    ['1.9.3', null, null],
    ['', null, null],
    [null, null, null],
    [undefined, null, null],
  ])('%p gives comms %p and control %p', (firmwareVersion, comms, control) => {
    expect(selectFirmwareVersion({ firmwareVersion })).toEqual({ comms, control });
  });

  it('gives no versions without a record, and the same pair for every record with the same text', () => {
    expect(selectFirmwareVersion()).toEqual({ comms: null, control: null });
    const a = makeDeviceInfo({ massInBucket: 1 });
    const b = makeDeviceInfo({ massInBucket: 2 });
    // The two records differ in mass alone, so the shared result shows that it is kept by the
    // firmware text and not by the record object.
    expect(selectFirmwareVersion(a)).toBe(selectFirmwareVersion(b));
  });
});

describe('setting views', () => {
  const lidLock = (desired: string | null, reported: string | null) =>
    makeDeviceInfo({ lidLockSetting: { desired, reported } });
  // The requested value sits in the argument of the pending request, which is where the view must
  // take it from until the request settles.
  const pendingLidLock = {
    status: PromiseStatus.Pending,
    arg: { deviceId: BIN, lidLockSetting: 'AlwaysUnlocked' },
  };

  // The order of precedence: a pending request comes first, then a desired value that differs from
  // the reported one (AlwaysLocked against LockedWhenHot shows AlwaysLocked, still pending), then
  // the reported value as settled. In the first case both sides already say AlwaysUnlocked, yet
  // isPending stays true because the request has not ended. Without a usable field the value is
  // null and nothing is pending.
  it.each<[string, RootState, unknown]>([
    [
      'a pending request shows the requested value even when the bin already reports it',
      withRecord(lidLock('AlwaysUnlocked', 'AlwaysUnlocked'), { setDeviceLidLockSetting: pendingLidLock }),
      { value: 'AlwaysUnlocked', isPending: true },
    ],
    [
      'a pending request shows without a record',
      stateWith({ selectedDeviceId: BIN, setDeviceLidLockSetting: pendingLidLock }),
      { value: 'AlwaysUnlocked', isPending: true },
    ],
    [
      'settled, desired differs from reported',
      withRecord(lidLock('AlwaysLocked', 'LockedWhenHot'), {
        setDeviceLidLockSetting: { status: PromiseStatus.Fulfilled },
      }),
      { value: 'AlwaysLocked', isPending: true },
    ],
    [
      'desired equal to reported',
      withRecord(lidLock('LockedWhenHot', 'LockedWhenHot')),
      { value: 'LockedWhenHot', isPending: false },
    ],
    [
      'desired null',
      withRecord(lidLock(null, 'LockedWhenHot')),
      { value: 'LockedWhenHot', isPending: false },
    ],
    ['no valid record', withRecord(invalidDeviceInfo(BIN)), { value: null, isPending: false }],
    ['field null', withRecord(makeDeviceInfo({ lidLockSetting: null })), { value: null, isPending: false }],
    [
      'field absent',
      withRecord(makeDeviceInfo({ lidLockSetting: undefined })),
      { value: null, isPending: false },
    ],
  ])('lid lock: %s', (_name, state, expected) => {
    expect(selectLidLockSetting(state)).toEqual(expected);
  });

  it('the vacation mode follows its own request and field', () => {
    const record = makeDeviceInfo({ vacationModeSelection: { desired: 'Clean', reported: 'Eco' } });
    expect(selectVacationModeSelection(withRecord(record))).toEqual({ value: 'Clean', isPending: true });
    // Both settings have a request under way. The result must be Eco, from the vacation request:
    // neither the desired Clean of the record nor the AlwaysUnlocked of the lid lock request may
    // leak in. It is pending although the bin already reports Eco.
    const pending = withRecord(record, {
      setDeviceVacationModeSelection: {
        status: PromiseStatus.Pending,
        arg: { deviceId: BIN, vacationModeSelection: 'Eco' },
      },
      setDeviceLidLockSetting: pendingLidLock,
    });
    expect(selectVacationModeSelection(pending)).toEqual({ value: 'Eco', isPending: true });
  });

  it('a new record with the same setting keeps the same view object', () => {
    const first = selectLidLockSetting(withRecord(makeDeviceInfo({ massInBucket: 1 })));
    const second = selectLidLockSetting(withRecord(makeDeviceInfo({ massInBucket: 2 })));
    expect(second).toBe(first);
    // The counterpart to the check above: a changed setting must give a new object, or a view kept
    // too long would go unnoticed.
    const changed = selectLidLockSetting(
      withRecord(makeDeviceInfo({ lidLockSetting: { desired: null, reported: 'AlwaysLocked' } })),
    );
    expect(changed).not.toBe(first);
  });
});

describe('selectInAppNotification', () => {
  const completed = OOBEStatus.completed;
  const notStarted = OOBEStatus.notStarted;
  // The word Full alone does not decide the id: a mass of 0 or null gives the full message, while
  // 0.4 already gives the overfilled one.
  const full = (unprocessedMass: number | null) => ({ bucketFullness: 'Full', unprocessedMass });

  // Several cases set two conditions to fix which is tested first: an uninitialised shadow beats
  // offline, an update beats offline, offline beats a jam, a jam beats the scale reset, and the
  // scale reset beats a running cycle once pairing is completed. Stages without a message of their
  // own, such as Cooldown and Fault, drop to the fullness ids, so DryGrind in Cooldown with
  // GettingFull reads as idle and getting full. An open lid changes the DryGrind message at stage
  // Idle but not at HIP.
  it.each<[string, Record<string, unknown>, OOBEStatus, string]>([
    [
      'shadow not initialised, even offline',
      { shadowInitialized: false, online: false },
      completed,
      'dgoStateIdle',
    ],
    ['update in progress', { otaStatus: 'InProgress', online: false }, completed, 'otaInProgress'],
    ['offline with a jam', { online: false, grinderState: 'JamError' }, completed, 'kelpyIsOffline'],
    ['online absent', { online: undefined }, completed, 'kelpyIsOffline'],
    [
      'a jam warning beats the scale reset',
      { grinderState: 'JamWarning', retareSuggested: true },
      completed,
      'grinderStateJamWarning',
    ],
    ['clearing a jam', { grinderState: 'JamTryingToClear' }, completed, 'grinderStateJamTryingToClear'],
    ['jammed', { grinderState: 'JamError', retareSuggested: true }, completed, 'grinderStateJammed'],
    [
      'scale reset after pairing',
      { retareSuggested: true, ...cycle('DryGrind', 'DryGrind', 'HIP') },
      completed,
      'guideResetScale',
    ],
    ['scale reset before pairing is done', { retareSuggested: true }, notStarted, 'dgoStateIdle'],
    ['starting a cycle', cycle('DryGrind', 'Idle'), completed, 'dgoStateStartingKelpyCycle'],
    [
      'quick mix starting with the lid open',
      { ...cycle('MassAdditionGrind', 'Idle'), lidOpenState: true },
      completed,
      'dgoStateRunningQuickMixLidOpen',
    ],
    [
      'quick mix running',
      cycle('MassAdditionGrind', 'JamDetection', 'LIP'),
      completed,
      'dgoStateRunningQuickMix',
    ],
    ['cancelling a cycle', cycle('Idle', 'DryGrind', 'HIP'), completed, 'dgoStateCancellingKelpoCycle'],
    [
      'cancelling a quick mix',
      cycle('Idle', 'MassAdditionGrind', 'LIP'),
      completed,
      'dgoStateCancellingQuickMixCycle',
    ],
    [
      'cycle with the lid open at an idle stage',
      { ...cycle('DryGrind', 'DryGrind', 'Idle'), lidOpenState: true },
      completed,
      'dgoStateRunningKelpoCycleLidIsOpen',
    ],
    [
      'cycle with the lid open mid-stage',
      { ...cycle('DryGrind', 'DryGrind', 'HIP'), lidOpenState: true },
      completed,
      'dgoStateRunningKelpoCycle',
    ],
    ['fluff', cycle(null, 'Fluff', 'Fluff'), completed, 'dgoStateRunningFluffCycle'],
    ['idle, getting full', { bucketFullness: 'GettingFull' }, completed, 'dgoStateIdleKelpyIsGettingFull'],
    ['idle, low', { bucketFullness: 'Low' }, completed, 'dgoStateIdle'],
    ['idle, suggest tare', { bucketFullness: 'SuggestTare' }, completed, 'dgoStateIdle'],
    ['idle, no fullness', { bucketFullness: null }, completed, 'dgoStateIdle'],
    ['full with mass 0', full(0), completed, 'dgoStateIdleKelpyIsFullEmptyNow'],
    ['full with mass null', full(null), completed, 'dgoStateIdleKelpyIsFullEmptyNow'],
    ['full with mass 0.4', full(0.4), completed, 'dgoStateIdleKelpyIsOverfilledEmptyNow'],
    [
      'overfilled with mass',
      { bucketFullness: 'Overfilled', unprocessedMass: 2 },
      completed,
      'dgoStateIdleKelpyIsOverfilledEmptyNow',
    ],
    [
      'cool-down falls through to the fullness ids',
      { ...cycle('DryGrind', 'DryGrind', 'Cooldown'), bucketFullness: 'GettingFull' },
      completed,
      'dgoStateIdleKelpyIsGettingFull',
    ],
    [
      'a fault stage falls through too',
      { ...cycle('DryGrind', 'DryGrind', 'Fault'), ...full(0) },
      completed,
      'dgoStateIdleKelpyIsFullEmptyNow',
    ],
    ['cancelling fluff falls through', cycle('Idle', 'Fluff', 'Fluff'), completed, 'dgoStateIdle'],
  ])('%s', (_name, overrides, pairing, expected) => {
    // Fields a case leaves out come from makeDeviceInfo, so changing its defaults can change the
    // expected ids here.
    expect(selectInAppNotification(makeDeviceInfo(overrides), pairing)).toBe(expected);
  });

  it('an invalid record asks for an app update', () => {
    expect(selectInAppNotification(invalidDeviceInfo(BIN), completed)).toBe('updateRequired');
  });
});
