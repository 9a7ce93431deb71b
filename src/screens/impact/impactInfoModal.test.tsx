/*
 * Opens the two impact info sheets over the signed-in home screen and checks their texts, the ways
 * to close them and the survey behind the feedback button. `household` turns a few settings into a
 * store state, and `openSheet` renders that state and navigates to the sheet. `household` also
 * writes the flag answer into the current clients, so it has to run before the app is rendered.
 * The survey press and its address are tested as plain functions as well, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RootState } from '@/app/store/types';
import { DocumentStoreService } from '@/content/DocumentStoreService';
import { Flag } from '@/core/featureFlags/flags';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import type { MembershipInfo } from '@/services/kelpyUm/records';
import { contentSource } from '@/testing/inAppNotificationTestSupport';
import { renderApp as renderAppOf } from '@/testing/renderApp';
import { focusedPath, signedInState } from '@/testing/signedInFixtures';
import { createRecordingCrashReporter, makeTestClients, type TestClients } from '@/testing/testClients';
import { makeDeviceInfo } from '@/testing/testDeviceInfo';
import * as outsideLinks from '@/ui/text/outsideLinks';
import { pressSurvey } from './ImpactInfoModal';
import { surveyAddress } from './rules/impactInfoRules';

let clients: TestClients;
const renderApp = (...[input, more]: Parameters<typeof renderAppOf>) =>
  renderAppOf(input, { clients, ...more });

/**
 * Short phrases that tell the variants of the two descriptions apart; the rows below name the one
 * they expect.
 */
const SINGLE = /^We take the weight of food your bin/;
const MULTI = /^We add up the food that all of your bins/;
const PICKUPS = /When you send your Duza Rozorad back/;
const SMART_ON = /Smart Cycles is on/;
const SMART_OFF = /and your bin runs only when there is enough food/;

beforeAll(async () => {
  setModuleRegistry(stubModuleRegistry);
  // `init` hands back several results, and only the first is awaited before the tests start.
  const [local] = DocumentStoreService.init(contentSource(), false);
  await local;
});
beforeEach(() => {
  clients = makeTestClients();
  // Spied on without a replacement, so calls still reach the test client while being recorded.
  jest.spyOn(clients.analytics, 'sendButtonPress');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaving out `selected` means 'bin-1', while null means that no bin is selected. `vacation` may
 * be null too, for a device without a vacation mode value.
 */
interface Household {
  selected?: string | null;
  pickups?: string;
  vacation?: { desired: string | null; reported: string | null } | null;
  multiBinFlag?: boolean;
}

function household({ selected = 'bin-1', pickups, vacation, multiBinFlag = false }: Household): RootState {
  // Only the multi-bin flag follows the setting; any other flag is answered with false.
  clients.featureFlags.answerWith((flag) => (flag === Flag.MultiBin ? multiBinFlag : false));
  const base = signedInState(selected);
  // Without pickups the membership is an empty record and not null.
  const membershipInfo = (pickups ? { pickups: { status: pickups } } : {}) as MembershipInfo;
  const info = makeDeviceInfo({ deviceId: 'bin-1', vacationModeSelection: vacation });
  // The device record is stored under 'bin-1' even when nothing is selected. The row without a
  // selected bin therefore still has an Eco record in the store, which its text must not follow.
  return {
    ...base,
    user: { ...base.user, membershipInfo },
    device: { ...base.device, deviceInfo: { 'bin-1': info } },
  };
}

/**
 * The home screen has to be there before navigating. The "Go back" button then marks the sheet as
 * drawn, so callers can query it at once.
 */
async function openSheet(state: RootState, params?: object) {
  const rendered = renderApp({ navigator: 'signedIn', state });
  await screen.findByTestId('HomeMain');
  act(() => rendered.navigationRef.current?.navigate('ImpactInfoModal', params));
  await screen.findByRole('button', { name: 'Go back' });
  return rendered;
}

describe('the impact info sheet', () => {
  // The energy rows show an order of precedence. No selected bin or active pickups gives the
  // pickups text, even in Eco. Otherwise a pending choice beats the reported one: desired 'Eco'
  // over reported 'Clean' gives the smart-cycles text. Missing params and an unknown type both
  // fall back to the energy sheet.
  it.each<[string, object | undefined, Household, string, RegExp]>([
    [
      'two bins, flag on',
      { type: 'CalculatingImpact' },
      { multiBinFlag: true },
      'Calculating your impact',
      MULTI,
    ],
    ['two bins, flag off', { type: 'CalculatingImpact' }, {}, 'Calculating your impact', SINGLE],
    [
      'no bin selected, Eco',
      { type: 'EnergyUsage' },
      { selected: null, vacation: { desired: null, reported: 'Eco' } },
      'Energy usage',
      PICKUPS,
    ],
    [
      'active pickups, Eco',
      { type: 'EnergyUsage' },
      { pickups: 'active', vacation: { desired: null, reported: 'Eco' } },
      'Energy usage',
      PICKUPS,
    ],
    [
      'paused pickups, pending Eco',
      { type: 'EnergyUsage' },
      { pickups: 'paused', vacation: { desired: 'Eco', reported: 'Clean' } },
      'Energy usage',
      SMART_ON,
    ],
    ['no vacation mode value', { type: 'EnergyUsage' }, { vacation: null }, 'Energy usage', SMART_OFF],
    [
      'Clean',
      { type: 'EnergyUsage' },
      { vacation: { desired: null, reported: 'Clean' } },
      'Energy usage',
      SMART_OFF,
    ],
    ['no params', undefined, { vacation: { desired: null, reported: 'Eco' } }, 'Energy usage', SMART_ON],
    [
      'an unknown type',
      { type: 'Other' },
      { vacation: { desired: null, reported: 'Eco' } },
      'Energy usage',
      SMART_ON,
    ],
  ])('%s: %j', async (_case, params, setting, title, description) => {
    await openSheet(household(setting), params);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send feedback' })).toBeOnTheScreen();
  });

  it('renders the markup of the description: bold runs and the smart-cycles link', async () => {
    await openSheet(household({ vacation: null }), { type: 'EnergyUsage' });
    // A string query matches a whole text element, so this finds the bold run only if it was split
    // from the sentence around it.
    expect(screen.getByText('1 kWh')).toHaveStyle({ fontWeight: '600' });
    // Looks for bold markers left in the drawn text.
    expect(screen.queryByText(/\*\*/)).toBeNull();
    expect(screen.getByText('Smart Cycles')).toBeOnTheScreen();
  });

  it.each([
    ['CalculatingImpact', 'https://survey.test.kelpo.invalid/impact?contact_id=u1'],
    ['EnergyUsage', 'https://survey.test.kelpo.invalid/energy?contact_id=u1'],
  ])('feedback in the %s sheet opens its survey with the user id, then closes', async (type, address) => {
    // Replaced on the module, so no browser is asked for; true stands for a page that opened.
    const open = jest.spyOn(outsideLinks, 'openUrl').mockResolvedValue(true);
    const { navigationRef } = await openSheet(household({}), { type });
    fireEvent.press(screen.getByRole('button', { name: 'Send feedback' }));
    await screen.findByTestId('HomeMain');
    // Comparing the whole call list proves one call with the address as its sole argument.
    expect(open.mock.calls).toEqual([[address]]);
    expect(focusedPath(navigationRef)).toEqual(['BottomTab', 'HomeMain']);
    expect(jest.mocked(clients.analytics.sendButtonPress).mock.calls[0]?.[0]).toBe('Send feedback');
  });

  it.each([
    ['Go back', 'Go back'],
    ['the backdrop', 'Close'],
  ])('%s closes the sheet', async (_case, name) => {
    const { navigationRef } = await openSheet(household({}), { type: 'CalculatingImpact' });
    fireEvent.press(screen.getByRole('button', { name }));
    await screen.findByTestId('HomeMain');
    // Checks the root stack itself: the sheet must be gone, not just out of focus.
    expect(navigationRef.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTab']);
  });

  it('follows a change of the pickups while it is open', async () => {
    const { store } = await openSheet(household({ vacation: null }), { type: 'EnergyUsage' });
    expect(screen.getByText(SMART_OFF)).toBeOnTheScreen();
    act(() => {
      // Dispatching the finished action directly changes the membership without a request. The
      // open sheet must then redraw from the store, moving from the smart-cycles-off text to the
      // pickups one.
      store.dispatch({
        type: 'user/getMembershipInfo/fulfilled',
        payload: { pickups: { status: 'active' } },
      });
    });
    expect(screen.getByText(PICKUPS)).toBeOnTheScreen();
  });
});

describe('pressSurvey', () => {
  // The refused and failing rows matter most: a survey that does not open must neither keep the
  // sheet open nor let its rejection escape from `pressSurvey`.
  it.each<[string, (url: string) => Promise<boolean>]>([
    ['opened', async () => true],
    ['refused', async () => false],
    ['failing', async () => Promise.reject(new Error('no browser'))],
  ])('goes back once the open has %s', async (_case, impl) => {
    const order: string[] = [];
    const open = jest.fn(async (url: string) => {
      order.push(`open ${url}`);
      // Puts a gap between the start and the end of the open. If `goBack` were called without
      // waiting, 'back' would land before 'opened' and the order check would fail.
      await Promise.resolve();
      order.push('opened');
      return impl(url);
    });
    await pressSurvey({
      surveyLink: 'https://s.example/x',
      userId: 'u1',
      goBack: () => order.push('back'),
      open,
      reporter: createRecordingCrashReporter(),
    });
    expect(order).toEqual(['open https://s.example/x?contact_id=u1', 'opened', 'back']);
  });

  it('goes back without opening anything when the build has no survey page', async () => {
    const open = jest.fn(async () => true);
    const goBack = jest.fn();
    await pressSurvey({
      surveyLink: '',
      userId: 'u1',
      goBack,
      open,
      reporter: createRecordingCrashReporter(),
    });
    expect(open).not.toHaveBeenCalled();
    // Going back must not depend on an open having taken place, or the button would leave the
    // sheet standing.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The id is percent-encoded, since a bare '&' in it would start another parameter. A link that
  // already has a query is joined with '&' instead of '?'. A missing id leaves the value empty and
  // does not write the word "undefined".
  it.each([
    ['https://s.example/x', 'a b&c', 'https://s.example/x?contact_id=a%20b%26c'],
    ['https://s.example/x?lang=en', 'u1', 'https://s.example/x?lang=en&contact_id=u1'],
    ['https://s.example/x', undefined, 'https://s.example/x?contact_id='],
  ])('the address of %s for %j is %s', (link, id, address) => {
    expect(surveyAddress(link, id)).toBe(address);
  });
});

describe('the send-back info sheet', () => {
  it('explains the feed and closes with "Go back"', async () => {
    const { navigationRef } = renderApp({ navigator: 'signedIn', state: household({}) });
    await screen.findByTestId('HomeMain');
    // This sheet is opened without params, as its text does not depend on a type.
    act(() => navigationRef.current?.navigate('SendBackInfoModal'));
    expect(await screen.findByRole('header', { name: 'Feeding Chickens' })).toBeOnTheScreen();
    expect(screen.getByText(/poultry feed/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await screen.findByTestId('HomeMain');
    expect(focusedPath(navigationRef)).toEqual(['BottomTab', 'HomeMain']);
  });
});
