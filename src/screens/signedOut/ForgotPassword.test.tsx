/*
 * Checks the reset form at two levels: first the address rule and the button rule as plain
 * functions, then the rendered form with a fake client and a controlled clock. The form tests act
 * as a user would, by focusing, typing, leaving the field and pressing, and they watch the message
 * and the button separately, because the two follow different conditions. Waits are expressed
 * relative to the validation delay, so changing its length does not break them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { copyText } from '@/copy/copyText';
import type { KelpyUMClient } from '@/services/kelpyUm/KelpyUMClient';
import { REAL_IO_TIMERS } from '@/testing/deviceServiceTestSupport';
import { renderApp as renderAppOf } from '@/testing/renderApp';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { makeTestServices, makeTestStore, UNREACHABLE_ORIGIN } from '@/testing/testStore';
import { ForgotPassword, type ForgotPasswordProps } from './ForgotPassword';
import {
  EMAIL_VALIDATION_DELAY_MS,
  forgotPasswordSchema,
  isResetPasswordEnabled,
} from './rules/forgotPasswordForm';

let clients: TestClients;
/**
 * Reads the clients when called, because beforeEach replaces them for each test. Options passed by
 * a caller are spread last and win over the default.
 */
const renderApp = (...[input, more]: Parameters<typeof renderAppOf>) =>
  renderAppOf(input, { clients, ...more });
beforeEach(() => {
  clients = makeTestClients();
});

const copy = copyText.authentication.forgotPassword;
const MESSAGE = copy.emailValidationError;

describe('the e-mail rule', () => {
  it.each([
    ['someone@example.test', true],
    ['Some.One+tag@mail.example.test', true],
    ['', false],
    ['ab', false],
    [' someone@example.test', false],
    ['someone@example.test ', false],
    ['someone@example', false],
  ])('%j is an address: %s', (email, valid) => {
    const result = forgotPasswordSchema.safeParse({ email });
    expect(result.success).toBe(valid);
    // Whatever part of the address is wrong, the first issue has to carry the one message the form
    // displays.
    if (!result.success) expect(result.error.issues[0]?.message).toBe(MESSAGE);
  });

  // The rows differ in one condition at a time: two characters are enough and one is not, and a
  // well-formed address still leaves the button disabled without earlier focus or with an error
  // standing.
  it.each([
    [{ email: 'ab', hasError: false, hasHadFocus: true }, true],
    [{ email: 'a', hasError: false, hasHadFocus: true }, false],
    [{ email: 'someone@example.test', hasError: false, hasHadFocus: false }, false],
    [{ email: 'someone@example.test', hasError: true, hasHadFocus: true }, false],
  ])('%j enables the button: %s', (input, enabled) => {
    expect(isResetPasswordEnabled(input)).toBe(enabled);
  });
});

describe('the forgot-password form', () => {
  let sendReset: jest.Mock;
  let navigate: jest.Mock;

  beforeEach(() => {
    // Promises of the form's checks settle on the real queues; only the clock is ours.
    jest.useFakeTimers({ doNotFake: [...REAL_IO_TIMERS] });
    sendReset = jest.fn(async () => ({ message: 'sent' }));
    navigate = jest.fn();
    // Just the one method the form's request needs; the cast hides that the rest of the client is
    // absent.
    const kelpyUMClient = { forgotPassword: sendReset } as unknown as KelpyUMClient;
    const store = makeTestStore(undefined, makeTestServices(UNREACHABLE_ORIGIN, {}, { kelpyUMClient }));
    const navigation = {
      navigate,
      getState: () => ({ routes: [] }),
    } as unknown as ForgotPasswordProps['navigation'];
    renderApp({
      store: store,
      ui: <ForgotPassword navigation={navigation} />,
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const field = () => screen.getByPlaceholderText(copy.emailInput.placeholder);
  const button = () => screen.getByRole('button', { name: copy.resetPasswordButton.label });
  const message = () => screen.queryByText(MESSAGE);
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  // Changes the text without sending a focus event, so a test must call focus itself when the
  // field should count as visited.
  const type = (text: string) => act(async () => fireEvent.changeText(field(), text));
  const focus = () => act(async () => fireEvent(field(), 'focus'));
  const blur = () => act(async () => fireEvent(field(), 'blur'));
  const press = () => act(async () => fireEvent.press(button()));

  it('stays disabled before the field has had focus, and checks nothing typed before it', async () => {
    await type('ab');
    await wait(EMAIL_VALIDATION_DELAY_MS);
    expect(button()).toBeDisabled();
    await press();
    expect(sendReset).not.toHaveBeenCalled();
    // The value filled in unfocused was never checked, so the first focus alone enables it.
    await focus();
    expect(button()).toBeEnabled();
  });

  it('shows the message when the field is focused and left empty', async () => {
    await focus();
    expect(message()).toBeNull();
    await blur();
    expect(message()).toBeOnTheScreen();
    expect(button()).toBeDisabled();
  });

  it('keeps one character disabled without a message until the field is left', async () => {
    await focus();
    await type('a');
    expect(button()).toBeDisabled();
    // The pause has run its check by now, but the field is still untouched, so the error stays
    // unseen until blur.
    await wait(EMAIL_VALIDATION_DELAY_MS);
    expect(message()).toBeNull();
    await blur();
    expect(message()).toBeOnTheScreen();
  });

  it('enables two characters until the check after the pause, which shows nothing on an untouched field', async () => {
    await focus();
    await type('ab');
    // Stops one millisecond short of the delay and then adds the last one, which pins the check to
    // the exact end of the pause.
    await wait(EMAIL_VALIDATION_DELAY_MS - 1);
    expect(button()).toBeEnabled();
    await wait(1);
    expect(button()).toBeDisabled();
    expect(message()).toBeNull();
  });

  it('stops a press on two unchecked characters: nothing sent, the message shown, the button disabled', async () => {
    await focus();
    await type('ab');
    expect(button()).toBeEnabled();
    // The button is enabled here because no check has run yet, so the submit's own validation has
    // to stop the request.
    await press();
    expect(sendReset).not.toHaveBeenCalled();
    expect(message()).toBeOnTheScreen();
    expect(button()).toBeDisabled();
  });

  it('clears the message only once typing has paused', async () => {
    await focus();
    await type('ab');
    await blur();
    await focus();
    await type('someone@example.tes');
    await wait(EMAIL_VALIDATION_DELAY_MS - 100);
    // Typing again 100 ms before the check is due restarts the pause. If it did not, the check
    // would run during the next wait and clear the message too early.
    await type('someone@example.test');
    await wait(EMAIL_VALIDATION_DELAY_MS - 1);
    expect(message()).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    await wait(1);
    expect(message()).toBeNull();
    expect(button()).toBeEnabled();
  });

  it('counts a trailing blank as malformed', async () => {
    await focus();
    await type('someone@example.test ');
    await blur();
    expect(message()).toBeOnTheScreen();
    expect(button()).toBeDisabled();
  });

  it('sends the address exactly as typed and goes on to the check-e-mail screen', async () => {
    await focus();
    await type('Some.One@Example.TEST');
    await blur();
    await press();
    // Capitals survive, which shows that the request gets the raw text and not a normalised form.
    expect(sendReset.mock.calls).toEqual([['Some.One@Example.TEST']]);
    // The screen passes just the route name; the undefined params and the pop option are added by
    // safeNavigate.
    expect(navigate.mock.calls).toEqual([['CheckEmailScreenNavigator', undefined, { pop: true }]]);
  });
});
