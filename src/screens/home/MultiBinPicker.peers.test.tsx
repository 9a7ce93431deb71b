/*
 * Runs the picker against the peer fixture, from a signed-in account with two bins to the moment
 * the second one is live. It checks the switch from the cloud's side, by counting open streams per
 * bin, and then from the app's side, by the selected id, the stored record and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Flag } from '@/core/featureFlags';
import { selectDevice } from '@/state/device/actions';
import { setCurrentUser } from '@/state/user/slice';
import { until } from '@/testing/deviceServiceTestSupport';
import { installPeerFixture } from '@/testing/peerFixture';
import { renderApp as renderAppOf } from '@/testing/renderApp';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { DEMO_USER } from '../../../peers/demo';
import { MultiBinPicker } from './MultiBinPicker';

let clients: TestClients;
/**
 * Spreading the second argument last lets a call replace the shared clients with its own.
 */
const renderApp = (...[input, more]: Parameters<typeof renderAppOf>) =>
  renderAppOf(input, { clients, ...more });
beforeEach(() => {
  clients = makeTestClients();
});

const BIN = 'KELPO-0002031';
const OTHER_BIN = 'KELPO-0002032';
const fixture = installPeerFixture();

/**
 * Gives the picker a route to go back to, which the last expectation looks for.
 */
function Home() {
  return <Text>home</Text>;
}

it('a press in the picker moves the live stream to the chosen bin', async () => {
  // Answered before the picker is drawn, as it leaves at once when multi-bin is off.
  clients.featureFlags.answerWith((flag) => flag === Flag.MultiBin);
  await fixture.signIn();
  const { store, cloud } = fixture;
  // Both bins must belong to the account: the picker lists the account's bins, and stays open only
  // if the selected one is among them.
  store.dispatch(
    setCurrentUser({
      id: DEMO_USER.id,
      email: DEMO_USER.email,
      devices: { [BIN]: { id: BIN, nickname: 'Kitchen' }, [OTHER_BIN]: { id: OTHER_BIN, nickname: 'Attic' } },
      _isFullUser: false,
    }),
  );
  await store.dispatch(selectDevice(BIN));
  // Seeing the first stream open makes the later count of 0 mean that it closed, not that it never
  // started.
  await until(() => cloud.streams.statsFor(BIN).open === 1, 'the first bin’s stream');

  const { navigationRef } = renderApp({
    store: fixture.store,
    services: fixture.services,
    navigator: [
      { name: 'Home', component: Home },
      { name: 'MultiBinPicker', component: MultiBinPicker },
    ],
  });
  act(() => navigationRef.current?.navigate('MultiBinPicker'));
  fireEvent.press(screen.getByRole('button', { name: `Switching to bin id: ${OTHER_BIN}` }));

  await until(() => cloud.streams.statsFor(OTHER_BIN).open === 1, 'the chosen bin’s stream');
  await until(() => cloud.streams.statsFor(BIN).open === 0, 'the old stream to close');
  await until(() => store.getState().device.deviceInfo[OTHER_BIN]?.type === 'DeviceInfo', 'its record');
  expect(store.getState().device.selectedDeviceId).toBe(OTHER_BIN);
  expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Home');
});
