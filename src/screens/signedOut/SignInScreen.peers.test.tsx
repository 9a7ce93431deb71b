/*
 * Runs the rendered sign-in form against the answers of the peer fixture, and checks both what the
 * screen shows and what the store holds. fillAndSend renders the screen on the fixture's own store
 * and services, types both values and presses the button once it is enabled. The tests then wait
 * for the answer, since it arrives asynchronously. Two kinds of failure share one set of
 * assertions, and the successful case looks at the recorded request as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { copyText } from '@/copy/copyText';
import { installPeerFixture } from '@/testing/peerFixture';
import { renderApp } from '@/testing/renderApp';
import { DEMO_USER } from '../../../peers/demo';
import { SignInScreen } from './SignInScreen';

const fixture = installPeerFixture();
const copy = copyText.authentication.signIn;

const signIn = () => screen.getByRole('button', { name: copy.signInButton.accessibilityLabel });

async function fillAndSend(address: string, password: string) {
  renderApp({
    store: fixture.store,
    services: fixture.services,
    navigator: [{ name: 'SignInDefault', component: SignInScreen }],
  });
  fireEvent.changeText(screen.getByPlaceholderText(copy.emailInput.placeholder), address);
  fireEvent.changeText(screen.getByPlaceholderText(copy.passwordInput.placeholder), password);
  // A press on a disabled button does nothing, so the helper waits until the form has taken in
  // both values.
  await waitFor(() => expect(signIn()).toBeEnabled());
  fireEvent.press(signIn());
}

describe('a failed sign-in', () => {
  it.each<[string, () => void, string]>([
    ['a wrong password', () => undefined, copy.invalidErrorText],
    [
      'a server error',
      () => fixture.peers.script({ method: 'POST', path: '/account/app/v1/tokens', status: 500, body: {} }),
      copy.genericErrorText,
    ],
  ])(
    'with %s shows its message under the password, the tooltip, and keeps what was typed',
    async (_name, arrange, message) => {
      // A scripted answer must be in place before the form is sent. The wrong-password row scripts
      // nothing: the mismatch with the demo user's password is enough.
      arrange();
      await fillAndSend(DEMO_USER.email, 'not-the-password');
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText(copy.tooltipText)).toBeTruthy();
      expect(screen.getByDisplayValue(DEMO_USER.email)).toBeTruthy();
      expect(screen.getByDisplayValue('not-the-password')).toBeTruthy();
      // Disabled until the next keystroke clears the message.
      expect(signIn()).toBeDisabled();
      fireEvent.changeText(screen.getByPlaceholderText(copy.passwordInput.placeholder), 'not-the-password!');
      await waitFor(() => expect(screen.queryByText(message)).toBeNull());
      expect(signIn()).toBeEnabled();
      expect(fixture.store.getState().user.currentUser).toBeUndefined();
    },
  );

  it('sends the address exactly as typed, and signs in with the demo account', async () => {
    await fillAndSend(DEMO_USER.email, DEMO_USER.password);
    await waitFor(() => expect(fixture.store.getState().user.currentUser?.id).toBe(DEMO_USER.id));
    const login = fixture.peers.requests.find((request) => request.path.endsWith('/tokens'));
    expect(login?.body).toMatchObject({ email: DEMO_USER.email });
    expect(screen.queryByText(copy.tooltipText)).toBeNull();
    // Lets work still pending after the sign-in finish inside act, before the test ends.
    await act(async () => {});
  });
});
