import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@/app/store/types';
import type { PromiseStatus } from '@/core/asyncThunk';
import type { InAppImpact, Referral } from '@/services/device/records';
import type { ImpactLoadState } from './impactPage';
import { impactPageOf } from './slice';

// The feature records that screens read, named here so that screens need not reach into services.
export type { InAppImpact, Referral };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The offer the referral page shows: the first entry of the feature data's referral list. The
 * slice keeps the record as the cloud client validated it; anything else reads as no offer.
 */
export const selectReferral = (state: RootState): Referral | undefined => {
  const data = state.featureData.featureData;
  if (!isRecord(data) || !Array.isArray(data.referrals)) return undefined;
  const first: unknown = data.referrals[0];
  return isRecord(first) ? (first as Referral) : undefined;
};

export const selectFeatureDataStatus = (state: RootState): PromiseStatus =>
  state.featureData.getFeatureData.status;

/** What the impact page shows; the slice follows each fetch's answer, so every visit reads the same. */
export const selectImpactPageLoad: (state: RootState) => ImpactLoadState = createSelector(
  [(state: RootState) => state.featureData],
  impactPageOf,
);
