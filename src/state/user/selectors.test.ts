/*
 * Runs the membership selectors on plain state objects, without rendering or dispatching.
 * `withMembership` swaps one membership record into a fresh initial state, and the tables pair
 * such records with the expected answers. The plan rule runs once for pickups and once for
 * essentials, because both must treat a status alike.
 */
import type { RootState } from '@/app/store/types';
import type { MembershipInfo } from '@/services/kelpyUm/records';
import { makeTestStore } from '@/testing/testStore';
import {
  selectBinPurchased,
  selectHasActiveEssentials,
  selectHasActivePickups,
  selectIsFieldTrialUser,
  selectIsVIzuvUser,
} from './selectors';

/**
 * Copies the state and its user part instead of writing into them, since the store's state is not
 * to be mutated.
 */
function withMembership(membershipInfo?: MembershipInfo): RootState {
  const state = makeTestStore().getState();
  return { ...state, user: { ...state.user, membershipInfo } };
}

describe.each([
  ['pickups', selectHasActivePickups],
  ['essentials', selectHasActiveEssentials],
] as const)('the plan rule for %s', (plan, select) => {
  // The rule lists the stopped statuses, not the running ones, so "unknown" and "pending" come out
  // active. A missing or empty status is no plan at all and stays inactive.
  it.each<[string, MembershipInfo | undefined, boolean]>([
    ['no membership record', undefined, false],
    ['no entry', {}, false],
    ['an entry without a status', { [plan]: {} }, false],
    ['an empty status', { [plan]: { status: '' } }, false],
    ['"active"', { [plan]: { status: 'active' } }, true],
    ['"trial"', { [plan]: { status: 'trial' } }, true],
    ['"canceled"', { [plan]: { status: 'canceled' } }, false],
    ['"paused"', { [plan]: { status: 'paused' } }, false],
    ['"payment_error"', { [plan]: { status: 'payment_error' } }, false],
    ['"unknown"', { [plan]: { status: 'unknown' } }, true],
    ['a status the app does not know yet', { [plan]: { status: 'pending' } }, true],
  ])('%s', (_case, membership, expected) => {
    expect(select(withMembership(membership))).toBe(expected);
  });

  it('reads only its own plan', () => {
    // Fills in the opposite plan, so a selector that read the wrong key would answer true here.
    const other = plan === 'pickups' ? 'essentials' : 'pickups';
    expect(select(withMembership({ [other]: { status: 'active' } }))).toBe(false);
  });
});

// The expected triple is in the order bin purchased, VIZUV label, field trial label.
it.each<[string, MembershipInfo | undefined, [boolean, boolean, boolean]]>([
  ['no membership record', undefined, [false, false, false]],
  [
    'a completed purchase and both labels',
    { binPurchase: { status: 'complete' }, labels: ['PARTNER_VIZUV', 'USER_FIELDTRIAL'] },
    [true, true, true],
  ],
  [
    'a pending purchase and another label',
    { binPurchase: { status: 'pending' }, labels: ['PARTNER_ZID'] },
    [false, false, false],
  ],
])('purchase and labels with %s', (_case, membership, expected) => {
  const state = withMembership(membership);
  expect([selectBinPurchased(state), selectIsVIzuvUser(state), selectIsFieldTrialUser(state)]).toEqual(
    expected,
  );
});
