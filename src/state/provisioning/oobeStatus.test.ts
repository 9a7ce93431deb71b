/*
 * Tests the set-up status map from stored text up to the store: reading and defaulting, the pure
 * helpers, and the actions that change and persist it. Each case starts with empty storage and a
 * new recording reporter, seeds raw text or slice state, and then compares the slice, the stored
 * text, the card updates and the reported tags. Working on raw text lets the cases cover values
 * that the typed functions would not accept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installRecordingReporter, type RecordingReporter } from '@/testing/httpTestSupport';
import { makeTestStore, settle } from '@/testing/provisioningTestSupport';
import {
  initializeDidAckNotificationInfoFromStorage,
  loadOOBEStatusMap,
  persistOOBEStatusMap,
  retrieveOOBEStatusMap,
  setOOBEStatusMap,
  setOOBEStepCompleted,
  setOOBETarvoVersion,
} from './oobeActions';
import {
  DEFAULT_OOBE_STATUS_MAP,
  isTarvo1,
  normalizeOOBEStatusPreferences,
  normalizeOOBEStatusUnboxing,
  OOBEStatus,
  type OOBEStatusMap,
  oobeStatusToString,
} from './oobeStatus';
import { setDidAckNotificationInfo } from './plainActions';

/**
 * The keys are spelled out so that the tests can seed and inspect storage directly, without the
 * storage wrappers; they must match the keys those use.
 */
const MAP_KEY = 'OOBE_STATUS_MAP';
const ACK_KEY = 'DID_ACK_NOTIFICATION_INFO';
/**
 * A thunk dispatches its pending action once per call, so counting this type counts the card
 * updates.
 */
const UPDATE_CARDS = 'inAppNotification/updateOobeInAppNotifications/pending';

let reporter: RecordingReporter;

beforeEach(async () => {
  await AsyncStorage.clear();
  reporter = installRecordingReporter();
});

/**
 * Null means that the key is missing, which keeps a stored false distinct from nothing stored.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};
/**
 * Redux Toolkit keeps a thunk's argument in `meta.arg`, so this lists what the cards were given,
 * in order.
 */
const cardUpdates = (store: ReturnType<typeof makeTestStore>) =>
  store.actions
    .filter((action) => action.type === UPDATE_CARDS)
    .map((action) => (action.meta as { arg: unknown }).arg);

describe('retrieveOOBEStatusMap', () => {
  // The last column says whether a report is expected: unusable text is reported, while a missing
  // key is normal and an unknown field is dropped silently.
  it.each<[string, string | null, OOBEStatusMap, boolean]>([
    ['nothing stored gives the default', null, DEFAULT_OOBE_STATUS_MAP, false],
    ['a map with only the two required steps', '{"setup":1,"pairing":1}', { setup: 1, pairing: 1 }, false],
    [
      'fields the map does not know are dropped',
      '{"setup":0,"pairing":2,"tarvoVersion":1,"colour":"red"}',
      { setup: 0, pairing: 2, tarvoVersion: 1 },
      false,
    ],
    ['a step value of 3 gives the default', '{"setup":3,"pairing":1}', DEFAULT_OOBE_STATUS_MAP, true],
    [
      'a tarvoVersion of 3 gives the default',
      '{"setup":1,"pairing":1,"tarvoVersion":3}',
      DEFAULT_OOBE_STATUS_MAP,
      true,
    ],
    ['a missing pairing step gives the default', '{"setup":1}', DEFAULT_OOBE_STATUS_MAP, true],
    ['text that is not JSON gives the default', '{setup', DEFAULT_OOBE_STATUS_MAP, true],
  ])('%s', async (_name, text, expected, reported) => {
    if (text !== null) await AsyncStorage.setItem(MAP_KEY, text);
    expect(await retrieveOOBEStatusMap()).toEqual(expected);
    expect(reporter.tags()).toEqual(reported ? ['async_storage_error'] : []);
    // The default is not written back over what was stored.
    expect(await AsyncStorage.getItem(MAP_KEY)).toBe(text);
  });

  it('a refused write clears the key and reads back as the default', async () => {
    await AsyncStorage.setItem(MAP_KEY, '{"setup":1,"pairing":1}');
    // 7 lies outside the statuses 0 to 2, and the cast gets it past the type check. The valid map
    // stored before is lost as well, since the key ends up empty.
    expect(await persistOOBEStatusMap({ setup: 7, pairing: 1 } as unknown as OOBEStatusMap)).toEqual(
      DEFAULT_OOBE_STATUS_MAP,
    );
    expect(await AsyncStorage.getItem(MAP_KEY)).toBeNull();
  });
});

describe('normalisers', () => {
  const { inProgress, completed, notStarted } = OOBEStatus;

  // The last row guards the 0 case: inProgress is 0, so a fallback chosen by truthiness would
  // wrongly give notStarted.
  it.each<[OOBEStatus | undefined, OOBEStatus, OOBEStatus]>([
    [undefined, completed, completed],
    [notStarted, completed, notStarted],
    [inProgress, notStarted, inProgress],
  ])('normalizeOOBEStatusUnboxing(%s, %s) is %s', (status, fallback, expected) => {
    expect(normalizeOOBEStatusUnboxing(status, fallback)).toBe(expected);
  });

  // Completion needs all four conditions. Rows with two or three leave the rest undefined, which
  // the default parameters turn into false, so they stay notStarted.
  it.each<[OOBEStatus | undefined, boolean[], OOBEStatus]>([
    [inProgress, [false, false], inProgress],
    [completed, [false, false], completed],
    [undefined, [true, true, true, true], completed],
    [notStarted, [true, true, true, true], completed],
    [undefined, [true, true, true], notStarted],
    [undefined, [true, true], notStarted],
    [notStarted, [true, false, true, true], notStarted],
  ])('normalizeOOBEStatusPreferences(%s, %j) is %s', (status, conditions, expected) => {
    const [first, second, third, fourth] = conditions;
    expect(normalizeOOBEStatusPreferences(status, first, second, third, fourth)).toBe(expected);
  });
});

describe('isTarvo1 and oobeStatusToString', () => {
  // The mark is compared at indexes 7 and 8 after the prefix is removed: "KB00001A1X" still
  // matches because later characters are ignored, "KB00001A" yields only "A", and "KB000A1" is too
  // short to yield anything.
  it.each([
    ['Kelpo_KB00001A1', true],
    ['KB00001A1', true],
    ['Kelpo_KB00001A1X', true],
    ['Kelpo_KB00001B2', false],
    ['Kelpo_KB00001a1', false],
    ['KB000A1', false],
    ['Kelpo_KB00001A', false],
    ['Kelpo_', false],
    ['', false],
  ])('isTarvo1(%j) is %s', (name, expected) => {
    expect(isTarvo1(name)).toBe(expected);
  });

  it.each([
    [0, 'inProgress'],
    [1, 'completed'],
    [2, 'notStarted'],
    [5, undefined],
    [-1, undefined],
  ])('oobeStatusToString(%s) is %s', (status, expected) => {
    expect(oobeStatusToString(status)).toBe(expected);
  });
});

describe('OOBE actions', () => {
  it('the start-up load is typed as a fetch from storage and hands the map to the cards', async () => {
    await AsyncStorage.setItem(MAP_KEY, '{"setup":1,"pairing":0,"tarvoVersion":2}');
    const store = makeTestStore();
    // The load is a plain thunk that returns the settled action of the inner read, hence the fetch
    // type checked below.
    const result = await store.dispatch(loadOOBEStatusMap());

    expect(result.type).toBe('provisioning/fetchOOBEStatusMapFromStorage/fulfilled');
    const map = { setup: 1, pairing: 0, tarvoVersion: 2 };
    expect(store.getState().provisioning.oobeStatusMap).toEqual(map);
    expect(cardUpdates(store)).toEqual([{ oobeStatusMap: map }]);
  });

  // Without the queue the change would copy the default map while the read is held, and the stored
  // unboxing and setup steps would be lost.
  it('a step change started while the start-up load reads storage waits for it, and neither undoes the other', async () => {
    const storedMap = {
      ...DEFAULT_OOBE_STATUS_MAP,
      unboxing: OOBEStatus.completed,
      setup: OOBEStatus.completed,
    };
    await AsyncStorage.setItem(MAP_KEY, JSON.stringify(storedMap));
    let release = () => {};
    // The promise executor runs at once, so `release` is the real resolver before anything can
    // call it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Bound before the spy replaces the method, so that the mock can still read the real text.
    const getItem = AsyncStorage.getItem.bind(AsyncStorage);
    // Only the first read is held, and it takes its text before waiting. The later read after the
    // write runs normally.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key: string) => {
      const text = await getItem(key);
      await held;
      return text;
    });
    const store = makeTestStore();
    const loading = store.dispatch(loadOOBEStatusMap());
    const changing = store.dispatch(setOOBEStepCompleted('pairing'));
    // Gives the change every chance to run too early before the read is let go.
    await settle();
    release();
    await Promise.all([loading, changing]);

    // Unboxing and setup at 1 come from the loaded map, pairing at 1 from the change, and the
    // remaining steps stay at 2.
    const expected = { ...storedMap, pairing: OOBEStatus.completed };
    expect(store.getState().provisioning.oobeStatusMap).toEqual(expected);
    expect(await stored(MAP_KEY)).toEqual(expected);
    expect(store.getState().provisioning.loadOOBEStatusMap.status).toBe('Fulfilled');
  });

  it('completing one step leaves every other step and the generation as they were', async () => {
    const oobeStatusMap = {
      ...DEFAULT_OOBE_STATUS_MAP,
      setup: OOBEStatus.completed,
      tarvoVersion: 1 as const,
    };
    // The map is seeded in the slice while storage stays empty, so the stored result below shows
    // that the whole map is written from the slice's copy.
    const store = makeTestStore(undefined, { oobeStatusMap });
    await store.dispatch(setOOBEStepCompleted('pairing'));

    const expected = { ...oobeStatusMap, pairing: OOBEStatus.completed };
    expect(store.getState().provisioning.oobeStatusMap).toEqual(expected);
    expect(await stored(MAP_KEY)).toEqual(expected);
  });

  it('setOOBETarvoVersion adds the generation to a map without one, and it reads back', async () => {
    const store = makeTestStore();
    await store.dispatch(setOOBETarvoVersion(2));
    expect(store.getState().provisioning.oobeStatusMap.tarvoVersion).toBe(2);
    // Read through storage and validation, not from the slice, to show that the generation was
    // really persisted.
    expect((await retrieveOOBEStatusMap()).tarvoVersion).toBe(2);
  });

  it('a map that storage refuses is still taken by the slice and the cards, and the key is cleared', async () => {
    await AsyncStorage.setItem(MAP_KEY, '{"setup":1,"pairing":1}');
    const store = makeTestStore();
    const bad = { setup: 1, pairing: 9 } as unknown as OOBEStatusMap;
    const result = await store.dispatch(setOOBEStatusMap(bad));

    // A refused write does not reject the thunk; it shows only in the cleared key and the report.
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().provisioning.oobeStatusMap).toEqual(bad);
    expect(cardUpdates(store)).toEqual([{ oobeStatusMap: bad }]);
    expect(await AsyncStorage.getItem(MAP_KEY)).toBeNull();
    expect(reporter.tags()).toEqual(['async_storage_error']);
  });

  // The columns are the stored text, the value the slice and cards get, and the value stored
  // afterwards. The text "yes" is valid JSON but not true, so it counts as false.
  it.each<[string, string | null, boolean, boolean]>([
    ['a missing acknowledgement gets false stored', null, false, false],
    ['a stored true is taken', 'true', true, true],
    ['an invalid value reads as false and is replaced', '"yes"', false, false],
  ])('%s', async (_name, text, expected, storedAfter) => {
    if (text !== null) await AsyncStorage.setItem(ACK_KEY, text);
    const store = makeTestStore();
    const result = await store.dispatch(initializeDidAckNotificationInfoFromStorage());
    // The thunk does not wait for the value to be written back, so storage is checked only after
    // this.
    await settle();

    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().provisioning.didAckNotificationInfo).toBe(expected);
    expect(await stored(ACK_KEY)).toBe(storedAfter);
    expect(cardUpdates(store)).toEqual([{ didAckNotificationInfo: expected }]);
  });

  it('a failing storage read still fulfils the acknowledgement load and leaves the slice alone', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    // Starting from true makes the check meaningful: a failed read treated as false would
    // overwrite it.
    const store = makeTestStore(undefined, { didAckNotificationInfo: true });
    const result = await store.dispatch(initializeDidAckNotificationInfoFromStorage());
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().provisioning.didAckNotificationInfo).toBe(true);
  });

  it('the acknowledgement is written once per action, and the slice keeps it when the write fails', async () => {
    const store = makeTestStore();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Drops calls recorded earlier, so that the count below covers this one action.
    setItem.mockClear();
    setItem.mockRejectedValueOnce(new Error('disk full'));
    store.dispatch(setDidAckNotificationInfo(true));
    // The dispatched action is plain and gives no promise to await for the write.
    await settle();

    expect(setItem).toHaveBeenCalledTimes(1);
    expect(store.getState().provisioning.didAckNotificationInfo).toBe(true);
    expect(reporter.tags()).toEqual(['async_storage_error']);
  });
});
