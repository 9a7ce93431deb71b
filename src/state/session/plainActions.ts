import { createAction } from '@reduxjs/toolkit';

// Kept apart from the slice so that the session actions, which the slice listens to, can
// dispatch them without an import cycle.
export const setSessionId = createAction<string | null>('session/setSessionId');
export const setBackgroundedAt = createAction<number | null>('session/setBackgroundedAt');
