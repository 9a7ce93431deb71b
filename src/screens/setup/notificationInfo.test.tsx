/*
 * Checks the push opt-in page: how its button label follows the platform and the permission, and
 * what a press does to the store, the storage and the route. `open` builds a store with a
 * recording messaging client and renders the page beside landing routes that print where the user
 * ended up. `heldStatus` keeps a permission read pending, so a test can look at the page before
 * and after the answer. The platform has to be set before the page is opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { isAction, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, Text } from 'react-native';
import { createStore } from '@/app/store/createStore';
import type { RootState } from '@/app/store/types';
import { PromiseStatus } from '@/core/asyncThunk';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import { pressBackButton } from '@/platform/backButton';
import { PushPermissionStatus } from '@/platform/messaging';
import { RecordingMessagingClient } from '@/platform/messaging/recordingClient';
import { renderApp, type TestRoute } from '@/testing/renderApp';
import { focusedPath, signedInState } from '@/testing/signedInFixtures';
import { makeTestClients } from '@/testing/testClients';
import { makeTestServices } from '@/testing/testStore';
import { NotificationInfo } from './NotificationInfo';
import { NotificationInfoContent } from './parts/NotificationInfoContent';

/**
 * Prints the route's name and its params as JSON, so one text shows both where a press led and
 * with what; missing params print as null.
 */
function Landing() {
  const route = useRoute();
  return <Text>{`landed ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** The platform both the permission reader and the screen see. */
const setPlatform = (OS: 'android' | 'ios') => {
  // Two places have to agree here: the module registry and React Native's own `Platform`. Setting
  // just one would let the label and the permission reader disagree about the platform.
  setModuleRegistry({ ...stubModuleRegistry, Platform: { OS, Version: '1' } });
  jest.replaceProperty(Platform, 'OS', OS);
};
// `restoreAllMocks` undoes the replaced `Platform.OS` but not the registry, which is why the
// registry is put back separately.
afterAll(() => setModuleRegistry(stubModuleRegistry));
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async `act` lets promises that are ready to resolve do so, and applies the renders they
 * cause.
 */
const settle = () => act(async () => {});
/**
 * The accessible name, which stays the same while the visible label changes, so the button can be
 * found in both states.
 */
const BUTTON = 'Allow or deny push notifications for Kelpo';
const button = () => screen.getByRole('button', { name: BUTTON });

interface OpenOptions {
  messaging?: RecordingMessagingClient;
  state?: (state: RootState) => RootState;
  /** The opt-in drawn above another page, so that a way back exists. */
  above?: boolean;
}

function open({
  messaging = new RecordingMessagingClient(),
  state = (s) => s,
  above = false,
}: OpenOptions = {}) {
  const services = makeTestServices(
    undefined,
    {},
    {},
    { clients: makeTestClients(), messagingClient: messaging },
  );
  const types: string[] = [];
  // Notes the type before passing the action on, so `types` keeps dispatch order. `isAction` lets
  // through plain objects with a string type and skips thunk functions.
  const recorder: Middleware = () => (next) => (action) => {
    if (isAction(action)) types.push(action.type);
    return next(action);
  };
  const store = createStore(services, state(signedInState()), [recorder]);
  // The first entry is where the navigator starts: "Below" when `above` is set, otherwise the
  // opt-in page itself.
  const routes: TestRoute[] = [
    ...(above ? [{ name: 'Below', component: Landing }] : []),
    { name: 'NotificationInfo', component: NotificationInfo as ComponentType },
    { name: 'BottomTab', component: Landing },
  ];
  const rendered = renderApp({ navigator: routes, store, services });
  // Pushes the opt-in page over "Below", which gives `goBack` somewhere to return to.
  if (above) act(() => rendered.navigationRef.current?.navigate('NotificationInfo'));
  return { ...rendered, store, types, messaging };
}

/** A status read that answers only when told. */
function heldStatus(messaging: RecordingMessagingClient) {
  // Does nothing until the page has asked for the status, so a test must let the read start before
  // it answers.
  let answer: (status: PushPermissionStatus) => void = () => undefined;
  // Holds just the next read; later ones reach the recording client as usual.
  jest.spyOn(messaging, 'getPushPermissionStatus').mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
  );
  // Looks up `answer` when called, not when returned, and so finds the resolver that the read
  // stored in the meantime.
  return (status: PushPermissionStatus) => act(async () => answer(status));
}

describe('the opt-in button label', () => {
  it.each([
    ['android', PushPermissionStatus.NotDetermined, 'Got it', 'Got it'],
    ['android', PushPermissionStatus.Granted, 'Got it', 'Got it'],
    ['ios', PushPermissionStatus.NotDetermined, 'Got it', 'See options'],
    ['ios', PushPermissionStatus.Denied, 'Got it', 'Got it'],
    ['ios', PushPermissionStatus.Granted, 'Got it', 'Got it'],
  ] as const)(
    '%s with the permission %s: %s until the answer, then %s',
    async (os, status, before, after) => {
      setPlatform(os);
      const messaging = new RecordingMessagingClient();
      const answer = heldStatus(messaging);
      open({ messaging });
      // Lets the read start while its answer is still held, so the next line sees the label used
      // before the permission is known.
      await settle();
      expect(button()).toHaveTextContent(before);
      await answer(status);
      expect(button()).toHaveTextContent(after);
    },
  );

  it('stays "Got it" when the permission cannot be read', async () => {
    setPlatform('ios');
    const messaging = new RecordingMessagingClient({
      failures: { getPushPermissionStatus: new Error('gone') },
    });
    open({ messaging });
    await settle();
    expect(button()).toHaveTextContent('Got it');
  });

  it('draws the list and the loading look from its props alone', () => {
    setPlatform('android');
    const onButtonPress = jest.fn();
    renderApp({ ui: <NotificationInfoContent onButtonPress={onButtonPress} buttonIsLoading /> });
    expect(screen.getByText('When something goes wrong, like a jam')).toBeOnTheScreen();
    // The button is found and pressed, yet the handler must stay silent because of
    // `buttonIsLoading`.
    fireEvent.press(button());
    expect(onButtonPress).not.toHaveBeenCalled();
  });
});

describe('the opt-in press', () => {
  beforeEach(() => setPlatform('ios'));

  it('acknowledges and goes home after a rejected registration, dropping the card that asks for it', async () => {
    const app = open();
    await settle();
    fireEvent.press(button());
    await settle();
    const state = app.store.getState();
    // The rejection is asserted first, to show that the acknowledgement and the way home below do
    // not depend on a successful registration.
    expect(state.pushNotification.registerPushNotifications.status).toBe(PromiseStatus.Rejected);
    expect(state.provisioning.didAckNotificationInfo).toBe(true);
    expect(state.inAppNotification.notifications.map((card) => card.id)).not.toContain(
      'completeNotifications',
    );
    // The acknowledgement is also written to device storage, as the text "true".
    expect(await AsyncStorage.getItem('DID_ACK_NOTIFICATION_INFO')).toBe('true');
    expect(screen.getByText(/^landed BottomTab/)).toHaveTextContent(/"screen":"HomeMain"/);
    // No device token on this machine: the registration ends before any prompt.
    expect(app.messaging.callsOf('showPromptForPushNotifications')).toEqual([]);
  });

  it('ignores a press while the registration is pending', async () => {
    const messaging = new RecordingMessagingClient();
    const app = open({ messaging });
    await settle();
    // Set up after the page's own label read has settled, so the read held here is the one the
    // press causes. Held any earlier, it would catch the label read instead.
    const answer = heldStatus(messaging);
    fireEvent.press(button());
    await settle();
    // Falls while the first registration still waits for its status. One pending action in total,
    // counted below, shows that this press started no second run.
    fireEvent.press(button());
    await answer(PushPermissionStatus.Denied);
    await settle();
    expect(app.types.filter((type) => type === 'pushNotification/register/pending')).toHaveLength(1);
    expect(screen.getByText(/^landed BottomTab/)).toBeOnTheScreen();
  });

  it('registers nothing again when this run has registered already', async () => {
    const app = open({
      state: (state) => ({
        ...state,
        pushNotification: { ...state.pushNotification, registration: { id: 'r1' } as never },
      }),
    });
    await settle();
    // Counted after the page has settled, so calls made by opening it are not blamed on the press.
    const asked = app.messaging.calls.length;
    fireEvent.press(button());
    await settle();
    expect(app.messaging.calls.length).toBe(asked);
    expect(app.store.getState().provisioning.didAckNotificationInfo).toBe(true);
    expect(screen.getByText(/^landed BottomTab/)).toBeOnTheScreen();
  });

  it('leaving by the system back is not blocked and acknowledges nothing', async () => {
    const app = open({ above: true });
    await settle();
    // False means that no handler on the page claimed the back press. The helper does not move the
    // navigator, so the next line goes back explicitly.
    expect(pressBackButton()).toBe(false);
    act(() => app.navigationRef.current?.goBack());
    await settle();
    expect(focusedPath(app.navigationRef)).toEqual(['Below']);
    expect(app.store.getState().provisioning.didAckNotificationInfo).toBe(false);
    // The prefix covers the pending, fulfilled and rejected types alike, so no registration was
    // even started.
    expect(app.types.filter((type) => type.startsWith('pushNotification/register'))).toEqual([]);
  });
});
