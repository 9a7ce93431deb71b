import { PromiseStatus } from '@/core/asyncThunk';
import type { InAppImpact } from '@/services/device/records';

export type ImpactFigures = InAppImpact;

export interface ImpactLoadState {
  loaded: boolean;
  error: boolean;
  /** The figures of the last successful fetch, kept while later fetches run. */
  impact: ImpactFigures | null;
}

export const IMPACT_LOADING: ImpactLoadState = Object.freeze({ loaded: false, error: false, impact: null });

/**
 * What the page holds after seeing the request's status and the store's figures. A fetch that
 * succeeds without figures is a failure too: there is nothing to show. Other statuses leave the
 * page as it is, so a fetch started elsewhere keeps the body until its answer.
 */
export function impactLoadStateAfter(
  current: ImpactLoadState,
  status: PromiseStatus,
  storeImpact: ImpactFigures | null | undefined,
): ImpactLoadState {
  if (status === PromiseStatus.Fulfilled) {
    if (storeImpact) return { ...current, loaded: true, impact: storeImpact };
    return { ...current, loaded: true, error: true };
  }
  if (status === PromiseStatus.Rejected) return { ...current, loaded: true, error: true };
  return current;
}

/** The store keeps the record as the cloud client validated it; only an object counts as figures. */
export function impactOfFeatureData(featureData: unknown): ImpactFigures | null {
  if (typeof featureData !== 'object' || featureData === null) return null;
  const impact = (featureData as { impact?: unknown }).impact;
  return typeof impact === 'object' && impact !== null ? (impact as ImpactFigures) : null;
}
