import type { AppDispatch } from '@/app/store/types';
import { createAppAsyncThunk, handleApiThunkError } from '../appThunk';
import { updateOobeInAppNotifications } from '../inAppNotification/thunks';
import {
  DEFAULT_OOBE_STATUS_MAP,
  OOBEStatus,
  type OOBEStatusMap,
  type OOBEStep,
  type TarvoVersion,
} from './oobeStatus';
import { setDidAckNotificationInfo } from './plainActions';
import { DidAckNotificationInfoStorage, OOBEStatusStorage } from './storage';

/** The stored map; the default when none is stored or the stored one is unusable. */
export async function retrieveOOBEStatusMap(): Promise<OOBEStatusMap> {
  return (await OOBEStatusStorage.get()) ?? DEFAULT_OOBE_STATUS_MAP;
}

/** Writes the map, then gives what storage now holds: the default when the write was refused. */
export async function persistOOBEStatusMap(map: OOBEStatusMap): Promise<OOBEStatusMap> {
  await OOBEStatusStorage.persist(map);
  return retrieveOOBEStatusMap();
}

let changeUnderWay: Promise<unknown> = Promise.resolve();

/**
 * Each change copies the map as the slice holds it, and the slice takes a new map only once it is
 * stored: two changes started together (the pairing step and the bin generation, at the start of
 * a pairing run) would each copy the old map, and the later would undo the earlier. So a change,
 * and a load from storage, starts only when the ones before it have landed.
 */
function afterEarlierChanges<T>(change: () => Promise<T>): Promise<T> {
  const run = changeUnderWay.then(change, change);
  changeUnderWay = run.catch(() => undefined);
  return run;
}

/** The read from storage; the slice records its phases as those of the load. */
export const readOOBEStatusMap = createAppAsyncThunk(
  'provisioning/fetchOOBEStatusMapFromStorage',
  async (_arg: void, { dispatch }) => {
    const oobeStatusMap = await retrieveOOBEStatusMap();
    dispatch(updateOobeInAppNotifications({ oobeStatusMap }));
    return oobeStatusMap;
  },
);

/**
 * Loads the stored map in its turn among the changes: a map read while a change was under way
 * would land after it and put the older map back, and a change started during the load must copy
 * the loaded map rather than the one the slice held before. Gives the read's settled action.
 */
export const loadOOBEStatusMap = () => (dispatch: AppDispatch) =>
  afterEarlierChanges(() => dispatch(readOOBEStatusMap()));

/**
 * The cards follow the new map before the slice holds it, and the slice takes the map it was
 * given even when storage refused it, so that the screens do not fall back mid-session.
 */
export const setOOBEStatusMap = createAppAsyncThunk(
  'provisioning/setOOBEStatusMap',
  async (oobeStatusMap: OOBEStatusMap, { dispatch }) => {
    dispatch(updateOobeInAppNotifications({ oobeStatusMap }));
    await persistOOBEStatusMap(oobeStatusMap);
    return oobeStatusMap;
  },
);

function makeStepAction(type: string, status: OOBEStatus) {
  return createAppAsyncThunk(type, async (step: OOBEStep, thunkApi) => {
    try {
      await afterEarlierChanges(async () => {
        const current = thunkApi.getState().provisioning.oobeStatusMap;
        await thunkApi.dispatch(setOOBEStatusMap({ ...current, [step]: status }));
      });
    } catch (error) {
      await handleApiThunkError({ error, thunkApi });
    }
    return undefined;
  });
}

export const setOOBEStepNotStarted = makeStepAction(
  'provisioning/setOOBEStepNotStarted',
  OOBEStatus.notStarted,
);
export const setOOBEStepInProgress = makeStepAction(
  'provisioning/setOOBEStepInProgress',
  OOBEStatus.inProgress,
);
export const setOOBEStepCompleted = makeStepAction('provisioning/setOOBEStepCompleted', OOBEStatus.completed);

export const resetOOBEStatusMap = createAppAsyncThunk(
  'provisioning/resetOOBEStatusMap',
  async (_arg: void, thunkApi) => {
    try {
      await afterEarlierChanges(() => thunkApi.dispatch(setOOBEStatusMap(DEFAULT_OOBE_STATUS_MAP)));
    } catch (error) {
      await handleApiThunkError({ error, thunkApi });
    }
    return undefined;
  },
);

export const setOOBETarvoVersion = createAppAsyncThunk(
  'provisioning/setOOBETarvoVersion',
  async (tarvoVersion: TarvoVersion, thunkApi) => {
    try {
      await afterEarlierChanges(async () => {
        const current = thunkApi.getState().provisioning.oobeStatusMap;
        await thunkApi.dispatch(setOOBEStatusMap({ ...current, tarvoVersion }));
      });
    } catch (error) {
      await handleApiThunkError({ error, thunkApi });
    }
    return undefined;
  },
);

/** Only a stored true counts as acknowledged; the value read is written back. */
export const initializeDidAckNotificationInfoFromStorage = createAppAsyncThunk(
  'provisioning/initializeDidAckNotificationInfoFromStorage',
  async (_arg: void, thunkApi) => {
    try {
      const didAckNotificationInfo = (await DidAckNotificationInfoStorage.get()) === true;
      thunkApi.dispatch(setDidAckNotificationInfo(didAckNotificationInfo));
      thunkApi.dispatch(updateOobeInAppNotifications({ didAckNotificationInfo }));
    } catch (error) {
      await handleApiThunkError({ error, thunkApi });
    }
    return undefined;
  },
);
