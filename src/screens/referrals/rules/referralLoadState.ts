import { PromiseStatus } from '@/core/asyncThunk';

export interface ReferralLoadState {
  loaded: boolean;
  failed: boolean;
}

export const LOADING: ReferralLoadState = Object.freeze({ loaded: false, failed: false });

/**
 * The flags after the feature-data request reached `status`. The rule only ever sets them: a
 * failure stays on screen until the member asks again, even if an offer turns up meanwhile.
 * Returns the same record when nothing changes, so a state setter can skip the render.
 */
export function referralLoadStateAfter(
  current: ReferralLoadState,
  status: PromiseStatus,
  hasReferral: boolean,
): ReferralLoadState {
  let { loaded, failed } = current;
  if (status === PromiseStatus.Fulfilled) {
    loaded = true;
    if (!hasReferral) failed = true;
  } else if (status === PromiseStatus.Rejected) {
    loaded = true;
    failed = true;
  }
  return loaded === current.loaded && failed === current.failed ? current : { loaded, failed };
}
