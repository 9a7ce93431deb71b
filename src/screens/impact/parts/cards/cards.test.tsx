/*
 * Renders the impact cards against a real store with test services and checks what is on screen,
 * what is dispatched and where presses lead. Each test gets new clients and a new store from
 * beforeEach, while the navigation stub is shared and only has its calls cleared. The count-up
 * test runs on fake timers and steps through the two fades one at a time. The expected 4M and "as
 * of November 2024" come from the app-copy document, so a change of that figure there means
 * changing them here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { AppStore } from '@/app/store/createStore';
import { Flag } from '@/core/featureFlags';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import type { UserDevices } from '@/services/user/records';
import { setAppUiStatus } from '@/state/appUi/slice';
import { DEFAULT_APP_UI_STATUS } from '@/state/appUi/storage';
import { setSelectedDevice } from '@/state/device/selectedDevice';
import { setCurrentUser } from '@/state/user/slice';
import { renderApp as renderAppOf } from '@/testing/renderApp';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { makeTestServices, makeTestStore } from '@/testing/testStore';
import { CommunityImpact, FoodWasteDiverted, Referral, SendBack } from '.';

let clients: TestClients;
/**
 * Reads clients when called, so it picks up the set made for the current test. The caller's
 * options are spread last and can replace it.
 */
const renderApp = (...[input, more]: Parameters<typeof renderAppOf>) =>
  renderAppOf(input, { clients, ...more });

/**
 * Just enough of a navigator for safeNavigate: a state with one current route, and a spy. The
 * expectations below include the { pop: true } that safeNavigate adds as third argument.
 */
const navigation = { getState: () => ({ routes: [{ name: 'InAppImpactMain' }] }), navigate: jest.fn() };
let store: AppStore;

beforeAll(() => setModuleRegistry(stubModuleRegistry));
beforeEach(() => {
  clients = makeTestClients();
  store = makeTestStore(undefined, makeTestServices());
  navigation.navigate.mockClear();
});
// Puts back the real clock after the count-up test and takes the dispatch spies off, even when a
// test fails midway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const renderInStore = (ui: ReactElement) => renderApp({ store: store, ui: <>{ui}</> });
const storedNumber = () => store.getState().appUi.AppUiStatus.hasSeenCommunityLbsNumber;
const figure = () => screen.getByTestId('impact-community-figure');

describe('CommunityImpact', () => {
  // Replaces the whole status with the defaults plus one number, as if it had just been read from
  // storage.
  const withStored = (hasSeenCommunityLbsNumber: number) =>
    store.dispatch(setAppUiStatus({ ...DEFAULT_APP_UI_STATUS, hasSeenCommunityLbsNumber }));

  it('counts up from one below once wholly seen, stores the number at once, and only once a mount', async () => {
    // Switched on before rendering so that the fades run on the clock the test moves by hand.
    jest.useFakeTimers();
    withStored(0);
    // Spied on after withStored, so the set-up write is not counted, and before rendering, so the
    // component picks up the spy.
    const dispatch = jest.spyOn(store, 'dispatch');
    const { rerender } = renderInStore(<CommunityImpact isInFocus={false} isSample={false} />);
    expect(figure()).toHaveTextContent('3M');
    expect(screen.getByText('as of November 2024')).toBeOnTheScreen();

    // Stored 0 differs from the current 4, so coming into focus starts the effect. Until then the
    // figure rests at 4 - 1 = 3.
    rerender(<CommunityImpact isInFocus isSample={false} />);
    // Written before the fade has run.
    expect(dispatch).toHaveBeenCalledTimes(1);
    // Lets pending promises settle without moving the clock. The stored number is already 4 here,
    // yet the old figure must stay up while it fades out, which is why the component holds it in
    // state.
    await act(async () => {
      await Promise.resolve();
    });
    expect(figure()).toHaveTextContent('3M');
    // The length of the fade-out; its completion callback is what swaps 3 for 4.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(figure()).toHaveTextContent('4M');
    // The second 300 ms brings the new figure back into view.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(storedNumber()).toBe(4);

    // Out of focus and back again: nothing more.
    for (const isInFocus of [false, true]) {
      // Focus returns, but the component has already animated and the stored number now equals the
      // figure, so the effect returns early.
      rerender(<CommunityImpact isInFocus={isInFocus} isSample={false} />);
    }
    await act(async () => {
      jest.runAllTimers();
    });
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(figure()).toHaveTextContent('4M');
  });

  it('shows the number directly when it was seen, and never writes', async () => {
    withStored(4);
    const dispatch = jest.spyOn(store, 'dispatch');
    renderInStore(<CommunityImpact isInFocus isSample={false} />);
    expect(figure()).toHaveTextContent('4M');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('follows the stored number read after the first draw', () => {
    renderInStore(<CommunityImpact isInFocus={false} isSample={false} />);
    withStored(0);
    expect(figure()).toHaveTextContent('3M');
    // Stands for storage being read late. No count-up has begun, so the resting figure moves from
    // 3 to 4 by itself, without a fade.
    act(() => {
      withStored(4);
    });
    expect(figure()).toHaveTextContent('4M');
  });

  it.each([false, true])(
    'as the sample shows the current number and writes nothing (in focus: %s)',
    (isInFocus) => {
      // A stored 0 would make an ordinary block show 3M; the sample must ignore it.
      withStored(0);
      const dispatch = jest.spyOn(store, 'dispatch');
      renderInStore(<CommunityImpact isInFocus={isInFocus} isSample />);
      expect(figure()).toHaveTextContent('4M');
      expect(dispatch).not.toHaveBeenCalled();
    },
  );
});

describe('FoodWasteDiverted', () => {
  // Ids run from KELPO-0 in list order. The list needs at least one entry, because signIn selects
  // KELPO-0.
  const devicesOf = (nicknames: (string | null)[]): UserDevices =>
    Object.fromEntries(nicknames.map((nickname, i) => [`KELPO-${i}`, { id: `KELPO-${i}`, nickname }]));
  const signIn = (devices: UserDevices) => {
    store.dispatch(setCurrentUser({ id: 'u1', email: 'ana@example.com', devices, _isFullUser: false }));
    store.dispatch(setSelectedDevice('KELPO-0'));
  };

  it('names one bin by its nickname, or "Your bin", and offers the calculation sheet when asked', () => {
    signIn(devicesOf(['Kitchen']));
    const { rerender } = renderInStore(
      <FoodWasteDiverted lbsOfFoodWaste={251} navigation={navigation} shareButton />,
    );
    expect(screen.getByText('Your Kelpo kitchen bin')).toBeOnTheScreen();
    expect(screen.getByText('Kitchen')).toBeOnTheScreen();
    expect(screen.getByText('has helped you divert over')).toBeOnTheScreen();
    expect(screen.getByText('251')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'How your food waste diverted is calculated' }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ImpactInfoModal',
      { type: 'CalculatingImpact' },
      { pop: true },
    );

    // Signing in again replaces the devices in the same store. The null nickname brings up the
    // default name, and leaving out shareButton removes the info button.
    signIn(devicesOf([null]));
    rerender(<FoodWasteDiverted lbsOfFoodWaste={251} navigation={navigation} />);
    expect(screen.getByText('Your bin')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'How your food waste diverted is calculated' })).toBeNull();
  });

  it('counts several bins with the flag on and leaves out the nickname', () => {
    // Only the multi-bin flag is answered with true, and it is set before rendering so the first
    // draw already sees it.
    clients.featureFlags.answerWith((flag) => flag === Flag.MultiBin);
    // The bin without a nickname counts as well, hence 3 in the heading.
    signIn(devicesOf(['Kitchen', 'Attic', null]));
    renderInStore(<FoodWasteDiverted lbsOfFoodWaste={12} navigation={navigation} />);
    expect(screen.getByText('Your 3 Kelpo kitchen bins')).toBeOnTheScreen();
    expect(screen.getByText('have helped you divert over')).toBeOnTheScreen();
    expect(screen.queryByText('Kitchen')).toBeNull();
  });
});

describe('SendBack and Referral', () => {
  it('names the chickens and the CO₂e, with the info button only when asked', () => {
    const { rerender } = renderInStore(
      <SendBack co2eKg={360} totalChickensFedFromSendBack={40} navigation={navigation} showSendBackInfo />,
    );
    expect(screen.getByText('40 chickens')).toBeOnTheScreen();
    // Matched by pattern because the figure sits inside a longer sentence.
    expect(screen.getByTestId('impact-emissions-avoided')).toHaveTextContent(/360 kg of CO₂e/);
    fireEvent.press(screen.getByRole('button', { name: 'How your impact is calculated' }));
    expect(navigation.navigate).toHaveBeenCalledWith('SendBackInfoModal', undefined, { pop: true });

    // A count of zero must still read "0 chickens" rather than leave the line without a number.
    rerender(
      <SendBack
        co2eKg={0}
        totalChickensFedFromSendBack={0}
        navigation={navigation}
        showSendBackInfo={false}
      />,
    );
    expect(screen.getByText('0 chickens')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'How your impact is calculated' })).toBeNull();
  });

  it('opens the referrals tagged with this page', () => {
    renderInStore(<Referral navigation={navigation} />);
    expect(screen.getByTestId('referral-module')).toHaveTextContent(/Help grow the Kelpo community/);
    fireEvent.press(screen.getByRole('button', { name: 'Tap to share a referral' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Referrals', { utmTerm: 'impact' }, { pop: true });
  });
});
