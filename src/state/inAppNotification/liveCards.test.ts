import type { AppStore } from '@/app/store/createStore';
import { DocumentStoreService } from '@/content/DocumentStoreService';
import type { DeviceService } from '@/services/device/DeviceService';
import type { DeviceTestReporter } from '@/testing/deviceServiceTestSupport';
import { setFlags } from '@/testing/inAppNotificationTestSupport';
import { installPeerFixture } from '@/testing/peerFixture';
import type { DeviceCloud } from '../../../peers/cloud';
import { DEMO_USER } from '../../../peers/demo';
import type { Peers } from '../../../peers/server';
import { selectDevice } from '../device/actions';
import { setCurrentUser } from '../user/slice';

const BIN = 'KELPO-0002031';

let peers: Peers;
let cloud: DeviceCloud;
let service: DeviceService;
let store: AppStore;
let reporter: DeviceTestReporter;

const fixture = installPeerFixture({
  store: false,
  beforeServices: () => setFlags({}),
});
beforeEach(async () => {
  ({ peers, cloud, reporter } = fixture);
  await fixture.signIn();
  service = fixture.services.deviceService;
  service.setSessionMetadata('2.15.0', 1, 'test', 'session-1');
  store = fixture.makeStore();
  // The content as the app holds it after start-up: stored copy, then the cloud's refresh.
  const [, refreshed] = DocumentStoreService.init(service, true);
  await refreshed;
  // The refresh reached the cloud's content path rather than falling back to the built-in copy.
  expect(peers.requests.some((request) => request.path.endsWith('/cms/in_app_notifications'))).toBe(true);
  expect(reporter.warnings).toEqual([]);
});

/** Polls the store while real I/O and the bins' timers run; bounded, and never a timing check. */
async function waitFor<T>(read: () => T | undefined | false, what: string, limitMs = 5000): Promise<T> {
  const deadline = Date.now() + limitMs;
  for (;;) {
    const value = read();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`Gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const cards = () => store.getState().inAppNotification.notifications;

test('a full bucket pushed over the bin’s websocket becomes the empty-now card, ahead of the setup card', async () => {
  store.dispatch(
    setCurrentUser({
      id: DEMO_USER.id,
      email: DEMO_USER.email,
      devices: { [BIN]: { id: BIN, nickname: 'Kitchen' } },
      _isFullUser: false,
    }),
  );
  await store.dispatch(selectDevice(BIN));
  await waitFor(() => store.getState().device.deviceInfo[BIN], 'the first record of the stream');
  // An idle bin with a low bucket has no link card in the content.
  expect(cards().map((card) => card.id)).toEqual(['completeNotifications']);

  // Full, with every scrap already processed.
  cloud.bin(BIN).setFields({ massInBucket: 2.8, bucketFullness: 'Full', unprocessedMass: 0 });
  const card = await waitFor(
    () => cards().find((candidate) => candidate.source === 'deviceInfo'),
    'the device-info card',
  );

  expect(card).toMatchObject({
    id: 'dgoStateIdleKelpyIsFullEmptyNow',
    // The cloud's wording, not the built-in one: the card reads the refreshed content.
    title: 'Time to empty your bin',
    priority: 480,
    isDismissible: false,
    isDismissed: false,
    openUrlInWebView: true,
    url: expect.stringMatching(/^https:\/\//),
  });
  expect(cards().map((shown) => [shown.id, shown.priority])).toEqual([
    ['dgoStateIdleKelpyIsFullEmptyNow', 480],
    ['completeNotifications', 770],
  ]);
});

// The stack puts the last card of the list in front: a jam outranks the push-notification prompt,
// while the offline and bucket help stay behind it.
test.each<[string, (bin: ReturnType<DeviceCloud['bin']>) => void, string[]]>([
  ['offline', (bin) => bin.setOnline(false), ['kelpyIsOffline', 'completeNotifications']],
  [
    'full',
    (bin) => bin.setFields({ bucketFullness: 'Full', unprocessedMass: 0 }),
    ['dgoStateIdleKelpyIsFullEmptyNow', 'completeNotifications'],
  ],
  ['jammed', (bin) => bin.setGrinderState('JamError'), ['completeNotifications', 'grinderStateJammed']],
  [
    'about to jam',
    (bin) => bin.setGrinderState('JamWarning'),
    ['completeNotifications', 'grinderStateJamWarning'],
  ],
])(
  'a bin %s orders its help against the set-up card by the content’s priority',
  async (_state, script, order) => {
    store.dispatch(
      setCurrentUser({
        id: DEMO_USER.id,
        email: DEMO_USER.email,
        devices: { [BIN]: { id: BIN, nickname: 'Kitchen' } },
        _isFullUser: false,
      }),
    );
    await store.dispatch(selectDevice(BIN));
    await waitFor(() => store.getState().device.deviceInfo[BIN], 'the first record of the stream');
    script(cloud.bin(BIN));
    await waitFor(() => cards().some((card) => card.source === 'deviceInfo'), 'the device-info card');
    expect(cards().map((card) => card.id)).toEqual(order);
  },
);
