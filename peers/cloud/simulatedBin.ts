/**
 * A bin as the device cloud knows it: its device-info record, and the bin's own behaviour behind
 * the record. Desired values take effect after the bin's acknowledgement time; a started cycle
 * walks through its stages over the cycle time and ends with the last-cycle fields filled in;
 * an open lid, a missing bucket or a jam pause it. Time is read with `Date.now()` and moved on
 * with timers, so that tests drive it with fake timers or shorten the times.
 */
import {
  zDgoCycle,
  zDgoUserSchedule,
  zGrinderState,
  zLidLockSetting,
  zOtaStatuses,
  zVacationModeSelection,
} from '../../src/device/deviceInfo';
import { wallClockInZone, zonedWallClockToInstant } from '../../src/device/zonedTime';

export type WireRecord = Record<string, unknown> & { deviceId: string };

type DgoCycleValue = 'Idle' | 'JamDetection' | 'DryGrind' | 'MassAdditionGrind' | 'Fluff';
type StageValue = 'HIP' | 'LIP' | 'Cooldown' | 'Fluff';
type GrinderStateValue = 'Normal' | 'JamWarning' | 'JamError' | 'JamTryingToClear';
type StartMethod = 'ManualAppStart' | 'ManualBinStart' | 'Scheduled';

export interface BinTiming {
  /** The length of a full cycle, from its start to its end. */
  cycleMs: number;
  /** How long the bin takes to act on a desired value set through the cloud. */
  ackMs: number;
}

export const DEFAULT_BIN_TIMING: BinTiming = {
  cycleMs: 4 * 3_600_000,
  ackMs: 1500,
};

/** Each cycle's stages and the share of the cycle time that each takes. */
const CYCLE_PLANS: Record<
  Exclude<DgoCycleValue, 'Idle'>,
  { stages: [StageValue, number][]; share: number }
> = {
  DryGrind: {
    share: 1,
    stages: [
      ['HIP', 0.6],
      ['LIP', 0.25],
      ['Cooldown', 0.15],
    ],
  },
  MassAdditionGrind: { share: 0.1, stages: [['HIP', 1]] },
  Fluff: { share: 0.1, stages: [['Fluff', 1]] },
  JamDetection: { share: 0.02, stages: [['HIP', 1]] },
};

/** Food scraps lose most of their weight as water in a cycle. */
const DRIED_SHARE = 0.2;

export interface SimulatedBinOptions {
  deviceId: string;
  generation?: 1 | 2;
  timeZone?: string;
  nickname?: string | null;
  deviceClaimToken?: string;
  timing?: Partial<BinTiming>;
  /** Fields laid over the made-up initial record. */
  record?: Record<string, unknown>;
}

interface CycleRun {
  cycle: Exclude<DgoCycleValue, 'Idle'>;
  method: StartMethod;
  startedAt: number;
  durationMs: number;
  /** Progress made before the current stretch of running. */
  elapsedMs: number;
  /** When the current stretch began; null while paused. */
  runningSince: number | null;
  stageIndex: number;
}

export class SettingsError extends Error {}

const iso = (ms: number): string => new Date(ms).toISOString();

function fullness(massKg: number): string {
  if (massKg < 1.5) return 'Low';
  if (massKg < 2.5) return 'GettingFull';
  if (massKg < 3.2) return 'Full';
  return 'Overfilled';
}

function pair(record: WireRecord, field: string): { desired: unknown; reported: unknown } {
  const value = record[field];
  if (value && typeof value === 'object') return value as { desired: unknown; reported: unknown };
  return { desired: null, reported: null };
}

function initialRecord(options: SimulatedBinOptions, now: number): WireRecord {
  const generation = options.generation ?? 2;
  const dayAgo = now - 86_400_000;
  const record: WireRecord = {
    tarvoVersion: generation,
    deviceId: options.deviceId,
    nextDgoCycleStartTime: null,
    nextDgoCycleDuration: 14_400,
    nextDgoCycleDurationRange: { lowerBound: 12_600, upperBound: 16_200 },
    currentCycleStartTime: null,
    currentCycleEndTime: null,
    currentDgoCycleStartMethod: null,
    dgoCycle: { desired: 'Idle', reported: 'Idle' },
    dgoStage: { desired: null, reported: 'Idle' },
    dgoActiveStatus: false,
    dgoInactiveReason: [],
    dgoInactiveForOneHour: false,
    heatWarningStatus: false,
    lastDgoInactiveTimeoutReason: [],
    lastDgoCycleStartMethod: 'Scheduled',
    lastDgoCycleEndMethod: 'Finished',
    lastDgoCycleStartTime: iso(dayAgo),
    lastDgoCycleEndTime: iso(dayAgo + 4 * 3_600_000),
    lastDgoCycleProcessedMass: 0.9,
    lastDgoCycleSkipped: false,
    lastDgoCycleSkippedTime: null,
    lastEmptyTime: iso(now - 7 * 86_400_000),
    lidLockState: false,
    safetyLock: false,
    massInBucket: 0.6,
    firmwareVersion: 'comms 01.09.03 control 02.10.00',
    grinderState: 'Normal',
    grinderStateLastUpdatedAt: Math.floor(dayAgo / 1000),
    bucketMissing: false,
    massAddedSinceBucketEmpty: 0.6,
    unprocessedMass: 0.6,
    online: true,
    timeZone: options.timeZone ?? 'America/Chicago',
    childLockEnabled: { desired: false, reported: false },
    childLock: false,
    errorCode: [],
    scheduledHipStartTime: { desired: 79_200, reported: 79_200 },
    dgoRequiredLock: false,
    lidOpenState: false,
    bucketFullness: 'Low',
    shadowInitialized: true,
    replaceCharcoalFilter: 'AllGood',
    retareSuggested: false,
    currentCycleEndTimePending: false,
    currentCycleEndTimeRange: null,
    lidLockSetting: { desired: 'LockedWhenRunning', reported: 'LockedWhenRunning' },
    vacationModeSelection: { desired: null, reported: 'Eco' },
    otaStatus: 'Finished',
    dgoUserSchedule: { desired: null, reported: null },
    dayOfTheWeekScheduleSelected: false,
    failureDetectedCloud: false,
  };
  if (options.deviceClaimToken !== undefined) record.deviceClaimToken = options.deviceClaimToken;
  return { ...record, ...options.record, deviceId: options.deviceId };
}

export type RecordListener = (record: WireRecord) => void;

export class SimulatedBin {
  readonly deviceId: string;
  nickname: string | null;
  timing: BinTiming;
  private record: WireRecord;
  private run: CycleRun | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private stageTimer: ReturnType<typeof setTimeout> | null = null;
  private scheduleTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<RecordListener>();
  /** A change made while the bin was offline, published when it is back. */
  private heldBack = false;
  /** Requests that reached the cloud while the bin was offline; it acts on them once back. */
  private pendingWhileOffline: (() => void)[] = [];

  constructor(options: SimulatedBinOptions) {
    this.deviceId = options.deviceId;
    this.nickname = options.nickname ?? null;
    this.timing = { ...DEFAULT_BIN_TIMING, ...options.timing };
    this.record = initialRecord(options, Date.now());
    this.refreshNextStart();
    this.record.bucketFullness = fullness(this.mass);
  }

  // ---- reading ----

  /** A copy of the record as the cloud would send it now. */
  snapshot(): WireRecord {
    return structuredClone(this.record);
  }

  get isOnline(): boolean {
    return this.record.online === true;
  }

  get reportedCycle(): unknown {
    return pair(this.record, 'dgoCycle').reported;
  }

  get reportedStage(): unknown {
    return pair(this.record, 'dgoStage').reported;
  }

  private get mass(): number {
    return typeof this.record.massInBucket === 'number' ? this.record.massInBucket : 0;
  }

  /** Subscribes to every published record; returns the unsubscribe function. */
  subscribe(listener: RecordListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  // ---- publishing ----

  /** Sends the record to every listener; an offline bin's changes wait until it is back. */
  private publish(force = false): void {
    if (!force && !this.isOnline) {
      this.heldBack = true;
      return;
    }
    this.heldBack = false;
    const record = this.snapshot();
    for (const listener of [...this.listeners]) listener(record);
  }

  private later(ms: number, action: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    (timer as { unref?: () => void }).unref?.();
    this.timers.add(timer);
    return timer;
  }

  private cancel(timer: ReturnType<typeof setTimeout> | null): void {
    if (!timer) return;
    clearTimeout(timer);
    this.timers.delete(timer);
  }

  // ---- settings through the cloud ----

  /**
   * Takes the settings of one request: each desired value changes at once and the bin acts on
   * it after its acknowledgement time. A setting the bin does not know fails the whole request.
   */
  applySettings(settings: unknown): WireRecord {
    if (settings === null || typeof settings !== 'object' || Array.isArray(settings)) {
      throw new SettingsError('settings must be an object');
    }
    const entries = Object.entries(settings as Record<string, unknown>);
    if (entries.length === 0) throw new SettingsError('settings must name at least one setting');
    const changes: (() => void)[] = [];
    for (const [key, value] of entries) changes.push(this.settingChange(key, value));
    for (const change of changes) change();
    this.publish();
    return this.snapshot();
  }

  private settingChange(key: string, value: unknown): () => void {
    switch (key) {
      case 'dgoCycle': {
        const cycle = zDgoCycle.safeParse(value);
        if (!cycle.success)
          throw new SettingsError(`dgoCycle must be one of ${zDgoCycle.options.join(', ')}`);
        return () => this.desireCycle(cycle.data);
      }
      case 'scheduledHipStartTime': {
        if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value >= 86_400) {
          throw new SettingsError('scheduledHipStartTime must be whole seconds from midnight');
        }
        return () =>
          this.desire('scheduledHipStartTime', value, () => {
            this.record.dayOfTheWeekScheduleSelected = false;
            this.refreshNextStart();
          });
      }
      case 'dgoUserSchedule': {
        const schedule = zDgoUserSchedule.safeParse(value);
        const fits =
          schedule.success &&
          schedule.data.length === 7 &&
          schedule.data.every(
            (entry) => entry === null || (Number.isInteger(entry) && entry >= 0 && entry < 86_400),
          );
        if (!fits) throw new SettingsError('dgoUserSchedule must be seven start times (seconds) or nulls');
        return () =>
          this.desire('dgoUserSchedule', schedule.data, () => {
            this.record.dayOfTheWeekScheduleSelected = true;
            this.refreshNextStart();
          });
      }
      case 'lidLockSetting': {
        const setting = zLidLockSetting.safeParse(value);
        if (!setting.success) throw new SettingsError('lidLockSetting is not a lid-lock mode');
        return () => this.desire('lidLockSetting', setting.data, () => this.refreshLidLock());
      }
      case 'vacationModeSelection': {
        const selection = zVacationModeSelection.safeParse(value);
        if (!selection.success) throw new SettingsError('vacationModeSelection is not a vacation mode');
        return () => this.desire('vacationModeSelection', selection.data);
      }
      case 'childLockEnabled': {
        if (typeof value !== 'boolean') throw new SettingsError('childLockEnabled must be true or false');
        return () =>
          this.desire('childLockEnabled', value, () => {
            this.record.childLock = value;
          });
      }
      default:
        throw new SettingsError(`Unknown setting ${key}`);
    }
  }

  /** Sets the desired half of a pair now and the reported half once the bin acknowledges. */
  private desire(field: string, value: unknown, onReported?: () => void): void {
    const current = pair(this.record, field);
    this.record[field] = { desired: value, reported: current.reported };
    this.afterAck(() => {
      const latest = pair(this.record, field);
      // A newer request may have changed its mind in the meantime.
      if (JSON.stringify(latest.desired) !== JSON.stringify(value)) return;
      this.record[field] = { desired: value, reported: value };
      onReported?.();
      this.publish();
    });
  }

  /** The bin acts once it is online; while offline the request waits in the cloud. */
  private afterAck(action: () => void): void {
    this.later(this.timing.ackMs, () => {
      if (this.isOnline) action();
      else this.pendingWhileOffline.push(action);
    });
  }

  private desireCycle(cycle: DgoCycleValue): void {
    const current = pair(this.record, 'dgoCycle');
    this.record.dgoCycle = { desired: cycle, reported: current.reported };
    this.afterAck(() => {
      if (pair(this.record, 'dgoCycle').desired !== cycle) return;
      if (cycle === 'Idle') this.stopCycle('ManualAppStop');
      else if (this.run?.cycle !== cycle) this.startCycle(cycle, 'ManualAppStart');
      this.publish();
    });
  }

  // ---- the cycle ----

  /** Starts a cycle as the bin's own button or its schedule would. */
  startCycle(
    cycle: Exclude<DgoCycleValue, 'Idle'> = 'DryGrind',
    method: StartMethod = 'ManualBinStart',
  ): void {
    if (this.run) this.finishCycle('ManualBinStop');
    const now = Date.now();
    const durationMs = Math.max(1, Math.round(this.timing.cycleMs * CYCLE_PLANS[cycle].share));
    this.run = { cycle, method, startedAt: now, durationMs, elapsedMs: 0, runningSince: null, stageIndex: 0 };
    const [firstStage] = CYCLE_PLANS[cycle].stages[0];
    Object.assign(this.record, {
      dgoCycle: { desired: cycle, reported: cycle },
      dgoStage: { desired: null, reported: firstStage },
      currentCycleStartTime: iso(now),
      currentCycleEndTime: iso(now + durationMs),
      currentCycleEndTimePending: false,
      currentCycleEndTimeRange: {
        lowerBound: iso(now + durationMs * 0.9),
        upperBound: iso(now + durationMs * 1.1),
      },
      currentDgoCycleStartMethod: method,
      heatWarningStatus: firstStage === 'HIP',
    });
    this.refreshActivity();
    this.refreshLidLock();
  }

  private stageBoundaries(run: CycleRun): number[] {
    let total = 0;
    return CYCLE_PLANS[run.cycle].stages.map(([, share]) => {
      total += share * run.durationMs;
      return total;
    });
  }

  private progress(run: CycleRun, now: number): number {
    return run.elapsedMs + (run.runningSince === null ? 0 : now - run.runningSince);
  }

  /** Why the cycle cannot go on now; empty when nothing holds it back. */
  private inactiveReasons(): string[] {
    const reasons: string[] = [];
    if (this.record.lidOpenState === true) reasons.push('LidOpened');
    if (this.record.bucketMissing === true) reasons.push('BucketSensorDisconnected');
    const grinder = this.record.grinderState;
    if (grinder === 'JamError' || grinder === 'JamTryingToClear') reasons.push('GrinderJam');
    return reasons;
  }

  /** Pauses or resumes the running cycle to match what holds it back, and re-arms its stage timer. */
  private refreshActivity(): void {
    const run = this.run;
    this.cancel(this.stageTimer);
    this.stageTimer = null;
    if (!run) {
      this.record.dgoActiveStatus = false;
      this.record.dgoInactiveReason = [];
      return;
    }
    const now = Date.now();
    const reasons = this.inactiveReasons();
    if (reasons.length > 0) {
      if (run.runningSince !== null) {
        run.elapsedMs = this.progress(run, now);
        run.runningSince = null;
      }
      this.record.dgoActiveStatus = false;
      this.record.dgoInactiveReason = reasons;
      return;
    }
    if (run.runningSince === null) {
      run.runningSince = now;
      const left = run.durationMs - run.elapsedMs;
      this.record.currentCycleEndTime = iso(now + left);
    }
    this.record.dgoActiveStatus = true;
    this.record.dgoInactiveReason = [];
    const boundary = this.stageBoundaries(run)[run.stageIndex];
    this.stageTimer = this.later(Math.max(0, boundary - this.progress(run, now)), () => {
      this.stageTimer = null;
      this.nextStage();
    });
  }

  private nextStage(): void {
    const run = this.run;
    if (!run) return;
    const stages = CYCLE_PLANS[run.cycle].stages;
    run.stageIndex += 1;
    if (run.stageIndex >= stages.length) {
      this.finishCycle('Finished');
    } else {
      const [stage] = stages[run.stageIndex];
      this.record.dgoStage = { desired: null, reported: stage };
      this.record.heatWarningStatus = stage === 'HIP';
      this.refreshActivity();
      this.refreshLidLock();
    }
    this.publish();
  }

  private stopCycle(method: 'ManualAppStop' | 'ManualBinStop'): void {
    if (this.run) this.finishCycle(method);
    else this.record.dgoCycle = { desired: 'Idle', reported: 'Idle' };
  }

  private finishCycle(method: 'Finished' | 'ManualAppStop' | 'ManualBinStop'): void {
    const run = this.run;
    if (!run) return;
    const now = Date.now();
    const done = Math.min(1, this.progress(run, now) / run.durationMs);
    this.cancel(this.stageTimer);
    this.stageTimer = null;
    this.run = null;
    const unprocessed = typeof this.record.unprocessedMass === 'number' ? this.record.unprocessedMass : 0;
    const processed = run.cycle === 'DryGrind' ? unprocessed * (method === 'Finished' ? 1 : done) : 0;
    const mass = Math.max(0, this.mass - processed * (1 - DRIED_SHARE));
    Object.assign(this.record, {
      dgoCycle: { desired: 'Idle', reported: 'Idle' },
      dgoStage: { desired: null, reported: 'Idle' },
      currentCycleStartTime: null,
      currentCycleEndTime: null,
      currentCycleEndTimeRange: null,
      currentDgoCycleStartMethod: null,
      lastDgoCycleStartMethod: run.method,
      lastDgoCycleEndMethod: method,
      lastDgoCycleStartTime: iso(run.startedAt),
      lastDgoCycleEndTime: iso(now),
      lastDgoCycleProcessedMass: Math.round(processed * 1000) / 1000,
      lastDgoCycleSkipped: false,
      unprocessedMass: Math.round((unprocessed - processed) * 1000) / 1000,
      massInBucket: Math.round(mass * 1000) / 1000,
      bucketFullness: fullness(mass),
      heatWarningStatus: false,
    });
    this.refreshActivity();
    this.refreshLidLock();
    this.refreshNextStart();
  }

  private refreshLidLock(): void {
    const setting = pair(this.record, 'lidLockSetting').reported;
    const stage = this.reportedStage;
    const hot = stage === 'HIP' || stage === 'LIP';
    const running = this.run !== null;
    this.record.lidLockState =
      setting === 'AlwaysLocked' ||
      (setting === 'LockedWhenRunning' && running) ||
      (setting === 'LockedWhenHot' && running && hot);
  }

  /** The next scheduled start, from the weekly schedule or the daily start time, in the bin's zone. */
  private refreshNextStart(): void {
    this.cancel(this.scheduleTimer);
    this.scheduleTimer = null;
    const zone = typeof this.record.timeZone === 'string' ? this.record.timeZone : 'UTC';
    const weekly = this.record.dayOfTheWeekScheduleSelected === true;
    const daily = pair(this.record, 'scheduledHipStartTime').reported;
    const schedule = pair(this.record, 'dgoUserSchedule').reported;
    const now = Date.now();
    let next: number | null = null;
    for (let offset = 0; offset <= 7 && next === null; offset += 1) {
      const day = wallClockInZone(now + offset * 86_400_000, zone);
      const seconds = weekly ? (Array.isArray(schedule) ? schedule[day.weekday] : null) : daily;
      if (typeof seconds !== 'number') continue;
      const at = zonedWallClockToInstant(
        day.year,
        day.month,
        day.day,
        Math.floor(seconds / 3600),
        Math.floor((seconds % 3600) / 60),
        zone,
      ).getTime();
      if (at > now) next = at;
    }
    this.record.nextDgoCycleStartTime = next === null ? null : iso(next);
    if (next !== null) {
      this.scheduleTimer = this.later(next - now, () => {
        this.scheduleTimer = null;
        if (!this.run && this.isOnline) this.startCycle('DryGrind', 'Scheduled');
        this.refreshNextStart();
        this.publish();
      });
    }
  }

  // ---- scripting the bin, for tests and the control interface ----

  setLidOpen(open: boolean): void {
    this.record.lidOpenState = open;
    this.refreshActivity();
    this.publish();
  }

  /** The bucket's mass now; less than before means it was emptied down to that. */
  setBucketMass(kilograms: number): void {
    const before = this.mass;
    const unprocessed = typeof this.record.unprocessedMass === 'number' ? this.record.unprocessedMass : 0;
    const added =
      typeof this.record.massAddedSinceBucketEmpty === 'number' ? this.record.massAddedSinceBucketEmpty : 0;
    if (kilograms >= before) {
      this.record.unprocessedMass = Math.round((unprocessed + kilograms - before) * 1000) / 1000;
      this.record.massAddedSinceBucketEmpty = Math.round((added + kilograms - before) * 1000) / 1000;
    } else {
      this.record.unprocessedMass = Math.min(unprocessed, kilograms);
      this.record.massAddedSinceBucketEmpty = kilograms;
      if (kilograms === 0) this.record.lastEmptyTime = iso(Date.now());
    }
    this.record.massInBucket = kilograms;
    this.record.bucketFullness = fullness(kilograms);
    this.publish();
  }

  setBucketMissing(missing: boolean): void {
    this.record.bucketMissing = missing;
    this.refreshActivity();
    this.publish();
  }

  setGrinderState(state: GrinderStateValue): void {
    const parsed = zGrinderState.parse(state);
    this.record.grinderState = parsed;
    this.record.grinderStateLastUpdatedAt = Math.floor(Date.now() / 1000);
    this.record.safetyLock = parsed === 'JamError';
    const codes = Array.isArray(this.record.errorCode) ? (this.record.errorCode as string[]) : [];
    const others = codes.filter((code) => code !== 'GR-01');
    this.record.errorCode = parsed === 'JamError' ? [...others, 'GR-01'] : others;
    this.refreshActivity();
    this.publish();
  }

  /** An offline bin keeps its state to itself until it is back; the cloud tells that it went. */
  setOnline(online: boolean): void {
    if (this.isOnline === online) return;
    this.record.online = online;
    if (!online) {
      this.publish(true);
      return;
    }
    const waiting = this.pendingWhileOffline;
    this.pendingWhileOffline = [];
    for (const action of waiting) action();
    this.publish();
  }

  setFirmware(update: { firmwareVersion?: string | null; otaStatus?: string | null }): void {
    if (update.otaStatus !== undefined && update.otaStatus !== null) zOtaStatuses.parse(update.otaStatus);
    if (update.firmwareVersion !== undefined) this.record.firmwareVersion = update.firmwareVersion;
    if (update.otaStatus !== undefined) this.record.otaStatus = update.otaStatus;
    this.publish();
  }

  /** Lays fields over the record as they are given, for states the behaviour above does not reach. */
  setFields(fields: Record<string, unknown>): void {
    Object.assign(this.record, fields, { deviceId: this.deviceId });
    this.publish();
  }

  /** Publishes the record again without a change. */
  republish(): void {
    this.publish(true);
  }

  get hasHeldBackChanges(): boolean {
    return this.heldBack;
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.stageTimer = null;
    this.scheduleTimer = null;
    this.listeners.clear();
  }
}
