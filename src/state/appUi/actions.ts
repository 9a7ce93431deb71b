import { createAppAsyncThunk, handleApiThunkError } from '../appThunk';
import { type AppUiStatus, setAppUiStatus } from './slice';
import { persistInAppUiStatus, retrieveAppUiStatus } from './storage';

/** Loads the stored status once at start-up; until then every tooltip stays hidden. */
export const getAppUiStatus = createAppAsyncThunk('appUi/getAppUiStatus', async (_arg: void, thunkApi) => {
  try {
    const status = await retrieveAppUiStatus();
    thunkApi.dispatch(setAppUiStatus(status));
    return status;
  } catch (error) {
    return handleApiThunkError({ error, thunkApi });
  }
});

/** Closes a tooltip or records a figure; the slice takes what was read back after the write. */
export const setAppUiStatusFields = createAppAsyncThunk(
  'appUi/setAppUiStatusFields',
  async (fields: Partial<AppUiStatus>, thunkApi) => {
    try {
      const status = await persistInAppUiStatus(fields);
      thunkApi.dispatch(setAppUiStatus(status));
      return status;
    } catch (error) {
      return handleApiThunkError({ error, thunkApi });
    }
  },
);
