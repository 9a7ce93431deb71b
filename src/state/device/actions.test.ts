import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AppStore } from '@/app/store/createStore';
import { PromiseStatus } from '@/core/asyncThunk';
import { type DeviceInfo, invalidDeviceInfo, zDeviceInfo } from '@/device/deviceInfo';
import { ParsedDgoState, parseDgoState } from '@/device/parseDgoState';
import type { RecordingAnalyticsClient } from '@/platform/analytics/recordingAnalyticsClient';
import type { DeviceService } from '@/services/device/DeviceService';
import { DeviceSocketEventType } from '@/services/device/DeviceSocket';
import { fullDeviceInfoMessage } from '@/testing/deviceInfoFixtures';
import type { DeviceTestReporter } from '@/testing/deviceServiceTestSupport';
import { installPeerFixture } from '@/testing/peerFixture';
import type { DeviceCloud } from '../../../peers/cloud';
import { DEMO_USER } from '../../../peers/demo';
import type { Peers } from '../../../peers/server';
import { PEER_PREFIXES } from '../../../peers/services';
import { setCurrentUser } from '../user/slice';
import {
  deleteDevice,
  selectDevice,
  setDeviceCancelCycleSettings,
  setDeviceDgoUserSchedule,
  setDeviceLidLockSetting,
  setDeviceScheduledHipStartTime,
  setDeviceStartHipCycleSettings,
} from './actions';
import { dispatchDeviceSocketEvent, unselectDevice } from './eventStream';
import { setDeviceInfo } from './setDeviceInfo';
import { resetSetDeviceLidLockSettingStatus } from './slice';

const BIN = 'KELPO-0002031';
const OTHER_BIN = 'KELPO-0002032';
const cloudPath = (rest: string) => `${PEER_PREFIXES.cloud}/v1${rest}`;

let peers: Peers;
let cloud: DeviceCloud;
let store: AppStore;
let service: DeviceService;
let reporter: DeviceTestReporter;
let analytics: RecordingAnalyticsClient;

const fixture = installPeerFixture();
beforeEach(async () => {
  // The fixture's members are read again before each test, so the variables above point at the
  // current store and peers, not at those of an earlier test.
  ({ peers, cloud, reporter, analytics, store } = fixture);
  await fixture.signIn();
  service = fixture.services.deviceService;
  service.setSessionMetadata('2.15.0', 1, 'test', 'session-1');
});

/**
 * Puts the demo user in the store with the given bins, two by default. Their order matters: after
 * a removal, deleteDevice selects the first key that is left in this map.
 */
function signIn(devices: string[] = [BIN, OTHER_BIN]) {
  store.dispatch(
    setCurrentUser({
      id: DEMO_USER.id,
      email: DEMO_USER.email,
      devices: Object.fromEntries(devices.map((id) => [id, { id, nickname: null }])),
      _isFullUser: false,
    }),
  );
}

/** Polls the store while real I/O and the bins' timers run; bounded (generously, for a loaded machine), and never a timing check. */
async function waitFor<T>(read: () => T | undefined | false, what: string, limitMs = 15000): Promise<T> {
  // The limit is checked after a failed read, so a condition that already holds returns at once. A
  // falsy value such as 0 or an empty string counts as not there yet.
  const deadline = Date.now() + limitMs;
  for (;;) {
    const value = read();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`Gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const device = () => store.getState().device;
/**
 * The cast adds undefined to the type, because a bin has no entry until its first record arrives.
 */
const record = (deviceId = BIN) => device().deviceInfo[deviceId] as DeviceInfo | undefined;
/**
 * Builds a complete record for BIN; the given fields come last and win over the fixture, so info({
 * massInBucket: 2.2 }) differs from info() in that field alone. Parsing makes a field that breaks
 * the schema fail here rather than in an assertion.
 */
const info = (fields: Record<string, unknown> = {}): DeviceInfo =>
  zDeviceInfo.parse({ ...fullDeviceInfoMessage, deviceId: BIN, ...fields });

describe('starting and cancelling a cycle from the app', () => {
  test('the request, the stored answer, and the bin’s own records replacing it', async () => {
    // A cycle of 10 × 60,000 ms, ten minutes, outlasts the test, so the bin returns to idle
    // because of the cancel and not because the cycle ran out.
    cloud.setTiming({ ackMs: 40, cycleMs: 10 * 60_000 });
    signIn();
    await store.dispatch(selectDevice(BIN));
    // selectDevice does not wait for the stream, so the record may still be missing when its
    // promise resolves.
    await waitFor(() => record(), 'the first record of the stream');
    expect(parseDgoState(record())).toBe(ParsedDgoState.Idle);

    const started = await store.dispatch(setDeviceStartHipCycleSettings({ deviceId: BIN }));
    const request = peers.requests.find(
      (r) => r.method === 'POST' && r.path === cloudPath(`/device_settings/${BIN}`),
    );
    expect(request?.body).toEqual({ settings: { dgoCycle: 'DryGrind' } });
    expect(started.type).toBe('device/setDeviceStartHipCycleSettings/fulfilled');
    expect(device().setDeviceStartHipCycleSettings.status).toBe(PromiseStatus.Fulfilled);
    // The answer to the request changes what is desired while the bin still reports Idle. That
    // mismatch is what reads as starting; the running state needs the bin's own report.
    expect(record()?.dgoCycle).toEqual({ desired: 'DryGrind', reported: 'Idle' });
    expect(parseDgoState(record())).toBe(ParsedDgoState.StartingKelpoCycle);

    await waitFor(
      () => parseDgoState(record()) === ParsedDgoState.RunningKelpoCycle,
      'the bin to report the cycle',
    );
    expect(record()).toMatchObject({
      dgoStage: { reported: 'HIP' },
      currentDgoCycleStartMethod: 'ManualAppStart',
    });

    // Drops the start request from the recording, so the exact list below can contain just the
    // cancel.
    peers.reset();
    await store.dispatch(setDeviceCancelCycleSettings({ deviceId: BIN }));
    expect(peers.requests.map((r) => r.body)).toEqual([{ settings: { dgoCycle: 'Idle' } }]);
    // The mirror of starting: Idle is now desired while the bin has not yet reported that it
    // stopped.
    expect(parseDgoState(record())).toBe(ParsedDgoState.CancellingKelpoCycle);
    await waitFor(() => parseDgoState(record()) === ParsedDgoState.Idle, 'the bin to stop');
    expect(record()?.lastDgoCycleEndMethod).toBe('ManualAppStop');
  });

  test('a failed start keeps the record and shows the rejection', async () => {
    signIn();
    // Places a known record without opening a stream, so nothing but the failed request could
    // alter it.
    await store.dispatch(setDeviceInfo(info()));
    peers.script({
      method: 'POST',
      path: cloudPath(`/device_settings/${BIN}`),
      status: 500,
      body: { message: 'busy' },
    });
    await store.dispatch(setDeviceStartHipCycleSettings({ deviceId: BIN }));
    // The rejected value carries the response body as text, which is why the message is itself a
    // JSON string.
    expect(device().setDeviceStartHipCycleSettings).toEqual({
      status: PromiseStatus.Rejected,
      value: { status: 500, message: '{"message":"busy"}' },
    });
    expect(record()?.dgoCycle).toEqual(fullDeviceInfoMessage.dgoCycle);
  });

  test('a reset after a rejection re-arms the record and keeps its value', async () => {
    // An unknown bin gives a 404, a rejection that does not set off the sign-out tied to 403.
    await store.dispatch(setDeviceLidLockSetting({ deviceId: 'KELPO-NOPE', lidLockSetting: 'AlwaysLocked' }));
    const { value } = device().setDeviceLidLockSetting;
    expect(value).toMatchObject({ status: 404 });
    store.dispatch(resetSetDeviceLidLockSettingStatus());
    // Only the status goes back to Idle; the earlier rejection value is still there to read.
    expect(device().setDeviceLidLockSetting).toEqual({ status: PromiseStatus.Idle, value });
  });

  test('schedule changes send their analytics events first, in UTC analytics form', async () => {
    // 75,900 seconds are 21 hours (75,600) and 5 minutes (300). The analytics form does not pad
    // the minutes, hence '21:5 UTC' below.
    await store.dispatch(setDeviceScheduledHipStartTime({ deviceId: BIN, scheduledHipStartTime: 75_900 }));
    // A sparse list: the missing days go out as null.
    const schedule = [7200, null, 3660];
    // Raising the length leaves holes at indexes 3 to 6, unlike index 1, which holds an explicit
    // null. The request must show null for both kinds.
    schedule.length = 7;
    await store.dispatch(setDeviceDgoUserSchedule({ deviceId: BIN, dgoUserSchedule: schedule }));

    // The schedule event is matched loosely, since just the two days with a time are pinned: 7200
    // gives '2:0 UTC' and 3660 gives '1:1 UTC'.
    expect(analytics.calls.filter((call) => call.type === 'track')).toEqual([
      {
        type: 'track',
        event: 'Updated Rid & Evizu Time',
        properties: { deviceId: BIN, updatedTime: '21:5 UTC' },
      },
      {
        type: 'track',
        event: 'Updated Rid & Evizu Schedule',
        properties: expect.objectContaining({
          deviceId: BIN,
          updatedArray_0: '2:0 UTC',
          updatedArray_2: '1:1 UTC',
        }),
      },
    ]);
    const bodies = peers.requests.map((r) => r.body);
    expect(bodies).toEqual([
      { settings: { scheduledHipStartTime: 75_900 } },
      { settings: { dgoUserSchedule: [7200, null, 3660, null, null, null, null] } },
    ]);
    expect(record()?.dgoUserSchedule?.desired).toEqual([7200, null, 3660, null, null, null, null]);
  });
});

describe('setDeviceInfo', () => {
  // Collects what was written under the device record's key, parsed. Writes under other keys, such
  // as the selected id, are left out so they cannot disturb the counts.
  const storedWrites = () =>
    (AsyncStorage.setItem as jest.Mock).mock.calls
      .filter(([key]) => key === 'STORED_DEVICE_INFO')
      .map(([, value]) => JSON.parse(value));

  beforeEach(() => {
    // mockClear empties the recorded calls but keeps the mock's implementation, so storage goes on
    // working.
    (AsyncStorage.setItem as jest.Mock).mockClear();
    // Sets the selection by its plain action instead of the selectDevice thunk, which would also
    // start a stream whose records could mix with those of the test.
    store.dispatch({ type: 'device/setSelectedDevice', payload: BIN });
  });

  // Each row gives the records sent before, the record under test, and whether that one is written
  // to storage. The two rows with an unprocessed mass of 1.1 form a pair: the same change is
  // stored for an online bin and skipped for an offline one.
  test.each([
    ['the first valid online record', [], info(), true],
    ['the same record again', [info()], info(), false],
    ['a change of the bucket mass only', [info()], info({ massInBucket: 2.2 }), false],
    ['a change of the unprocessed mass', [info()], info({ unprocessedMass: 1.1 }), true],
    ['a change of the time zone', [info()], info({ timeZone: 'Europe/Paris' }), true],
    ['a changed last cycle', [info()], info({ lastDgoCycleEndTime: '2024-07-01T11:00:00.000Z' }), true],
    [
      'a changed record of a bin that is offline',
      [info()],
      info({ unprocessedMass: 1.1, online: false }),
      false,
    ],
    ['a record whose online flag is missing', [], info({ online: null }), false],
    ['an invalid record', [info()], invalidDeviceInfo(BIN), false],
  ])('%s: persisted %p', async (_name, before, next, persisted) => {
    for (const earlier of before) await store.dispatch(setDeviceInfo(earlier));
    // Forgets the writes caused by the earlier records, so the count below belongs to the record
    // under test.
    (AsyncStorage.setItem as jest.Mock).mockClear();
    await store.dispatch(setDeviceInfo(next));
    // The write is started without waiting, and a second one within the second after the first.
    if (persisted) await waitFor(() => storedWrites().length > 0, 'the stored copy');
    else await new Promise((resolve) => setImmediate(resolve));
    // Checks the exact count, so a needless second write fails as surely as a missing one.
    expect(storedWrites()).toHaveLength(persisted ? 1 : 0);
    // The slice takes the new record in every row, including those that are not stored.
    expect(record()).toEqual(next);
  });

  test('the stored record and the crash extra keep no claim token', async () => {
    await store.dispatch(setDeviceInfo(info()));
    // Lets the promise callbacks already queued run, because setDeviceInfo does not wait for its
    // write.
    await new Promise((resolve) => setImmediate(resolve));
    const [stored] = storedWrites();
    expect(stored.deviceId).toBe(BIN);
    expect(stored).not.toHaveProperty('deviceClaimToken');
    expect(JSON.stringify(reporter.lastExtra('device_info'))).not.toContain(
      fullDeviceInfoMessage.deviceClaimToken,
    );
    // The two copies treat the token differently: the stored record lacks the key, while the crash
    // extra keeps it with a mask as its value.
    expect(reporter.lastExtra('device_info')).toMatchObject({ deviceId: BIN, deviceClaimToken: '********' });
  });

  test('a firmware change sets the trait and the extra once; an invalid record then sets both to null', async () => {
    // Lists the firmware trait of each identify call in order, with a missing trait shown as null.
    // Comparing the whole list therefore also limits how many calls are made.
    const traits = () =>
      analytics.calls
        .filter((call) => call.type === 'identify')
        .map((call) => (call as { traits: Record<string, unknown> }).traits.device_firmware_version ?? null);
    await store.dispatch(setDeviceInfo(info({ firmwareVersion: 'comms 01.09.03 control 02.10.00' })));
    // Same firmware, different bucket mass: this record must add no entry, so four records lead to
    // three values.
    await store.dispatch(
      setDeviceInfo(info({ firmwareVersion: 'comms 01.09.03 control 02.10.00', massInBucket: 1 })),
    );
    await store.dispatch(setDeviceInfo(info({ firmwareVersion: 'comms 01.10.00 control 02.10.00' })));
    await store.dispatch(setDeviceInfo(invalidDeviceInfo(BIN)));
    await new Promise((resolve) => setImmediate(resolve));
    expect(traits()).toEqual(['comms 01.09.03 control 02.10.00', 'comms 01.10.00 control 02.10.00', null]);
    expect(
      reporter.extras.filter(([key]) => key === 'device_firmware_version').map(([, value]) => value),
    ).toEqual(['comms 01.09.03 control 02.10.00', 'comms 01.10.00 control 02.10.00', null]);
  });

  test('null forgets every bin’s record', async () => {
    await store.dispatch(setDeviceInfo(info()));
    await store.dispatch(setDeviceInfo(info({ deviceId: OTHER_BIN })));
    expect(Object.keys(device().deviceInfo)).toEqual([BIN, OTHER_BIN]);
    await store.dispatch(setDeviceInfo(null));
    // Both bins are gone, although just one of them was selected.
    expect(device().deviceInfo).toEqual({});
  });
});

describe('selecting and removing bins', () => {
  test('selecting a bin the user lacks adds it, stores the id and opens its stream', async () => {
    // The user starts without BIN, so selecting it has to add it to the account's list in the
    // store.
    signIn([OTHER_BIN]);
    await store.dispatch(selectDevice(BIN));
    expect(device().selectedDeviceId).toBe(BIN);
    // toEqual treats an undefined property like a missing one, so this holds whether or not the
    // nickname key is present.
    expect(store.getState().user.currentUser?.devices[BIN]).toEqual({ id: BIN, nickname: undefined });
    expect(reporter.lastExtra('selectedDeviceId')).toBe(BIN);
    await waitFor(() => record(), 'the stream');
    // The id is stored as JSON, quotes included. selectDevice does not wait for that write, so it
    // is read after the stream's first record has come in.
    expect(await AsyncStorage.getItem('STORED_DEVICE_ID')).toBe(JSON.stringify(BIN));
  });

  test('removing one of two bins selects the other and keeps the removed bin’s last record', async () => {
    signIn();
    await store.dispatch(selectDevice(BIN));
    await waitFor(() => record(), 'the first bin’s record');
    const result = await store.dispatch(deleteDevice(BIN));

    expect(
      peers.requests.some((r) => r.method === 'POST' && r.path === cloudPath(`/device_claim/revoke/${BIN}`)),
    ).toBe(true);
    // The payload of the removal is itself an action, the settled one of the selection that
    // followed. Its type tells whether another bin was selected or none.
    expect((result.payload as { type: string }).type).toBe('device/selectDevice/fulfilled');
    expect(Object.keys(store.getState().user.currentUser?.devices ?? {})).toEqual([OTHER_BIN]);
    expect(device().selectedDeviceId).toBe(OTHER_BIN);
    // Removing a bin while another remains does not empty the record map, in contrast to removing
    // the last one.
    expect(record(BIN)).toBeDefined();
    await waitFor(() => record(OTHER_BIN), 'the other bin’s stream');
    expect(service.deviceSocket?.deviceId).toBe(OTHER_BIN);
  });

  test('removing the only bin leaves no selection and no records', async () => {
    signIn([BIN]);
    await store.dispatch(selectDevice(BIN));
    await waitFor(() => record(), 'the record');
    const result = await store.dispatch(deleteDevice(BIN));
    // With no bin left the inner action is the unselection, and the record map is emptied along
    // with it.
    expect((result.payload as { type: string }).type).toBe('device/unselectDevice/fulfilled');
    expect(device().selectedDeviceId).toBeNull();
    expect(device().deviceInfo).toEqual({});
    expect(device().deleteDevice.status).toBe(PromiseStatus.Fulfilled);
    expect(service.deviceSocket).toBeNull();
  });

  test('a failed removal leaves the bins and the selection as they were', async () => {
    signIn();
    await store.dispatch(selectDevice(BIN));
    // The refused revoke throws before the bin is taken from the user, so neither the list nor the
    // selection is touched.
    peers.script({ method: 'POST', path: cloudPath(`/device_claim/revoke/${BIN}`), status: 500 });
    await store.dispatch(deleteDevice(BIN));
    expect(device().deleteDevice).toMatchObject({ status: PromiseStatus.Rejected, value: { status: 500 } });
    expect(Object.keys(store.getState().user.currentUser?.devices ?? {})).toEqual([BIN, OTHER_BIN]);
    expect(device().selectedDeviceId).toBe(BIN);
  });
});

describe('events of the stream', () => {
  test('an invalid message becomes the invalid entry; a refusal unselects the bin', async () => {
    signIn();
    await store.dispatch(selectDevice(BIN));
    await waitFor(() => record(), 'the first record');
    // Text that is not a record replaces the good one with the invalid entry, so the earlier
    // values are not left looking current.
    cloud.streams.send(BIN, 'garbage');
    await waitFor(() => device().deviceInfo[BIN]?.type === 'InvalidDeviceInfo', 'the invalid entry');
    expect(device().deviceInfo[BIN]).toEqual(invalidDeviceInfo(BIN));

    // The refusal is recognisable from the close reason, which carries the 401; the bin is then
    // unselected and its socket dropped.
    cloud.streams.close(BIN, 4000, "Expected HTTP 101 response but was '401 Unauthorized'");
    await waitFor(() => device().selectedDeviceId === null, 'the unselection');
    expect(service.deviceSocket).toBeNull();
  });

  test('open retries running out forget every bin’s record', async () => {
    await store.dispatch(setDeviceInfo(info()));
    // Hands the event to the dispatcher directly, which avoids waiting for a real socket to use up
    // its retries.
    dispatchDeviceSocketEvent(store.dispatch, BIN, { type: DeviceSocketEventType.ErrorOpenRetriesExceeded });
    await waitFor(() => Object.keys(device().deviceInfo).length === 0, 'the emptied map');
    // Awaited explicitly so that the metadata is settled before it is read.
    await store.dispatch(unselectDevice());
    expect(reporter.lastExtra('selectedDeviceId')).toBeNull();
  });
});
