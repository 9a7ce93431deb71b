/*
 * Checks the app-copy document, which joins a referrals block and an impact block, each with its
 * own _type and _id. The small schemas nest into zSanityAppCopy, and the validator at the end is
 * built from that, so one bad field in either block fails the whole document. parseSanityAppCopy
 * does no checking, so a document that has only passed through it may still be malformed.
 */
import { z } from '@/core/schema';
import { assertTypeEquality, validateDocument } from '../documentHelpers';
import { sanityImageUrlValidator } from './shared';

/** One referral offer of the app-copy document (not the device cloud's feature-data record). */
export const zReferrals = z.object({
  refereeBonus: z.string(),
  referralBonus: z.string(),
  image: sanityImageUrlValidator,
  referralTitle: z.string(),
  body: z.string(),
  shareCopy: z.string(),
  legalBodyLink: z.array(z.string()),
});
export type ReferralOffer = z.output<typeof zReferrals>;

/**
 * The national offer is required. A partner offer may be left out, but z.optional does not take
 * null, so `vIzuv: null` fails the document.
 */
export const zReferralsBlock = z.object({
  _type: z.literal('referrals'),
  _id: z.string(),
  _rev: z.optional(z.string()),
  _createdAt: z.optional(z.string()),
  _updatedAt: z.optional(z.string()),
  national: zReferrals,
  vIzuv: z.optional(zReferrals),
  zid: z.optional(zReferrals),
});
export type ReferralsBlock = z.output<typeof zReferralsBlock>;

/**
 * Unlike the referrals block, this one declares no _rev, _createdAt or _updatedAt. Documents that
 * carry them still pass, and the parsed output lacks them.
 */
export const zImpactBlock = z.object({
  _type: z.literal('impact'),
  _id: z.string(),
  cumulativeCommunityLbsDiverted: z.object({
    /** Millions of pounds; shown followed by "M". */
    number: z.number(),
    asOfDate: z.string(),
  }),
  energyInfoModal: z.object({
    title: z.string(),
    description: z.object({
      pickupsDescription: z.string(),
      noPickupsDescriptionWithSmartCyclesOn: z.string(),
      noPickupsDescriptionWithSmartCyclesOff: z.string(),
    }),
  }),
  impactInfoModal: z.object({
    title: z.string(),
    singleBin: z.object({ description: z.string() }),
    multiBin: z.object({ description: z.string() }),
  }),
  impactShareButton: z.object({
    label: z.string(),
    accessibilityLabel: z.string(),
    accessibilityHint: z.string(),
  }),
});
export type ImpactBlock = z.output<typeof zImpactBlock>;

export const zSanityAppCopy = z.object({
  _type: z.literal('appCopy'),
  _id: z.string(),
  referrals: zReferralsBlock,
  impact: zImpactBlock,
});

export interface SanityAppCopy {
  _type: 'appCopy';
  _id: string;
  referrals: ReferralsBlock;
  impact: ImpactBlock;
}
assertTypeEquality<SanityAppCopy, z.output<typeof zSanityAppCopy>>();

export const validateSanityAppCopy = validateDocument(zSanityAppCopy);

/** Handed over as it is: the service wraps it in a one-entry list and the store validates it. */
export function parseSanityAppCopy<T>(document: T): T {
  return document;
}
