/**
 * A simulated bin in pairing mode, answering the BLE pairing protocol byte for byte as a bin of
 * the chosen pairing version would. It reads and writes the wire through its own protocol
 * description (`pairingWire.ts`), not the app's message code, so the two can disagree as a real
 * bin and the app would. Progress after joining a network (internet, then the device
 * cloud, then the claim hand-over, then the commit) follows the clock, read with `Date.now()` on
 * each request, so that tests move it along with fake timers.
 */
import {
  type BinErrorCodes,
  type BinRequest,
  type BinStatus,
  ClaimTokenStatus,
  CloudStatus,
  CommitStatus,
  DhcpErrorCode,
  ENDPOINT_NUMBERS,
  EndpointStatus,
  GARBLED_REPLY,
  InternetStatus,
  MbedtlsErrorCode,
  MsgType,
  PairingVersion,
  readRequest,
  TlsErrorCode,
  WifiErrorCode,
  writeSessionIdReply,
  writeStatusReply,
} from './pairingWire';

/** The steps at which a fault can be injected. */
export type PairingBinStep =
  | 'connect'
  | 'wifiScan'
  | 'wifiConnect'
  | 'getStatus'
  | 'setAwsEndpoint'
  | 'setDeviceClaimToken'
  | 'commitPairing'
  | 'getSessionId'
  | 'getErrorCode';

/**
 * - noAnswer: the call never settles (the app's time limit has to end it);
 * - garbled: the bin acts on the request but its reply cannot be decoded;
 * - writeFailed: the request never reaches the bin ("Write to BLE failed");
 * - dropConnection: the bin drops the link instead of taking the request.
 * Outside the status exchange, garbled and writeFailed make the call fail with the module's error.
 */
export type PairingBinFault = 'noAnswer' | 'garbled' | 'writeFailed' | 'dropConnection';

/** How the bin fares on the network it is given, decided when it joins. */
export type NetworkFault = 'wrongPassword' | 'noInternet' | 'noCloud';

export interface SimulatedNetwork {
  ssid: string;
  rssi: number;
  /** A Wi-Fi security kind, 0 for an open network. */
  security: number;
  /** The password the network accepts; an open network takes any. */
  password?: string;
}

export interface PairingBinTiming {
  /** From joining the network until the internet is reached. */
  internetMs: number;
  /** From reaching the internet until the device cloud is reached. */
  cloudMs: number;
  /** From the claim token arriving (with the cloud reached) until the bin hands it on. */
  claimMs: number;
  /** From the commit command until the commit has succeeded. */
  commitMs: number;
  /** From the commit's success until the bin drops the link, for bins that do. */
  dropAfterCommitMs: number;
  /** From the set-endpoint command until the endpoint is saved. */
  endpointMs: number;
}

export const DEFAULT_PAIRING_BIN_TIMING: PairingBinTiming = {
  internetMs: 1500,
  cloudMs: 2000,
  claimMs: 1000,
  commitMs: 500,
  dropAfterCommitMs: 200,
  endpointMs: 0,
};

/** Called with the claim token the bin received; false or a failure makes the hand-over fail. */
export type ClaimTokenHook = (token: string) => unknown;

export interface PairingBinOptions {
  /** A `PairingVersionType` number; numbers outside the table are reported as they are. */
  pairingVersion: number;
  /** First-generation bins carry "A1" after their serial in the BLE name. */
  generation?: 1 | 2;
  /** Seven characters; made up when absent. */
  serial?: string;
  networks?: SimulatedNetwork[];
  timing?: Partial<PairingBinTiming>;
  onClaimToken?: ClaimTokenHook;
  /** Whether the bin drops the BLE link once a BLE commit succeeded; by default bins below TypeV3 do. */
  dropsLinkAfterCommit?: boolean;
}

export const DEFAULT_NETWORKS: SimulatedNetwork[] = [
  { ssid: 'HomeNetwork', rssi: -48, security: 3, password: 'correct horse' },
  { ssid: 'Neighbours', rssi: -81, security: 4, password: 'not yours' },
  { ssid: 'CoffeeShop', rssi: -70, security: 0 },
];

const SERIAL_LENGTH = 7;

/** The BLE name of a bin: first-generation bins have "A1" right after the serial. */
export function pairingBinName(generation: 1 | 2, serial: string): string {
  if (serial.length !== SERIAL_LENGTH) {
    throw new Error(`A bin serial has ${SERIAL_LENGTH} characters, got "${serial}"`);
  }
  return `Kelpo_${serial}${generation === 1 ? 'A1' : 'B2'}`;
}

let serialCounter = 0;

function nextSerial(): string {
  serialCounter += 1;
  return `KB${String(serialCounter).padStart(SERIAL_LENGTH - 2, '0')}`;
}

const MODULE_ERRORS: Partial<Record<PairingBinStep, string>> = {
  connect: 'DEVICE_CONNECTION_FAILED',
  wifiScan: 'WIFI_SCAN_FAILED',
  wifiConnect: 'WIFI_CONFIG_FAILED',
};

interface WifiState {
  ssid: string;
  joinedAt: number;
  outcome: 'authFailed' | 'ok' | NetworkFault;
}

interface TokenState {
  value: string;
  receivedAt: number;
  stage: 'stashed' | 'pending' | 'success' | 'failed';
}

interface CommitState {
  startedAt: number;
  failed: boolean;
}

export interface PairingBinRequest {
  step: PairingBinStep;
  at: number;
  payload: BinRequest;
}

const never = <T>(): Promise<T> => new Promise<T>(() => {});

export class SimulatedPairingBin {
  readonly name: string;
  readonly serial: string;
  readonly generation: 1 | 2;
  readonly pairingVersion: number;
  readonly networks: SimulatedNetwork[];
  readonly timing: PairingBinTiming;
  readonly dropsLinkAfterCommit: boolean;
  /** The device cloud plugs in here to create the claim. */
  onClaimToken: ClaimTokenHook | undefined;

  /** Whether the bin is in pairing mode and shows up in scans. */
  advertising = true;
  /** Every exchange the bin took, decoded, for tests to read. */
  readonly requests: PairingBinRequest[] = [];
  /** The endpoint the app chose, once set. */
  endpoint: number | undefined;

  private connected = false;
  private connections = 0;
  private networkFault: NetworkFault | null = null;
  private faults = new Map<PairingBinStep, { fault: PairingBinFault; remaining: number }[]>();
  private statusOverride: Partial<BinStatus> | null = null;
  private wifi: WifiState | null = null;
  private endpointSetAt: number | undefined;
  private endpointInvalid = false;
  private token: TokenState | null = null;
  private commit: CommitState | null = null;
  private readonly linkListeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(options: PairingBinOptions) {
    this.pairingVersion = options.pairingVersion;
    this.generation = options.generation ?? 2;
    this.serial = options.serial ?? nextSerial();
    this.name = pairingBinName(this.generation, this.serial);
    this.networks = options.networks ?? DEFAULT_NETWORKS;
    this.timing = { ...DEFAULT_PAIRING_BIN_TIMING, ...options.timing };
    this.onClaimToken = options.onClaimToken;
    this.dropsLinkAfterCommit =
      options.dropsLinkAfterCommit ??
      (this.pairingVersion < PairingVersion.TypeV3 && this.pairingVersion >= 0);
  }

  // ---- control, for tests and the peers ----

  /** The next `times` calls of the step meet the fault (Infinity for every call). */
  injectFault(step: PairingBinStep, fault: PairingBinFault, times = 1): this {
    const list = this.faults.get(step) ?? [];
    list.push({ fault, remaining: times });
    this.faults.set(step, list);
    return this;
  }

  clearFaults(): this {
    this.faults.clear();
    return this;
  }

  /** Applies to the next network the bin joins. */
  setNetworkFault(fault: NetworkFault | null): this {
    this.networkFault = fault;
    return this;
  }

  /** Fields laid over every status the bin reports, to script states the timeline does not reach. */
  setStatusOverride(override: Partial<BinStatus> | null): this {
    this.statusOverride = override;
    return this;
  }

  /** The device cloud committed the pairing (bins of TypeV3 and later commit through it). */
  confirmCloudCommit(): void {
    this.commit = { startedAt: Date.now() - this.timing.commitMs, failed: false };
    this.advertising = false;
  }

  /** The bin drops the BLE link on its own. */
  dropConnection(): void {
    if (!this.connected) return;
    this.connected = false;
    for (const listener of [...this.linkListeners]) listener();
  }

  /** Back to the factory state: not on any network, no claim, not committed, advertising. */
  reset(): void {
    this.dispose();
    this.connected = false;
    this.wifi = null;
    this.endpoint = undefined;
    this.endpointSetAt = undefined;
    this.endpointInvalid = false;
    this.token = null;
    this.commit = null;
    this.statusOverride = null;
    this.networkFault = null;
    this.faults.clear();
    this.advertising = true;
  }

  /** Stops the bin's pending timers. */
  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  get isConnected(): boolean {
    return this.connected;
  }

  /** The last claim token the bin received. */
  get claimToken(): string | undefined {
    return this.token?.value;
  }

  /** Subscribes to the bin dropping the link on its own; returns the unsubscribe. */
  onLinkDropped(listener: () => void): () => void {
    this.linkListeners.add(listener);
    return () => {
      this.linkListeners.delete(listener);
    };
  }

  // ---- BLE, as the radio calls it ----

  async acceptConnection(): Promise<true> {
    const fault = this.takeFault('connect');
    if (fault === 'noAnswer') return never();
    if (fault) throw new Error(MODULE_ERRORS.connect);
    this.connected = true;
    this.connections += 1;
    return true;
  }

  /** The app let the bin go; true when it was connected. */
  release(): boolean {
    const was = this.connected;
    this.connected = false;
    return was;
  }

  async wifiScan(): Promise<{ accessPoints: { ssid: string; rssi: number; security: number }[] }> {
    await this.moduleStep('wifiScan');
    return {
      accessPoints: this.networks.map(({ ssid, rssi, security }) => ({ ssid, rssi, security })),
    };
  }

  async wifiConnect(ssid: string, password: string): Promise<true> {
    await this.moduleStep('wifiConnect');
    const network = this.networks.find((candidate) => candidate.ssid === ssid);
    if (!network) throw new Error('WIFI_NETWORK_NOT_FOUND');
    const passwordWrong =
      this.networkFault === 'wrongPassword' || (network.security !== 0 && network.password !== password);
    const outcome: WifiState['outcome'] = passwordWrong
      ? 'authFailed'
      : this.networkFault === 'noInternet' || this.networkFault === 'noCloud'
        ? this.networkFault
        : 'ok';
    this.wifi = { ssid, joinedAt: Date.now(), outcome };
    if (passwordWrong) throw new Error('WIFI_AUTH_FAILED');
    return true;
  }

  /** One provisioning exchange: a base64 request in, the base64 reply out. */
  async exchange(requestBase64: string): Promise<string> {
    if (!this.connected) throw new Error('Write to BLE failed: no bin connected');
    let request: BinRequest;
    try {
      request = readRequest(requestBase64);
    } catch {
      // A bin ignores what it cannot read and answers with an empty message.
      return '';
    }
    const step = stepOf(request);
    const fault = this.takeFault(step);
    if (fault === 'writeFailed') throw new Error('Write to BLE failed');
    if (fault === 'dropConnection') {
      this.dropConnection();
      throw new Error('Write to BLE failed: connection lost');
    }
    const now = Date.now();
    this.requests.push({ step, at: now, payload: request });
    const reply = this.answer(step, request, now);
    if (fault === 'noAnswer') return never();
    if (fault === 'garbled') return GARBLED_REPLY;
    return reply;
  }

  /** The status the bin would report now. */
  status(now: number = Date.now()): BinStatus {
    this.advance(now);
    const status: BinStatus = {
      internetConnectionStatus: this.internetStatus(now),
      cloudConnectionStatus: this.cloudStatus(now),
      deviceClaimTokenStatus: this.tokenStatus(),
      pairingCommitStatus: this.commitStatus(now),
      pairingVersion: this.pairingVersion,
      pairingAwsEndpointStatus: this.endpointStatus(now),
      errorCode: this.errorCode(now),
    };
    return this.statusOverride ? { ...status, ...this.statusOverride } : status;
  }

  // ---- the bin's own logic ----

  /** Acts on the request and gives the base64 reply. */
  private answer(step: PairingBinStep, request: BinRequest, now: number): string {
    switch (step) {
      case 'setAwsEndpoint':
        this.takeEndpoint(request.cmdSetAwsEndpoint?.endpoint ?? 0, now);
        break;
      case 'setDeviceClaimToken':
        this.takeClaimToken(request.cmdSetDeviceClaimToken?.deviceClaimToken ?? new Uint8Array(0), now);
        break;
      case 'commitPairing':
        if (request.cmdCommitPairing?.commit) this.startCommit(now);
        break;
      case 'getSessionId':
        if (this.pairingVersion >= PairingVersion.TypeV4) {
          return writeSessionIdReply(`${this.serial}-${this.connections}`);
        }
        break;
      default:
        break;
    }
    return writeStatusReply(this.status(now));
  }

  private get supportsEndpoint(): boolean {
    return this.pairingVersion >= PairingVersion.TypeV2 && this.pairingVersion !== PairingVersion.TypeInvalid;
  }

  private takeEndpoint(endpoint: number, now: number): void {
    if (!this.supportsEndpoint) return;
    this.endpoint = endpoint;
    this.endpointSetAt = now;
    this.endpointInvalid = !ENDPOINT_NUMBERS.includes(endpoint);
  }

  private takeClaimToken(bytes: Uint8Array, now: number): void {
    const value = new TextDecoder().decode(bytes);
    if (value === '') return;
    this.token = { value, receivedAt: now, stage: 'stashed' };
  }

  private startCommit(now: number): void {
    if (this.commit && !this.commit.failed) return;
    const failed = this.token?.stage !== 'success';
    this.commit = { startedAt: now, failed };
    if (failed || !this.dropsLinkAfterCommit) return;
    const connection = this.connections;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.connections !== connection) return;
      this.advertising = false;
      this.dropConnection();
    }, this.timing.commitMs + this.timing.dropAfterCommitMs);
    this.timers.add(timer);
  }

  private internetUpAt(): number | undefined {
    if (!this.wifi || this.wifi.outcome === 'authFailed' || this.wifi.outcome === 'noInternet')
      return undefined;
    return this.wifi.joinedAt + this.timing.internetMs;
  }

  private cloudUpAt(): number | undefined {
    const internetUp = this.internetUpAt();
    if (internetUp === undefined || this.wifi?.outcome === 'noCloud') return undefined;
    return internetUp + this.timing.cloudMs;
  }

  private internetStatus(now: number): number {
    if (!this.wifi) return InternetStatus.InternetConnectionNoAccessPoint;
    if (this.wifi.outcome === 'authFailed') return InternetStatus.InternetConnectionFailed;
    if (now < this.wifi.joinedAt + this.timing.internetMs) {
      return InternetStatus.InternetConnectionPending;
    }
    return this.wifi.outcome === 'noInternet'
      ? InternetStatus.InternetConnectionFailed
      : InternetStatus.InternetConnectionSuccess;
  }

  private cloudStatus(now: number): number {
    if (this.internetStatus(now) !== InternetStatus.InternetConnectionSuccess) {
      return CloudStatus.CloudConnectionNoInternet;
    }
    const internetUp = this.internetUpAt() as number;
    if (now < internetUp + this.timing.cloudMs) return CloudStatus.CloudConnectionPending;
    return this.wifi?.outcome === 'noCloud'
      ? CloudStatus.CloudConnectionFailed
      : CloudStatus.CloudConnectionSuccess;
  }

  private errorCode(now: number): BinErrorCodes | undefined {
    if (!this.wifi) return undefined;
    const internet = this.internetStatus(now);
    if (this.wifi.outcome === 'authFailed') return { wifiErrorCode: WifiErrorCode.WifiReasonAuthFail };
    if (this.wifi.outcome === 'noInternet' && internet === InternetStatus.InternetConnectionFailed) {
      return {
        wifiErrorCode: WifiErrorCode.WifiReasonNone,
        dhcpErrorCode: DhcpErrorCode.IpLost,
      };
    }
    if (this.cloudStatus(now) === CloudStatus.CloudConnectionFailed) {
      return {
        tlsErrorCode: TlsErrorCode.EspErrTlsFailedConnectToHost,
        mbedtlsErrorCode: MbedtlsErrorCode.EspErrMbedtlsSslHandshakeFailed,
      };
    }
    return undefined;
  }

  /** Hands a stashed claim token on once the cloud is reached and the hand-over time has passed. */
  private advance(now: number): void {
    const token = this.token;
    const cloudUp = this.cloudUpAt();
    if (token?.stage !== 'stashed' || cloudUp === undefined) return;
    if (now < Math.max(token.receivedAt, cloudUp) + this.timing.claimMs) return;
    token.stage = 'pending';
    const hook = this.onClaimToken;
    Promise.resolve()
      .then(() => hook?.(token.value))
      .then(
        (result) => {
          token.stage = result === false ? 'failed' : 'success';
        },
        () => {
          token.stage = 'failed';
        },
      );
  }

  private tokenStatus(): number {
    switch (this.token?.stage) {
      case 'stashed':
        return ClaimTokenStatus.DeviceClaimTokenStashed;
      case 'pending':
        return ClaimTokenStatus.DeviceClaimTokenPending;
      case 'success':
        return ClaimTokenStatus.DeviceClaimTokenSuccess;
      case 'failed':
        return ClaimTokenStatus.DeviceClaimTokenFailed;
      default:
        return ClaimTokenStatus.DeviceClaimTokenAbsent;
    }
  }

  private commitStatus(now: number): number {
    if (!this.commit) return CommitStatus.PairingCommitNotStarted;
    if (this.commit.failed) return CommitStatus.PairingCommitFailed;
    return now < this.commit.startedAt + this.timing.commitMs
      ? CommitStatus.PairingCommitPending
      : CommitStatus.PairingCommitSuccess;
  }

  private endpointStatus(now: number): number {
    if (this.endpointSetAt === undefined) return EndpointStatus.PairingAwsEndpointUnset;
    if (this.endpointInvalid) return EndpointStatus.PairingAwsEndpointInvalid;
    return now < this.endpointSetAt + this.timing.endpointMs
      ? EndpointStatus.PairingAwsEndpointUnset
      : EndpointStatus.PairingAwsEndpointSaved;
  }

  private async moduleStep(step: PairingBinStep): Promise<void> {
    if (!this.connected) throw new Error(MODULE_ERRORS[step] ?? 'DEVICE_UNKNOWN');
    const fault = this.takeFault(step);
    if (!fault) return;
    if (fault === 'noAnswer') return never();
    if (fault === 'dropConnection') this.dropConnection();
    throw new Error(MODULE_ERRORS[step] ?? 'DEVICE_UNKNOWN');
  }

  private takeFault(step: PairingBinStep): PairingBinFault | undefined {
    const list = this.faults.get(step);
    const entry = list?.[0];
    if (!list || !entry) return undefined;
    entry.remaining -= 1;
    if (entry.remaining <= 0) list.shift();
    return entry.fault;
  }
}

/** Which command a base64 provisioning request is, or null when it cannot be read. */
export function pairingRequestStep(requestBase64: string): PairingBinStep | null {
  try {
    return stepOf(readRequest(requestBase64));
  } catch {
    return null;
  }
}

/** Which command a request is, by its message kind as the bin reads it. */
function stepOf(request: BinRequest): PairingBinStep {
  switch (request.msg) {
    case MsgType.TypePairingCmdSetDeviceClaimToken:
      return 'setDeviceClaimToken';
    case MsgType.TypePairingCmdCommitPairing:
      return 'commitPairing';
    case MsgType.TypePairingCmdSetAwsEndpoint:
      return 'setAwsEndpoint';
    case MsgType.TypePairingCmdGetSessionID:
      return 'getSessionId';
    case MsgType.TypePairingCmdGetErrorCode:
      return 'getErrorCode';
    default:
      return 'getStatus';
  }
}
