/*
 * Chooses one entry of the home copy for a device record. getHeaderLabels parses the cycle state
 * once and then walks a chain of early returns, using that state at several points along it. The
 * helpers that may have nothing to say return undefined, which passes the record on to the next
 * check, while idleLabel ends the chain and always gives an entry. Apart from the jam warning, the
 * result is the shared copy object itself, so callers must not change it. No state is kept between
 * calls.
 */
import { fillCopy } from '@/copy/fillCopy';
import { home } from '@/copy/sections/home';
import type { DeviceInfo } from '@/device/deviceInfo';
import {
  getRemainingMinutes,
  isActiveState,
  isLidLockFailure,
  ParsedDgoState,
  parseDgoState,
} from '@/device/parseDgoState';
import { OOBEStatus, type OOBEStatusMap } from '../provisioning/oobeStatus';
import { selectDgoPausedOverOneHour } from './selectors';

/**
 * Taken from the copy itself, so an entry renamed or removed there shows up as a type error here.
 */
type HomeMainCopy = typeof home.main;

/** One headline of the home screen; some entries carry further members read elsewhere on the screen. */
export type HeaderLabel = {
  readonly title: string;
  /**
   * Absent on entries that are a title alone, so readers have to allow for undefined.
   */
  readonly description?: string;
} & Readonly<Record<string, unknown>>;

const main: HomeMainCopy = home.main;

/**
 * Matches the code at any position in the list; a record without a list has no codes.
 */
function hasCode(info: DeviceInfo, code: string): boolean {
  // The cast widens the list's element type so that includes accepts a plain string.
  return Array.isArray(info.errorCode) && (info.errorCode as readonly string[]).includes(code);
}

/**
 * The one label that is built rather than looked up, because its description depends on the time.
 */
function jamWarningLabel(info: DeviceInfo, now: number): HeaderLabel {
  const updatedAt = info.grinderStateLastUpdatedAt;
  // updatedAt is in seconds and now in milliseconds. A warning 20 minutes old gives 40; a missing,
  // zero or negative time skips the calculation and gives 0.
  const minutes = typeof updatedAt === 'number' && updatedAt > 0 ? getRemainingMinutes(updatedAt, now) : 0;
  // The noun follows the number: "1 minute", but "40 minutes" and "0 minutes".
  const description = fillCopy(main.motorJamWarning.description, {
    numOfMinutes: minutes,
    minutes: minutes === 1 ? 'minute' : 'minutes',
  });
  // Spreading into a new object keeps the entry's other members and leaves the shared copy with
  // its placeholders for the next call.
  return { ...main.motorJamWarning, description };
}

function oneHourInactiveLabel(info: DeviceInfo): HeaderLabel | undefined {
  // Without a list of reasons there is nothing to name, so the later checks decide.
  if (!selectDgoPausedOverOneHour(info) || !Array.isArray(info.dgoInactiveReason)) return undefined;
  // Only the first reason counts: ['BucketEmpty', 'LidOpened'] falls to the default although the
  // lid is listed. An empty list ends there too.
  switch (info.dgoInactiveReason[0]) {
    case 'LidOpened':
      return main.oneHourInactiveErrors.lidOpenError;
    case 'BucketSensorDisconnected':
      return main.oneHourInactiveErrors.bucketMissingError;
    case 'ExhaustFanStalling':
      return main.oneHourInactiveErrors.exhaustFanError;
    case 'IntakeFanStalling':
      return main.oneHourInactiveErrors.intakeFanError;
    default:
      return undefined;
  }
}

function cycleStateLabel(state: ParsedDgoState, info: DeviceInfo): HeaderLabel | undefined {
  // Both fields must hold exactly these values; a record lacking dgoActiveStatus does not count as
  // paused.
  const pausedWithLidOpen = info.dgoActiveStatus === false && info.lidOpenState === true;
  switch (state) {
    case ParsedDgoState.RunningCooldown:
      return pausedWithLidOpen ? main.lidOpenOnActiveCycle : main.cooldown;
    case ParsedDgoState.CancellingCooldown:
      return main.pendingCancelCooldown;
    case ParsedDgoState.StartingKelpoCycle:
      return main.pendingStartHip;
    case ParsedDgoState.StartingQuickMix:
      return main.lip;
    case ParsedDgoState.RunningQuickMix:
      return pausedWithLidOpen ? main.lidOpenOnActiveCycle : main.lip;
    case ParsedDgoState.CancellingKelpoCycle:
      return main.pendingCancelHip;
    case ParsedDgoState.CancellingQuickMix:
      return main.pendingCancelLip;
    case ParsedDgoState.RunningKelpoCycle:
      return pausedWithLidOpen ? main.lidOpenOnActiveCycle : main.hip;
    case ParsedDgoState.RunningFluff:
      // Any fullness other than Low, a missing one included, gets the text that suggests emptying.
      return info.bucketFullness === 'Low' ? main.lowBucketFluff : main.fullBucketFluff;
    case ParsedDgoState.CancellingFluff:
      return main.pendingCancelFluff;
    // Undefined lets getHeaderLabels fall back to idleLabel.
    default:
      return undefined;
  }
}

function idleLabel(info: DeviceInfo, oobeStatusMap: Pick<OOBEStatusMap, 'pairing'>): HeaderLabel {
  if (info.retareSuggested === true) {
    // A second-generation bin resets its scale as part of set-up; until pairing is done that step is pending.
    const pairingDone = oobeStatusMap.pairing === OOBEStatus.completed;
    // Generation 2 with pairing unfinished gets the set-up text. An undefined version is not 2, so
    // it gets the ordinary reset text.
    return pairingDone || info.tarvoVersion !== 2 ? main.retareSuggested : main.oobeRetareSuggested;
  }
  const fullness = info.bucketFullness;
  // A missing mass counts as no new scraps.
  const hasNewScraps = typeof info.unprocessedMass === 'number' && info.unprocessedMass > 0;
  if (fullness === 'GettingFull') return main.gettingFull;
  if (fullness === 'Full' && hasNewScraps) return main.isFull;
  // Must stand before the next check. Overfilled with no mass ends here, so tooFull is reached
  // only with new scraps, for example Overfilled with a mass of 1.
  if ((fullness === 'Full' || fullness === 'Overfilled') && !hasNewScraps) return main.overfilled;
  if (fullness === 'Overfilled') return main.tooFull;
  // Both the end method and at least one reason are needed; a timeout with an empty list shows the
  // idle text.
  const timedOut =
    Array.isArray(info.lastDgoInactiveTimeoutReason) &&
    info.lastDgoInactiveTimeoutReason.length > 0 &&
    info.lastDgoCycleEndMethod === 'InactiveTimeout';
  return timedOut ? main.dgoStop : main.idle;
}

/**
 * The home screen's headline for a valid record, first match wins: connection, faults, error codes,
 * bucket and lid, grinder jam, cycle state, scale reset, bucket fullness. The copy's placeholders
 * for the nickname are left for the screen; only the jam countdown is filled, against `now`.
 */
export function getHeaderLabels(
  info: DeviceInfo,
  oobeStatusMap: Pick<OOBEStatusMap, 'pairing'>,
  now: number = Date.now(),
): HeaderLabel {
  const state = parseDgoState(info);
  // Stands before the online check, so a bin whose shadow is not initialised shows this text even
  // while offline.
  if (state === ParsedDgoState.OptimisticIdle) return main.optimisticIdle;
  if (state === ParsedDgoState.OTAInProgress) return main.otaInProgress;
  // Anything but true counts as offline, a missing value included.
  if (info.online !== true) return main.offlineError;
  if (info.failureDetectedCloud === true) return main.binHealthWarning;
  const inactive = oneHourInactiveLabel(info);
  if (inactive !== undefined) return inactive;
  // Has to come before the general fault check: a record with BH-01 and a fault stage would
  // otherwise ask for support.
  if (hasCode(info, 'BH-01')) return main.dgoStop;
  if (hasCode(info, 'BH-02')) return main.bucketReseat;
  if (state === ParsedDgoState.Error) return main.needSupportError;
  const quickMix = state === ParsedDgoState.RunningQuickMix || state === ParsedDgoState.StartingQuickMix;
  // A quick mix, starting or running, keeps its own headline when the bucket is reported missing.
  if (info.bucketMissing === true && !quickMix) return main.bucketMissingError;
  // During an active cycle the lid is left to cycleStateLabel, which tells a paused cycle from a
  // running one.
  if (info.lidOpenState === true && !isActiveState(info)) return main.lidOpenError;
  if (isLidLockFailure(info.errorCode)) return main.lidLockFailure;
  if (info.grinderState === 'JamWarning') {
    return info.safetyLock === true ? main.motorJamSafetyLock : jamWarningLabel(info, now);
  }
  if (info.grinderState === 'JamTryingToClear') return main.motorJamTryingToClear;
  if (info.grinderState === 'JamError') return main.motorJamError;
  // Jams were dealt with above, so a jam hides the cycle it interrupts.
  return cycleStateLabel(state, info) ?? idleLabel(info, oobeStatusMap);
}
