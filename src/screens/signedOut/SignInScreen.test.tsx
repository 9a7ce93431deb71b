/*
 * Checks the sign-in screen on a fake clock, then the pure rules behind its button and failure
 * text, then the contrast of the password field's icon. renderForm mounts the screen on a given or
 * new store, and settle moves the clock far enough for the delayed field check to run. Tests that
 * care about the order of an answer and that check flush promises alone first, and call settle
 * later. The ConfigService has to be initialised before any of them renders the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { copyText } from '@/copy/copyText';
import { PromiseStatus } from '@/core/asyncThunk';
import { ConfigService } from '@/core/config/ConfigService';
import { installRecordingReporter } from '@/testing/recordingReporter';
import { renderApp } from '@/testing/renderApp';
import { makeTestServices, makeTestStore } from '@/testing/testStore';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Themes } from '@/ui/themes';
import { SIGN_IN_EMAIL_ERROR, signInButtonEnabled, signInFailureText } from './rules/signInForm';
import { SignInScreen } from './SignInScreen';

const copy = copyText.authentication.signIn;

function renderForm(store = makeTestStore()) {
  renderApp({ store, navigator: [{ name: 'SignInDefault', component: SignInScreen }] });
  return store;
}

const emailInput = () => screen.getByPlaceholderText(copy.emailInput.placeholder);
const passwordInput = () => screen.getByPlaceholderText(copy.passwordInput.placeholder);
const signIn = () => screen.getByRole('button', { name: copy.signInButton.accessibilityLabel });

/**
 * The 100 ms lie past the screen's 50 ms field check and short of its 300 ms e-mail focus. The
 * async act also lets the promises of the validation resolve.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

beforeAll(async () => {
  installRecordingReporter();
  // The pill beside the title reads the ConfigService while it renders, so the configuration is
  // loaded first.
  await ConfigService.init();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the sign-in form', () => {
  it.each<[string, string, string, boolean]>([
    ['both fields empty', '', '', false],
    ['one letter', 'a', '', false],
    ['a valid address and no password', 'demo@kelpo.test', '', false],
    ['a blank before the address', ' demo@kelpo.test', 'secret', false],
    ['a blank after the address', 'demo@kelpo.test ', 'secret', false],
    ['an address and a password', 'demo@kelpo.test', 'secret', true],
  ])(
    'with %s: the button as the rule says, and no message before the field is left',
    async (_name, address, password, enabled) => {
      renderForm();
      // An empty value in the row means the field is never touched, not that it is changed to an
      // empty text.
      if (address) fireEvent.changeText(emailInput(), address);
      if (password) fireEvent.changeText(passwordInput(), password);
      await settle();
      // A button without an accessibility state counts as enabled, hence the fallback to false.
      expect(signIn().props.accessibilityState?.disabled ?? false).toBe(!enabled);
      expect(screen.queryByText(SIGN_IN_EMAIL_ERROR)).toBeNull();
    },
  );

  it('shows the e-mail message once the field is left, and never one for an empty password', async () => {
    renderForm();
    fireEvent(emailInput(), 'focus');
    fireEvent(emailInput(), 'blur');
    await settle();
    expect(screen.getByText(SIGN_IN_EMAIL_ERROR)).toBeTruthy();

    fireEvent(passwordInput(), 'focus');
    fireEvent(passwordInput(), 'blur');
    // The message goes without a second blur, because each change of the address validates the
    // form again.
    fireEvent.changeText(emailInput(), 'demo@kelpo.test');
    await settle();
    expect(screen.queryByText(SIGN_IN_EMAIL_ERROR)).toBeNull();
    expect(screen.queryByText(copy.genericErrorText)).toBeNull();
  });

  it('keeps the failure message when the answer comes before the last keystroke was checked', async () => {
    const services = makeTestServices();
    // The spy is set on the same services object that the store and the app are given, so the
    // screen's sign-in ends in this rejection.
    jest.spyOn(services.userService, 'loginUser').mockRejectedValue(new Error('down'));
    renderApp({
      store: makeTestStore(undefined, services),
      services,
      navigator: [{ name: 'SignInDefault', component: SignInScreen }],
    });
    fireEvent.changeText(emailInput(), 'demo@kelpo.test');
    fireEvent.changeText(passwordInput(), 'secret');
    // Only the promises move: the field check of the last keystroke is still waiting.
    await act(async () => {});
    fireEvent.press(signIn());
    await act(async () => {});
    expect(screen.getByText(copy.genericErrorText)).toBeTruthy();
    // Now the clock passes the 50 ms of the field check. Had the send not cancelled it, the check
    // would run here and clear the message.
    await settle();
    expect(screen.getByText(copy.genericErrorText)).toBeTruthy();
  });

  it('re-arms the sign-in status each time it shows', async () => {
    const store = makeTestStore();
    const initial = store.getState().user.logInUser;
    // The rejected action is dispatched by hand, so the store holds a failure before the screen is
    // ever shown.
    store.dispatch({
      type: 'user/logInUser/rejected',
      payload: 'x',
      error: {},
      meta: { requestStatus: 'rejected' },
    });
    expect(store.getState().user.logInUser.status).toBe(PromiseStatus.Rejected);
    renderForm(store);
    await settle();
    // The whole entry is compared with its first state, so a leftover error would fail the test as
    // much as a leftover status.
    expect(store.getState().user.logInUser).toEqual(initial);
  });
});

describe('the sign-in rules', () => {
  it.each<[string, string, boolean, boolean, boolean]>([
    ['a@b.co', 'x', false, false, true],
    ['', 'x', false, false, false],
    ['a@b.co', '', false, false, false],
    ['a', 'x', true, false, false],
    ['a@b.co', 'x', false, true, false],
  ])(
    'e-mail %j, password %j, errors %s/%s: enabled %s',
    (email, password, emailError, passwordError, enabled) => {
      // An empty value or either error flag is enough to disable the button.
      expect(signInButtonEnabled({ email, password, emailError, passwordError })).toBe(enabled);
    },
  );

  it.each<[unknown, string]>([
    [{ status: 401, message: 'no' }, copy.invalidErrorText],
    [{ status: 500 }, copy.genericErrorText],
    [{ status: 403 }, copy.genericErrorText],
    ['Network request failed', copy.genericErrorText],
    [undefined, copy.genericErrorText],
  ])('a rejection %j reads %j', (rejection, text) => {
    // Among these rows only status 401 reads as wrong credentials; a 403, a bare string and
    // undefined all get the generic text.
    expect(signInFailureText(rejection)).toBe(text);
  });
});

describe('the eye of the password field', () => {
  // The relative luminance and contrast ratio of two sRGB colours, as accessibility checks count them.
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 cut the red, green and blue pairs out of a "#rrggbb" text. For "#ffffff"
    // each channel becomes 1 and the weighted sum is 1.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    // Sorting from light to dark makes the order of the arguments irrelevant. White against black
    // gives (1 + 0.05) / (0 + 0.05) = 21.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return (light + 0.05) / (dark + 0.05);
  };

  it('stands out from the green ground of the page', () => {
    renderForm();
    fireEvent(passwordInput(), 'focus');
    const eye = screen.getByRole('button', {
      name: copyText.authentication.passwordField.revealToggleButton.accessibilityLabelShow,
    });
    // Only strokes written as hex are collected, since luminance can read no other notation.
    const drawn = eye.findAll(
      (node) => typeof node.props.stroke === 'string' && node.props.stroke.startsWith('#'),
    );
    const ground = utilityStyles.color(Themes.Brand.backgroundColor) as string;
    // With no shape found the loop below would pass without checking anything.
    expect(drawn.length).toBeGreaterThan(0);
    for (const shape of drawn) expect(contrast(shape.props.stroke, ground)).toBeGreaterThanOrEqual(3);
  });
});
