import { z } from 'zod';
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
  targetArticle: z.string().nullable(),
  foodGroundsFilter: z.array(z.string()).nullish(),
  url: z.string(),
  _type: z.literal('externalWebUrl'),
  description: z.string().nullable(),
  // Unlike a guide link, a card always shows a picture.
  image: sanityImageValidator,
});
export type InAppNotificationLinkReference = z.output<typeof zInAppNotificationLinkReference>;

export const zInAppNotificationLink = z.object({
  _id: z.string(),
  _type: z.literal('inAppNotificationLink'),
  isDismissable: z.boolean().nullable(),
  inAppNotificationLinkReference: zInAppNotificationLinkReference,
});
export type InAppNotificationLink = z.output<typeof zInAppNotificationLink>;

export const zInAppNotifications = z.object({
  _id: z.string(),
  _type: z.literal('inAppNotifications'),
  _createdAt: z.string().optional(),
  _updatedAt: z.string().optional(),
  inAppNotificationId: zInAppNotificationId,
  priority: z
    .number()
    .nullable()
    .transform((priority) => priority ?? 0),
  inAppNotificationLinkRefs: z.array(zInAppNotificationLink).nullable(),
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
