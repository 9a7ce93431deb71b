/*
 * Follows a password reset from the welcome page to its error page or its check-your-email page,
 * and back again. The real screens are mounted in nested stacks with the route names they navigate
 * to, while the fixture answers and records the requests. openForgotPassword brings each flow to
 * the form, typeAddress fills it in, and focusedPath and stacks then show where the user is and
 * what lies beneath. The stack checks matter as much as the visible page: a route pushed twice
 * would look right on screen but break the way back.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { AppStore } from '@/app/store/createStore';
import { copyText } from '@/copy/copyText';
import { PromiseStatus } from '@/core/asyncThunk';
import { installPeerFixture, undiciFetch } from '@/testing/peerFixture';
import { renderApp as renderAppOf } from '@/testing/renderApp';
import { focusedPath } from '@/testing/signedInFixtures';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { makeTestServices, makeTestStore, UNREACHABLE_ORIGIN } from '@/testing/testStore';
import { peerPath } from '@/testing/userTestSupport';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { DEMO_USER } from '../../../peers/demo';
import { CheckEmail } from './CheckEmail';
import { ForgotPassword } from './ForgotPassword';
import { ResetPasswordError } from './ResetPasswordError';

let clients: TestClients;
/**
 * The clients of the current test are passed by default. Options given by a caller are spread last
 * and so win over them.
 */
const renderApp = (...[input, more]: Parameters<typeof renderAppOf>) =>
  renderAppOf(input, { clients, ...more });
beforeEach(() => {
  // New clients for each test, so nothing they hold carries over to the next one.
  clients = makeTestClients();
});

const fixture = installPeerFixture();
const FORGOT_PASSWORD_PATH = peerPath('pickup', '/auth/forgot-password');
const copy = copyText.authentication;

// The signed-out routes these screens name, as the shell nests them: the sign-in stack holds the
// back-arrow stack, whose routes are one-route stacks of their own.
const Stack = createStackNavigator();
/**
 * Each nested stack would otherwise draw a header of its own.
 */
const NO_HEADER = { headerShown: false } as const;

/**
 * A plain text is enough, since the tests only need to see that this route is on top.
 */
function SignInForm() {
  return <Text>sign-in form</Text>;
}

function SignInScreenNavigator() {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name="SignInDefault" component={SignInForm} />
    </Stack.Navigator>
  );
}

function PasswordScreenNavigator() {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name="ForgotPasswordDefault" component={ForgotPassword} />
    </Stack.Navigator>
  );
}

function CheckEmailScreenNavigator() {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name="CheckEmailDefault" component={CheckEmail} />
    </Stack.Navigator>
  );
}

/**
 * These names are a contract with the screens: the error page, for one, navigates to
 * ForgotPasswordScreenNavigator inside this stack. Renaming a route here alone would break that.
 */
function BackArrowHeaderNavigator() {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name="SignInScreenNavigator" component={SignInScreenNavigator} />
      <Stack.Screen name="ForgotPasswordScreenNavigator" component={PasswordScreenNavigator} />
      <Stack.Screen name="CheckEmailScreenNavigator" component={CheckEmailScreenNavigator} />
    </Stack.Navigator>
  );
}

function GetStarted() {
  return <Text>welcome</Text>;
}

/**
 * A different store doesn't change the services passed to the app, which remain the fixture's. A
 * test that needs requests to go elsewhere has to build its services into the store.
 */
function renderSignInStack(store: AppStore = fixture.store) {
  return renderApp({
    store,
    services: fixture.services,
    screenOptions: NO_HEADER,
    navigator: [
      { name: 'GetStarted', component: GetStarted },
      { name: 'AuthenticationBackArrowHeader', component: BackArrowHeaderNavigator },
      { name: 'ResetPasswordError', component: ResetPasswordError as ComponentType },
    ],
  }).navigationRef;
}

type Ref = ReturnType<typeof renderSignInStack>;

/** Welcome, then the sign-in form, then its forgot-password link, as a person gets there. */
async function openForgotPassword(store?: AppStore): Promise<Ref> {
  const ref = renderSignInStack(store);
  // The two steps need separate acts. The second names a route of the back-arrow stack, which can
  // only handle it once the first step has mounted that stack.
  await act(async () =>
    ref.current?.navigate('AuthenticationBackArrowHeader', { screen: 'SignInScreenNavigator' }),
  );
  await act(async () => ref.current?.navigate('ForgotPasswordScreenNavigator'));
  // Confirms the starting point, so that a later failure can't come from the way here.
  expect(focusedPath(ref)).toEqual([
    'AuthenticationBackArrowHeader',
    'ForgotPasswordScreenNavigator',
    'ForgotPasswordDefault',
  ]);
  return ref;
}

const emailField = () => screen.getByPlaceholderText(copy.forgotPassword.emailInput.placeholder);
const resetButton = () => screen.getByRole('button', { name: copy.forgotPassword.resetPasswordButton.label });

/**
 * Focus, change and blur follow the order of real typing, so handlers tied to leaving the field
 * run too.
 */
function typeAddress(text: string) {
  fireEvent(emailField(), 'focus');
  fireEvent.changeText(emailField(), text);
  fireEvent(emailField(), 'blur');
}

/** The names in each of the two outer stacks, so a second copy of a route would show. */
function stacks(ref: Ref) {
  // A nested route has no state until its navigator has mounted, so the inner list may be
  // undefined.
  const signIn = ref.current?.getRootState();
  const backArrow = signIn?.routes.find((route) => route.name === 'AuthenticationBackArrowHeader')?.state;
  return {
    signIn: signIn?.routes.map((route) => route.name),
    backArrow: backArrow?.routes.map((route) => route.name),
  };
}

/**
 * The colour sits on the button's first child, not on the button itself. Flattening merges a style
 * array into one object, so the effective background can be read.
 */
const fill = (button: ReturnType<typeof resetButton>) =>
  StyleSheet.flatten((button.children[0] as unknown as { props: { style: ViewStyle } }).props.style)
    .backgroundColor;

/**
 * Returns the bodies of the reset requests alone, so one comparison checks both how many were sent
 * and what they held.
 */
const sent = () =>
  fixture.peers.requests
    .filter((request) => request.path === FORGOT_PASSWORD_PATH)
    .map((request) => request.body);

describe('a failed reset request', () => {
  it('shows the error page, and Try Again brings back the same form to send again', async () => {
    // The failure is scripted before the form is sent, or the request would get the fixture's
    // usual answer.
    fixture.peers.script({ method: 'POST', path: FORGOT_PASSWORD_PATH, status: 500, body: {} });
    const ref = await openForgotPassword();
    typeAddress(DEMO_USER.email);
    await waitFor(() => expect(resetButton()).toBeEnabled());

    fireEvent.press(resetButton());

    expect(await screen.findByText(copy.forgotPassword.requestTokenError)).toBeOnTheScreen();
    expect(screen.getByText(copy.resetPasswordError.title)).toBeOnTheScreen();
    expect(focusedPath(ref)).toEqual(['ResetPasswordError']);
    // Exactly one entry also shows that the 500 wasn't retried behind the user's back.
    expect(sent()).toEqual([{ email: DEMO_USER.email }]);

    fireEvent.press(screen.getByRole('button', { name: copy.resetPasswordError.tryAgainButton.label }));

    await waitFor(() =>
      expect(focusedPath(ref)).toEqual([
        'AuthenticationBackArrowHeader',
        'ForgotPasswordScreenNavigator',
        'ForgotPasswordDefault',
      ]),
    );
    // Try Again has to remove the error page and return to the form already in the back-arrow
    // stack. A second copy of either route would make these lists longer.
    expect(stacks(ref)).toEqual({
      signIn: ['GetStarted', 'AuthenticationBackArrowHeader'],
      backArrow: ['SignInScreenNavigator', 'ForgotPasswordScreenNavigator'],
    });
    // Nothing was typed since the failure, so the address must have been kept by the form.
    expect(emailField()).toHaveDisplayValue(DEMO_USER.email);
    expect(resetButton()).toBeEnabled();
    // The failed attempt still shows in the button's colour, although the button can be pressed
    // again.
    expect(fill(resetButton())).toBe(utilityStyles.color('error-red'));

    // A second go, slow enough to watch the button wait for it.
    fixture.peers.script({
      method: 'POST',
      path: FORGOT_PASSWORD_PATH,
      status: 200,
      body: { message: 'sent' },
      delayMs: 200,
    });
    fireEvent.press(resetButton());
    await waitFor(() => expect(resetButton()).toBeBusy());
    expect(await screen.findByText(copy.checkEmail.title)).toBeOnTheScreen();
    // The list covers the whole test: the failed request and then the second go, both with the
    // same address.
    expect(sent()).toEqual([{ email: DEMO_USER.email }, { email: DEMO_USER.email }]);
  });

  it('sends a request that reaches no service to the same error page', async () => {
    // These services point at an origin that can't be reached, so the request fails without any
    // HTTP status, unlike the 500 above.
    const store = makeTestStore(undefined, makeTestServices(UNREACHABLE_ORIGIN, { fetch: undiciFetch }));
    const ref = await openForgotPassword(store);
    typeAddress(DEMO_USER.email);
    await waitFor(() => expect(resetButton()).toBeEnabled());
    fireEvent.press(resetButton());
    expect(await screen.findByText(copy.forgotPassword.requestTokenError)).toBeOnTheScreen();
    expect(focusedPath(ref)).toEqual(['ResetPasswordError']);
  });
});

describe('a sent reset e-mail', () => {
  // Scripts no answer, so the fixture's default one has to succeed. It ends on the
  // check-your-email page, with the sign-in form and the reset form beneath it.
  async function sendReset(): Promise<Ref> {
    const ref = await openForgotPassword();
    typeAddress(DEMO_USER.email);
    await waitFor(() => expect(resetButton()).toBeEnabled());
    fireEvent.press(resetButton());
    expect(await screen.findByText(copy.checkEmail.title)).toBeOnTheScreen();
    expect(focusedPath(ref)).toEqual([
      'AuthenticationBackArrowHeader',
      'CheckEmailScreenNavigator',
      'CheckEmailDefault',
    ]);
    expect(fixture.store.getState().user.forgotPassword.status).toBe(PromiseStatus.Fulfilled);
    return ref;
  }

  it('Resend email returns to the form with the address, sending nothing itself', async () => {
    const ref = await sendReset();
    fireEvent.press(screen.getByRole('button', { name: copy.checkEmail.resendButton.label }));

    await waitFor(() => expect(focusedPath(ref).at(-1)).toBe('ForgotPasswordDefault'));
    // A page that is being left can stay mounted while hidden. Including hidden elements makes the
    // wait last until it is really gone, so the stacks are compared after the transition.
    await waitFor(() =>
      expect(screen.queryByText(copy.checkEmail.title, { includeHiddenElements: true })).toBeNull(),
    );
    expect(stacks(ref).backArrow).toEqual(['SignInScreenNavigator', 'ForgotPasswordScreenNavigator']);
    expect(emailField()).toHaveDisplayValue(DEMO_USER.email);
    // The one request is that of sendReset; going back to the form adds none.
    expect(sent()).toHaveLength(1);
  });

  it('Sign in returns to the sign-in form beneath', async () => {
    const ref = await sendReset();
    fireEvent.press(screen.getByRole('button', { name: copy.checkEmail.signInButton.label }));

    await waitFor(() => expect(focusedPath(ref).at(-1)).toBe('SignInDefault'));
    await waitFor(() =>
      expect(screen.queryByText(copy.checkEmail.title, { includeHiddenElements: true })).toBeNull(),
    );
    // Both reset pages are gone: the back-arrow stack shrinks from three routes to the sign-in
    // route alone.
    expect(stacks(ref)).toEqual({
      signIn: ['GetStarted', 'AuthenticationBackArrowHeader'],
      backArrow: ['SignInScreenNavigator'],
    });
    expect(screen.getByText('sign-in form')).toBeOnTheScreen();
  });
});

it('the error page opened without a line shows its title, text and button only', async () => {
  const ref = renderSignInStack();
  // Navigating without params leaves route.params undefined, so the page falls back to an empty
  // error and renders no message.
  await act(async () => ref.current?.navigate('ResetPasswordError'));
  expect(screen.getByText(copy.resetPasswordError.title)).toBeOnTheScreen();
  expect(screen.getByText(copy.resetPasswordError.text)).toBeOnTheScreen();
  expect(
    screen.getByRole('button', { name: copy.resetPasswordError.tryAgainButton.label }),
  ).toBeOnTheScreen();
  // The title, text and button don't depend on the params; only the error line would add an alert.
  expect(screen.queryByRole('alert')).toBeNull();
});
