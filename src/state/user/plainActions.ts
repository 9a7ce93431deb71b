import { createAction } from '@reduxjs/toolkit';
import type { UserState } from './slice';

/** One of the user's bins, by its device id. */
export interface UserDevice {
  id: string;
  nickname?: string | null;
}

/**
 * The reduced user of a session start, or the full account record once loaded. Only the full
 * record has the name, address and household.
 */
export interface CurrentUser {
  id: string;
  email: string;
  role?: string | null;
  devices: Record<string, UserDevice>;
  _isFullUser: boolean;
  name?: string;
  firstName?: string;
  lastName?: string;
  address?: unknown;
  households?: unknown[];
}

/** Rejections of the user load that mean this phone holds no usable sign-in. */
export const NO_USER_TOKEN = 'NO_USER_TOKEN';
export const INVALID_USER_TOKEN = 'INVALID_USER_TOKEN';

// Kept apart from the slice so that the account actions, which the slice listens to, can
// dispatch them without an import cycle.

/** Puts the named field back to its initial value; screens re-arm a status record with it. */
export const resetState = createAction<keyof UserState>('user/resetState');
export const setCurrentUser = createAction<CurrentUser | undefined>('user/setCurrentUser');
export const addDeviceToCurrentUser = createAction<{ deviceId: string; nickname?: string | null }>(
  'user/addDeviceToCurrentUser',
);
/** The slice's part of a bin removal; `removeCurrentUserDevice` adds the stored set-up reset. */
export const dropCurrentUserDevice = createAction<{ deviceId?: string }>('user/removeCurrentUserDevice');
/** An account API answer refused the sign-in (403); the user middleware signs out. */
export const signOutRequested = createAction('user/signOutRequested');
