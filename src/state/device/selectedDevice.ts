import { createAction } from '@reduxjs/toolkit';

/** Kept apart from the slice so that the device actions can dispatch it without an import cycle. */
export const setSelectedDevice = createAction<string | null>('device/setSelectedDevice');
