import { createAppAsyncThunk, handleApiThunkError } from '../appThunk';
import { type AppUiStatus, setAppUiStatus } from './slice';
import { AppUiStatusStorage } from './storage';

/** What a user who has never closed a tooltip sees. */
export const DEFAULT_APP_UI_STATUS: AppUiStatus = {
  homeScreenReferralsTooltip: true,
  hasSeenCommunityLbsNumber: 0,
  binEnergyUsageTooltip: true,
};

/** The stored status with every field it lacks at its default; the defaults alone when none is usable. */
export async function retrieveAppUiStatus(): Promise<AppUiStatus> {
  const stored = await AppUiStatusStorage.get();
  return { ...DEFAULT_APP_UI_STATUS, ...stored };
}

export const getAppUiStatus = createAppAsyncThunk('appUi/getAppUiStatus', async (_arg: void, thunkApi) => {
  try {
    const status = await retrieveAppUiStatus();
    thunkApi.dispatch(setAppUiStatus(status));
    return status;
  } catch (error) {
    return handleApiThunkError({ error, thunkApi });
  }
});
