/**
 * The device cloud's own state: which bins exist and whose they are, the device claims of
 * pairings in progress, and what a session start hands out. The REST routes, the stream and the
 * control interface all work on one instance per running peers server.
 */
import { randomBytes } from 'node:crypto';
import { FLAG_DEFAULT_VALUES } from '../../src/core/featureFlags/flags';
import type { SimulatedPairingBin } from '../bins/pairingBin';
import { DEMO_BINS, DEMO_USER, NEWCOMER_USER } from '../demo';
import type { PeerTokens } from '../tokens';
import { type BinTiming, DEFAULT_BIN_TIMING, SimulatedBin, type SimulatedBinOptions } from './simulatedBin';
import { DeviceStreams } from './streams';

export interface CloudUser {
  id: string;
  email: string;
  /** The user's bins in the order they were added, with their nicknames. */
  devices: Map<string, string | null>;
}

export interface DeviceClaimRecord {
  id: string;
  userId: string;
  deviceId: string | null;
  claimedAt: string | null;
  nickname: string | null;
  expiresAt: string;
  rejectedAt: string | null;
  insertedAt: string;
  updatedAt: string;
  /** When the cloud commit was asked for; pairing is done a little later. */
  committedAt: number | null;
}

export interface SessionSettings {
  minMobileAppVersion: unknown;
  featureFlags: Record<string, boolean>;
}

export interface DeviceCloudOptions {
  timing?: Partial<BinTiming>;
  /** How long a new claim stays valid. */
  claimTtlMs?: number;
  /** From the cloud commit until the pairing reads as done. */
  pairingDoneDelayMs?: number;
  /** The demo bin's zone; the machine's when not given. */
  demoTimeZone?: string;
}

/**
 * The zone of the machine the peers run on. The demo bin sits there, so that someone trying the
 * local run sees its schedule and the instants of its cycles on one clock.
 */
export function machineTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

export class CloudError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const iso = (ms: number): string => new Date(ms).toISOString();

function envNumber(name: string): number | undefined {
  const text = process.env[name];
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && value >= 0 ? value : undefined;
}

/**
 * The bins of the demo household, as a real household's bins would differ: the first in the
 * demo zone, the second a bin of the same household in another zone.
 */
const demoBinSetup = (demoZone: string): Record<string, Partial<SimulatedBinOptions>> => ({
  'KELPO-0002031': { generation: 2, timeZone: demoZone },
  'KELPO-0002032': {
    generation: 1,
    timeZone: 'America/Los_Angeles',
    record: { massInBucket: 1.9, unprocessedMass: 1.4, massAddedSinceBucketEmpty: 1.9 },
  },
});

export class DeviceCloud {
  readonly streams = new DeviceStreams();
  readonly users = new Map<string, CloudUser>();
  readonly bins = new Map<string, SimulatedBin>();
  readonly owners = new Map<string, string>();
  readonly claims = new Map<string, DeviceClaimRecord>();
  timing: BinTiming;
  claimTtlMs: number;
  pairingDoneDelayMs: number;
  session: SessionSettings = { minMobileAppVersion: '0.1.0', featureFlags: { ...FLAG_DEFAULT_VALUES } };
  /**
   * What the feature data's `referrals` member holds in place of the demo offer (null for no
   * offer list, or any value a test wants the app to meet); undefined keeps the demo offer.
   */
  referrals: unknown = undefined;

  private readonly options: DeviceCloudOptions;
  private readonly pairingBins = new Map<string, SimulatedPairingBin>();
  /** Fields a bin still to be claimed starts with, so its first record already carries them. */
  private readonly fieldsAhead = new Map<string, Record<string, unknown>>();
  private readonly unsubscribes = new Map<string, () => void>();

  constructor(options: DeviceCloudOptions = {}) {
    this.options = options;
    this.timing = this.initialTiming();
    this.claimTtlMs = options.claimTtlMs ?? 10 * 60_000;
    this.pairingDoneDelayMs = options.pairingDoneDelayMs ?? 1000;
    this.seed();
  }

  private initialTiming(): BinTiming {
    return {
      cycleMs: envNumber('KELPO_PEERS_CYCLE_MS') ?? DEFAULT_BIN_TIMING.cycleMs,
      ackMs: envNumber('KELPO_PEERS_ACK_MS') ?? DEFAULT_BIN_TIMING.ackMs,
      ...this.options.timing,
    };
  }

  private seed(): void {
    const devices = new Map<string, string | null>();
    const DEMO_BIN_SETUP = demoBinSetup(this.options.demoTimeZone ?? machineTimeZone());
    for (const bin of Object.values(DEMO_BINS)) {
      devices.set(bin.id, bin.nickname);
      this.addBin({ deviceId: bin.id, nickname: bin.nickname, ...DEMO_BIN_SETUP[bin.id] }, DEMO_USER.id);
    }
    this.users.set(DEMO_USER.id, { id: DEMO_USER.id, email: DEMO_USER.email, devices });
    this.users.set(NEWCOMER_USER.id, {
      id: NEWCOMER_USER.id,
      email: NEWCOMER_USER.email,
      devices: new Map(),
    });
  }

  /** Makes a bin known to the cloud, optionally owned by a user (and listed among a known user's bins). */
  addBin(options: SimulatedBinOptions, ownerId?: string): SimulatedBin {
    this.removeBin(options.deviceId);
    const bin = new SimulatedBin({
      deviceClaimToken: `claim-${options.deviceId.toLowerCase()}`,
      ...options,
      timing: { ...this.timing, ...options.timing },
    });
    this.bins.set(bin.deviceId, bin);
    this.unsubscribes.set(
      bin.deviceId,
      bin.subscribe((record) => {
        this.streams.send(bin.deviceId, JSON.stringify(record));
      }),
    );
    if (ownerId !== undefined) {
      this.owners.set(bin.deviceId, ownerId);
      // A known user's bin list shows it, as it would after a claim.
      const user = this.users.get(ownerId);
      if (user && !user.devices.has(bin.deviceId)) user.devices.set(bin.deviceId, bin.nickname ?? null);
    }
    return bin;
  }

  private removeBin(deviceId: string): void {
    this.unsubscribes.get(deviceId)?.();
    this.unsubscribes.delete(deviceId);
    this.bins.get(deviceId)?.dispose();
    this.bins.delete(deviceId);
    this.owners.delete(deviceId);
  }

  bin(deviceId: string): SimulatedBin {
    const bin = this.bins.get(deviceId);
    if (!bin) throw new CloudError(404, `Unknown device ${deviceId}`);
    return bin;
  }

  /** The bin, when it is this user's: unknown bins are 404, other users' bins 403. */
  ownedBin(userId: string, deviceId: string): SimulatedBin {
    const bin = this.bin(deviceId);
    if (this.owners.get(deviceId) !== userId) throw new CloudError(403, 'Device belongs to another account');
    return bin;
  }

  user(userId: string): CloudUser | undefined {
    return this.users.get(userId);
  }

  /** New cycle and acknowledgement times for every bin, known and future. */
  setTiming(timing: Partial<BinTiming>): BinTiming {
    this.timing = { ...this.timing, ...timing };
    for (const bin of this.bins.values()) bin.timing = { ...bin.timing, ...timing };
    return this.timing;
  }

  // ---- session ----

  /**
   * What a session start hands out to that user (none: the signed-out answer). A fresh token comes
   * from `refresh` when given; without it the answer carries none.
   */
  sessionInit(userId: string | undefined, refresh?: PeerTokens): Record<string, unknown> {
    const configs = { featureFlags: { ...this.session.featureFlags } };
    const user = userId === undefined ? undefined : this.users.get(userId);
    if (!user) {
      return {
        minMobileAppVersion: this.session.minMobileAppVersion,
        authToken: null,
        userId: null,
        configs,
      };
    }
    return {
      minMobileAppVersion: this.session.minMobileAppVersion,
      authToken: refresh ? refresh.issue(user.id) : null,
      email: user.email,
      devices: [...user.devices].map(([deviceId, nickname]) => ({ device_id: deviceId, nickname })),
      userId: user.id,
      configs,
    };
  }

  // ---- claims and pairing ----

  createClaim(userId: string): DeviceClaimRecord {
    if (!this.users.has(userId)) throw new CloudError(404, 'Unknown user');
    const now = Date.now();
    const claim: DeviceClaimRecord = {
      id: `dc_${randomBytes(12).toString('hex')}`,
      userId,
      deviceId: null,
      claimedAt: null,
      nickname: null,
      expiresAt: iso(now + this.claimTtlMs),
      rejectedAt: null,
      insertedAt: iso(now),
      updatedAt: iso(now),
      committedAt: null,
    };
    this.claims.set(claim.id, claim);
    return claim;
  }

  claim(userId: string, claimId: string): DeviceClaimRecord {
    const claim = this.claims.get(claimId);
    if (!claim) throw new CloudError(404, 'Unknown device claim');
    if (claim.userId !== userId) throw new CloudError(403, 'Device claim belongs to another account');
    return claim;
  }

  /**
   * A bin hands in the claim token it was given: the claim's id. A live claim ties the bin to
   * the claim's user; anything else is refused, and a bin that someone else owns rejects the claim.
   */
  takeClaimToken(token: string, deviceId: string, generation: 1 | 2 = 2): boolean {
    const claim = this.claims.get(token);
    const now = Date.now();
    if (!claim || claim.rejectedAt !== null || Date.parse(claim.expiresAt) <= now) return false;
    const owner = this.owners.get(deviceId);
    if (owner !== undefined && owner !== claim.userId) {
      claim.rejectedAt = iso(now);
      claim.updatedAt = iso(now);
      return false;
    }
    claim.deviceId = deviceId;
    claim.claimedAt = iso(now);
    claim.updatedAt = iso(now);
    if (!this.bins.has(deviceId)) {
      const bin = this.addBin(
        { deviceId, generation, deviceClaimToken: claim.id, nickname: null },
        claim.userId,
      );
      const ahead = this.fieldsAhead.get(deviceId);
      if (ahead) bin.setFields(ahead);
    } else {
      this.owners.set(deviceId, claim.userId);
    }
    const user = this.users.get(claim.userId);
    if (user && !user.devices.has(deviceId)) user.devices.set(deviceId, null);
    return true;
  }

  /**
   * Sets fields ahead for a bin the cloud does not know yet (by its id, "KELPO-" and its serial):
   * the record it gets when it is first claimed carries them. A known bin takes them at once.
   */
  setFieldsAhead(deviceId: string, fields: Record<string, unknown>): void {
    this.fieldsAhead.set(deviceId, { ...this.fieldsAhead.get(deviceId), ...fields });
    this.bins.get(deviceId)?.setFields(fields);
  }

  /** Lets a simulated pairing bin reach this cloud: its claim token and the cloud commit. */
  attachPairingBin(pairingBin: SimulatedPairingBin, deviceId = `KELPO-${pairingBin.serial}`): string {
    this.pairingBins.set(deviceId, pairingBin);
    pairingBin.onClaimToken = (token) => this.takeClaimToken(token, deviceId, pairingBin.generation);
    return deviceId;
  }

  private claimOfDevice(userId: string, deviceId: string): DeviceClaimRecord | undefined {
    let found: DeviceClaimRecord | undefined;
    for (const claim of this.claims.values()) {
      if (claim.userId === userId && claim.deviceId === deviceId && claim.claimedAt !== null) found = claim;
    }
    return found;
  }

  commitPairing(userId: string, deviceId: string): Record<string, unknown> {
    this.ownedBin(userId, deviceId);
    const claim = this.claimOfDevice(userId, deviceId);
    if (!claim) throw new CloudError(409, 'No validated device claim for this device');
    claim.committedAt ??= Date.now();
    claim.updatedAt = iso(Date.now());
    this.pairingBins.get(deviceId)?.confirmCloudCommit();
    return { deviceId, committed: true };
  }

  pairingDone(userId: string, deviceId: string): { pairingDone: boolean | null } {
    const claim = this.claimOfDevice(userId, deviceId);
    if (!claim) return { pairingDone: null };
    const done = claim.committedAt !== null && Date.now() >= claim.committedAt + this.pairingDoneDelayMs;
    return { pairingDone: done };
  }

  /** Deletes a claim; a bin that it tied but whose pairing was never committed goes free again. */
  deleteClaim(userId: string, claimId: string): Record<string, unknown> {
    const claim = this.claim(userId, claimId);
    this.claims.delete(claimId);
    if (claim.deviceId !== null && claim.committedAt === null && this.owners.get(claim.deviceId) === userId) {
      this.untie(userId, claim.deviceId);
    }
    return { id: claimId, deleted: true };
  }

  private untie(userId: string, deviceId: string): void {
    this.owners.delete(deviceId);
    this.users.get(userId)?.devices.delete(deviceId);
    this.streams.close(
      deviceId,
      4000,
      JSON.stringify({ info: { code: 'DeviceRevoked', message: 'Device removed from the account' } }),
    );
  }

  revoke(userId: string, deviceId: string): Record<string, unknown> {
    this.ownedBin(userId, deviceId);
    this.untie(userId, deviceId);
    return { deviceId, revoked: true };
  }

  setNickname(userId: string, deviceId: string, nickname: string | null): Record<string, unknown> {
    const bin = this.ownedBin(userId, deviceId);
    bin.nickname = nickname;
    this.users.get(userId)?.devices.set(deviceId, nickname);
    const claim = this.claimOfDevice(userId, deviceId);
    const now = iso(Date.now());
    if (claim) {
      claim.nickname = nickname;
      claim.updatedAt = now;
    }
    return {
      id: claim?.id ?? null,
      deviceId,
      claimedAt: claim?.claimedAt ?? null,
      nickname,
      insertedAt: claim?.insertedAt ?? '2026-01-01T00:00:00.000Z',
      updatedAt: now,
      expiresAt: claim?.expiresAt ?? null,
      rejectedAt: claim?.rejectedAt ?? null,
      userId,
    };
  }

  // ---- impact and referrals ----

  /** `baseUrl`: the cloud's REST address as the request reached it, where the offer's picture is. */
  featureData(userId: string, baseUrl: string): Record<string, unknown> {
    if (!this.users.has(userId)) throw new CloudError(404, 'Unknown user');
    const now = new Date(Date.now());
    const months = [5, 4, 3, 2, 1, 0].map((back) => {
      const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 15));
      return date.toISOString().slice(0, 10);
    });
    return {
      referrals: this.referrals !== undefined ? this.referrals : this.demoReferrals(baseUrl),
      impact: {
        bags_of_food_waste: 12.4,
        cumulative_food_waste_diverted: 48.2,
        historical_food_waste_data: {
          // Newest first, as the cloud lists them.
          by_month: [...months].reverse().map((date, index) => ({ date, kg: 6 + index * 0.7 })),
          avg_monthly_scraps: 8.1,
        },
        historical_energy_use_data: {
          by_month: months.map((date, index) => ({ date, kwh: 9.35 + index * 0.41 })),
        },
        co2: { miles_driven: 103.6, co2e_kg: 41.2 },
        total_chickens_fed_from_send_back: 2,
      },
    };
  }

  private demoReferrals(baseUrl: string): Record<string, unknown> {
    return {
      referral_data: [
        {
          referral_title: 'Give $50, get $50',
          body: 'Share Kelpo with a friend and you both save.',
          image_url: `${baseUrl}/static/referral.svg`,
          referral_bonus: '$50',
          referee_bonus: '$50',
          referral_codes: { share: 'ROBIN-SHARE', copy: 'ROBIN50', qr: 'ROBIN-QR' },
          share_copy: 'I use Kelpo for my food scraps. Get $50 off with my code ROBIN50.',
          terms: { title: 'Terms apply', path: '/referral-terms' },
        },
      ],
    };
  }

  // ---- life cycle ----

  /** Back to the demo household and the configured times; open streams are cut. */
  reset(): void {
    this.streams.closeAll();
    this.streams.resetStats();
    for (const deviceId of [...this.bins.keys()]) this.removeBin(deviceId);
    this.users.clear();
    this.claims.clear();
    this.pairingBins.clear();
    this.fieldsAhead.clear();
    this.timing = this.initialTiming();
    this.session = { minMobileAppVersion: '0.1.0', featureFlags: { ...FLAG_DEFAULT_VALUES } };
    this.referrals = undefined;
    this.seed();
  }

  dispose(): void {
    this.streams.closeAll();
    for (const deviceId of [...this.bins.keys()]) this.removeBin(deviceId);
  }
}
