/*
 * Checks which notification cards the two generators make from setup facts, from a bin's record
 * and from the loaded content. The setup generator depends on its arguments alone and is tested as
 * a plain table. The bin generator also reads the feature flags and the content store when it is
 * called, so those tests set flags and load content first, then call it. Refused addresses are
 * observed through the warnings collected by the test reporter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DocumentStoreService } from '@/content/DocumentStoreService';
import copyText from '@/copy/copyText';
import { Flag } from '@/core/featureFlags';
import { invalidDeviceInfo } from '@/device/deviceInfo';
import { type DeviceTestReporter, installDeviceTestReporter } from '@/testing/deviceServiceTestSupport';
import {
  contentSource,
  loadContent,
  notificationDocument,
  setFlags,
  type TestLink,
} from '@/testing/inAppNotificationTestSupport';
import { cycle, makeDeviceInfo } from '@/testing/testDeviceInfo';
import { selectInAppNotification } from '../device/selectors';
import { DEFAULT_OOBE_STATUS_MAP, OOBEStatus } from '../provisioning/oobeStatus';
import {
  generateDeviceInfoInAppNotifications,
  generateOobeInAppNotifications,
  INVALID_NOTIFICATION_URL_WARNING,
} from './generators';

/**
 * Assigned afresh before each test, because the link and picture cases compare the complete list
 * of warnings.
 */
let reporter: DeviceTestReporter;
beforeEach(async () => {
  await AsyncStorage.clear();
  reporter = installDeviceTestReporter();
  // Starts each test with no flag set; a disabling flag left on would empty the card lists that
  // later cases expect to be filled.
  await setFlags({});
});

describe('generateOobeInAppNotifications', () => {
  // The default map's pairing must be something other than completed, or the retare card would not
  // appear in the cases built on it.
  const notCompleted = DEFAULT_OOBE_STATUS_MAP;
  const completed = { ...DEFAULT_OOBE_STATUS_MAP, pairing: OOBEStatus.completed };
  const inProgress = { ...DEFAULT_OOBE_STATUS_MAP, pairing: OOBEStatus.inProgress };

  // The arguments are positional: status map, acknowledgement, retare suggested, generation,
  // online, stage. The cases that expect no card start from a call that would give the retare card
  // and change one fact, such as generation 1 for 2. Their acknowledgement is true, which keeps
  // the second card out, so an empty list can only mean that the changed fact stopped the retare
  // card.
  test.each<[string, Parameters<typeof generateOobeInAppNotifications>, string[]]>([
    [
      'both due, retare card first',
      [notCompleted, false, true, 2, true, 'Idle'],
      ['completeRetaring', 'completeNotifications'],
    ],
    [
      'pairing in progress still offers the retare',
      [inProgress, true, true, 2, true, 'Idle'],
      ['completeRetaring'],
    ],
    ['pairing completed', [completed, true, true, 2, true, 'Idle'], []],
    ['first-generation bin', [notCompleted, true, true, 1, true, 'Idle'], []],
    ['generation given as text', [notCompleted, true, true, '2' as unknown as number, true, 'Idle'], []],
    ['offline bin', [notCompleted, true, true, 2, false, 'Idle'], []],
    ['online unknown', [notCompleted, true, true, 2, null, 'Idle'], []],
    ['stage not idle', [notCompleted, true, true, 2, true, 'HIP'], []],
    ['no retare suggested', [notCompleted, true, null, 2, true, 'Idle'], []],
    ['no map at all counts as not completed', [null, true, true, 2, true, 'Idle'], ['completeRetaring']],
    ['acknowledgement absent', [completed, undefined, false, 1, true, 'Idle'], ['completeNotifications']],
    ['acknowledgement null', [completed, null, false, 1, true, 'Idle'], ['completeNotifications']],
  ])('%s', (_name, args, expected) => {
    // Compares the ids in list order, since the generator pushes the retare card first and does
    // not sort.
    expect(generateOobeInAppNotifications(...args).map((card) => card.id)).toEqual(expected);
  });

  // An acknowledgement of false and a suggested retare make both cards due, so the destructuring
  // below finds two.
  test('the cards take their texts and picture from the copy and open outside the app', () => {
    const [retare, notifications] = generateOobeInAppNotifications(
      notCompleted,
      false,
      true,
      2,
      true,
      'Idle',
    );
    // The whole copy entry is spread into the expected card, while the generator copies five named
    // fields. A further field added to that entry would therefore fail here until the generator
    // carries it too.
    expect(retare).toEqual({
      id: 'completeRetaring',
      source: 'oobe',
      priority: 771,
      ...copyText.home.main.completeRetaringCard,
      isDismissible: false,
      isDismissed: false,
      openUrlInWebView: false,
    });
    expect(notifications).toMatchObject({
      id: 'completeNotifications',
      priority: 770,
      title: 'Allow push notifications?',
      imageAssetName: 'preferences-card-image.png',
    });
    // `toMatchObject` accepts extra keys, so the missing address needs its own assertion.
    expect(notifications).not.toHaveProperty('url');
  });
});

describe('generateDeviceInfoInAppNotifications', () => {
  // Builds a document with exactly one link. Passing null for the priority keeps null, because a
  // default parameter replaces only undefined; the test of the missing priority relies on that.
  const linked = (id: string, link: TestLink = {}, priority: number | null = 500) =>
    notificationDocument(id, [link], priority);

  // Each record leads to a different document id. The keys also type the expected table further
  // down, so a state added here must be given an expected list in every flag case.
  const states = {
    offline: makeDeviceInfo({ online: false }),
    running: makeDeviceInfo(cycle('DryGrind', 'DryGrind', 'HIP')),
    runningLidOpen: makeDeviceInfo({ ...cycle('DryGrind', 'DryGrind', 'Idle'), lidOpenState: true }),
    gettingFull: makeDeviceInfo({ bucketFullness: 'GettingFull' }),
  };

  // Runs after the hook at the top of the file, so storage and flags are already reset when the
  // content loads. The last two documents have no usable link, one with null and one with an empty
  // list, and serve the cases that expect no card.
  beforeEach(async () => {
    await loadContent(
      contentSource([
        linked('kelpyIsOffline', {}, 650),
        linked('dgoStateRunningKelpoCycle'),
        linked('dgoStateRunningKelpoCycleLidIsOpen'),
        linked('dgoStateIdleKelpyIsGettingFull', {}, 490),
        notificationDocument('dgoStateIdle', null),
        notificationDocument('dgoStateIdleKelpyIsFullEmptyNow', []),
      ]),
    );
  });

  // Returns a list rather than a single id, so that "no card" shows as an empty list and a surplus
  // card would show as well.
  const cardIds = (info: keyof typeof states) =>
    generateDeviceInfoInAppNotifications(states[info], OOBEStatus.completed).map((card) => card.id);

  // Each flag is checked against all four states, so a flag that hides more than its own card
  // fails too. The dry-and-grind flag, for example, must empty `running` and leave
  // `runningLidOpen` filled, although both records are in the same cycle.
  test.each<[string, Flag | null, Record<keyof typeof states, string[]>]>([
    [
      'no flag',
      null,
      {
        offline: ['kelpyIsOffline'],
        running: ['dgoStateRunningKelpoCycle'],
        runningLidOpen: ['dgoStateRunningKelpoCycleLidIsOpen'],
        gettingFull: ['dgoStateIdleKelpyIsGettingFull'],
      },
    ],
    [
      'all device-info cards off',
      Flag.DisableDeviceInfoLocalInAppNotifications,
      { offline: [], running: [], runningLidOpen: [], gettingFull: [] },
    ],
    [
      'dry-and-grind tips off: only the running card goes, the lid-open card stays',
      Flag.DisableDryAndGrindTipsLocalInAppNotification,
      {
        offline: ['kelpyIsOffline'],
        running: [],
        runningLidOpen: ['dgoStateRunningKelpoCycleLidIsOpen'],
        gettingFull: ['dgoStateIdleKelpyIsGettingFull'],
      },
    ],
    [
      'offline card off',
      Flag.DisableOfflineLocalInAppNotification,
      {
        offline: [],
        running: ['dgoStateRunningKelpoCycle'],
        runningLidOpen: ['dgoStateRunningKelpoCycleLidIsOpen'],
        gettingFull: ['dgoStateIdleKelpyIsGettingFull'],
      },
    ],
  ])('%s', async (_name, flag, expected) => {
    // The flag can be set after the content was loaded, because the generator asks for flags on
    // each call.
    if (flag) await setFlags({ [flag]: true });
    const seen = Object.fromEntries(
      Object.keys(states).map((state) => [state, cardIds(state as keyof typeof states)]),
    );
    expect(seen).toEqual(expected);
  });

  test('the card is made from the document and its first link only', async () => {
    // The first link gives neither an address nor a picture, so the ones expected below are those
    // the document helper fills in from the id.
    await loadContent(
      contentSource([
        notificationDocument(
          'dgoStateIdleKelpyIsGettingFull',
          [
            { title: 'Empty soon', description: 'Here is how', isDismissable: true },
            { title: 'Second link' },
          ],
          490,
        ),
      ]),
    );
    expect(generateDeviceInfoInAppNotifications(states.gettingFull, OOBEStatus.notStarted)).toEqual([
      {
        id: 'dgoStateIdleKelpyIsGettingFull',
        source: 'deviceInfo',
        priority: 490,
        title: 'Empty soon',
        description: 'Here is how',
        accessibilityLabel: 'Empty soon',
        accessibilityHint: 'Here is how',
        imageUrl: 'https://cdn.kelpo-cms.example/dgoStateIdleKelpyIsGettingFull.jpg',
        // Dismissible in the content, but no card that is made here may be dismissed.
        isDismissible: false,
        isDismissed: false,
        url: 'https://help.kelpo.example/dgoStateIdleKelpyIsGettingFull',
        openUrlInWebView: true,
      },
    ]);
  });

  // The label falls back from title to description to the document id, the hint from description
  // to title to a fixed text. With the title "Nearly full" and a null description, the description
  // becomes an empty string, and label and hint are both "Nearly full". Empty strings count as
  // absent, so the first two cases end alike.
  test.each<[string, TestLink, Record<string, string>]>([
    [
      'empty title and no description',
      { title: '', description: null },
      {
        description: '',
        accessibilityLabel: 'dgoStateIdleKelpyIsGettingFull',
        accessibilityHint: 'In-App Notification',
      },
    ],
    [
      'empty title and empty description',
      { title: '', description: '' },
      {
        description: '',
        accessibilityLabel: 'dgoStateIdleKelpyIsGettingFull',
        accessibilityHint: 'In-App Notification',
      },
    ],
    [
      'title only',
      { title: 'Nearly full', description: null },
      { description: '', accessibilityLabel: 'Nearly full', accessibilityHint: 'Nearly full' },
    ],
    [
      'description only',
      { title: '', description: 'Empty it soon' },
      {
        description: 'Empty it soon',
        accessibilityLabel: 'Empty it soon',
        accessibilityHint: 'Empty it soon',
      },
    ],
  ])('accessibility fallbacks: %s', async (_name, link, expected) => {
    await loadContent(contentSource([linked('dgoStateIdleKelpyIsGettingFull', link)]));
    const [card] = generateDeviceInfoInAppNotifications(states.gettingFull, OOBEStatus.completed);
    expect(card).toMatchObject(expected);
  });

  // Null is not a number, so the generator puts 0 in its place and the card keeps a numeric
  // priority to be ordered by.
  test('a document without priority sorts as 0', async () => {
    await loadContent(contentSource([linked('dgoStateIdleKelpyIsGettingFull', {}, null)]));
    expect(generateDeviceInfoInAppNotifications(states.gettingFull, OOBEStatus.completed)[0].priority).toBe(
      0,
    );
  });

  // These inputs drop out at different points: a null record at the first check, the two linkless
  // documents when the first link is read, and the fluff cycle because its id finds no document.
  // None of them may throw.
  test.each<[string, Parameters<typeof generateDeviceInfoInAppNotifications>[0], unknown[]]>([
    ['no record', null, []],
    ['an invalid record (no content for the update id)', invalidDeviceInfo('KELPO-1'), []],
    ['a document whose links are null', makeDeviceInfo(), []],
    [
      'a document whose link list is empty',
      makeDeviceInfo({ bucketFullness: 'Full', unprocessedMass: 0 }),
      [],
    ],
    ['a state without a document', makeDeviceInfo(cycle('Fluff', 'Fluff', 'Fluff')), []],
  ])('no card: %s', (_name, info, expected) => {
    expect(generateDeviceInfoInAppNotifications(info, OOBEStatus.completed)).toEqual(expected);
  });

  // Backs up the table above. If these two documents were not in the store, their cases would
  // still give an empty list, but for want of a document and not for want of a link.
  test('the documents of the no-card cases are held', () => {
    expect(
      DocumentStoreService.getInAppNotificationById('dgoStateIdle')?.inAppNotificationLinkRefs,
    ).toBeNull();
    expect(
      DocumentStoreService.getInAppNotificationById('dgoStateIdleKelpyIsFullEmptyNow')
        ?.inAppNotificationLinkRefs,
    ).toEqual([]);
  });

  // The last value says whether a warning is expected. The generator remembers reported addresses
  // in a set that lives as long as the module, so each refused address in this file has to be
  // different; a repeated one would no longer be reported and its case would fail.
  test.each<[string, string, Record<string, unknown>, boolean]>([
    [
      'a web address opens in the web view',
      'http://help.kelpo.example/a',
      { url: 'http://help.kelpo.example/a', openUrlInWebView: true },
      false,
    ],
    [
      'a mail address opens outside the app',
      'mailto:help@kelpo.example',
      { url: 'mailto:help@kelpo.example', openUrlInWebView: false },
      false,
    ],
    ['a script address is dropped and reported', 'javascript:alert(1)', { openUrlInWebView: false }, true],
    [
      'an address without a host is dropped and reported',
      'https:///nohost',
      { openUrlInWebView: false },
      true,
    ],
  ])('links: %s', async (_name, url, expected, reported) => {
    await loadContent(contentSource([linked('dgoStateIdleKelpyIsGettingFull', { url })]));
    // A function, because the card is made twice: the second call must leave the list of warnings
    // as it was.
    const make = () => generateDeviceInfoInAppNotifications(states.gettingFull, OOBEStatus.completed)[0];
    const card = make();
    expect(card).toMatchObject(expected);
    // The dropped address has to leave no `url` key at all, which `toMatchObject` would not
    // notice.
    if (!('url' in expected)) expect(card).not.toHaveProperty('url');
    make();
    // Reported once, not on every record the bin sends.
    expect(reporter.warnings).toEqual(
      reported
        ? [{ message: INVALID_NOTIFICATION_URL_WARNING, extra: { inAppNotificationId: card.id, url } }]
        : [],
    );
  });

  // The upper-case scheme shows that the check ignores case and that the address is kept as
  // written. The link itself keeps the helper's address, which has to be a valid one, since a
  // second refused address would add a warning of its own.
  test.each<[string, string, boolean]>([
    ['an https picture is drawn', 'https://cdn.kelpo-cms.example/a.jpg', true],
    ['an http picture is drawn', 'HTTP://cdn.kelpo-cms.example/a.jpg', true],
    ['a local file is dropped and reported', 'file:///etc/passwd', false],
    ['a data address is dropped and reported', 'data:image/svg+xml,<svg onload=alert(1)>', false],
    ['a script address is dropped and reported', 'javascript:alert("picture")', false],
    ['an address without a host is dropped and reported', 'https:///picture.jpg', false],
  ])('pictures: %s', async (_name, imageUrl, drawn) => {
    await loadContent(contentSource([linked('dgoStateIdleKelpyIsGettingFull', { imageUrl })]));
    const [card] = generateDeviceInfoInAppNotifications(states.gettingFull, OOBEStatus.completed);
    // A refused picture costs the card only its `imageUrl`; the card is still made, which is why
    // it can be read here.
    if (drawn) expect(card.imageUrl).toBe(imageUrl);
    else expect(card).not.toHaveProperty('imageUrl');
    expect(reporter.warnings).toEqual(
      drawn
        ? []
        : [
            {
              message: INVALID_NOTIFICATION_URL_WARNING,
              extra: { inAppNotificationId: card.id, url: imageUrl },
            },
          ],
    );
  });
});

describe('generateDeviceInfoInAppNotifications on the built-in content alone', () => {
  // A source that answers nothing, so the stores keep their built-in documents.
  beforeEach(() => loadContent(contentSource([])));

  // A null priority marks the cases where the built-in content gives no card. The expected id is
  // listed for those as well, because the situation is still recognised; only a card for it is
  // lacking.
  test.each<[string, Record<string, unknown>, string, number | null]>([
    [
      'a full bucket with nothing unprocessed',
      { bucketFullness: 'Full', unprocessedMass: 0 },
      'dgoStateIdleKelpyIsFullEmptyNow',
      480,
    ],
    ['a running cycle', cycle('DryGrind', 'DryGrind', 'HIP'), 'dgoStateRunningKelpoCycle', null],
    ['a cancelling cycle', cycle('Idle', 'DryGrind', 'HIP'), 'dgoStateCancellingKelpoCycle', null],
    ['an idle bin whose bucket is not full', { bucketFullness: 'Low' }, 'dgoStateIdle', null],
    [
      'a fluff cycle, which has no document',
      cycle('Fluff', 'Fluff', 'Fluff'),
      'dgoStateRunningFluffCycle',
      null,
    ],
  ])('%s', (_name, overrides, statusId, priority) => {
    const info = makeDeviceInfo(overrides);
    // Checked before the cards, so that an empty list below is known to come from the content and
    // not from a wrongly chosen situation.
    expect(selectInAppNotification(info, OOBEStatus.completed)).toBe(statusId);
    const cards = generateDeviceInfoInAppNotifications(info, OOBEStatus.completed);
    if (priority === null) {
      expect(cards).toEqual([]);
    } else {
      // The outer array is compared exactly, so there must be one card and no more, while
      // `objectContaining` leaves its other fields open.
      expect(cards).toEqual([
        expect.objectContaining({
          id: statusId,
          priority,
          title: 'Emptying your bin',
          url: 'https://help.kelpo.example/hc/en-us/articles/44592509774027-Emptying-your-bin',
          openUrlInWebView: true,
        }),
      ]);
    }
  });
});
