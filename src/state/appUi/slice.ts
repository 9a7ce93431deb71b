/*
 * Holds the tooltip flags and the community figure last seen, as the screens read them from the
 * store. The loading thunk reads storage, fills in the defaults and then hands the result to the
 * reducer here.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AppUiStatus {
  homeScreenReferralsTooltip: boolean;
  hasSeenCommunityLbsNumber: number;
  binEnergyUsageTooltip: boolean;
}

export interface AppUiState {
  AppUiStatus: AppUiStatus;
  homeScreen: { inAppNotifStackExpanded: boolean };
}

// No tooltip shows until the stored status has been read.
export const initialAppUiState: AppUiState = {
  AppUiStatus: {
    homeScreenReferralsTooltip: false,
    hasSeenCommunityLbsNumber: 0,
    binEnergyUsageTooltip: false,
  },
  homeScreen: { inAppNotifStackExpanded: false },
};

export const appUiSlice = createSlice({
  name: 'appUi',
  initialState: initialAppUiState,
  reducers: {
    // Replaces the whole status without merging, so the payload must carry all fields.
    setAppUiStatus(state, action: PayloadAction<AppUiStatus>) {
      state.AppUiStatus = action.payload;
    },
  },
});

export const { setAppUiStatus } = appUiSlice.actions;
