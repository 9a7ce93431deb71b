/*
 * Drives the account page through a real store and navigator while the test decides when and how
 * each session request ends. That makes the waiting state visible between opening the page and
 * settling its request, and lets retries, second visits and a change of user be checked in order.
 * A usual test signs in, opens the page, settles a request by its index and then reads the frame's
 * address or the panel on screen. The closing block checks the address rule alone, with the build
 * flavor passed in.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, RefObject } from 'react';
import type { AppStore } from '@/app/store/createStore';
import type { SharedSession } from '@/services/user/records';
import { setCurrentUser } from '@/state/user/plainActions';
import { installRecordingReporter, type RecordingReporter } from '@/testing/recordingReporter';
import { renderApp } from '@/testing/renderApp';
import { makeTestServices, makeTestStore } from '@/testing/testStore';
import {
  ACCOUNT_BASE_URL_REFUSED_WARNING,
  ACCOUNT_WEB_VIEW_ERROR_TEST_ID,
  ACCOUNT_WEB_VIEW_LOADING_TEST_ID,
  ACCOUNT_WEB_VIEW_RETRY_TEST_ID,
  AccountWebView,
} from './AccountWebView';
import { accountPageAddress } from './rules/accountAddress';

const SESSION: SharedSession = { base_url: 'https://account.kelpo.example', token: 'tok-1', url: 'x' };

/**
 * The two ends of a pending session request, kept so that a test can finish it later.
 */
interface Deferred {
  resolve(session: SharedSession): void;
  reject(error: Error): void;
}

let store: AppStore;
/**
 * Requests in the order they were made: index 0 is the first opening, index 1 a retry, a second
 * visit or another user.
 */
let sessions: Deferred[];
let createSession: jest.SpyInstance;
let userLoads: jest.SpyInstance;
let windowLoads: jest.SpyInstance;
let reporter: RecordingReporter;
let navigationRef: RefObject<NavigationContainerRef<ParamListBase> | null>;

/**
 * Gives goBack a route to return to, so that the account page really leaves the stack.
 */
function Home() {
  return null;
}

beforeEach(() => {
  reporter = installRecordingReporter();
  const services = makeTestServices();
  sessions = [];
  createSession = jest.spyOn(services.userService, 'createSharedSession').mockImplementation(
    () =>
      new Promise<SharedSession>((resolve, reject) => {
        // A promise runs this function at once, so the entry exists as soon as the request is
        // made.
        sessions.push({ resolve, reject });
      }),
  );
  // A failed reload that keeps the user signed in, so that only the view's own requests count.
  jest.spyOn(services.userService, 'isAuthenticated').mockResolvedValue(true);
  userLoads = jest.spyOn(services.userService, 'getCurrentUser').mockRejectedValue(new Error('offline'));
  windowLoads = jest.spyOn(services.kelpyUMClient, 'getNextPickupWindow').mockResolvedValue(null);
  store = makeTestStore(undefined, services);
  // Declared further down, which works because this callback runs only after the whole module has
  // been evaluated.
  rendered = false;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Called again with another id, it changes the user under an open page, which the page's session
 * effect watches for.
 */
function signIn(id = 'u1') {
  act(() => {
    store.dispatch(setCurrentUser({ id, email: 'a@b.c', devices: {}, _isFullUser: true }));
  });
}

/**
 * Tells open whether this test's app is already on screen, so that a second visit navigates in the
 * same tree instead of rendering another app.
 */
let rendered = false;

/** Opens the account page over a home route, as the settings screen does. */
async function open(path = 'overview') {
  if (rendered) {
    await act(async () => navigationRef.current?.navigate('AccountWebView', { path }));
    return;
  }
  rendered = true;
  navigationRef = renderApp({
    store,
    navigator: [
      { name: 'Home', component: Home },
      { name: 'AccountWebView', component: AccountWebView as ComponentType<object> },
    ],
  }).navigationRef;
  await act(async () => navigationRef.current?.navigate('AccountWebView', { path }));
}

/** Closes the page and waits until it has left the screen (its card slides out first). */
async function close() {
  await act(async () => navigationRef.current?.goBack());
  // The page may be in any of its three states when it is closed, so the ring, the panel and the
  // frame must all be gone.
  await waitFor(() => {
    expect(screen.queryByTestId(ACCOUNT_WEB_VIEW_LOADING_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(ACCOUNT_WEB_VIEW_ERROR_TEST_ID)).toBeNull();
    expect(pageAddress()).toBeNull();
  });
}

/**
 * The request must already have been made, or there is no entry at this index. The awaited act
 * lets the store and the screen take in the outcome before the test goes on.
 */
async function settle(index: number, outcome: SharedSession | Error) {
  await act(async () => {
    if (outcome instanceof Error) sessions[index].reject(outcome);
    else sessions[index].resolve(outcome);
  });
}

/** The address in the page's frame, or null without one. */
function pageAddress(): string | null {
  // In this test setup the page is drawn as an iframe, a host element looked up by its type name,
  // hence the cast.
  const frames = screen.UNSAFE_queryAllByType('iframe' as unknown as ComponentType);
  // Several frames also give null, so a null result alone does not prove that there is no frame.
  return frames.length === 1 ? (frames[0].props as { src: string }).src : null;
}

describe('AccountWebView', () => {
  it('shows the ring until the session comes, then the signed-in page; closing reloads user and window once', async () => {
    signIn();
    await open('overview');
    expect(screen.getByTestId(ACCOUNT_WEB_VIEW_LOADING_TEST_ID)).toBeOnTheScreen();
    expect(createSession).toHaveBeenCalledTimes(1);
    await settle(0, SESSION);
    expect(pageAddress()).toBe('https://account.kelpo.example/account/overview?token=tok-1');
    // The route still holds just the path: the token has not found its way into the navigation
    // state.
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual({ path: 'overview' });
    // Checked before closing, so that the single load counted afterwards can only come from
    // leaving the page.
    expect(userLoads).not.toHaveBeenCalled();
    await close();
    expect(userLoads).toHaveBeenCalledTimes(1);
    expect(windowLoads).toHaveBeenCalledTimes(1);
  });

  it('shows the error panel on a failed session, and "Try Again" asks again', async () => {
    signIn();
    await open();
    await settle(0, new Error('offline'));
    // The message and the button's label are read as one text, with no blank between them.
    expect(screen.getByTestId(ACCOUNT_WEB_VIEW_ERROR_TEST_ID)).toHaveTextContent(
      'Unable to open Account SettingsTry Again',
    );
    fireEvent.press(screen.getByTestId(ACCOUNT_WEB_VIEW_RETRY_TEST_ID));
    // The ring is back before the second request is settled, so the retry clears the failure as
    // soon as it asks.
    expect(screen.getByTestId(ACCOUNT_WEB_VIEW_LOADING_TEST_ID)).toBeOnTheScreen();
    await settle(1, SESSION);
    expect(pageAddress()).toContain('?token=tok-1');
  });

  it('on a second visit shows the ring while asking again, then the new page', async () => {
    signIn();
    await open('overview');
    await settle(0, SESSION);
    await close();
    await open('address');
    expect(createSession).toHaveBeenCalledTimes(2);
    // The address is built only from a fulfilled request, so the first visit's page must not show
    // while the second request is pending.
    expect(pageAddress()).toBeNull();
    expect(screen.getByTestId(ACCOUNT_WEB_VIEW_LOADING_TEST_ID)).toBeOnTheScreen();
    // A different token proves that the page uses the new session and not the one from the first
    // visit.
    await settle(1, { ...SESSION, token: 'tok-2' });
    expect(pageAddress()).toBe('https://account.kelpo.example/account/address?token=tok-2');
  });

  it('asks again for a changed user, reloading user and window for the one before', async () => {
    signIn('u1');
    await open();
    signIn('u2');
    // Gives the effects and promises started by the change of user a chance to run before
    // counting.
    await act(async () => undefined);
    expect(createSession).toHaveBeenCalledTimes(2);
    // This load is the cleanup for u1; the page is still open for u2, whose own reload has not
    // come yet.
    expect(userLoads).toHaveBeenCalledTimes(1);
    expect(windowLoads).toHaveBeenCalledTimes(1);
  });

  it('asks nothing without a current user and keeps the ring', async () => {
    await open();
    expect(createSession).not.toHaveBeenCalled();
    // With no request made, the status is neither fulfilled nor rejected, which leaves the address
    // undefined and the ring in place.
    expect(screen.getByTestId(ACCOUNT_WEB_VIEW_LOADING_TEST_ID)).toBeOnTheScreen();
  });

  it('refuses a plain-http base address: the error panel, a report without the address, no page', async () => {
    signIn();
    await open();
    // The request itself succeeds; the refusal comes afterwards, when the address is built from a
    // base that is not https.
    await settle(0, { ...SESSION, base_url: 'http://account.kelpo.example' });
    expect(pageAddress()).toBeNull();
    expect(screen.getByTestId(ACCOUNT_WEB_VIEW_ERROR_TEST_ID)).toBeOnTheScreen();
    // Comparing the whole list also proves that the warning is sent once, not again on each
    // render.
    expect(reporter.warnings).toEqual([{ message: ACCOUNT_BASE_URL_REFUSED_WARNING, extra: undefined }]);
    // Searches everything the reporter recorded, not just the warnings, for the token.
    expect(JSON.stringify(reporter)).not.toContain('tok-1');
  });
});

describe('accountPageAddress', () => {
  test.each([
    [
      'https in a store build',
      'https://a.example',
      'store',
      'https://a.example/account/overview?token=t%26x',
    ],
    [
      'loopback http in a test build',
      'http://127.0.0.1:4010',
      'test',
      'http://127.0.0.1:4010/account/overview?token=t%26x',
    ],
    ['loopback http in a store build', 'http://127.0.0.1:4010', 'store', null],
    ['plain http elsewhere', 'http://a.example', 'test', null],
    ['another scheme', 'javascript://a.example', 'test', null],
    ['no base address', undefined, 'test', null],
  ])('%s', (_name, base, flavor, expected) => {
    // The token "t&x" must become "t%26x", since a bare "&" would end the parameter after "t". The
    // loopback address appears twice with different flavors: "test" keeps it, "store" gives null.
    expect(accountPageAddress(base, 'overview', 't&x', flavor)).toBe(expected);
  });

  it('gives null without a token', () => {
    // The base address would be accepted in a store build, so the null can only come from the
    // missing token.
    expect(accountPageAddress('https://a.example', 'overview', undefined, 'store')).toBeNull();
  });
});
