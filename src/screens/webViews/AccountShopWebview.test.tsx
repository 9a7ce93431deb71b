/*
 * Opens the shop page inside a navigator over a Home route and checks what it hands to the web
 * view, which is replaced by a recorder. The setup signs a user in and answers session requests at
 * once, so a test only has to navigate and wait for recorded props. Leaving the page is judged by
 * how many more user and pickup loads the spies count. The last block calls the credential rule
 * directly, without rendering.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, RefObject } from 'react';
import type { AppStore } from '@/app/store/createStore';
import type { WebViewProps } from '@/platform/webView';
import type { SharedSession } from '@/services/user/records';
import { setCurrentUser } from '@/state/user/plainActions';
import { installRecordingReporter } from '@/testing/recordingReporter';
import { renderApp } from '@/testing/renderApp';
import { makeTestServices, makeTestStore } from '@/testing/testStore';
import { AccountShopWebview, shopSettings } from './AccountShopWebview';
import { stagingCredentialFor } from './rules/shopRules';

// The props the phone's web view would get; the browser's iframe takes only the address.
const viewProps: WebViewProps[] = [];
// The factory's component touches viewProps only when it renders, so the array already exists by
// then.
jest.mock('@/platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: WebViewProps) => {
      // Each render adds an entry, so the tests read the last one for the current props.
      viewProps.push(props);
      return <View testID={props.testID} />;
    },
  };
});

const STAGING = 'account.staging.kelpo.example';
/**
 * The blank in the token makes the encoding visible: "tok 1" has to arrive as "tok%201".
 */
const SESSION: SharedSession = { base_url: `https://${STAGING}`, token: 'tok 1', url: 'x' };
const LOGIN = { username: 'u', password: 'p' };

let store: AppStore;
let createSession: jest.SpyInstance;
let userLoads: jest.SpyInstance;
let pickupLoads: jest.SpyInstance;
let navigationRef: RefObject<NavigationContainerRef<ParamListBase> | null>;

beforeEach(() => {
  installRecordingReporter();
  // The array is shared by all tests and is emptied in place, since waiting for a length above
  // zero would otherwise pass on an earlier test's entries.
  viewProps.length = 0;
  // Restoring mocks does not undo this plain assignment, so it is made again before each test.
  shopSettings.stagingHost = STAGING;
  const services = makeTestServices();
  createSession = jest.spyOn(services.userService, 'createSharedSession').mockResolvedValue(SESSION);
  jest.spyOn(services.userService, 'isAuthenticated').mockResolvedValue(true);
  userLoads = jest.spyOn(services.userService, 'getCurrentUser').mockRejectedValue(new Error('offline'));
  pickupLoads = jest.spyOn(services.kelpyUMClient, 'getPickups').mockResolvedValue([]);
  store = makeTestStore(undefined, services);
  // The user must be in the store first: the page asks for a session only when there is a user id.
  act(() => {
    store.dispatch(setCurrentUser({ id: 'u1', email: 'a@b.c', devices: {}, _isFullUser: true }));
  });
  navigationRef = renderApp({
    store,
    services,
    navigator: [
      { name: 'Home', component: () => null },
      { name: 'AccountShopWebview', component: AccountShopWebview as ComponentType<object> },
    ],
  }).navigationRef;
});
afterEach(() => jest.restoreAllMocks());

const open = async () => {
  await act(async () =>
    navigationRef.current?.navigate('AccountShopWebview', { path: '/shop/charcoal-filter' }),
  );
};

describe('the shop page', () => {
  it('opens exactly the base address, the path and the encoded token, and refreshes on closing', async () => {
    await open();
    await waitFor(() => expect(viewProps.length).toBeGreaterThan(0));
    expect(viewProps.at(-1)?.source.uri).toBe(`https://${STAGING}/shop/charcoal-filter?token=tok%201`);
    // The test build is not production and the page is on the staging host: the login is answered.
    expect(viewProps.at(-1)?.basicAuthCredential).toEqual({
      username: 'test-user',
      password: 'test-password',
    });
    // Loads are counted from here, so those made while the page was open don't pass for the reload
    // on closing.
    const before = { users: userLoads.mock.calls.length, pickups: pickupLoads.mock.calls.length };
    await act(async () => navigationRef.current?.goBack());
    await waitFor(() => expect(pickupLoads.mock.calls.length).toBe(before.pickups + 1));
    expect(userLoads.mock.calls.length).toBeGreaterThan(before.users);
  });

  it('shows the retry after a failed session, which recovers, and still refreshes on closing', async () => {
    // Only the first request fails; the next one falls back to the session from the setup, which
    // is what lets the retry recover.
    createSession.mockRejectedValueOnce(new Error('refused'));
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    // The error panel draws no web view, so the first entry can only come from the page after the
    // retry.
    await waitFor(() => expect(viewProps.length).toBeGreaterThan(0));
    expect(screen.queryByText('Unable to open Kelpo pickups')).toBeNull();
    const pickups = pickupLoads.mock.calls.length;
    await act(async () => navigationRef.current?.goBack());
    await waitFor(() => expect(pickupLoads.mock.calls.length).toBe(pickups + 1));
  });

  it('keeps pages of other hosts out of the view', async () => {
    await open();
    await waitFor(() => expect(viewProps.length).toBeGreaterThan(0));
    const check = viewProps.at(-1)?.onShouldStartLoadWithRequest;
    expect(check?.({ url: `https://${STAGING}/shop/cart` })).toBe(true);
    // Only the answer to the view is checked here, not whether the link is opened elsewhere.
    expect(check?.({ url: 'https://elsewhere.example/page' })).toBe(false);
    expect(check?.({ url: 'javascript:alert(1)' })).toBe(false);
  });
});

describe('staging credentials', () => {
  // The first row is the one that gets the login. Each later row changes one thing in it: the
  // environment, the page's host, the staging host setting or the password, and any one of these
  // is enough to withhold it.
  it.each([
    ['test', `https://${STAGING}/shop`, STAGING, LOGIN, LOGIN],
    ['production', `https://${STAGING}/shop`, STAGING, LOGIN, undefined],
    ['test', 'https://account.kelpo.example/shop', STAGING, LOGIN, undefined],
    ['test', `https://${STAGING}/shop`, undefined, LOGIN, undefined],
    ['test', `https://${STAGING}/shop`, STAGING, { username: 'u', password: '' }, undefined],
  ])('env %s, page %s, staging host %s: %o', (env, url, host, login, expected) => {
    // The function takes the page address before the environment, the reverse of the table's
    // columns.
    expect(stagingCredentialFor(url, env, host, login)).toEqual(expected);
  });
});
