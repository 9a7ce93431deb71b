/*
 * Drives the referral page through a store and a navigator: each test builds a state with
 * `stateWith`, mounts it with `open`, then reads or presses what is on screen. The clients made in
 * `beforeEach` sit in a module variable and reach both the services and the rendered tree, so one
 * analytics spy records the presses. Clipboard and haptics are mocked for the whole module, while
 * the data request and the share sheet are spied on just in the tests that need them.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import type { ComponentType } from 'react';
import { Share, Text } from 'react-native';
import type { AppStore } from '@/app/store/createStore';
import type { RootState } from '@/app/store/types';
import { copyText } from '@/copy/copyText';
import { PromiseStatus } from '@/core/asyncThunk';
import { outsideLinks } from '@/core/config/outsideLinks';
import type { FeatureData, Referral } from '@/services/device/records';
import { getFeatureData } from '@/state/user/actions';
import { renderApp as renderAppOf } from '@/testing/renderApp';
import { signedInState } from '@/testing/signedInFixtures';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { makeTestServices, makeTestStore } from '@/testing/testStore';
import { LINK_COPIED, ReferralScreen } from './ReferralScreen';

let clients: TestClients;
/**
 * Reads `clients` at call time, so it picks up the set made for the running test. `more` is spread
 * last, so options passed by a caller win over the default.
 */
const renderApp = (...[input, more]: Parameters<typeof renderAppOf>) =>
  renderAppOf(input, { clients, ...more });

// Both mocks return promises because the screen chains `.catch` on the result; a mock returning
// undefined would throw there.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));

const copy = copyText.settings.referrals;
const REFRESH = copyText.featureData.errorScreen.refreshButton.accessibilityLabel;
const ERROR_TEXT = /trouble showing your referrals/;

/**
 * The three codes differ on purpose: `ROBIN50` in an expected link proves that the copy code was
 * used, `ROBIN-SHARE` that the share code was.
 */
const REFERRAL: Referral = {
  title: 'Give $50, get $50',
  body: 'Share Kelpo with a friend.',
  imageUrl: 'https://img.kelpo.invalid/referral.png',
  referralBonus: '$50',
  refereeBonus: '$50',
  referralCodes: { share: 'ROBIN-SHARE', copy: 'ROBIN50', qr: 'ROBIN-QR' },
  shareCopy: 'Get $50 off with my code.',
  terms: { title: 'Terms apply', path: '/referral-terms' },
};
const withReferrals = (referrals: Referral[] | null): FeatureData => ({ referrals, impact: null });

let presses: jest.SpyInstance;
beforeEach(() => {
  clients = makeTestClients();
  presses = jest.spyOn(clients.analytics, 'sendButtonPress').mockImplementation(() => {});
  // The module mocks live as long as the module, so calls recorded by an earlier test are dropped
  // here; otherwise `toHaveBeenCalledWith` could match a press from another test.
  jest.mocked(Clipboard.setStringAsync).mockClear();
  jest.mocked(Haptics.impactAsync).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Writes the feature-data slice directly, so a test can pair any status with any data, such as
 * Rejected with an offer present. With `signedIn` false the state has no current user, which is
 * the condition that Refresh checks.
 */
function stateWith(status: PromiseStatus, featureData: FeatureData | null, signedIn = true): RootState {
  const base = signedInState();
  return {
    ...base,
    user: { ...base.user, currentUser: signedIn ? base.user.currentUser : undefined },
    featureData: { featureData, getFeatureData: { status } },
  };
}

function Home() {
  return null;
}

/**
 * Prints the route's params as JSON, so that a test can check exactly what the terms link passed
 * on.
 */
function LegalPage() {
  const route = useRoute();
  return <Text>{`legal:${JSON.stringify(route.params)}`}</Text>;
}

/** Opens the referral page over a home route, as the settings menu does. */
function open(
  state: RootState,
  params?: object,
  services = makeTestServices(undefined, {}, {}, { clients }),
) {
  // The store and the rendered tree get the same services, so a spy set on them before `open` also
  // sees the requests that dispatched actions make.
  const store: AppStore = makeTestStore(state, services);
  const rendered = renderApp({
    store,
    services,
    navigator: [
      { name: 'Home', component: Home },
      { name: 'Referrals', component: ReferralScreen as ComponentType<object> },
      { name: 'LegalWebView', component: LegalPage },
    ],
    screenOptions: { headerShown: false },
  });
  // Navigating inside `act` lets the page finish rendering before the first assertion. Without
  // `params` the route has none, and the page falls back to its default term.
  act(() => rendered.navigationRef.current?.navigate('Referrals', params));
  return { ...rendered, store };
}

const labels = () => presses.mock.calls.map(([label]) => label);

describe('what the page shows as the feature data loads', () => {
  it('shows the ring while the data is pending, then the offer', () => {
    const { store } = open(stateWith(PromiseStatus.Pending, null));
    expect(screen.getByText(copy.title)).toBeTruthy();
    expect(screen.getByTestId('loading-ring')).toBeTruthy();
    // Dispatching the fulfilled action by hand delivers an answer without a request.
    act(() => {
      store.dispatch(getFeatureData.fulfilled(withReferrals([REFERRAL]), 'r1', { userId: 'u1' }));
    });
    expect(screen.queryByTestId('loading-ring')).toBeNull();
    expect(screen.getByText(REFERRAL.title)).toBeTruthy();
    // The card shows the link without its scheme and with a space on each side, so the match needs
    // both spaces.
    expect(screen.getByText(` ${outsideLinks.referralHost.replace('https://', '')}ROBIN50 `)).toBeTruthy();
    expect(screen.getByText(copy.QRCodeDescription)).toBeTruthy();
  });

  // The first two cases fail because a fulfilled request brought no offer. The third has an offer
  // in the store and still shows the error, since a rejected status outweighs it.
  it.each([
    ['fulfilled without a referral list', stateWith(PromiseStatus.Fulfilled, withReferrals(null))],
    ['fulfilled with no feature data at all', stateWith(PromiseStatus.Fulfilled, null)],
    ['rejected', stateWith(PromiseStatus.Rejected, withReferrals([REFERRAL]))],
  ])('shows the error screen when %s', (_case, state) => {
    open(state);
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText(REFERRAL.title)).toBeNull();
  });

  it('keeps the error after a later answer, until Refresh asks again and the answer arrives', async () => {
    const services = makeTestServices();
    // Holds the resolver of the pending request, so the test decides when the answer arrives and
    // can look at the ring in between.
    let answer: (data: FeatureData) => void = () => {};
    const request = jest
      .spyOn(services.deviceService, 'getFeatureData')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store } = open(stateWith(PromiseStatus.Rejected, null), undefined, services);
    // The status moves from Rejected to Fulfilled with an offer, yet the error stays: the load
    // flags are cleared by Refresh, not by a later success.
    act(() => {
      store.dispatch(getFeatureData.fulfilled(withReferrals([REFERRAL]), 'r0', { userId: 'u1' }));
    });
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: REFRESH }));
    expect(request).toHaveBeenCalledWith('u1');
    expect(screen.getByTestId('loading-ring')).toBeTruthy();
    // The async form of `act` waits for the promise to settle and for the resulting store update
    // to render.
    await act(async () => answer(withReferrals([REFERRAL])));
    expect(screen.getByText(REFERRAL.title)).toBeTruthy();
  });

  it('does nothing on Refresh without a signed-in user', () => {
    const services = makeTestServices();
    const request = jest.spyOn(services.deviceService, 'getFeatureData');
    // The last argument of `stateWith` removes the user. Refresh then returns before it resets the
    // flags, so the error stays on screen instead of a ring that no answer would end.
    const { store } = open(stateWith(PromiseStatus.Rejected, null, false), undefined, services);
    fireEvent.press(screen.getByRole('button', { name: REFRESH }));
    expect(request).not.toHaveBeenCalled();
    expect(store.getState().featureData.getFeatureData.status).toBe(PromiseStatus.Rejected);
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
  });
});

describe('copying the link', () => {
  it('shows "Link copied!" from the first press until 3000 ms after the last', () => {
    // Fake timers go in before the first press, so the label's timeout is set on the clock that
    // the test advances.
    jest.useFakeTimers();
    open(stateWith(PromiseStatus.Fulfilled, withReferrals([REFERRAL])), { utmTerm: 'settings' });
    const expected = `${outsideLinks.referralHost}ROBIN50?utm_source=kelpo&utm_medium=app&utm_term=settings&utm_content=copy`;

    // The button, by the label it shows; the highlighted link above it carries the same name.
    fireEvent.press(screen.getByText(copy.copyLink.label));
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(expected);
    expect(screen.getByText(LINK_COPIED)).toBeTruthy();

    // The second press comes at 2000 ms and restarts the wait, so the label lasts until 5000 ms:
    // it is still there at 4999 and gone one millisecond later.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText(LINK_COPIED));
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText(LINK_COPIED)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(LINK_COPIED)).toBeNull();
    expect(screen.getByText(copy.copyLink.label)).toBeTruthy();
    // Each press is reported with the label the button showed at that moment.
    expect(labels()).toEqual([copy.copyLink.label, LINK_COPIED]);
  });

  it('copies from the highlighted link too, with the deep-link term when the route gives none', () => {
    // An empty term counts as no term, so the link carries the default one.
    open(stateWith(PromiseStatus.Fulfilled, withReferrals([REFERRAL])), { utmTerm: '' });
    fireEvent.press(screen.getByText(` ${outsideLinks.referralHost.replace('https://', '')}ROBIN50 `));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
      expect.stringContaining('&utm_term=deep_link_or_push&utm_content=copy'),
    );
    expect(labels()).toEqual([copy.copyLink.label]);
  });
});

describe('inviting and the terms', () => {
  it('opens the share sheet with the share link after reporting the press', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Message' });
    open(stateWith(PromiseStatus.Fulfilled, withReferrals([REFERRAL])), { utmTerm: 'impact' });
    // Sharing goes on after the press handler returns, so the async `act` lets the sheet's result
    // be reported before the assertions run.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: copy.inviteFriend.label })));
    expect(share).toHaveBeenCalledWith(
      {
        message: REFERRAL.shareCopy,
        url: `${outsideLinks.referralHost}ROBIN-SHARE?utm_source=kelpo&utm_medium=app&utm_term=impact&utm_content=invite_a_friend`,
      },
      undefined,
    );
    // The order matters: first the button's own press, then the outcome of the sheet with its
    // target.
    expect(labels()).toEqual([copy.inviteFriend.label, 'referral-share-com.apple.UIKit.activity.Message']);
  });

  it('opens the terms as a legal page, the site home when the path is empty', () => {
    // The title is still there, so the link is drawn; the empty path is passed on unchanged rather
    // than blocking the navigation.
    const referral = { ...REFERRAL, terms: { title: 'Terms apply', path: '' } };
    open(stateWith(PromiseStatus.Fulfilled, withReferrals([referral])));
    fireEvent.press(screen.getByRole('link', { name: copy.legalBodyLink.accessibilityLabel }));
    expect(screen.getByText('legal:{"path":""}')).toBeTruthy();
  });
});
