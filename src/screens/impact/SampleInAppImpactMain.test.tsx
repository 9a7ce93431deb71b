/*
 * Opens the signed-out app on its sample impact tab and checks what a visitor sees and can do
 * there. The fixed figures must appear, the signed-in extras must be absent, and the product link
 * must open without a single action reaching the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { copyText } from '@/copy/copyText';
import { ConfigService } from '@/core/config/ConfigService';
import { setAppUiStatus } from '@/state/appUi/slice';
import { DEFAULT_APP_UI_STATUS } from '@/state/appUi/storage';
import { wasteColumnTexts } from '@/testing/impactFixtures';
import { renderApp as renderAppOf } from '@/testing/renderApp';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { makeTestStore } from '@/testing/testStore';

let clients: TestClients;
/**
 * The extra options are spread last, so a test that passes its own clients replaces the shared
 * ones.
 */
const renderApp = (...[input, more]: Parameters<typeof renderAppOf>) =>
  renderAppOf(input, { clients, ...more });

beforeAll(() => ConfigService.init());
// Fresh clients for each test keep calls and state recorded in one from reaching the next.
beforeEach(() => {
  clients = makeTestClients();
});
afterEach(() => jest.restoreAllMocks());

describe('the signed-out sample impact page', () => {
  it('shows the fixed figures without info buttons, energy or referral, and writes nothing', async () => {
    const store = makeTestStore();
    store.dispatch(setAppUiStatus({ ...DEFAULT_APP_UI_STATUS, hasSeenCommunityLbsNumber: 0 }));
    // The spy goes on after the seeding dispatch above, which would otherwise be counted, and
    // before rendering, so that the components' dispatches are caught. It still calls through to
    // the real store.
    const dispatch = jest.spyOn(store, 'dispatch');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderApp({ navigator: 'signedOut', store: store });
    fireEvent.press(await screen.findByTestId('SampleInAppImpactMain-tab'));

    expect(await screen.findByTestId('impact-community-figure')).toHaveTextContent('4M');
    expect(screen.getByText('Your bin')).toBeOnTheScreen();
    expect(screen.getByText('251')).toBeOnTheScreen();
    // The last label is the short form: the sample data says June and the column reads Jun.
    expect(wasteColumnTexts()).toEqual([
      ['28 lbs', 'Feb'],
      ['25 lbs', 'Mar'],
      ['22 lbs', 'Apr'],
      ['34 lbs', 'May'],
      ['24 lbs', 'Jun'],
    ]);
    expect(screen.getByText('Your bin processes ~27lbs/month')).toBeOnTheScreen();
    expect(screen.getByText('40 chickens')).toBeOnTheScreen();
    expect(screen.getByTestId('impact-emissions-avoided')).toHaveTextContent(/360 kg of CO₂e/);
    // The query form returns null when nothing matches, where the get form would throw, so it
    // suits a check for absence.
    expect(screen.queryByRole('button', { name: /How your|About your bin/ })).toBeNull();
    expect(screen.queryByText('Energy usage')).toBeNull();
    expect(screen.queryByTestId('referral-module')).toBeNull();

    const seeHow = copyText.getStarted.Impact.seeHowItWorksButton;
    fireEvent.press(screen.getByRole('button', { name: seeHow.accessibilityLabel }));
    expect(openURL).toHaveBeenCalledWith(seeHow.url);
    // Stands last so that it covers the opening of the tab and the button press as well as the
    // first drawing.
    expect(dispatch).not.toHaveBeenCalled();
  });
});
