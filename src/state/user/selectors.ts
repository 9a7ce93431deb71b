import type { RootState } from '@/app/store/types';
import type { FeatureFlagSubject } from '@/core/featureFlags/eppoFeatureFlags';
import type { MembershipInfo } from '@/services/kelpyUm/records';
import type { CurrentUser } from './slice';

/** Membership labels the app knows; the service may send others. */
export enum UserLabels {
  VIZUV = 'PARTNER_VIZUV',
  FIELDTRIAL = 'USER_FIELDTRIAL',
  ZID = 'PARTNER_ZID',
}

type PlanEntry = MembershipInfo['pickups'];

/** Known stopped plans; any status the app does not know yet counts as active. */
const INACTIVE_PLAN_STATUSES: ReadonlySet<string> = new Set(['canceled', 'paused', 'payment_error']);

function isPlanActive(entry: PlanEntry): boolean {
  const status = entry?.status;
  if (typeof status !== 'string' || status === '') return false;
  return !INACTIVE_PLAN_STATUSES.has(status);
}

function hasLabel(state: RootState, label: UserLabels): boolean {
  const labels = state.user.membershipInfo?.labels;
  return Array.isArray(labels) && labels.includes(label);
}

export const selectCurrentUser = (state: RootState): CurrentUser | undefined => state.user.currentUser;

export const selectHasActivePickups = (state: RootState): boolean =>
  isPlanActive(state.user.membershipInfo?.pickups);

export const selectHasActiveEssentials = (state: RootState): boolean =>
  isPlanActive(state.user.membershipInfo?.essentials);

export const selectBinPurchased = (state: RootState): boolean =>
  state.user.membershipInfo?.binPurchase?.status === 'complete';

export const selectIsVIzuvUser = (state: RootState): boolean => hasLabel(state, UserLabels.VIZUV);

export const selectIsFieldTrialUser = (state: RootState): boolean => hasLabel(state, UserLabels.FIELDTRIAL);

/** What the flag service is told of the user; a fresh record each call, read once per session. */
export const selectFeatureFlagSubject = (state: RootState): FeatureFlagSubject => ({
  isFtUser: selectIsFieldTrialUser(state),
  hasActivePickups: selectHasActivePickups(state),
});

/** Whether the id names one of the signed-in user's own bins; links may select no other. */
export function selectIsUsersBin(state: RootState, deviceId: unknown): boolean {
  const devices = state.user.currentUser?.devices;
  return typeof deviceId === 'string' && !!devices && Object.hasOwn(devices, deviceId);
}
