/**
 * The air between the app and the simulated bins: what a phone's BLE provisioning module would
 * reach. It has the shape of the app's simulated BLE transport, so Jest plugs it in directly and
 * the peers' HTTP layer can stand it behind the browser build.
 */
import { type PairingBinStep, pairingRequestStep, type SimulatedPairingBin } from './pairingBin';

export type ScanFault = 'noAnswer' | 'fail';

export interface SimulatedBleRadioOptions {
  /** How many times each advertising bin is heard per scan; real scans repeat names. */
  scanRepeats?: number;
}

/**
 * What went over the air, in order: the app's calls (a provisioning exchange by its command,
 * "unreadable" when the bin could not read it) and the bin dropping the link on its own.
 */
export type BleRadioEntry =
  | 'scan'
  | 'connect'
  | 'disconnect'
  | 'wifiScan'
  | 'wifiConnect'
  | PairingBinStep
  | 'unreadable'
  | 'linkDropped';

export interface BleRadioRecord {
  entry: BleRadioEntry;
  at: number;
}

export class SimulatedBleRadio {
  /** Every call the app made and every link the bin dropped, oldest first. */
  readonly log: BleRadioRecord[] = [];
  private readonly bins: SimulatedPairingBin[] = [];
  private readonly unsubscribes = new Map<SimulatedPairingBin, () => void>();
  private readonly disconnectListeners = new Set<() => void>();
  private scanFaults: { fault: ScanFault; remaining: number }[] = [];
  private current: SimulatedPairingBin | null = null;
  scanRepeats: number;

  constructor(bins: SimulatedPairingBin[] = [], options: SimulatedBleRadioOptions = {}) {
    this.scanRepeats = options.scanRepeats ?? 1;
    for (const bin of bins) this.addBin(bin);
  }

  addBin(bin: SimulatedPairingBin): this {
    if (this.bins.includes(bin)) return this;
    this.bins.push(bin);
    this.unsubscribes.set(
      bin,
      bin.onLinkDropped(() => {
        if (this.current !== bin) return;
        this.record('linkDropped');
        this.current = null;
        for (const listener of [...this.disconnectListeners]) listener();
      }),
    );
    return this;
  }

  removeBin(bin: SimulatedPairingBin): this {
    const index = this.bins.indexOf(bin);
    if (index < 0) return this;
    bin.dropConnection();
    this.bins.splice(index, 1);
    this.unsubscribes.get(bin)?.();
    this.unsubscribes.delete(bin);
    return this;
  }

  /** The next `times` scans meet the fault. */
  injectScanFault(fault: ScanFault, times = 1): this {
    this.scanFaults.push({ fault, remaining: times });
    return this;
  }

  get connectedBin(): SimulatedPairingBin | null {
    return this.current;
  }

  // ---- the transport ----

  async scan(): Promise<{ connectionTargets: { name: string }[] }> {
    this.record('scan');
    const entry = this.scanFaults[0];
    if (entry) {
      entry.remaining -= 1;
      if (entry.remaining <= 0) this.scanFaults.shift();
      if (entry.fault === 'noAnswer') return new Promise(() => {});
      throw new Error('BT_SCAN_FAILED');
    }
    const names = this.bins.filter((bin) => bin.advertising).map((bin) => ({ name: bin.name }));
    const heard: { name: string }[] = [];
    for (let round = 0; round < this.scanRepeats; round += 1)
      heard.push(...names.map((target) => ({ ...target })));
    return { connectionTargets: heard };
  }

  async connect(name: string): Promise<true> {
    this.record('connect');
    const bin = this.bins.find((candidate) => candidate.name === name);
    if (!bin) throw new Error('DEVICE_UNKNOWN');
    if (this.current && this.current !== bin) this.current.release();
    this.current = null;
    await bin.acceptConnection();
    this.current = bin;
    return true;
  }

  async disconnect(): Promise<boolean> {
    this.record('disconnect');
    const bin = this.current;
    this.current = null;
    return bin ? bin.release() : false;
  }

  async wifiScan(): Promise<{ accessPoints: { ssid: string; rssi: number; security: number }[] }> {
    this.record('wifiScan');
    return this.requireBin('WIFI_SCAN_FAILED').wifiScan();
  }

  async wifiConnect(ssid: string, password: string): Promise<true> {
    this.record('wifiConnect');
    return this.requireBin('WIFI_CONFIG_FAILED').wifiConnect(ssid, password);
  }

  async sendCustomData(payloadBase64: string): Promise<string> {
    this.record(pairingRequestStep(payloadBase64) ?? 'unreadable');
    return this.requireBin('Write to BLE failed: no bin connected').exchange(payloadBase64);
  }

  onDisconnect(listener: () => void): () => void {
    this.disconnectListeners.add(listener);
    return () => {
      this.disconnectListeners.delete(listener);
    };
  }

  /** Stops every bin's pending timers. */
  dispose(): void {
    for (const bin of this.bins) bin.dispose();
  }

  private record(entry: BleRadioEntry): void {
    this.log.push({ entry, at: Date.now() });
  }

  private requireBin(message: string): SimulatedPairingBin {
    if (!this.current) throw new Error(message);
    return this.current;
  }
}
