import { createSlice } from '@reduxjs/toolkit';
import { type AsyncThunkResponse, addAsyncCasesToBuilder, emptyAsyncThunkResponse } from '@/core/asyncThunk';
import { dismissInAppNotification, setInAppNotifications } from './actions';
import { updateDeviceInfoInAppNotifications } from './thunks';
import type { InAppNotification, InAppNotificationSource } from './types';

export type { InAppNotification, InAppNotificationSource } from './types';
/** The card under its earlier name. */
export type InAppNotificationCard = InAppNotification;

export interface InAppNotificationState {
  /** Always in rising `priority`. */
  notifications: InAppNotification[];
  updateLocalInAppNotifications: AsyncThunkResponse;
}

export const initialInAppNotificationState: InAppNotificationState = {
  notifications: [],
  updateLocalInAppNotifications: emptyAsyncThunkResponse(),
};

/**
 * The list after one producer's run. A card that is already held keeps its held form, so a
 * dismissal survives every later run, and so does the content the card was first made with:
 * new content for an id shows only once the producer has dropped that id in between.
 */
export function mergeInAppNotifications(
  held: readonly InAppNotification[],
  source: InAppNotificationSource,
  incoming: readonly InAppNotification[],
): InAppNotification[] {
  const firstIndexById = new Map<string, number>();
  incoming.forEach((card, index) => {
    if (!firstIndexById.has(card.id)) firstIndexById.set(card.id, index);
  });
  const made = [...incoming];
  for (const card of held) {
    const index = firstIndexById.get(card.id);
    if (index !== undefined) made[index] = card;
  }
  const merged = [...held.filter((card) => card.source !== source), ...made];
  // Array sort is stable: cards of equal priority keep the order above.
  return merged.sort((a, b) => a.priority - b.priority);
}

export const inAppNotificationSlice = createSlice({
  name: 'inAppNotification',
  initialState: initialInAppNotificationState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setInAppNotifications, (state, action) => {
        const { source, notifications } = action.payload;
        state.notifications = mergeInAppNotifications(state.notifications, source, notifications);
      })
      .addCase(dismissInAppNotification, (state, action) => {
        const card = state.notifications.find((notification) => notification.id === action.payload);
        if (card?.isDismissible === true) card.isDismissed = true;
      });
    addAsyncCasesToBuilder({
      builder,
      asyncThunk: updateDeviceInfoInAppNotifications,
      statePropertyName: 'updateLocalInAppNotifications',
    });
  },
});

export { dismissInAppNotification, setInAppNotifications };
