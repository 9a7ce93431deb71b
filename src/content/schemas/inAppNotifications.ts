import { z } from '@/core/schema';
import { assertTypeEquality, validateDocument } from '../documentHelpers';
import { sanityImageValidator } from './shared';

/** The bin situations that can carry link cards; the order is the editors' order. */
export const zInAppNotificationId = z.enum([
  'kelpyIsOffline',
  'dgoStateIdle',
  'dgoStateIdleKelpyIsGettingFull',
  'dgoStateIdleKelpyIsFullEmptyNow',
  'dgoStateIdleKelpyIsOverfilledEmptyNow',
  'grinderStateJamWarning',
  'grinderStateJammed',
  'grinderStateJamTryingToClear',
  'dgoStateStartingKelpyCycle',
  'dgoStateStartingQuickMix',
  'dgoStateRunningQuickMix',
  'dgoStateRunningQuickMixLidOpen',
  'dgoStateCancellingKelpoCycle',
  'dgoStateCancellingQuickMixCycle',
  'dgoStateRunningKelpoCycle',
  'dgoStateRunningKelpoCycleLidIsOpen',
  'guideResetScale',
  'dgoStateRunningFluffCycle',
]);
export type InAppNotificationId = z.output<typeof zInAppNotificationId>;

export const zInAppNotificationLinkReference = z.object({
  _id: z.string(),
  title: z.string(),
  targetArticle: z.nullable(z.string()),
  foodGroundsFilter: z.nullish(z.array(z.string())),
  url: z.string(),
  _type: z.literal('externalWebUrl'),
  description: z.nullable(z.string()),
  // Unlike a guide link, a card always shows a picture.
  image: sanityImageValidator,
});
export type InAppNotificationLinkReference = z.output<typeof zInAppNotificationLinkReference>;

export const zInAppNotificationLink = z.object({
  _id: z.string(),
  _type: z.literal('inAppNotificationLink'),
  isDismissable: z.nullable(z.boolean()),
  inAppNotificationLinkReference: zInAppNotificationLinkReference,
});
export type InAppNotificationLink = z.output<typeof zInAppNotificationLink>;

export const zInAppNotifications = z.object({
  _id: z.string(),
  _type: z.literal('inAppNotifications'),
  _createdAt: z.optional(z.string()),
  _updatedAt: z.optional(z.string()),
  inAppNotificationId: zInAppNotificationId,
  priority: z.pipe(
    z.nullable(z.number()),
    z.transform((priority) => priority ?? 0),
  ),
  inAppNotificationLinkRefs: z.nullable(z.array(zInAppNotificationLink)),
});

export interface InAppNotificationsDocument {
  _id: string;
  _type: 'inAppNotifications';
  _createdAt?: string;
  _updatedAt?: string;
  inAppNotificationId: InAppNotificationId;
  /** Lower comes first among the home cards. */
  priority: number;
  /** Null or empty: the situation shows no card. */
  inAppNotificationLinkRefs: InAppNotificationLink[] | null;
}
assertTypeEquality<InAppNotificationsDocument, z.output<typeof zInAppNotifications>>();

export const validateInAppNotifications = validateDocument(zInAppNotifications);

/** Passing documents as written: `priority` is still null where the editors left it so. */
export function parseInAppNotifications(documents: readonly unknown[]): unknown[] {
  return documents.filter(validateInAppNotifications);
}
