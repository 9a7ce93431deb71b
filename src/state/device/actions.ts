/*
 * Thunks behind choosing a bin, removing it and changing its settings. Selection updates the store
 * first, then starts the event stream and stores the id without waiting for either; removal calls
 * the cloud first and then runs a selection or unselection of its own. The settings thunks pass
 * their arguments to the device service and return its answer as the payload, with failures going
 * through handleApiThunkError, so a 403 also signs the user out. The two schedule thunks report to
 * analytics before they send the request.
 */
import { captureException, setMetadata } from '@/core/errorReporting';
import { ASYNC_STORAGE_ERROR } from '@/core/storage/index';
import { ClockTime } from '@/device/clockTime';
import type { DgoUserSchedule, LidLockSetting, VacationModeSelection } from '@/device/deviceInfo';
import { createAppAsyncThunk, handleApiThunkError } from '../appThunk';
import { updateOobeInAppNotifications } from '../inAppNotification/thunks';
import { addDeviceToCurrentUser } from '../user/plainActions';
import { removeCurrentUserDevice } from '../user/removeCurrentUserDevice';
import { startDeviceEventStream, unselectDevice } from './eventStream';
import { setSelectedDevice } from './selectedDevice';
import { StoredDeviceId } from './storage';

export const selectDevice = createAppAsyncThunk(
  'device/selectDevice',
  async (deviceId: string, { dispatch, getState }) => {
    // Reducers run synchronously, so what is dispatched below already finds the new selection in
    // the state.
    dispatch(setSelectedDevice(deviceId));
    const user = getState().user.currentUser;
    if (user) dispatch(updateOobeInAppNotifications(undefined));
    // Skipped when the user already has the bin, which leaves its existing entry, nickname
    // included, untouched.
    if (!user?.devices[deviceId]) dispatch(addDeviceToCurrentUser({ deviceId }));
    setMetadata('selectedDeviceId', deviceId);
    dispatch(startDeviceEventStream(deviceId));
    // Not awaited: a failed write is reported with the storage key, and the selection still
    // fulfils.
    StoredDeviceId.persist(deviceId).catch((error: unknown) => {
      captureException(error, ASYNC_STORAGE_ERROR, { storageKey: StoredDeviceId.name });
    });
  },
);

/**
 * Removes the bin from the account, then selects the user's first remaining bin or none. Gives
 * the settled action of that selection, which tells the slice whether any bin is left.
 */
export const deleteDevice = createAppAsyncThunk('device/deleteDevice', async (deviceId: string, thunkApi) => {
  const { dispatch, getState, extra } = thunkApi;
  try {
    // Must succeed before anything local changes. If it throws, the bin stays in the user's list
    // and remains selected.
    await extra.deviceService.deleteDevice(deviceId);
    dispatch(removeCurrentUserDevice({ deviceId }));
    // Read after the removal has been dispatched, so the removed bin cannot be picked again.
    const devices = getState().user.currentUser?.devices ?? {};
    const [first] = Object.keys(devices);
    // A dispatched thunk resolves to its settled action even when it was rejected, so a failed
    // selection does not reach the catch below and the removal still counts as done.
    if (first !== undefined) return await dispatch(selectDevice(first));
    return await dispatch(unselectDevice());
  } catch (error) {
    return handleApiThunkError({ error, thunkApi });
  }
});

/**
 * Its action types begin with 'provisioning/', unlike the others here, so a matcher on the
 * 'device/' prefix does not see them.
 */
export const deleteDeviceClaim = createAppAsyncThunk(
  'provisioning/deleteDeviceClaim',
  async (claimId: string, thunkApi) => {
    try {
      return await thunkApi.extra.deviceService.deleteDeviceClaim(claimId);
    } catch (error) {
      return handleApiThunkError({ error, thunkApi });
    }
  },
);

export const setDeviceStartHipCycleSettings = createAppAsyncThunk(
  'device/setDeviceStartHipCycleSettings',
  async ({ deviceId }: { deviceId: string }, thunkApi) => {
    try {
      return await thunkApi.extra.deviceService.startDeviceHipCycle(deviceId);
    } catch (error) {
      return handleApiThunkError({ error, thunkApi });
    }
  },
);

export const setDeviceCancelCycleSettings = createAppAsyncThunk(
  'device/setDeviceCancelCycleSettings',
  async ({ deviceId }: { deviceId: string }, thunkApi) => {
    try {
      return await thunkApi.extra.deviceService.cancelDeviceCycle(deviceId);
    } catch (error) {
      return handleApiThunkError({ error, thunkApi });
    }
  },
);

/** Seconds from midnight as the analytics events write a time of day. */
const analyticsTime = (seconds: number): string =>
  ClockTime.fromSecondsFromMidnight(seconds, 'UTC').toAnalyticsString();

export const setDeviceScheduledHipStartTime = createAppAsyncThunk(
  'device/setDeviceScheduledHipStartTime',
  async (
    { deviceId, scheduledHipStartTime }: { deviceId: string; scheduledHipStartTime: number },
    thunkApi,
  ) => {
    // Sent outside the try and before the request, so the event goes out even when the cloud then
    // refuses the change.
    thunkApi.extra.analytics.sendHipStartTimeUpdate(analyticsTime(scheduledHipStartTime), deviceId);
    try {
      return await thunkApi.extra.deviceService.setDeviceScheduledHipStartTime(
        deviceId,
        scheduledHipStartTime,
      );
    } catch (error) {
      return handleApiThunkError({ error, thunkApi });
    }
  },
);

/**
 * Array.from visits holes as undefined, whereas map would skip them and leave them in place. A
 * list [7200, null, 3660] stretched to length 7 thus becomes those three entries followed by four
 * nulls.
 */
export const setDeviceDgoUserSchedule = createAppAsyncThunk(
  'device/setDeviceDgoUserSchedule',
  async ({ deviceId, dgoUserSchedule }: { deviceId: string; dgoUserSchedule: DgoUserSchedule }, thunkApi) => {
    // Days without a start time may come as holes; the cloud wants an explicit null for each.
    const schedule = Array.from(dgoUserSchedule, (entry) => (typeof entry === 'number' ? entry : null));
    // Time 0 is midnight and a valid start, so entries are compared with null rather than tested
    // for truth.
    thunkApi.extra.analytics.sendDgoUserScheduleUpdate(
      schedule.map((entry) => (entry === null ? null : analyticsTime(entry))),
      deviceId,
    );
    try {
      return await thunkApi.extra.deviceService.setDeviceDgoUserSchedule(deviceId, schedule);
    } catch (error) {
      return handleApiThunkError({ error, thunkApi });
    }
  },
);

export const setDeviceLidLockSetting = createAppAsyncThunk(
  'device/setDeviceLidLockSetting',
  async ({ deviceId, lidLockSetting }: { deviceId: string; lidLockSetting: LidLockSetting }, thunkApi) => {
    try {
      return await thunkApi.extra.deviceService.setDeviceLidLockSetting(deviceId, lidLockSetting);
    } catch (error) {
      return handleApiThunkError({ error, thunkApi });
    }
  },
);

export const setDeviceVacationModeSelection = createAppAsyncThunk(
  'device/setDeviceVacationModeSelection',
  async (
    { deviceId, vacationModeSelection }: { deviceId: string; vacationModeSelection: VacationModeSelection },
    thunkApi,
  ) => {
    try {
      return await thunkApi.extra.deviceService.setDeviceVacationModeSelection(
        deviceId,
        vacationModeSelection,
      );
    } catch (error) {
      return handleApiThunkError({ error, thunkApi });
    }
  },
);
