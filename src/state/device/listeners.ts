import { isAction, type Middleware } from '@reduxjs/toolkit';
import equal from 'fast-deep-equal';
import type { AppDispatch, RootState } from '@/app/store/types';
import type { AnalyticsTracker } from '@/core/analytics/AnalyticsTracker';
import { captureException, setMetadata } from '@/core/errorReporting';
import { maskCredentials } from '@/core/maskCredentials';
import { ASYNC_STORAGE_ERROR } from '@/core/storage/index';
import type { DeviceInfo, StoredDeviceInfoValue } from '@/device/deviceInfo';
import { heldValuesExpireAt } from '@/device/hysteresis';
import { generateDeviceInfoInAppNotifications } from '../inAppNotification/generators';
import {
  updateDeviceInfoInAppNotifications,
  updateOobeInAppNotifications,
} from '../inAppNotification/thunks';
import {
  DEVICE_FIRMWARE_VERSION,
  expireHeldDeviceValues,
  firmwareOf,
  setDeviceInfo,
  shouldStoreForOffline,
  withoutClaimToken,
} from './setDeviceInfo';
import { recordChangesNothing } from './slice';
import { StoredDeviceInfo } from './storage';

/** A bin that sends many records a second would otherwise keep the phone's storage busy. */
export const STORED_DEVICE_INFO_INTERVAL_MS = 1000;

interface Timers {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const systemTimers: Timers = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

function persist(info: DeviceInfo): void {
  StoredDeviceInfo.persist(withoutClaimToken(info)).catch((error: unknown) => {
    captureException(error, ASYNC_STORAGE_ERROR, { storageKey: StoredDeviceInfo.name });
  });
}

interface BinWrites {
  lastWriteAt: number;
  pending: DeviceInfo | null;
  timer: unknown;
}

/**
 * At most one write a second per bin: the first record is written at once, later ones wait for
 * the second to end, and the last of them is always written then.
 */
function createOfflineCopyWriter(timers: Timers) {
  const bins = new Map<string, BinWrites>();
  const flush = (deviceId: string) => {
    const bin = bins.get(deviceId);
    if (bin === undefined || bin.pending === null) return;
    const info = bin.pending;
    bin.pending = null;
    bin.timer = undefined;
    bin.lastWriteAt = timers.now();
    persist(info);
  };
  return (info: DeviceInfo) => {
    const { deviceId } = info;
    let bin = bins.get(deviceId);
    if (bin === undefined) {
      bin = { lastWriteAt: Number.NEGATIVE_INFINITY, pending: null, timer: undefined };
      bins.set(deviceId, bin);
    }
    bin.pending = info;
    if (bin.timer !== undefined) return;
    const wait = bin.lastWriteAt + STORED_DEVICE_INFO_INTERVAL_MS - timers.now();
    if (wait <= 0) flush(deviceId);
    else bin.timer = timers.setTimeout(() => flush(deviceId), wait);
  };
}

/** Where the bin's firmware goes as a user trait: the services record's tracker. */
type TraitTracker = Pick<AnalyticsTracker, 'setUserTrait'>;

function reportFirmware(analytics: TraitTracker, firmware: string | null): void {
  try {
    analytics.setUserTrait(DEVICE_FIRMWARE_VERSION, firmware).catch((error: unknown) => {
      captureException(error, 'analytics_error');
    });
  } catch (error) {
    captureException(error, 'analytics_error');
  }
  setMetadata(DEVICE_FIRMWARE_VERSION, firmware);
}

interface CardsKey {
  /** The bin-state cards the record makes; undefined when they cannot be made yet. */
  deviceInfo: unknown;
  /** Everything of the record and the state that the set-up cards are made from. */
  oobe: unknown;
}

/**
 * What the cards would be made from, so that a record that changes only what no card shows (the
 * bucket mass, say) remakes none: a bin sends several records a second while it works.
 */
function cardsKeyOf(state: RootState, info: StoredDeviceInfoValue | null): CardsKey {
  const { oobeStatusMap, didAckNotificationInfo } = state.provisioning;
  let deviceInfo: unknown;
  try {
    deviceInfo = generateDeviceInfoInAppNotifications(info, oobeStatusMap.pairing);
  } catch {
    // Content not started yet: the update itself ends rejected, as it would have.
    deviceInfo = undefined;
  }
  const valid = info?.type === 'DeviceInfo' ? info : null;
  return {
    deviceInfo,
    oobe: [
      state.device.selectedDeviceId,
      oobeStatusMap,
      didAckNotificationInfo,
      valid === null
        ? null
        : [valid.retareSuggested, valid.tarvoVersion, valid.online, valid.dgoStage?.reported ?? 'Idle'],
    ],
  };
}

/**
 * What a record of the bin does beyond the state: the offline copy, crash metadata, the firmware
 * trait and the cards. Each runs within the dispatch, right after the reducers have taken the
 * record; a record that changed nothing does nothing, except to retry cards that failed.
 */
export function createDeviceListenerMiddleware(
  analytics: TraitTracker,
  timers: Timers = systemTimers,
): Middleware<object, RootState> {
  const writeOfflineCopy = createOfflineCopyWriter(timers);
  let reportedRecord: StoredDeviceInfoValue | null | undefined;
  let cardsFor: { deviceInfo: unknown; oobe: unknown } | undefined;
  let cardsFailed = false;
  let expiry: { at: number; handle: unknown } | undefined;
  let watchedHeld: RootState['device']['heldDeviceInfo'] | undefined;

  const updateCards = (dispatch: AppDispatch, info: StoredDeviceInfoValue | null, key: CardsKey) => {
    cardsFor = key;
    cardsFailed = false;
    const settled = dispatch(updateDeviceInfoInAppNotifications(info));
    settled.then((action) => {
      if (updateDeviceInfoInAppNotifications.rejected.match(action)) cardsFailed = true;
    });
    dispatch(updateOobeInAppNotifications({ deviceInfo: info }));
  };
  const cardsStaleFor = (key: CardsKey) =>
    cardsFailed ||
    cardsFor === undefined ||
    key.deviceInfo === undefined ||
    !equal(cardsFor.deviceInfo, key.deviceInfo) ||
    !equal(cardsFor.oobe, key.oobe);

  /** Held requests run out on their own, not at the next record or render. */
  const scheduleExpiry = (state: RootState, dispatch: AppDispatch) => {
    const held = state.device.heldDeviceInfo;
    if (held === watchedHeld) return;
    watchedHeld = held;
    let at: number | undefined;
    for (const entry of Object.values(held)) {
      const entryAt = heldValuesExpireAt(entry.edges);
      if (entryAt !== undefined && (at === undefined || entryAt < at)) at = entryAt;
    }
    if (expiry !== undefined && expiry.at === at) return;
    if (expiry !== undefined) timers.clearTimeout(expiry.handle);
    expiry = undefined;
    if (at === undefined) return;
    const when = at;
    expiry = {
      at: when,
      handle: timers.setTimeout(
        () => {
          expiry = undefined;
          dispatch(expireHeldDeviceValues(Math.max(when, timers.now())));
        },
        Math.max(0, when - timers.now()),
      ),
    };
  };

  return (api) => (next) => (action) => {
    if (!isAction(action) || !action.type.startsWith('device/')) return next(action);
    const dispatch = api.dispatch as AppDispatch;
    const before = api.getState().device;
    // A record that would change nothing goes no further: the store tells no subscriber.
    if (setDeviceInfo.match(action) && recordChangesNothing(before, action.payload)) {
      const key = cardsKeyOf(api.getState(), action.payload);
      if (cardsStaleFor(key)) updateCards(dispatch, action.payload, key);
      return action;
    }

    const result = next(action);
    const state = api.getState();
    scheduleExpiry(state, dispatch);
    if (!setDeviceInfo.match(action)) return result;

    const info = action.payload;
    const cardsKey = cardsKeyOf(state, info);
    const cardsStale = cardsStaleFor(cardsKey);
    if (state.device === before && !cardsStale) return result;

    const { selectedDeviceId } = before;
    const previous =
      selectedDeviceId !== null && Object.hasOwn(before.deviceInfo, selectedDeviceId)
        ? before.deviceInfo[selectedDeviceId]
        : undefined;
    if (shouldStoreForOffline(previous, info)) writeOfflineCopy(info);

    const firmware = firmwareOf(info);
    if (firmwareOf(previous) !== firmware) reportFirmware(analytics, firmware);

    if (reportedRecord === undefined || !equal(reportedRecord, info)) {
      reportedRecord = info;
      setMetadata('device_info', maskCredentials(info));
    }

    if (cardsStale) updateCards(dispatch, info, cardsKey);
    return result;
  };
}
