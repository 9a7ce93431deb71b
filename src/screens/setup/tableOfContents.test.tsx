/*
 * Checks the set-up hub in two parts: the rendered screen with its presses, and the pure rules
 * behind its cards. `stateWith` lays chosen statuses over a map where nothing has started, and
 * `openHub` renders the hub with a recording store, a simulated Bluetooth adapter and stub screens
 * to land on. The screen tests then press cards and read the route, the stored statuses and the
 * counts of dispatched actions. Since presses store a status before navigating, their outcomes are
 * awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { AppState, Text } from 'react-native';
import type { RootState } from '@/app/store/types';
import { copyText } from '@/copy/copyText';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import { SimulatedBluetoothAdapter } from '@/platform/bluetooth';
import { OOBEStatus, type OOBEStatusMap } from '@/state/provisioning/oobeStatus';
import { BluetoothState } from '@/state/provisioning/types';
import { renderApp } from '@/testing/renderApp';
import { signedInState } from '@/testing/signedInFixtures';
import { makeTestClients } from '@/testing/testClients';
import { makeRecordingTestStore, makeTestServices } from '@/testing/testStore';
import { imageAssetUri } from '@/ui/components/FastImageAsset';
import {
  bottomButtonCopy,
  hubCardStatuses,
  PAIRING_ANIMATIONS,
  processCardLook,
} from './rules/tableOfContentsRules';
import { TableOfContents } from './TableOfContents';

// Under Jest the bundler's file registry is a stand-in: each picture's address is its module's text.
jest.mock('@/ui/assets/assetUri', () => ({
  // The module is written into the address so that different pictures can be told apart, which the
  // prefetch test relies on.
  assetUri: (module: unknown) => `asset:${JSON.stringify(module)}`,
}));

const hubCopy = copyText.setup.tableOfContentsT2;
const { notStarted, inProgress, completed } = OOBEStatus;

function Stub() {
  return <Text>elsewhere</Text>;
}

beforeAll(() => setModuleRegistry(stubModuleRegistry));
afterEach(() => jest.restoreAllMocks());

/**
 * Spelled out in full so that a test names just the steps it changes.
 */
const FRESH: OOBEStatusMap = {
  unboxing: notStarted,
  setup: notStarted,
  pairing: notStarted,
  preferences: notStarted,
  setDgo: notStarted,
  lidLock: notStarted,
};

function stateWith(
  map: Partial<OOBEStatusMap>,
  extra: { didAck?: boolean; selected?: string | null } = {},
): RootState {
  const base = signedInState(extra.selected ?? null);
  // Copies every level it changes, so the fixture's own state is not altered.
  return {
    ...base,
    provisioning: {
      ...base.provisioning,
      oobeStatusMap: { ...FRESH, ...map } as OOBEStatusMap,
      didAckNotificationInfo: extra.didAck ?? false,
    },
  };
}

function openHub(state: RootState) {
  // Created here and returned, so that a test can switch Bluetooth on and off under the running
  // hub.
  const adapter = new SimulatedBluetoothAdapter();
  const services = makeTestServices(
    undefined,
    {},
    {},
    { clients: makeTestClients(), bluetoothAdapter: adapter },
  );
  const recording = makeRecordingTestStore(state, services);
  // The hub comes first and is therefore the starting route. The stubs carry the route names that
  // the hub navigates to.
  const rendered = renderApp({
    navigator: [
      { name: 'TableOfContentsT2', component: TableOfContents },
      { name: 'T2UnboxingNavigator', component: Stub },
      { name: 'T2SetupNavigator', component: Stub },
      { name: 'PreferencesNavigator', component: Stub },
      { name: 'BottomTab', component: Stub },
    ],
    store: recording.store,
    services,
  });
  // A function, because the route has to be read afresh after each press.
  const route = () => rendered.navigationRef.current?.getCurrentRoute();
  return { ...rendered, ...recording, route, adapter };
}

/**
 * Finds a card by its accessibility label, which also proves that the card is exposed as a button.
 */
const card = (entry: { accessibilityLabel: string }) =>
  screen.getByRole('button', { name: entry.accessibilityLabel });

describe('TableOfContents', () => {
  it('on a fresh install opens three cards with arrows and keeps the preferences card shut', async () => {
    const hub = openHub(stateWith({}));
    expect(screen.getByRole('header', { name: hubCopy.title })).toBeOnTheScreen();
    // Three of the four cards ignore their status and show an arrow; the preferences card does
    // not, and has no icon before it starts.
    expect(screen.getAllByTestId('ProcessCard-icon-ArrowRight')).toHaveLength(3);
    expect(screen.queryByTestId('ProcessCard-icon-Checkmark')).toBeNull();
    expect(card(hubCopy.preferencesCard)).toBeDisabled();
    fireEvent.press(card(hubCopy.preferencesCard));
    expect(
      screen.getByRole('button', { name: hubCopy.setUpLaterButton.accessibilityLabel }),
    ).toBeOnTheScreen();
    // Gives a navigation wrongly started by the disabled card time to happen before the route is
    // checked.
    await act(async () => undefined);
    expect(hub.route()?.name).toBe('TableOfContentsT2');
  });

  it('with pairing completed shows its check mark and "All done", which goes home', async () => {
    const hub = openHub(stateWith({ pairing: completed }));
    expect(screen.getAllByTestId('ProcessCard-icon-Checkmark')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: hubCopy.allDoneButton.accessibilityLabel }));
    await waitFor(() => expect(hub.route()?.name).toBe('BottomTab'));
    expect(hub.route()?.params).toEqual({ screen: 'HomeMain' });
  });

  it('begins pairing once for two fast presses, and sets the step in progress for each', async () => {
    // Starts from a completed pairing, so that the in-progress status at the end can only come
    // from the presses.
    const hub = openHub(stateWith({ pairing: completed }));
    fireEvent.press(card(hubCopy.pairingCard));
    fireEvent.press(card(hubCopy.pairingCard));
    await waitFor(() => expect(hub.count('provisioning/beginPairing/fulfilled')).toBe(1));
    // Both presses store the status, although just the first goes on to begin pairing.
    expect(hub.count('provisioning/setOOBEStepInProgress/fulfilled')).toBeGreaterThanOrEqual(2);
    // Counting pending actions catches a second run that started but has not finished, which the
    // fulfilled count above could miss.
    expect(hub.types.filter((type) => type === 'provisioning/beginPairing/pending')).toHaveLength(1);
    // The press itself navigates nowhere; opening the pairing screens is not the hub's work.
    expect(hub.route()?.name).toBe('TableOfContentsT2');
    expect(hub.store.getState().provisioning.oobeStatusMap.pairing).toBe(inProgress);
  });

  it.each([
    ['unboxing', hubCopy.unboxingCard, 'T2UnboxingNavigator', 'Unboxing1'],
    ['setup', hubCopy.setupCard, 'T2SetupNavigator', 'Setup1'],
  ] as const)(
    'a press on the completed %s card sets it in progress again and opens its first page',
    async (step, entry, navigator, screenName) => {
      // The computed key sets just the step under test to completed; the others stay not started.
      const hub = openHub(stateWith({ [step]: completed }));
      fireEvent.press(card(entry));
      await waitFor(() => expect(hub.route()?.name).toBe(navigator));
      expect(hub.route()?.params).toEqual({ screen: screenName });
      expect(hub.store.getState().provisioning.oobeStatusMap[step]).toBe(inProgress);
    },
  );

  it('opens the preferences once their card is enabled, changing no step', async () => {
    // In progress is enough to enable this card, even with the acknowledgement missing.
    const hub = openHub(stateWith({ preferences: inProgress }));
    fireEvent.press(card(hubCopy.preferencesCard));
    await waitFor(() => expect(hub.route()?.name).toBe('PreferencesNavigator'));
    expect(hub.route()?.params).toEqual({ screen: 'NotificationInfo' });
    // Checks for pending, so even a status change that failed would be noticed.
    expect(hub.count('provisioning/setOOBEStepInProgress/pending')).toBe(0);
  });

  it('warms the pairing animations once, in their order', async () => {
    // Replaced before the hub opens, because the warming runs in an effect on mount; it also keeps
    // real image loading out.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    openHub(stateWith({}));
    await act(async () => undefined);
    expect(prefetch).toHaveBeenCalledTimes(1);
    const uris = PAIRING_ANIMATIONS.map(imageAssetUri);
    // Guards the comparison below: if two pictures shared an address, a wrong order could pass
    // unseen.
    expect(new Set(uris).size).toBe(PAIRING_ANIMATIONS.length);
    expect(prefetch.mock.calls[0]?.[0]).toEqual(uris);
  });

  it('follows Bluetooth while shown; after it closes, adapter reports still count and app-state changes do not', async () => {
    // Collects the app-state listeners so the test can play the system and call them by hand.
    const listeners: ((state: string) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      // One `remove` serves every subscription, so its call count covers them all.
      return { remove } as never;
    });
    const hub = openHub(stateWith({}));
    const updates = () => hub.count('provisioning/updateBluetoothState/fulfilled');
    await waitFor(() => expect(updates()).toBeGreaterThanOrEqual(1));
    expect(hub.count('provisioning/updateBluetoothState/pending')).toBeGreaterThanOrEqual(1);
    expect(hub.store.getState().provisioning.bluetoothState).toBe(BluetoothState.PoweredOn);
    // Let the adapter's first report land before counting.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    // The baseline for the counts below, since the number of updates made on opening is not fixed.
    const settled = updates();

    const tell = (state: string) => {
      for (const listener of listeners) listener(state);
    };
    await act(async () => tell('background'));
    // The wait gives an unwanted update time to appear; checking at once would pass even if one
    // were on its way.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(updates()).toBe(settled);
    await act(async () => tell('active'));
    // Exactly one more than the baseline: coming to the foreground reads the Bluetooth state
    // again, while going to the background did not.
    await waitFor(() => expect(updates()).toBe(settled + 1));
    hub.adapter.turnOff();
    await waitFor(() =>
      expect(hub.store.getState().provisioning.bluetoothState).toBe(BluetoothState.PoweredOff),
    );

    hub.unmount();
    // A single call shows that the hub held one app-state subscription and dropped it on closing.
    expect(remove).toHaveBeenCalledTimes(1);
    // The hub is gone by now, so the store can only follow this change through an adapter
    // subscription that outlives the screen.
    hub.adapter.turnOn();
    await waitFor(() =>
      expect(hub.store.getState().provisioning.bluetoothState).toBe(BluetoothState.PoweredOn),
    );
  });
});

describe('hub rules', () => {
  // All four facts hold, so a case can spoil a single one and show what that changes.
  const facts = {
    didAckNotificationInfo: true,
    hasNickname: true,
    setDgoCompleted: true,
    lidLockCompleted: true,
  };

  // The first case leaves `unboxing` out of the map altogether and expects it to show as completed
  // because set-up is. The preferences cases show that the facts can complete a step not started,
  // while a missing fact does not push back one in progress.
  it.each([
    [
      'no unboxing entry follows the set-up',
      { setup: completed, pairing: notStarted },
      facts,
      { unboxing: completed, setup: completed },
    ],
    ['preferences never started but all in place', { ...FRESH }, facts, { preferences: completed }],
    [
      'preferences never started with one fact missing',
      { ...FRESH },
      { ...facts, hasNickname: false },
      { preferences: notStarted },
    ],
    [
      'preferences in progress stay so',
      { ...FRESH, preferences: inProgress },
      { ...facts, didAckNotificationInfo: false },
      { preferences: inProgress },
    ],
  ] as const)('%s', (_case, map, given, expected) => {
    // `toMatchObject` compares just the cards a case names, so each row can stay short.
    expect(hubCardStatuses(map as OOBEStatusMap, given)).toMatchObject(expected);
  });

  // Covers all six pairs of status and `ignoreStatus`. The flag makes a difference for a step not
  // started and for no other status.
  it.each([
    [
      notStarted,
      true,
      {
        enabled: true,
        backgroundColor: 'stone-5',
        textColor: 'brown-2',
        icon: { name: 'ArrowRight', color: 'green-3' },
      },
    ],
    [inProgress, true, { enabled: true, icon: { name: 'ArrowRight', color: 'green-3' } }],
    [completed, true, { enabled: true, icon: { name: 'Checkmark', color: 'brown-2' } }],
    [notStarted, false, { enabled: false, backgroundColor: 'stone-4', textColor: 'brown-3', icon: null }],
    [inProgress, false, { enabled: true, icon: { name: 'ArrowRight', color: 'green-3' } }],
    [completed, false, { enabled: true, icon: { name: 'Checkmark', color: 'brown-2' } }],
  ] as const)('status %s with ignoreStatus %s', (status, ignoreStatus, look) => {
    expect(processCardLook(status, ignoreStatus)).toMatchObject(look);
  });

  it('names the bottom button by the pairing step alone', () => {
    // Compared by identity, so the rule must hand back the copy entry itself and not a rebuilt
    // one.
    expect(bottomButtonCopy(completed)).toBe(hubCopy.allDoneButton);
    expect(bottomButtonCopy(inProgress)).toBe(hubCopy.setUpLaterButton);
  });
});
