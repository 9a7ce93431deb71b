/*
 * Covers the food grounds guides from the rules up to the screens: first the pure functions, then
 * the pickups tab, then the filter sheet that opens over it. The screen tests share one fixture
 * holding the store and the peers that answer requests; a test shapes the answers through peer()
 * or a scripted reply, dispatches the fetches it needs and then renders. Analytics calls are
 * watched by a spy that render returns as saved. Since the rendered app uses the fixture's own
 * store, state dispatched before the render is what the screen starts from.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { copyText } from '@/copy/copyText';
import { PromiseStatus } from '@/core/asyncThunk';
import { patchState } from '@/state/pickups';
import { getCurrentUser, getMembershipInfo, getNextPickupDate } from '@/state/user';
import { installPeerFixture } from '@/testing/peerFixture';
import { renderApp, type TestRoute } from '@/testing/renderApp';
import { makeTestClients } from '@/testing/testClients';
import { peerPath, until } from '@/testing/userTestSupport';
import { pickupPeerOf } from '../../../peers/pickup';
import { FoodGroundsFilterDropdown, toggleFilter } from './FoodGroundsFilterDropdown';
import { Main } from './Main';
import { WithPickups } from './parts/WithPickups';
import {
  ALL_USES,
  filterButtonLabel,
  formatPickupDate,
  NO_USES,
  pickupScheduleText,
  showsPurchaseCard,
  showsSelectAUsePrompt,
} from './rules/guideRules';
import { mainBody } from './rules/mainRules';

// Fixes the phone's zone for the screens; the date rule's own cases pass their zone explicitly.
jest.mock('@/device/phoneTimeZone', () => ({ getPhoneTimeZone: jest.fn(() => 'America/New_York') }));

const fixture = installPeerFixture();
/**
 * Looks the state up on each call. Tests assign to its fields to change what the next request is
 * answered with.
 */
const peer = () => pickupPeerOf(fixture.peers.router).state;
const chooser = copyText.pickup.main.withoutPickups.card;
const dropdown = copyText.pickup.main.foodGroundsFilterDropdown;

/**
 * Stands in for a real screen and prints where navigation ended, such as "landed Main null" for
 * Main without parameters.
 */
function Landing() {
  const route = useRoute();
  return <Text>{`landed ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
const landing = (name: string): TestRoute => ({ name, component: Landing });

/**
 * Places the spy before rendering, so a filter event sent during the first render would be caught
 * too.
 */
function render(routes: TestRoute[]) {
  const clients = makeTestClients();
  const saved = jest.spyOn(clients.analytics, 'sendGuideFilters');
  const view = renderApp({ store: fixture.store, services: fixture.services, clients, navigator: routes });
  return { ...view, saved };
}

describe('guide rules', () => {
  // Days count from 0 for Sunday, so 2 reads as Tuesday and 7 is out of range. Weeks count from 1.
  // A day or week out of range, a fraction, a null field or a null schedule gives empty text, not
  // a partial label.
  it.each([
    [{ dayOfWeek: 2, weekOfMonth: 2 }, '2nd Tuesday'],
    [{ dayOfWeek: 0, weekOfMonth: 4 }, '4th Sunday'],
    [{ dayOfWeek: 0, weekOfMonth: 1 }, '1st Sunday'],
    [{ dayOfWeek: 3, weekOfMonth: 3 }, '3rd Wednesday'],
    [{ dayOfWeek: 7, weekOfMonth: 1 }, ''],
    [{ dayOfWeek: 3, weekOfMonth: 6 }, ''],
    [{ dayOfWeek: 1.5, weekOfMonth: 2 }, ''],
    [{ dayOfWeek: null, weekOfMonth: 2 }, ''],
    [null, ''],
  ])('schedule %o reads "%s"', (schedule, text) => {
    expect(pickupScheduleText(schedule)).toBe(text);
  });

  // A bare date keeps its day in whatever zone is given, even at the far ends of the map. A full
  // instant is converted: 03:00 UTC on 9 January is still 19:00 on the 8th in Los Angeles but
  // 04:00 on the 9th in Berlin. Impossible dates such as 30 February and unreadable text give an
  // empty string.
  it.each([
    ['2024-01-09', 'Pacific/Kiritimati', 'Tuesday, Jan 9'],
    ['2026-03-10', 'Pacific/Honolulu', 'Tuesday, Mar 10'],
    ['2024-01-09T03:00:00Z', 'America/Los_Angeles', 'Monday, Jan 8'],
    ['2024-01-09T03:00:00Z', 'Europe/Berlin', 'Tuesday, Jan 9'],
    ['2024-02-30', 'UTC', ''],
    ['soon', 'UTC', ''],
    ['', 'UTC', ''],
    [null, 'UTC', ''],
  ])('next pickup %s in %s reads "%s"', (text, zone, shown) => {
    expect(formatPickupDate(text, zone)).toBe(shown);
  });

  it('labels the dropdown by the chosen uses in field order', () => {
    expect(filterButtonLabel(null)).toBe('Select a use');
    expect(filterButtonLabel(NO_USES)).toBe('Select a use');
    expect(filterButtonLabel(ALL_USES)).toBe('All uses');
    // localService is written first here, yet the label starts with the garden: the order of the
    // fields decides, not the order of choosing.
    expect(filterButtonLabel({ ...NO_USES, localService: true, gardenOrYard: true })).toBe(
      'Garden or yard, Local service',
    );
    expect(showsSelectAUsePrompt(NO_USES, false)).toBe(true);
    expect(showsSelectAUsePrompt(NO_USES, true)).toBe(false);
  });

  // The first row meets all four conditions; each later row flips exactly one of them, which
  // proves that each can hide the card alone.
  it.each([
    [{ flagOn: true, binPurchased: true, hasActivePickups: false, isPartner: false }, true],
    [{ flagOn: false, binPurchased: true, hasActivePickups: false, isPartner: false }, false],
    [{ flagOn: true, binPurchased: false, hasActivePickups: false, isPartner: false }, false],
    [{ flagOn: true, binPurchased: true, hasActivePickups: true, isPartner: false }, false],
    [{ flagOn: true, binPurchased: true, hasActivePickups: false, isPartner: true }, false],
  ])('purchase card for %o: %s', (conditions, shown) => {
    expect(showsPurchaseCard(conditions)).toBe(shown);
  });

  // Each case drops the condition that won the one before, so the checks have to run in this
  // order. Filters with no use ticked still count as a choice and lead to the guides; only null
  // leads to the chooser.
  it('chooses the body: partner, then pickups, then filters, then the chooser', () => {
    expect(mainBody({ isPartner: true, hasActivePickups: true, guideFilters: ALL_USES })).toBe('partner');
    expect(mainBody({ isPartner: false, hasActivePickups: true, guideFilters: ALL_USES })).toBe(
      'withPickups',
    );
    expect(mainBody({ isPartner: false, hasActivePickups: false, guideFilters: NO_USES })).toBe('guidesList');
    expect(mainBody({ isPartner: false, hasActivePickups: false, guideFilters: null })).toBe('chooser');
  });

  // A null working copy is treated as no uses, so the first tick has something to build on. The
  // selectAUse entry is only a prompt and leaves the uses as they were.
  it('toggles the working copy: all uses sets or clears all four, a use starts from none', () => {
    expect(toggleFilter(null, 'backyardChickens', true)).toEqual({ ...NO_USES, backyardChickens: true });
    expect(toggleFilter(ALL_USES, 'all', false)).toEqual(NO_USES);
    expect(toggleFilter(NO_USES, 'all', true)).toEqual(ALL_USES);
    expect(toggleFilter(NO_USES, 'selectAUse', true)).toEqual(NO_USES);
  });
});

describe('the pickups tab', () => {
  beforeEach(async () => {
    await fixture.signIn();
    // Set before the fetch below, so that the request is answered with the canceled membership.
    // The tests that need another membership replace it and fetch again.
    peer().membership = { pickups: { status: 'canceled' } };
    await fixture.store.dispatch(getCurrentUser());
  });

  it('asks for the seven records at focus, then the chooser saves the ticked uses and sends them', async () => {
    // Empties the log in place, so requests made while signing in cannot satisfy the checks below.
    fixture.peers.requests.length = 0;
    const { saved } = render([{ name: 'Main', component: Main as ComponentType }]);
    // Waits for the needsSupport request before copying the paths; a copy taken right after
    // rendering could miss requests that had not gone out yet.
    await until(() => fixture.peers.requests.some((request) => request.path.endsWith('/needsSupport')));
    const paths = fixture.peers.requests.map((request) => request.path);
    for (const path of ['/pickups', '/orders', '/tracking', '/pickups/needsSupport'])
      expect(paths).toContain(peerPath('pickup', path));
    const see = await screen.findByRole('button', { name: chooser.upperButtonLabel });
    // With no use ticked there is nothing to save, so the button starts disabled.
    expect(see).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: chooser.backyardChickens.label }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: chooser.upperButtonLabel })));
    const chosen = { ...NO_USES, backyardChickens: true };
    // The store and the analytics event must carry the same complete set of uses, including the
    // unticked ones.
    expect(fixture.store.getState().pickups.guideFilters).toEqual(chosen);
    expect(saved).toHaveBeenCalledWith(chosen);
    // Saved filters are no longer null, so the tab swaps the chooser for the guides without any
    // navigation.
    expect(await screen.findByText('BACKYARD CHICKENS')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Backyard chickens' })).toBeOnTheScreen();
  });

  it('shows the error header over the cards while only the tracking list fails', async () => {
    // Without the canceled status the tab draws the pickup cards, which is the body this test
    // needs under the error header.
    peer().membership = {};
    await fixture.store.dispatch(getMembershipInfo());
    // Five failures are more than the two tracking requests counted at the end, so no request in
    // this test can receive a good list.
    fixture.peers.script({
      method: 'GET',
      path: peerPath('pickup', '/tracking'),
      status: 500,
      body: {},
      times: 5,
    });
    render([{ name: 'Main', component: Main as ComponentType }]);
    expect(await screen.findByText(copyText.pickup.main.serverErrorBanner.text)).toBeOnTheScreen();
    expect(await screen.findByText(copyText.pickup.main.withPickups.guidesList.header)).toBeOnTheScreen();
    // The header's change leaves the page mounted: it asks for the lists once per focus, no more.
    expect(fixture.peers.requests.filter((request) => request.path.endsWith('/tracking')).length).toBe(2);
  });

  it('draws the cards at once from lists restored at start-up, and the ring until fresh lists settle', async () => {
    // An empty list that is Fulfilled counts as settled; the cards do not wait for it to have
    // entries.
    const settled = { status: PromiseStatus.Fulfilled, value: [] };
    fixture.store.dispatch(patchState({ getPickups: settled, getOrders: settled, getTracking: settled }));
    const view = render([{ name: 'Main', component: WithPickups as ComponentType }]);
    // Checked straight after the render with no waiting, so a ring shown even on the first frame
    // would fail the test.
    expect(screen.queryByTestId('loading-ring')).toBeNull();
    expect(screen.getByText(copyText.pickup.main.withPickups.guidesList.header)).toBeOnTheScreen();
    // Removes the first tree, so that the ring looked for next can only come from the second
    // render.
    view.unmount();

    // Putting getPickups back to Idle is enough to bring the ring back; the header is then
    // awaited, as it appears only after fresh lists arrive.
    fixture.store.dispatch(patchState({ getPickups: { status: PromiseStatus.Idle } }));
    render([{ name: 'Main', component: WithPickups as ComponentType }]);
    expect(screen.getByTestId('loading-ring')).toBeOnTheScreen();
    expect(await screen.findByText(copyText.pickup.main.withPickups.guidesList.header)).toBeOnTheScreen();
  });

  it('shows the partner page with its next pickup only when schedule and date are both good', async () => {
    // Day 2 of week 2 is the second Tuesday, and 10 March 2026 is one, so schedule and date agree
    // in this first half.
    peer().membership = { labels: ['PARTNER_VIZUV'], pickupSchedule: { dayOfWeek: 2, weekOfMonth: 2 } };
    peer().nextPickupDate = '2026-03-10';
    // Both records are fetched before rendering, so the page has the schedule and the date from
    // the start.
    await fixture.store.dispatch(getMembershipInfo());
    await fixture.store.dispatch(getNextPickupDate());
    render([{ name: 'Main', component: Main as ComponentType }]);
    expect(await screen.findByText('Tuesday, Mar 10')).toBeOnTheScreen();
    expect(screen.getByText(copyText.pickup.main.localPartnerships.vizuv.nextPickupLabel)).toBeOnTheScreen();
    expect(screen.getByText(/2nd Tuesday/)).toBeOnTheScreen();

    // Day 7 is out of range, so the schedule has no text. The next pickup date is left untouched,
    // which shows that a good date alone is not enough to be displayed.
    peer().membership = { labels: ['PARTNER_VIZUV'], pickupSchedule: { dayOfWeek: 7, weekOfMonth: 1 } };
    // The page is still mounted and redraws when the membership arrives, so the dispatch runs
    // inside act.
    await act(async () => {
      await fixture.store.dispatch(getMembershipInfo());
    });
    expect(screen.queryByText('Tuesday, Mar 10')).toBeNull();
    // Only the next pickup goes; the partnership text and the website button remain.
    expect(screen.getByText(copyText.pickup.main.localPartnerships.vizuv.partnershipType)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'go to V. Izuv website' })).toBeOnTheScreen();
  });
});

describe('the filter sheet', () => {
  // Starts on a Main landing page and navigates to the sheet from there, so that closing the sheet
  // has a screen to return to. Waiting for the "all" checkbox makes sure the sheet is drawn before
  // a test presses anything.
  const openSheet = async () => {
    const view = render([
      landing('Main'),
      { name: 'FoodGroundsFilterDropdown', component: FoodGroundsFilterDropdown as ComponentType },
    ]);
    act(() => view.navigationRef.current?.navigate('FoodGroundsFilterDropdown'));
    await screen.findByRole('checkbox', { name: dropdown.all.label });
    return view;
  };
  // A function because the sheet has to be open when the backdrop is looked up. It is found by the
  // label of the generic close button.
  const backdrop = () =>
    screen.getByRole('button', { name: copyText.generic.closeButton.accessibilityLabel });

  it('from null filters saves the one ticked use on a backdrop tap, then goes back and sends it', async () => {
    // Null means that no filters have been saved yet, unlike NO_USES, which is a saved choice of
    // none.
    fixture.store.dispatch({ type: 'pickups/setGuideFilters', payload: null });
    const { saved } = await openSheet();
    fireEvent.press(screen.getByRole('checkbox', { name: dropdown.backyardChickens.label }));
    await act(async () => fireEvent.press(backdrop()));
    const chosen = { ...NO_USES, backyardChickens: true };
    expect(fixture.store.getState().pickups.guideFilters).toEqual(chosen);
    // The landing text proves that the sheet closed by going back to Main with no parameters.
    expect(await screen.findByText('landed Main null')).toBeOnTheScreen();
    expect(saved).toHaveBeenCalledWith(chosen);
  });

  it('saves and sends unchanged filters again on a backdrop tap, and nothing on going back', async () => {
    fixture.store.dispatch({ type: 'pickups/setGuideFilters', payload: ALL_USES });
    const { saved, navigationRef } = await openSheet();
    // Unticking "all" clears the sheet's working copy only. Going back drops it, so the store
    // keeps all uses and no event is sent.
    fireEvent.press(screen.getByRole('checkbox', { name: dropdown.all.label }));
    act(() => navigationRef.current?.goBack());
    await screen.findByText('landed Main null');
    expect(fixture.store.getState().pickups.guideFilters).toEqual(ALL_USES);
    expect(saved).not.toHaveBeenCalled();

    // The reopened sheet starts again from the store. Had the abandoned edit survived, the
    // backdrop tap would save NO_USES instead of ALL_USES.
    act(() => navigationRef.current?.navigate('FoodGroundsFilterDropdown'));
    await screen.findByRole('checkbox', { name: dropdown.all.label });
    await act(async () => fireEvent.press(backdrop()));
    // A backdrop tap saves and sends even when nothing was changed, so the event does not by
    // itself mean that the filters differ.
    expect(saved).toHaveBeenCalledWith(ALL_USES);
  });
});
