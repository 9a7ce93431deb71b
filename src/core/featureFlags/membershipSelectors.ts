import type { RootState } from '../store/types';

interface MembershipEntry {
  status?: string | null;
}

interface MembershipRecord {
  pickups?: MembershipEntry | null;
  essentials?: MembershipEntry | null;
  labels?: string[] | null;
}

const INACTIVE_PLAN_STATUSES: ReadonlySet<string> = new Set(['canceled', 'paused', 'payment_error']);

function membership(state: RootState): MembershipRecord | undefined {
  const info = state.user.membershipInfo;
  return info !== null && typeof info === 'object' ? (info as MembershipRecord) : undefined;
}

/** A plan counts as active unless it is missing or known to be stopped; new statuses count as active. */
function isPlanActive(entry: MembershipEntry | null | undefined): boolean {
  const status = entry?.status;
  if (typeof status !== 'string' || status === '') return false;
  return !INACTIVE_PLAN_STATUSES.has(status);
}

export function selectHasActivePickups(state: RootState): boolean {
  return isPlanActive(membership(state)?.pickups);
}

export function selectIsFieldTrialUser(state: RootState): boolean {
  const labels = membership(state)?.labels;
  return Array.isArray(labels) && labels.includes('USER_FIELDTRIAL');
}
