/*
 * Drives the unboxing and set-up tutorials through the real navigators and a real store, with the
 * hub and the pairing flow replaced by a plain landing page. Each test opens one tutorial on top
 * of the hub, presses buttons by their accessible names and compares the focused route names with
 * the expected order. A recording middleware notes the provisioning status actions as they pass,
 * so the tests can check both which statuses change and in what sequence. The cartridge flag is a
 * shared variable that the test clients read through a closure, which lets a test switch it in the
 * middle of a run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { isAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createStore } from '@/app/store/createStore';
import { Flag } from '@/core/featureFlags/flags';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import { T2SetupNavigator, T2UnboxingNavigator } from '@/navigation/setup/TutorialNavigators';
import { OOBEStatus } from '@/state/provisioning/oobeStatus';
import { REAL_IO_TIMERS } from '@/testing/deviceServiceTestSupport';
import { renderApp } from '@/testing/renderApp';
import { focusedPath, signedInState } from '@/testing/signedInFixtures';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { makeTestServices } from '@/testing/testStore';

/**
 * Prints the route name and its params as text, so a test can check where a navigation ended and
 * what it carried. Without params it prints null.
 */
function Landing() {
  const route = useRoute();
  return <Text>{`landed ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

let clients: TestClients;
let sorbex = false;
beforeAll(() => setModuleRegistry(stubModuleRegistry));
beforeEach(() => {
  sorbex = false;
  // The flag callback reads the variable at each call instead of copying it, so an assignment made
  // later in a test is seen by the next lookup. Any other flag gets undefined.
  clients = makeTestClients({ flags: (flag) => (flag === Flag.SorbexInstallation ? sorbex : undefined) });
  jest.useFakeTimers({ doNotFake: [...REAL_IO_TIMERS] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async act lets promises started by the timers settle, and their state updates render, before
 * the test goes on.
 */
const advance = (ms = 1000) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** The set-up hub's place in the signed-in stack, with both tutorials and the pairing flow above it. */
function open(first: 'T2UnboxingNavigator' | 'T2SetupNavigator') {
  const services = makeTestServices(undefined, {}, {}, { clients });
  const steps: string[] = [];
  // Notes an action before passing it on, so the list follows dispatch order. An async thunk puts
  // its argument in meta.arg, which gives entries such as
  // "provisioning/setOOBEStepCompleted/pending setup".
  const recorder: Middleware = () => (next) => (action) => {
    if (isAction(action)) {
      const { type, meta } = action as UnknownAction & { meta?: { arg?: unknown } };
      if (/^provisioning\/setOOBEStep/.test(type)) steps.push(`${type} ${String(meta?.arg)}`);
    }
    return next(action);
  };
  const store = createStore(services, signedInState(), [recorder]);
  const routes = [
    { name: 'TableOfContentsT2', component: Landing },
    { name: 'T2UnboxingNavigator', component: T2UnboxingNavigator },
    { name: 'T2SetupNavigator', component: T2SetupNavigator },
    { name: 'PairingNavigator', component: Landing },
  ];
  const rendered = renderApp({ navigator: routes, store, services });
  // The hub is the first route, so navigating from it leaves it underneath the tutorial, as in the
  // signed-in stack.
  act(() => rendered.navigationRef.current?.navigate(first));
  return { ...rendered, store, steps };
}

const press = async (name: string) => {
  // Screens lower in the stack can stay mounted with a button of the same name, so the last match
  // is taken as the one on top. getAllByRole throws when nothing matches, so the index cannot
  // miss.
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1) as never);
  await advance();
};
const NEXT_SETUP = 'Continue to the next setup screen.';

describe('the set-up tutorial', () => {
  it.each([
    [false, ['Setup1', 'Setup2', 'Setup3', 'Setup4']],
    [true, ['Setup1', 'SorbexSetup1', 'SorbexSetup2', 'SorbexSetup3', 'SorbexSetup4', 'Setup4']],
  ] as const)('with the cartridge flag %s runs %j, then pairing', async (flag, order) => {
    sorbex = flag;
    const app = open('T2SetupNavigator');
    await advance();
    const seen: string[] = [];
    // Presses once for each screen after the first: three times for the four-screen order, five
    // times for the six-screen one. The last screen is recorded after the loop because its button
    // has another name.
    for (const _ of order.slice(1)) {
      seen.push(focusedPath(app.navigationRef).at(-1) ?? '');
      await press(NEXT_SETUP);
      // Switching the flag once past the fork changes nothing.
      sorbex = !flag;
    }
    seen.push(focusedPath(app.navigationRef).at(-1) ?? '');
    expect(seen).toEqual(order);
    expect(
      screen.getByRole('button', { name: 'Navigate to the pairing screen and start pairing flow.' }),
    ).toHaveTextContent('Next up is pairing');
    // Taken before the press so that the later comparison proves the pairing status is left as it
    // was, whatever value the fixture starts with.
    const pairingBefore = app.store.getState().provisioning.oobeStatusMap.pairing;
    await press('Navigate to the pairing screen and start pairing flow.');
    // The exact list also proves that finishing set-up dispatches no step action for pairing.
    expect(app.steps).toEqual([
      'provisioning/setOOBEStepCompleted/pending setup',
      'provisioning/setOOBEStepCompleted/fulfilled setup',
    ]);
    expect(app.store.getState().provisioning.oobeStatusMap.setup).toBe(OOBEStatus.completed);
    expect(app.store.getState().provisioning.oobeStatusMap.pairing).toBe(pairingBefore);
    expect(screen.getByText(/^landed PairingNavigator/)).toHaveTextContent(/"screen":"ReadyToPair"/);
  });

  it('shows the title and a back arrow in the header; going back changes no status', async () => {
    const app = open('T2SetupNavigator');
    await advance();
    await press(NEXT_SETUP);
    const header = screen.getAllByTestId('NavigationHeader').at(-1) as never;
    expect(within(header).getByRole('header')).toHaveTextContent('Set up your bin');
    fireEvent.press(within(header).getByRole('button', { name: 'Go back' }));
    await advance();
    expect(focusedPath(app.navigationRef)).toEqual(['T2SetupNavigator', 'Setup1']);
    // Neither moving forward nor going back may record a step; the set-up status changes when the
    // last screen's button is pressed.
    expect(app.steps).toEqual([]);
  });
});

describe('the unboxing tutorial', () => {
  // Shared by the walk to the end and by both skips. The order matters: unboxing is fulfilled
  // before the set-up step becomes pending, so the two writes do not overlap.
  const ENDING = [
    'provisioning/setOOBEStepCompleted/pending unboxing',
    'provisioning/setOOBEStepCompleted/fulfilled unboxing',
    'provisioning/setOOBEStepInProgress/pending setup',
    'provisioning/setOOBEStepInProgress/fulfilled setup',
  ];

  it('walks its four steps; Continue on the last ends it like a skip', async () => {
    const app = open('T2UnboxingNavigator');
    await advance();
    const seen: string[] = [];
    // The fourth press happens on Unboxing4 and ends the tutorial, which is why the path
    // afterwards is already inside set-up.
    for (let step = 0; step < 4; step += 1) {
      seen.push(focusedPath(app.navigationRef).at(-1) ?? '');
      await press('Continue to the next screen');
    }
    expect(seen).toEqual(['Unboxing1', 'Unboxing2', 'Unboxing3', 'Unboxing4']);
    expect(app.steps).toEqual(ENDING);
    expect(focusedPath(app.navigationRef)).toEqual(['T2SetupNavigator', 'Setup1']);
  });

  // Zero steps skips from the first screen and two from the third, so the button has to work the
  // same way partway through.
  it.each([0, 2])(
    'Skip after %s steps completes unboxing, then starts set-up, then opens "Setup1"',
    async (steps) => {
      const app = open('T2UnboxingNavigator');
      await advance();
      for (let step = 0; step < steps; step += 1) await press('Continue to the next screen');
      expect(screen.getByRole('button', { name: 'Skip this section' })).toHaveTextContent(
        'Skip to setting up your bin',
      );
      await press('Skip this section');
      expect(app.steps).toEqual(ENDING);
      expect(app.store.getState().provisioning.oobeStatusMap).toMatchObject({
        unboxing: OOBEStatus.completed,
        setup: OOBEStatus.inProgress,
      });
      expect(focusedPath(app.navigationRef)).toEqual(['T2SetupNavigator', 'Setup1']);
    },
  );

  it('goes on to the set-up tutorial when the status cannot be stored', async () => {
    // Every write to storage fails from here on; restoreAllMocks puts the real method back after
    // the test.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const app = open('T2UnboxingNavigator');
    await advance();
    await press('Skip this section');
    // Keeps the pending entries, so the test requires both status changes to be attempted without
    // fixing how either one settles.
    expect(app.steps.filter((step) => step.includes('/pending'))).toEqual([
      'provisioning/setOOBEStepCompleted/pending unboxing',
      'provisioning/setOOBEStepInProgress/pending setup',
    ]);
    expect(focusedPath(app.navigationRef)).toEqual(['T2SetupNavigator', 'Setup1']);
  });
});
