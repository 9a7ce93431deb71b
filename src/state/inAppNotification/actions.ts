import { createAction } from '@reduxjs/toolkit';
import type { InAppNotification, InAppNotificationSource } from './types';

/*
 * Kept apart from the slice: the slice follows the thunks' phases, and the thunks dispatch these,
 * so defining both in one module would make an import cycle.
 */

export interface SetInAppNotificationsPayload {
  source: InAppNotificationSource;
  notifications: InAppNotification[];
}

/** Replaces the cards of one producer; the cards of the other producer stay as they are. */
export const setInAppNotifications = createAction<SetInAppNotificationsPayload>(
  'inAppNotification/setInAppNotifications',
);

export const dismissInAppNotification = createAction<string>('inAppNotification/dismissInAppNotification');
