import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { DocumentStoreService } from '@/content/DocumentStoreService';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import { setHomeInAppNotifStackExpanded } from '@/state/appUi';
import type { InAppNotification } from '@/state/inAppNotification';
import { renderApp as renderAppOf } from '@/testing/renderApp';
import { signedInState } from '@/testing/signedInFixtures';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { makeDeviceInfo } from '@/testing/testDeviceInfo';
import { makeTestStore } from '@/testing/testStore';
import { DeviceStatePromptCard } from './parts/DeviceStatePromptCard';
import { InAppNotificationCardStack } from './parts/InAppNotificationCardStack';
import { LegacyInAppNotificationCard } from './parts/LegacyInAppNotificationCard';

let clients: TestClients;
/**
 * Reads clients when called, so a render picks up the set built by the latest beforeEach. Since
 * more is spread last, a test can still replace the clients.
 */
const renderApp = (...[input, more]: Parameters<typeof renderAppOf>) =>
  renderAppOf(input, { clients, ...more });

/**
 * The texts derive from the id, so card('tip') has the title 'tip title' and the label 'tip
 * label'; pressCard and titlesInOrder depend on those endings. Overrides are spread last and win
 * over the defaults, which describe a card that has no url and cannot be dismissed.
 */
const card = (id: string, overrides: Partial<InAppNotification> = {}): InAppNotification => ({
  id,
  source: 'deviceInfo',
  priority: 500,
  title: `${id} title`,
  description: `${id} description`,
  accessibilityLabel: `${id} label`,
  accessibilityHint: `${id} hint`,
  isDismissible: false,
  isDismissed: false,
  openUrlInWebView: true,
  ...overrides,
});

/**
 * The targets a press may lead to. A navigate call to a name that is not registered leaves the
 * route unchanged, so a new target has to be added here before a test can see it.
 */
const ROUTES = ['PairingNavigator', 'PreferencesNavigator', 'RetareNavigator', 'InAppNotificationWebView'];

function StandIn() {
  return <Text>elsewhere</Text>;
}

/**
 * Without options the stack starts collapsed and the device record is of generation 2. The flag is
 * seeded in the store, so a test of the open stack needs no press to open it first.
 */
function renderStack(cards: InAppNotification[], { expanded = false, generation = 2 } = {}) {
  const base = signedInState();
  const info = makeDeviceInfo({ deviceId: 'bin-1', tarvoVersion: generation });
  // The record is held from the start: a record coming in would remake the cards under test.
  const store = makeTestStore({
    ...base,
    device: { ...base.device, deviceInfo: { ...base.device.deviceInfo, [info.deviceId]: info } },
    inAppNotification: { ...base.inAppNotification, notifications: cards },
    appUi: { ...base.appUi, homeScreen: { inAppNotifStackExpanded: expanded } },
  });
  const rendered = renderApp({
    store,
    navigator: [
      { name: 'Home', component: InAppNotificationCardStack },
      ...ROUTES.map((name) => ({ name, component: StandIn })),
    ],
  });
  const { navigationRef } = rendered;
  // These readers are functions, not values, so a test can call them before and after a press and
  // get the state of that moment.
  const expandedFlag = () => store.getState().appUi.homeScreen.inAppNotifStackExpanded;
  // Keeps the store's order and skips dismissed cards, so the result is the same whether a
  // dismissal marks a card or removes it.
  const shownIds = () =>
    store
      .getState()
      .inAppNotification.notifications.filter((c) => !c.isDismissed)
      .map((c) => c.id);
  // The targets are plain screens and not nested navigators, so a nested target such as { screen:
  // 'TakeOutTheBucket' } stays readable as the params of the outer route.
  const current = () => {
    const route = navigationRef.current?.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...rendered, store, expandedFlag, shownIds, current };
}

const pressCard = (id: string) => fireEvent.press(screen.getByRole('button', { name: `${id} label` }));
/**
 * The async act also lets pending promises settle after the timers have run. That is why
 * advance(0) is useful: it moves the clock by nothing but lets a link's promise chain finish.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
// By its label alone: the card around it is a button too, and role queries name it after its content.
const closeButton = () => screen.getByLabelText('Close');
/**
 * Gives the titles in tree order. It relies on the title being the sole string child of its Text,
 * and getAllByText throws when there is none, so an empty stack needs a query instead.
 */
const titlesInOrder = () => screen.getAllByText(/ title$/).map((node) => node.props.children);

let openURL: jest.SpyInstance;
beforeAll(() => setModuleRegistry(stubModuleRegistry));
beforeEach(() => {
  // The cards' generator reads the app's content module too, so the screens read the same one.
  clients = makeTestClients({ contentStore: DocumentStoreService });
  // A plain spy still calls through; it is here to record the labels that presses report.
  jest.spyOn(clients.analytics, 'sendButtonPress');
  // Has to come before the render: a timer set on the real clock would not move with advance.
  jest.useFakeTimers();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The preset's Linking is a mock already, which a restore does not clear.
  openURL.mockClear();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
// Undone after each test, so that the next beforeEach spies on the original functions and installs
// a fresh fake clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the expanded stack', () => {
  const height = Dimensions.get('window').height;

  // The share does not grow steadily with the count: in a window 1000 high, two cards get 350,
  // while one or three get 470. With three cards the store holds c0, c1, c2 and the list shows c2,
  // c1, c0.
  it.each([
    [1, 0.47],
    [2, 0.35],
    [3, 0.47],
  ])('with %s cards is %s of the window high and lists the last card first', (count, share) => {
    const cards = Array.from({ length: count }, (_, index) => card(`c${index}`, { priority: index }));
    renderStack(cards, { expanded: true });
    expect(screen.getByTestId('inAppNotificationStackExpanded')).toHaveStyle({ height: height * share });
    expect(titlesInOrder()).toEqual(cards.map((c) => c.title).reverse());
  });

  // The height follows the number of cards left: two give 0.35, and after the X one is left, which
  // gives 0.47. Just 'go' is dismissible, so closeButton finds a single X; two would make its
  // query throw. The flag stays true because closing by the X does not collapse the stack.
  it('stays open at the three-card height when a press leaves one card of two', async () => {
    const { expandedFlag } = renderStack(
      [card('keep'), card('go', { isDismissible: true, url: undefined })],
      {
        expanded: true,
      },
    );
    expect(screen.getByTestId('inAppNotificationStackExpanded')).toHaveStyle({ height: height * 0.35 });
    fireEvent.press(closeButton());
    expect(expandedFlag()).toBe(true);
    expect(screen.getByTestId('inAppNotificationStackExpanded')).toHaveStyle({ height: height * 0.47 });
  });

  // A negative offset means the list was pulled down past its top. The limit itself still counts
  // as open: -75 keeps the flag, and -76 clears it.
  it.each([
    [-76, false],
    [-75, true],
    [0, true],
  ])('a drag of the list ending at offset %s leaves the flag %s', (y, stillExpanded) => {
    const { expandedFlag } = renderStack([card('a'), card('b')], { expanded: true });
    fireEvent(screen.getByTestId('inAppNotificationStackList'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
    expect(expandedFlag()).toBe(stillExpanded);
  });
});

describe('the collapsed stack', () => {
  // The card is in the store but marked as dismissed, so this covers the filter and not just an
  // empty list.
  it('draws nothing without undismissed cards', () => {
    renderStack([card('gone', { isDismissed: true })]);
    expect(screen.queryByText(/ title$/)).toBeNull();
  });

  // With a single card there is nothing to expand, so the first press already routes and the flag
  // stays false. In a pair the same press would toggle the flag.
  it('shows one card alone, which routes its press directly', () => {
    const { current, expandedFlag } = renderStack([card('completeRetaring', { source: 'oobe' })]);
    expect(screen.queryByTestId('inAppNotificationStackPair')).toBeNull();
    pressCard('completeRetaring');
    expect(current().name).toBe('PairingNavigator');
    expect(expandedFlag()).toBe(false);
  });

  // The pair is taken from the end of the list: of a, b and c, a is left out. The tree order is b,
  // then c, the reverse of the open list, which puts the last card first.
  it('shows only the last two cards as a pair, the earlier one behind and dimmed', () => {
    renderStack([card('a', { priority: 1 }), card('b', { priority: 2 }), card('c', { priority: 3 })]);
    expect(titlesInOrder()).toEqual(['b title', 'c title']);
    expect(screen.getByTestId('inAppNotificationStackPair')).toBeOnTheScreen();
  });

  // Both cards would route if shown alone and are dismissible, so a press wrongly treated as a
  // card press would show up in the route or in the ids.
  it('toggles the flag on a press of either card of the pair, without routing or dismissing', async () => {
    const cards = [
      card('completeRetaring', { source: 'oobe', isDismissible: true, priority: 1 }),
      card('completeNotifications', { source: 'oobe', isDismissible: true, priority: 2 }),
    ];
    const { expandedFlag, current, shownIds, store } = renderStack(cards);
    pressCard('completeNotifications');
    expect(expandedFlag()).toBe(true);
    // Collapses the stack again through the store, so that the press of the rear card starts from
    // the same state as the first one.
    act(() => {
      store.dispatch(setHomeInAppNotifStackExpanded(false));
    });
    pressCard('completeRetaring');
    expect(expandedFlag()).toBe(true);
    // Well past the 1000 ms after which a press in the open stack dismisses its card, so a late
    // dismissal would be caught here.
    await advance(2000);
    expect(current().name).toBe('Home');
    expect(shownIds()).toEqual(['completeRetaring', 'completeNotifications']);
  });

  // The last velocity decides, not the sum or the first. Negative is upward: [-400, 300] ends at
  // 300 and leaves the stack collapsed, [300, -400] ends at -400 and expands it. Zero counts as
  // not upward.
  it.each([
    ['an upward pan expands', [-400], true],
    ['a downward pan collapses', [300], false],
    ['a still pan collapses', [0], false],
    ['a pan that turns down at the end collapses', [-400, 300], false],
    ['a pan that turns up at the end expands', [300, -400], true],
  ])('%s', (_case, velocities, expanded) => {
    const { expandedFlag } = renderStack([card('a'), card('b')]);
    // The handler has to pass through BEGAN and ACTIVE before END. The END event repeats the last
    // velocity, so [300, -400] arrives as 0, 300, -400, -400.
    act(() =>
      fireGestureHandler(getByGestureTestId('inAppNotificationStackPan'), [
        { state: State.BEGAN, velocityY: 0 },
        ...velocities.map((velocityY) => ({ state: State.ACTIVE, velocityY })),
        { state: State.END, velocityY: velocities[velocities.length - 1] },
      ]),
    );
    expect(expandedFlag()).toBe(expanded);
  });
});

describe('a routed press', () => {
  const web = 'https://help.kelpo.example/tip';
  // The rows fix which rule wins. A set-up card goes by its id and ignores its url, so an unknown
  // id stays on Home even with a link. The scale reset card goes by id on generation 2, but on
  // generation 1 it falls back to its link like an ordinary card.
  it.each([
    [
      'set-up retare card',
      card('completeRetaring', { source: 'oobe', url: web }),
      2,
      'PairingNavigator',
      { screen: 'TakeOutTheBucket' },
    ],
    [
      'set-up notifications card',
      card('completeNotifications', { source: 'oobe' }),
      2,
      'PreferencesNavigator',
      { screen: 'NotificationInfo' },
    ],
    ['set-up card of another id', card('later', { source: 'oobe', url: web }), 2, 'Home', undefined],
    [
      'scale reset, generation 2',
      card('guideResetScale', { url: web }),
      2,
      'RetareNavigator',
      { screen: 'TakeOutTheBucket' },
    ],
    [
      'scale reset, generation 1',
      card('guideResetScale', { url: web }),
      1,
      'InAppNotificationWebView',
      { url: web },
    ],
    ['a web link for the web view', card('tip', { url: web }), 2, 'InAppNotificationWebView', { url: web }],
    ['a card without a link', card('tip'), 2, 'Home', undefined],
  ])('%s leads to %s', (_case, notification, generation, route, params) => {
    const { current } = renderStack([notification], { generation });
    pressCard(notification.id);
    // toEqual treats an undefined property like an absent one, so the rows that stay on Home can
    // give undefined for the params.
    expect(current()).toEqual({ name: route, params });
    expect(openURL).not.toHaveBeenCalled();
  });

  // Two things send a link to the phone: openUrlInWebView set to false, or a scheme the web view
  // does not take. The mail card keeps the default of true and still leaves the app.
  it.each([
    ['a web link outside the app', card('tip', { url: web, openUrlInWebView: false }), web],
    [
      'a mail link meant for the web view',
      card('tip', { url: 'mailto:help@kelpo.example' }),
      'mailto:help@kelpo.example',
    ],
    [
      'a scale reset link of generation 1 outside the app',
      card('guideResetScale', { url: web, openUrlInWebView: false }),
      web,
    ],
  ])('%s goes to the phone', async (_case, notification, url) => {
    const { current } = renderStack([notification], { generation: 1 });
    pressCard(notification.id);
    await advance(0);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(current().name).toBe('Home');
  });

  // These cards ask for the web view, yet their schemes reach neither it nor the phone. The zero
  // advance matters for the negative check: without it, an openURL call made after a promise would
  // be missed.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'otherapp://do'])(
    'refuses %s: nothing opens and the refusal is reported',
    async (url) => {
      const warn = jest.spyOn(clients.crashReporter, 'captureWarning');
      const { current } = renderStack([card('tip', { url })]);
      pressCard('tip');
      await advance(0);
      expect(openURL).not.toHaveBeenCalled();
      expect(current().name).toBe('Home');
      expect(warn).toHaveBeenCalledWith('in_app_notification_link_refused', { url });
    },
  );

  // The delay is pinned from both sides: at 999 ms nothing has changed, and one more millisecond
  // collapses the stack and drops the card. Unmounting in between shows that the pending work must
  // not be cancelled with the component, or the card would come back on the next visit.
  it('collapses and lets a dismissible card go only after 1000 ms, even once the stack is gone', async () => {
    const cards = [card('stay', { priority: 1 }), card('go', { isDismissible: true, priority: 2 })];
    const { expandedFlag, shownIds, unmount } = renderStack(cards, { expanded: true });
    pressCard('go');
    await advance(999);
    expect(expandedFlag()).toBe(true);
    expect(shownIds()).toEqual(['stay', 'go']);
    unmount();
    await advance(1);
    expect(expandedFlag()).toBe(false);
    expect(shownIds()).toEqual(['stay']);
  });

  // The delayed collapse happens for a fixed card too; the dismissal alone depends on
  // isDismissible. Both cards remain, so the stack returns to its pair.
  it('collapses but keeps a card that is not dismissible', async () => {
    const { expandedFlag, shownIds } = renderStack([card('stay'), card('other')], { expanded: true });
    pressCard('stay');
    await advance(1000);
    expect(expandedFlag()).toBe(false);
    expect(shownIds()).toEqual(['stay', 'other']);
    expect(screen.getByTestId('inAppNotificationStackPair')).toBeOnTheScreen();
  });

  // No time is advanced, so the X does not share the delay of a card press. The card has a web
  // link and the X sits inside the card's own button, so a press that also reached the card would
  // change the route and report a second label.
  it('closes a dismissible card at once from its X, without routing', () => {
    const { shownIds, current } = renderStack([card('tip', { isDismissible: true, url: web })]);
    fireEvent.press(closeButton());
    expect(shownIds()).toEqual([]);
    expect(current().name).toBe('Home');
    expect(screen.queryByText('tip title')).toBeNull();
    expect(jest.mocked(clients.analytics.sendButtonPress).mock.calls.map((call) => call[0])).toEqual([
      'Close',
    ]);
  });
});

describe('the cards of the flag-off home view', () => {
  const texts = {
    title: 'Tip',
    description: 'Body',
    accessibilityLabel: 'Tip label',
    accessibilityHint: 'Tip hint',
  };

  // The count of onPress is checked again after the X: it stays at 1, so closing must not also
  // count as a press of the card around it.
  it('the legacy card: a press calls onPress, its X hides it and calls onDismiss', () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    renderApp(
      <LegacyInAppNotificationCard
        {...texts}
        imageAssetName="retaring-card-image.png"
        onPress={onPress}
        onDismiss={onDismiss}
        isDismissible
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Tip label' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(closeButton());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Tip')).toBeNull();
  });

  // A changed key makes React discard the old instance and mount a new one. The card coming back
  // with 'second' shows that being hidden is state of the mounted card and is not stored
  // elsewhere.
  it('the device-state card: its X hides it until it is mounted anew', () => {
    const onPress = jest.fn();
    const draw = (key: string) => (
      <DeviceStatePromptCard
        key={key}
        {...texts}
        image={{ url: 'https://cdn.example/tip.jpg' }}
        onPress={onPress}
        isDismissible
      />
    );
    const { rerender } = renderApp(draw('first'));
    fireEvent.press(closeButton());
    expect(screen.queryByText('Tip')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    rerender(draw('second'));
    expect(screen.getByText('Tip')).toBeOnTheScreen();
  });

  it('neither card offers an X unless it is dismissible', () => {
    renderApp(
      <>
        <LegacyInAppNotificationCard
          {...texts}
          imageAssetName="retaring-card-image.png"
          onPress={jest.fn()}
        />
        <DeviceStatePromptCard {...texts} onPress={jest.fn()} />
      </>,
    );
    // The two cards share one label, so a count of 2 proves that both were drawn before the
    // missing X is taken to mean anything.
    expect(screen.getAllByRole('button', { name: 'Tip label' })).toHaveLength(2);
    expect(screen.queryByLabelText('Close')).toBeNull();
  });
});
