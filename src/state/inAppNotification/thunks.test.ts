/*
 * Runs the two card-producing thunks against a real test store and reads the resulting list. The
 * setup run takes its inputs from the state unless the caller hands in overrides, while the
 * device-info run takes the record as its argument and needs loaded content documents. Both write
 * through the same slice, so the later tests also check that each leaves the other's cards alone.
 * The last group goes through the provisioning actions, which must refresh the setup cards
 * themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LOG_OUT_FULFILLED } from '@/app/store/rootReducer';
import type { RootState } from '@/app/store/types';
import { PromiseStatus } from '@/core/asyncThunk';
import { type DeviceInfo, invalidDeviceInfo, type StoredDeviceInfoValue } from '@/device/deviceInfo';
import { installDeviceTestReporter } from '@/testing/deviceServiceTestSupport';
import {
  contentSource,
  loadContent,
  notificationDocument,
  setFlags,
} from '@/testing/inAppNotificationTestSupport';
import { makeDeviceInfo } from '@/testing/testDeviceInfo';
import { makeTestStore } from '@/testing/testStore';
import { setDeviceInfo } from '../device/setDeviceInfo';
import {
  initializeDidAckNotificationInfoFromStorage,
  loadOOBEStatusMap,
  setOOBEStatusMap,
} from '../provisioning/oobeActions';
import { DEFAULT_OOBE_STATUS_MAP, OOBEStatus, type OOBEStatusMap } from '../provisioning/oobeStatus';
import {
  type OobeInAppNotificationOverrides,
  updateDeviceInfoInAppNotifications,
  updateOobeInAppNotifications,
} from './thunks';

const BIN = 'KELPO-0002031';
/**
 * Without a usable record the setup run falls back to `retareSuggested` false and version 1, which
 * make no retare card. Seeing `completeRetaring` therefore shows that this record was read.
 */
const RETARE_BIN = makeDeviceInfo({ deviceId: BIN, retareSuggested: true, tarvoVersion: 2 });
const NOT_PAIRED: OOBEStatusMap = DEFAULT_OOBE_STATUS_MAP;
const PAIRED: OOBEStatusMap = { ...DEFAULT_OOBE_STATUS_MAP, pairing: OOBEStatus.completed };

interface Setup {
  selected?: string | null;
  record?: StoredDeviceInfoValue;
  ack?: boolean;
  map?: OOBEStatusMap;
}

/**
 * Builds a full state from a throwaway store, then starts a second store from it. Parameter
 * defaults apply only to undefined, so `selected: null` really means no selected bin. The record
 * is filed under its own `deviceId`, not under `selected`.
 */
function storeWith({ selected = BIN, record, ack = false, map = NOT_PAIRED }: Setup = {}) {
  const base = makeTestStore().getState();
  const state: RootState = {
    ...base,
    device: {
      ...base.device,
      selectedDeviceId: selected,
      deviceInfo: record ? { [record.deviceId]: record } : {},
    },
    provisioning: { ...base.provisioning, didAckNotificationInfo: ack, oobeStatusMap: map },
  };
  return makeTestStore(state);
}

type TestStore = ReturnType<typeof storeWith>;
const ids = (store: TestStore) => store.getState().inAppNotification.notifications.map((card) => card.id);

// Some tests write acknowledgement and map entries to storage, so it is emptied to keep them from
// reaching the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  installDeviceTestReporter();
  await setFlags({});
});

describe('before the content service starts', () => {
  test('the device-info run ends rejected and the held cards stay', async () => {
    const store = storeWith({ record: RETARE_BIN });
    // Puts setup cards in the list first, so that the rejected run has something to leave in
    // place.
    await store.dispatch(updateOobeInAppNotifications({}));
    const before = store.getState().inAppNotification.notifications;

    // Awaiting the dispatch does not throw when the thunk fails, so the outcome is read from
    // `meta.requestStatus`. The generator throws before the thunk dispatches its cards, which is
    // why the list below is still the same array.
    const result = await store.dispatch(
      updateDeviceInfoInAppNotifications(makeDeviceInfo({ online: false })),
    );
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().inAppNotification.notifications).toBe(before);
    expect(store.getState().inAppNotification.updateLocalInAppNotifications.status).toBe(
      PromiseStatus.Rejected,
    );
  });
});

describe('updateOobeInAppNotifications', () => {
  // Each row gives a name, the starting state, the thunk's argument and the expected ids. Null is
  // not treated alike: a null `oobeStatusMap` falls back to the state's map, while
  // `didAckNotificationInfo` and `deviceInfo` count as given whenever their key is present, so
  // null replaces the state's value. Many rows set `ack: true` to suppress the notifications card,
  // leaving the retare card to show which map or record was used.
  test.each<[string, Setup, OobeInAppNotificationOverrides | undefined, string[]]>([
    ['the state’s values', { record: RETARE_BIN }, {}, ['completeNotifications', 'completeRetaring']],
    ['callers that hand nothing', { record: RETARE_BIN, ack: true }, undefined, ['completeRetaring']],
    [
      'members that play no part',
      { record: RETARE_BIN, ack: true },
      { user: {}, hasDeviceNickname: true },
      ['completeRetaring'],
    ],
    [
      'an acknowledgement of false beats the state’s true',
      { ack: true },
      { didAckNotificationInfo: false },
      ['completeNotifications'],
    ],
    [
      'an acknowledgement of null counts as given',
      { ack: true },
      { didAckNotificationInfo: null },
      ['completeNotifications'],
    ],
    ['an acknowledgement of true beats the state’s false', {}, { didAckNotificationInfo: true }, []],
    [
      'a given map beats the state’s',
      { record: RETARE_BIN, ack: true, map: PAIRED },
      { oobeStatusMap: NOT_PAIRED },
      ['completeRetaring'],
    ],
    [
      'a null map leaves the state’s',
      { record: RETARE_BIN, ack: true, map: PAIRED },
      { oobeStatusMap: null },
      [],
    ],
    ['a given record beats the state’s', { ack: true }, { deviceInfo: RETARE_BIN }, ['completeRetaring']],
    ['a null record counts as given', { record: RETARE_BIN, ack: true }, { deviceInfo: null }, []],
    ['an invalid record gives the defaults', { ack: true }, { deviceInfo: invalidDeviceInfo(BIN) }, []],
    [
      'no selected bin: only the notifications card',
      { selected: null, record: RETARE_BIN },
      { deviceInfo: RETARE_BIN },
      ['completeNotifications'],
    ],
    ['a record of the bin not yet arrived', { ack: true }, {}, []],
  ])('%s', async (_name, setup, overrides, expected) => {
    const store = storeWith(setup);
    const result = await store.dispatch(updateOobeInAppNotifications(overrides));
    expect(result.meta.requestStatus).toBe('fulfilled');
    // The thunk returns nothing; the cards reach the state through the action it dispatches on the
    // way.
    expect(result.payload).toBeUndefined();
    expect(ids(store)).toEqual(expected);
  });

  test('a record without a reported stage counts as idle', async () => {
    const record = makeDeviceInfo({ ...RETARE_BIN, dgoStage: undefined });
    const store = storeWith({ record, ack: true });
    await store.dispatch(updateOobeInAppNotifications({}));
    expect(ids(store)).toEqual(['completeRetaring']);
  });

  test('the cards are in the store as soon as the dispatch returns', () => {
    const store = storeWith();
    // Deliberately not awaited. The thunk dispatches its cards before any await, so they are
    // present on the next line; an await added ahead of that dispatch would break this.
    void store.dispatch(updateOobeInAppNotifications({}));
    expect(ids(store)).toEqual(['completeNotifications']);
  });
});

describe('with the content service started', () => {
  const source = contentSource();
  // Runs after the top-level `beforeEach`, so the flags are already reset when the content loads.
  // The documents are assigned afresh each time because a test below replaces them on the shared
  // `source`.
  beforeEach(async () => {
    source.documents = [
      notificationDocument('kelpyIsOffline', [{ title: 'Offline, first edition' }], 650),
      notificationDocument('grinderStateJamWarning', [{ title: 'Jam' }], 950),
      notificationDocument('dgoStateIdleKelpyIsGettingFull', [{ title: 'Getting full' }], 490),
    ];
    await loadContent(source);
  });

  test('the device-info card: made, kept in its held form over a refresh, and removed', async () => {
    const store = storeWith({ map: PAIRED });
    const offline = makeDeviceInfo({ deviceId: BIN, online: false });
    await store.dispatch(updateDeviceInfoInAppNotifications(offline));
    expect(store.getState().inAppNotification.notifications).toMatchObject([
      { id: 'kelpyIsOffline', source: 'deviceInfo', priority: 650, title: 'Offline, first edition' },
    ]);
    expect(store.getState().inAppNotification.updateLocalInAppNotifications.status).toBe(
      PromiseStatus.Fulfilled,
    );

    // The new edition changes both title and priority, 650 to 10. The run after it still shows 650
    // and the old title, because the id is already held.
    source.documents = [notificationDocument('kelpyIsOffline', [{ title: 'Offline, second edition' }], 10)];
    await loadContent(source);
    await store.dispatch(updateDeviceInfoInAppNotifications(offline));
    expect(store.getState().inAppNotification.notifications).toMatchObject([
      { title: 'Offline, first edition', priority: 650 },
    ]);

    // A null record makes no card, so the id leaves the list and the following run can take the
    // second edition.
    await store.dispatch(updateDeviceInfoInAppNotifications(null));
    expect(ids(store)).toEqual([]);
    await store.dispatch(updateDeviceInfoInAppNotifications(offline));
    expect(store.getState().inAppNotification.notifications).toMatchObject([
      { title: 'Offline, second edition', priority: 10 },
    ]);
  });

  test('a new record runs both producers: 490 < 770 < 950, each run leaving the other’s cards', async () => {
    const store = storeWith();
    const gettingFull: DeviceInfo = makeDeviceInfo({ deviceId: BIN, bucketFullness: 'GettingFull' });
    // Only the record is dispatched here; both kinds of card appear because storing a record
    // triggers both runs.
    await store.dispatch(setDeviceInfo(gettingFull));
    expect(ids(store)).toEqual(['dgoStateIdleKelpyIsGettingFull', 'completeNotifications']);

    // The jam card (950) takes the place of the 490 one, as both come from the device-info
    // producer, and the setup card (770) moves to the front.
    await store.dispatch(setDeviceInfo(makeDeviceInfo({ deviceId: BIN, grinderState: 'JamWarning' })));
    expect(store.getState().inAppNotification.notifications.map((card) => card.priority)).toEqual([770, 950]);

    // The override applies to this run only and is not written to the provisioning state. The
    // setup run comes out empty and removes just its own card.
    await store.dispatch(updateOobeInAppNotifications({ didAckNotificationInfo: true }));
    expect(ids(store)).toEqual(['grinderStateJamWarning']);

    // The slice declares no case for logging out, so the clearing comes from outside it.
    store.dispatch({ type: LOG_OUT_FULFILLED });
    expect(ids(store)).toEqual([]);
  });
});

describe('the setup-progress actions refresh the cards', () => {
  test('the stored acknowledgement, read at start-up, removes the notifications card', async () => {
    await AsyncStorage.setItem('DID_ACK_NOTIFICATION_INFO', 'true');
    const store = storeWith();
    // The state's acknowledgement is still false here: the setup run reads the store, not storage,
    // so the card appears until the stored value is loaded.
    await store.dispatch(updateOobeInAppNotifications({}));
    expect(ids(store)).toEqual(['completeNotifications']);
    await store.dispatch(initializeDidAckNotificationInfoFromStorage());
    expect(ids(store)).toEqual([]);
  });

  test('the stored map is read at start-up, and a change of the map takes effect before it is stored', async () => {
    await AsyncStorage.setItem('OOBE_STATUS_MAP', JSON.stringify(PAIRED));
    const store = storeWith({ record: RETARE_BIN, ack: true });
    await store.dispatch(loadOOBEStatusMap());
    expect(ids(store)).toEqual([]);

    // Left pending on purpose to look at the state in between. The provisioning map still says
    // paired, yet the retare card is already there, so the refresh must work from the new map and
    // not from the state's.
    const pending = store.dispatch(setOOBEStatusMap(NOT_PAIRED));
    expect(ids(store)).toEqual(['completeRetaring']);
    expect(store.getState().provisioning.oobeStatusMap).toEqual(PAIRED);
    await pending;
    expect(store.getState().provisioning.oobeStatusMap).toEqual(NOT_PAIRED);
  });
});
