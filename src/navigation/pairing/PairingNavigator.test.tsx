/*
 * Mounts the pairing navigator inside the app's test shell and checks its route order, the header
 * of its screens and the keep-awake lock it holds while mounted. Navigation goes through the
 * container ref, and the results are read from the focused path, the rendered header and the calls
 * to the mocked keep-awake module. Because the lock is taken asynchronously, tests let pending
 * promises settle before asserting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { renderApp } from '@/testing/renderApp';
import { focusedPath } from '@/testing/signedInFixtures';
import type { PairingStackParamList } from '../routes';
import { headerOf, PAIRING_ROUTES, PairingNavigator } from './PairingNavigator';

jest.mock('expo-keep-awake', () => ({ activateKeepAwakeAsync: jest.fn(), deactivateKeepAwake: jest.fn() }));

const activate = activateKeepAwakeAsync as jest.Mock;
const deactivate = deactivateKeepAwake as jest.Mock;
/**
 * An empty async `act` lets already resolved promises and the state updates they cause run before
 * the next assertion.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  activate.mockReset().mockResolvedValue(undefined);
  deactivate.mockReset().mockResolvedValue(undefined);
});

function renderPairing() {
  const app = renderApp({ navigator: [{ name: 'PairingNavigator', component: PairingNavigator }] });
  // The first `pop` belongs to the nested request and acts on the pairing stack; the second acts
  // on the outer navigator.
  const open = (name: keyof PairingStackParamList) =>
    act(async () =>
      app.navigationRef.current?.navigate('PairingNavigator', { screen: name, pop: true }, { pop: true }),
    );
  const inner = () => {
    const route = app.navigationRef.current?.getRootState()?.routes[0];
    return route?.state as { routeNames?: string[]; routes: { name: string }[] } | undefined;
  };
  return { ...app, open, inner };
}

/**
 * Screens lower in the stack can stay mounted with their own headers, so the last one found is
 * taken as that of the top screen.
 */
const header = () => screen.getAllByTestId('NavigationHeader').at(-1);
const backButton = () => within(header() as never).queryByRole('button', { name: 'Go back' });

describe('PairingNavigator', () => {
  it('holds the routes in their order and opens at "ReadyToPair"', async () => {
    const app = renderPairing();
    await settle();
    expect(app.inner()?.routeNames).toEqual([...PAIRING_ROUTES]);
    expect(focusedPath(app.navigationRef)).toEqual(['PairingNavigator', 'ReadyToPair']);
  });

  it('gives each route its header: the title without a way back, except on the bucket steps and the help page', async () => {
    expect(PAIRING_ROUTES.filter((name) => headerOf(name) !== 'standard')).toEqual([
      'PairingTroubleshootingWebview',
      'CloseTheLid',
      'PutTheBucketInTheBin',
    ]);
    const app = renderPairing();
    await settle();
    expect(within(header() as never).getByRole('header')).toHaveTextContent('Pairing');
    await app.open('TakeOutTheBucket');
    expect(backButton()).toBeNull();

    // Opened over TakeOutTheBucket, so there is a screen to return to and the back press must land
    // there.
    await app.open('CloseTheLid');
    fireEvent.press(backButton() as never);
    await settle();
    expect(focusedPath(app.navigationRef)).toEqual(['PairingNavigator', 'TakeOutTheBucket']);

    await app.open('PairingTroubleshootingWebview');
    expect(within(header() as never).queryByRole('header')).toBeNull();
    expect(backButton()).not.toBeNull();
  });

  it('shows the back arrow of a bucket step only with a screen to go back to', async () => {
    // Starting directly at CloseTheLid leaves nothing beneath it, so the same step that shows an
    // arrow above shows none here.
    const app = renderApp({
      navigator: [
        { name: 'PairingNavigator', component: PairingNavigator, initialParams: { screen: 'CloseTheLid' } },
      ],
    });
    await settle();
    expect(focusedPath(app.navigationRef)).toEqual(['PairingNavigator', 'CloseTheLid']);
    expect(backButton()).toBeNull();
  });

  it('keeps the screen on from mount to unmount', async () => {
    const app = renderPairing();
    await settle();
    expect(activate).toHaveBeenCalledTimes(1);
    expect(deactivate).not.toHaveBeenCalled();
    app.unmount();
    await settle();
    // Comparing the argument lists checks that the release names the same lock that was taken,
    // once for each activation.
    expect(deactivate.mock.calls).toEqual(activate.mock.calls);
  });

  it('lets go of a lock granted after a mount and an unmount in one tick', async () => {
    let grant: () => void = () => undefined;
    // Holds the activation pending until `grant` is called, so the unmount happens while the lock
    // is still being requested.
    activate.mockReturnValueOnce(
      new Promise<void>((resolve) => {
        grant = resolve;
      }),
    );
    const app = renderPairing();
    app.unmount();
    await settle();
    // Nothing has been granted yet, so there is nothing to release; the release must come after
    // `grant()`, even though the component is already gone.
    expect(deactivate).not.toHaveBeenCalled();
    grant();
    await settle();
    expect(deactivate.mock.calls).toEqual(activate.mock.calls);
  });
});
