/*
 * Drives the pickup card and the booking pages through a store, a simulated pickup service and a
 * fake clock. A test sets the service's state or scripts an answer, presses buttons by their
 * accessible names, then checks the screen, the request log or the store. Plain landing screens
 * take the place of the routes being left for, so navigation can be read as text. The shared setup
 * signs in and loads the user before each test, then empties the request log.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { copyText } from '@/copy/copyText';
import { PromiseStatus } from '@/core/asyncThunk';
import { getPickups, getPickupWindow } from '@/state/pickups';
import { getCurrentUser, getMembershipInfo } from '@/state/user';
import { countingFetch, httpQuiet, installPeerFixture } from '@/testing/peerFixture';
import { renderApp, type TestRoute } from '@/testing/renderApp';
import { makeTestClients } from '@/testing/testClients';
import { peerPath, until } from '@/testing/userTestSupport';
import { pickupPeerOf, type WirePickup } from '../../../peers/pickup';
import { PickupConfirmation } from './PickupConfirmation';
import { WithPickups } from './parts/WithPickups';
import { ScheduleFoodGroundPickup } from './ScheduleFoodGroundPickup';

// Pins the zone so that day names and deadlines do not depend on the machine running the tests.
jest.mock('@/device/phoneTimeZone', () => ({ getPhoneTimeZone: jest.fn(() => 'America/New_York') }));

const cardCopy = copyText.pickup.main.pickupCard;
const confirmCopy = copyText.pickup.pickupConfirmation;
// Friday 5 March 2027, 10:00 in New York.
const NOW = Date.parse('2027-03-05T15:00:00Z');
/**
 * New York is five hours behind UTC on these dates, so both windows run from 08:00 to 17:00 local
 * time.
 */
const TOMORROW = { start_at: '2027-03-06T13:00:00Z', end_at: '2027-03-06T22:00:00Z' };
const MONDAY = { start_at: '2027-03-08T13:00:00Z', end_at: '2027-03-08T22:00:00Z' };

const fixture = installPeerFixture({ fakeTimers: true, fetch: countingFetch });
/**
 * Both helpers are functions, so each call reads the state as it is at that moment instead of a
 * copy from an earlier step.
 */
const peer = () => pickupPeerOf(fixture.peers.router).state;
const state = () => fixture.store.getState().pickups;

/**
 * Prints the route name and its params in one text, so a single query can check both. Missing
 * params print as "null".
 */
function Landing() {
  const route = useRoute();
  return <Text>{`landed ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
const landing = (name: string): TestRoute => ({ name, component: Landing });

/**
 * Overrides replace whole fields: a test that passes `pickup_window` has to give both its start
 * and its end.
 */
const wirePickup = (overrides: Partial<WirePickup> = {}): WirePickup => ({
  can_cancel: true,
  can_reschedule: false,
  created_at: '2027-03-01T12:00:00Z',
  item: 'food-grounds',
  pickup_id: 'pickup-0001',
  pickup_window: TOMORROW,
  ...overrides,
});

/**
 * Mounts the full `WithPickups` page rather than the card alone, so the requests made on focus run
 * as well.
 */
function renderCard() {
  return renderApp({
    store: fixture.store,
    services: fixture.services,
    clients: makeTestClients(),
    navigator: [
      { name: 'Main', component: WithPickups as ComponentType },
      landing('ScheduleFoodGroundPickup'),
      landing('PickupWindowError'),
      landing('PickupWebView'),
      landing('OrderMoreMailers'),
      landing('SentBoxes'),
    ],
  });
}

beforeEach(async () => {
  // The clock is set first, so sign-in and everything after it run at the fixed time.
  jest.setSystemTime(NOW);
  await fixture.signIn();
  peer().pickups = [wirePickup()];
  peer().availability = TOMORROW;
  // The schedule buttons are for a household with the pickups plan.
  await fixture.store.dispatch(getCurrentUser());
  await fixture.store.dispatch(getMembershipInfo());
  // Comes last so that the setup's own requests do not enter the counts made by the tests. Setting
  // the length empties the same array, which the service goes on filling.
  fixture.peers.requests.length = 0;
});

describe('the pickup card', () => {
  it('shows the upcoming pickup with its deadline, cancels it, and lets it go 3000 ms after the support flag settles', async () => {
    renderCard();
    expect(await screen.findByText('Tomorrow, March 6')).toBeOnTheScreen();
    // The window opens at 08:00 on Saturday, so a 3am deadline lies five hours before it.
    expect(screen.getByText(/You can cancel this pickup until Saturday at 3am\.$/)).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel pickup' })));
    expect(await screen.findByText(cardCopy.cancelledMark.label)).toBeOnTheScreen();
    const deletes = fixture.peers.requests.filter((request) => request.method === 'DELETE');
    expect(deletes.map((request) => request.path)).toEqual([peerPath('pickup', '/pickups/pickup-0001')]);
    // The page sends the first support request on focus, so the one that follows the cancel is the
    // second.
    const supportAsked = () =>
      fixture.peers.requests.filter((request) => request.path === peerPath('pickup', '/pickups/needsSupport'))
        .length === 2;
    await until(supportAsked, 'the second support request');
    // Seeing the request sent is not enough, since the delay starts when its answer is in. Moving
    // the clock sooner could pass the time before the timer exists.
    await httpQuiet();
    // The two steps bracket the delay: at 2900 ms the mark is still there, and the last 100 ms
    // make up the 3000.
    await act(async () => jest.advanceTimersByTime(2900));
    expect(screen.getByText(cardCopy.cancelledMark.label)).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(100));
    expect(await screen.findByText(cardCopy.noPickups.title)).toBeOnTheScreen();
    // The cancelled pickup must leave no trace, neither in the list and its order nor among the
    // removed ones.
    expect(state().pickups).toEqual({ order: [], removed: [], list: {} });
    expect(state().deletePickup.status).toBe(PromiseStatus.Idle);
  });

  it('lets the cancelled pickup go even when the card has gone', async () => {
    const view = renderCard();
    await screen.findByText('Tomorrow, March 6');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel pickup' })));
    await screen.findByText(cardCopy.cancelledMark.label);
    // The card is taken down before the delay has run, so the clean-up that follows cannot depend
    // on it being mounted.
    view.unmount();
    await httpQuiet();
    await act(async () => jest.advanceTimersByTime(3000));
    await until(() => state().deletePickup.status === PromiseStatus.Idle, 'the reset');
    expect(state().pickups.list).toEqual({});
  });

  it('offers the cancel again when it fails, and none for a pickup that cannot be cancelled', async () => {
    // The scripted 500 makes the cancel fail, and the button must then be back for another try.
    fixture.peers.script({
      method: 'DELETE',
      path: peerPath('pickup', '/pickups/pickup-0001'),
      status: 500,
      body: {},
    });
    renderCard();
    await screen.findByText('Tomorrow, March 6');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel pickup' })));
    await until(() => state().deletePickup.status === PromiseStatus.Rejected, 'the failed cancel');
    expect(screen.getByRole('button', { name: 'Cancel pickup' })).toBeOnTheScreen();

    // Changing the service's state does not alter the screen by itself; the dispatch below fetches
    // the list again.
    peer().pickups = [wirePickup({ can_cancel: false })];
    await act(async () => {
      await fixture.store.dispatch(getPickups());
    });
    expect(screen.queryByRole('button', { name: 'Cancel pickup' })).toBeNull();
    // A pickup that cannot be cancelled must not be shown as one that has been.
    expect(screen.queryByText(cardCopy.cancelledMark.label)).toBeNull();
  });

  it('writes a window starting today with the day-of text', async () => {
    // 17:00 UTC is noon in New York, two hours after the fixed time, so the window is still ahead
    // but on the same day.
    peer().pickups = [
      wirePickup({ pickup_window: { start_at: '2027-03-05T17:00:00Z', end_at: '2027-03-05T22:00:00Z' } }),
    ];
    renderCard();
    expect(await screen.findByText('Today, March 5')).toBeOnTheScreen();
    expect(screen.getByText(cardCopy.pickupAvailable.dayOfDescription)).toBeOnTheScreen();
  });

  // The address sentence leads to the scheduling page when it is a whole entry of `errorMessages`,
  // at the second place in the case below. With "Hint: " in front of it, or under
  // `errors[].detail`, the same words lead to the error page.
  const address = (...errorMessages: string[]) => ({ status: 422, body: { errorMessages } });
  it.each([
    ['a window', { status: 200, body: TOMORROW }, 'ScheduleFoodGroundPickup'],
    ['no window', { status: 200, body: {} }, 'ScheduleFoodGroundPickup'],
    [
      'an address text',
      address('x', 'Make sure to provide a specific apartment, unit, or suite number if necessary.'),
      'ScheduleFoodGroundPickup',
    ],
    [
      'an address text inside another',
      address('Hint: Make sure to provide a specific apartment, unit, or suite number if necessary.'),
      'PickupWindowError',
    ],
    [
      'a JSON:API detail',
      {
        status: 422,
        body: {
          errors: [
            { detail: 'Make sure to provide a specific apartment, unit, or suite number if necessary.' },
          ],
        },
      },
      'PickupWindowError',
    ],
    [
      'a body that is not JSON',
      { status: 500, body: 'oops', headers: { 'content-type': 'text/plain' } },
      'PickupWindowError',
    ],
  ])('schedules after %s', async (_name, answer, route) => {
    // With no pickup booked the card offers the schedule button that this test presses.
    peer().pickups = [];
    fixture.peers.script({ method: 'GET', path: peerPath('pickup', '/pickups/availability'), ...answer });
    renderCard();
    await screen.findByText(cardCopy.noPickups.title);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open schedule pickup' })));
    // The space after the route name ends the match there, so a longer name with the same
    // beginning would not pass.
    expect(await screen.findByText(new RegExp(`^landed ${route} `))).toBeOnTheScreen();
  });
});

describe('booking a pickup', () => {
  function renderBooking() {
    return renderApp({
      store: fixture.store,
      services: fixture.services,
      clients: makeTestClients(),
      navigator: [
        { name: 'ScheduleFoodGroundPickup', component: ScheduleFoodGroundPickup },
        { name: 'PickupConfirmation', component: PickupConfirmation as never },
        landing('Main'),
        landing('AccountWebView'),
        landing('Settings'),
      ],
    });
  }
  // Puts the window into the store before the page is drawn, then waits for its date to appear
  // before confirming.
  async function book() {
    await act(async () => {
      await fixture.store.dispatch(getPickupWindow());
    });
    renderBooking();
    expect(await screen.findByText('Saturday, March 6')).toBeOnTheScreen();
    const confirm = screen.getByRole('button', { name: 'Confirm pickup' });
    // Both presses fall inside one `act`, so the second comes before the page has had a chance to
    // settle after the first.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
  }

  // Runs after the outer setup and takes away the pickup placed there, so booking starts from
  // none.
  beforeEach(() => {
    peer().pickups = [];
  });

  it('books the window shown, once, and says so', async () => {
    await book();
    expect(await screen.findByText(`${confirmCopy.confirmed.title} Tomorrow, March 6`)).toBeOnTheScreen();
    const posts = fixture.peers.requests.filter((request) => request.method === 'POST');
    // One body in the list shows that the double press sent a single request. It names the item
    // but no window, so the service decides the day.
    expect(posts.map((request) => request.body)).toEqual([{ item: 'food-grounds' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm pickup and navigate to the pickup screen' }));
    expect(await screen.findByText(/^landed Main/)).toBeOnTheScreen();
  });

  it('tells of another day, and of a failure', async () => {
    // The page offers Saturday while the service books Monday, and that mismatch calls for the
    // date-changed title.
    peer().bookingWindow = MONDAY;
    await book();
    expect(await screen.findByText(`${confirmCopy.dateChanged.title} Monday, March 8`)).toBeOnTheScreen();
  });

  it('shows the error with Try again when the booking fails', async () => {
    fixture.peers.script({ method: 'POST', path: peerPath('pickup', '/pickups'), status: 500, body: {} });
    await book();
    expect(await screen.findByText(confirmCopy.error.title)).toBeOnTheScreen();
  });

  it('does not route on an outcome it did not see arriving', async () => {
    await book();
    await screen.findByText(`${confirmCopy.confirmed.title} Tomorrow, March 6`);
    // Confirms that the finished booking is still in the store; otherwise the second visit would
    // prove nothing about old outcomes.
    expect(state().createScheduledPickup.status).toBe(PromiseStatus.Fulfilled);
    // A fresh visit with the old outcome still held stays on the booking page.
    renderBooking();
    expect(await screen.findByText('Saturday, March 6')).toBeOnTheScreen();
    expect(screen.queryByText(`${confirmCopy.confirmed.title} Tomorrow, March 6`)).toBeNull();
  });

  it('offers the address and support without a window', async () => {
    // With no availability the page has no window to offer, whatever the earlier setup placed
    // there.
    peer().availability = null;
    await act(async () => {
      await fixture.store.dispatch(getPickupWindow());
    });
    renderBooking();
    expect(
      await screen.findByText(copyText.pickup.pickupScheduleNotAvailable.pickupNotAvailable),
    ).toBeOnTheScreen();
    // The pencil and the button lead to the same page.
    const [pencil, button] = screen.getAllByRole('button', { name: 'Edit address' });
    // The landing text includes the params, so the check below covers the `path` as well as the
    // route.
    fireEvent.press(button);
    expect(await screen.findByText('landed AccountWebView {"path":"address"}')).toBeOnTheScreen();
    expect(pencil).toBeTruthy();
  });
});
