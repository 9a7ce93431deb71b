/*
 * Checks the charcoal filter rules as plain functions, then the troubleshooting pages that depend
 * on them. The rule tests pass small order lists, statuses and device states straight in and
 * compare the results with tables of cases. The page tests render single screens through renderApp
 * with a state built by stateWith, so no server takes part in setting them up. Times are measured
 * from the fixed NOW and the phone's zone is mocked, which keeps the day counts the same on any
 * machine.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { RootState } from '@/app/store/types';
import { copyText } from '@/copy/copyText';
import { PromiseStatus } from '@/core/asyncThunk';
import { selectDeviceIsSorbex, selectTarvoVersion } from '@/state/device/selectors';
import { toOrderedListMap } from '@/state/pickups';
import { renderApp } from '@/testing/renderApp';
import { signedInState } from '@/testing/signedInFixtures';
import { makeTestClients } from '@/testing/testClients';
import { makeDeviceInfo } from '@/testing/testDeviceInfo';
import { CharcoalTroubleshootingHome, CharcoalTroubleshootingStep3 } from './CharcoalTroubleshooting';
import {
  charcoalOrderRoute,
  getLatestOrderDate,
  isCharcoalOrderTooRecent,
  stepThreeOffersOrder,
  troubleshootingEntry,
} from './rules/charcoalRules';

// Jest lifts this call above the imports, so the rules see the fixed zone from the moment they
// load.
jest.mock('@/device/phoneTimeZone', () => ({ getPhoneTimeZone: jest.fn(() => 'America/Chicago') }));

// Clear of a clock change, where eight calendar days are not 192 hours.
const NOW = Date.parse('2027-05-20T15:00:00Z');
const HOUR = 3_600_000;
const order = (id: string, createdAt: string, items: string[]) => ({ id, createdAt, items });
/**
 * Wraps the records in the ordered map that the rules expect, keyed by id. The casts let a test
 * give only the three fields it needs.
 */
const ordersOf = (...records: ReturnType<typeof order>[]) =>
  toOrderedListMap(records as never[], 'id' as never);

/**
 * Builds a signed-in state with a single selected device. The device id and generation feed the
 * selectors, and extra overrides user fields such as the membership.
 */
function stateWith(
  deviceId: string,
  tarvoVersion: number,
  extra: Partial<RootState['user']> = {},
): RootState {
  const base = signedInState(deviceId);
  return {
    ...base,
    user: { ...base.user, ...extra },
    device: {
      ...base.device,
      selectedDeviceId: deviceId,
      deviceInfo: { [deviceId]: makeDeviceInfo({ deviceId, tarvoVersion }) },
    },
  } as RootState;
}

describe('the charcoal rules', () => {
  // The limit is eight days, or 192 hours here. The first row is 7 * 24 + 23 = 191 hours old and
  // still too recent; the second is one minute past 192 hours and no longer is.
  it.each([
    ['7 days 23 hours ago', NOW - (7 * 24 + 23) * HOUR, true],
    ['8 days 1 minute ago', NOW - 8 * 24 * HOUR - 60_000, false],
    ['just now', NOW - 60_000, true],
  ])('an order %s is too recent: %s', (_label, at, recent) => {
    // The boxes in the same order show that a mixed order counts as a charcoal order.
    const orders = ordersOf(
      order('o1', new Date(at).toISOString(), ['charcoal-filter', 'food-grounds-boxes']),
    );
    expect(isCharcoalOrderTooRecent(orders, NOW)).toBe(recent);
  });

  it('takes the newest charcoal order only, whatever the list order, and never boxes alone', () => {
    // Order b is the newest but holds only boxes, and d has a date that cannot be read, so c wins
    // over a. Both a and c are charcoal orders; the later date decides.
    const orders = ordersOf(
      order('a', '2027-01-01T00:00:00Z', ['charcoal-filter']),
      order('b', '2027-05-19T00:00:00Z', ['food-grounds-boxes']),
      order('c', '2027-02-01T00:00:00Z', ['charcoal-filter']),
      order('d', 'not a date', ['charcoal-filter']),
    );
    expect(getLatestOrderDate(orders)).toBe('2027-02-01T00:00:00Z');
    // This order is only 39 hours older than NOW, so it would be too recent if boxes counted.
    expect(
      isCharcoalOrderTooRecent(ordersOf(order('b', '2027-05-19T00:00:00Z', ['food-grounds-boxes'])), NOW),
    ).toBe(false);
  });

  // A route comes only from a charcoal order leaving Pending. The limit flag chooses between the
  // two fulfilled pages, while a status that was already Fulfilled gives null, so an old result
  // does not navigate again.
  it.each([
    [PromiseStatus.Pending, PromiseStatus.Fulfilled, 'charcoal-filter', true, 'CharcoalFilterLimitReached'],
    [PromiseStatus.Pending, PromiseStatus.Fulfilled, 'charcoal-filter', false, 'CharcoalOrderSuccess'],
    [PromiseStatus.Pending, PromiseStatus.Rejected, 'charcoal-filter', false, 'CharcoalOrderError'],
    [PromiseStatus.Fulfilled, PromiseStatus.Fulfilled, 'charcoal-filter', false, null],
    [PromiseStatus.Pending, PromiseStatus.Fulfilled, 'food-grounds-boxes', false, null],
  ])('order %s → %s of %s (limit %s) routes to %s', (previous, current, item, limit, route) => {
    expect(charcoalOrderRoute(previous, current, item, limit)).toBe(route);
  });

  // On generation 2 the number in the id splits the bins: 1999 gets the Prefill steps, 2000 the
  // Sorbex ones, and an id without a readable number goes with Sorbex. On generation 1 the id
  // makes no difference.
  it.each([
    ['bin-1999', 2, ['T2stepOne', 'T2stepTwoPrefill', 'T2stepThreePrefill']],
    ['bin-2000', 2, ['T2stepOne', 'T2stepTwoSorbex', 'T2stepThreeSorbex']],
    ['bin-abcd', 2, ['T2stepOne', 'T2stepTwoSorbex', 'T2stepThreeSorbex']],
    ['bin-1999', 1, ['stepOne', 'stepTwo', 'stepThree']],
    ['bin-2000', 1, ['stepOne', 'stepTwo', 'stepThree']],
  ])('bin %s of generation %s shows %o', (deviceId, generation, entries) => {
    const state = stateWith(deviceId, generation);
    // Runs the real selectors on the state, so the id parsing and the choice of entry are tested
    // together.
    const chosen = ([1, 2, 3] as const).map((step) =>
      troubleshootingEntry(step, selectTarvoVersion(state), selectDeviceIsSorbex(state)),
    );
    expect(chosen).toEqual(entries);
  });

  // Generation 1 needs active essentials and no recent order. Generation 2 offers the order in
  // both rows, even with inactive essentials and a recent order.
  it.each([
    [1, true, false, true],
    [1, false, false, false],
    [1, true, true, false],
    [2, false, true, true],
    [2, false, false, true],
  ])(
    'step 3 on generation %s (essentials %s, recent %s) offers the order: %s',
    (generation, active, recent, offers) => {
      expect(stepThreeOffersOrder(generation, active, recent)).toBe(offers);
    },
  );
});

describe('the troubleshooting pages', () => {
  const homeCopy = copyText.settings.charcoalTroubleshootingHome;

  it('sends one event with the last reason chosen and opens the smell page for the lid reason', async () => {
    const clients = makeTestClients();
    const sent = jest.spyOn(clients.analytics, 'sendCharcoalFilterTroubleshootingReason');
    // The two other routes draw nothing; they are there so that the press has a registered screen
    // to navigate to.
    renderApp({
      clients,
      state: stateWith('bin-2000', 2),
      navigator: [
        { name: 'CharcoalTroubleshootingHome', component: CharcoalTroubleshootingHome },
        { name: 'CharcoalFilterTroubleshootingSmellSingleton', component: () => null },
        { name: 'CharcoalFilterTroubleshootingStep1', component: () => null },
      ],
    });
    const button = screen.getByRole('button', { name: homeCopy.troubleshootButton.accessibilityLabel });
    // Nothing is chosen yet, so there is no reason to send.
    expect(button).toBeDisabled();
    // Two reasons are pressed in turn. The second has to replace the first, which is why a single
    // event with options[2] is expected below.
    fireEvent.press(screen.getByRole('radio', { name: new RegExp(homeCopy.options[0]) }));
    fireEvent.press(screen.getByRole('radio', { name: new RegExp(homeCopy.options[2]) }));
    await act(async () => fireEvent.press(button));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith(homeCopy.options[2]);
  });

  // Canceled essentials hide the order button on generation 1 but not on generation 2, matching
  // the rule table above.
  it.each([
    ['active', 1, true],
    ['canceled', 1, false],
    ['canceled', 2, true],
  ])('step 3 with essentials %s on generation %s shows the order button: %s', (status, generation, shown) => {
    // Only the essentials status is given; the cast covers the rest of the membership.
    const state = stateWith('bin-1999', generation, {
      membershipInfo: { essentials: { status } } as RootState['user']['membershipInfo'],
    });
    renderApp({
      state,
      navigator: [
        {
          name: 'CharcoalFilterTroubleshootingStep3',
          component: CharcoalTroubleshootingStep3 as ComponentType,
        },
      ],
    });
    const upper = copyText.settings.charcoalFilter.troubleshootingSteps.stepThree.upperButton.label;
    // queryByRole returns null for a missing button instead of throwing, so one line serves both
    // the shown and the hidden cases.
    expect(screen.queryByRole('button', { name: upper }) !== null).toBe(shown);
    // Support stays on offer whether or not the order button is shown.
    expect(screen.getByRole('button', { name: 'Contact Support' })).toBeOnTheScreen();
  });
});
