/**
 * The live connections of the device cloud's stream, per bin, with what tests read about them:
 * how many were opened, how many were open at once, the heartbeats received.
 */

/** One accepted connection, as the stream needs it (the `ws` server socket fits). */
export interface StreamConnection {
  send(text: string): void;
  close(code?: number, reason?: string): void;
  terminate(): void;
}

export interface StreamStats {
  /** Connections accepted since the last reset. */
  opened: number;
  /** Connections open now. */
  open: number;
  /** The most connections that were open at the same time. */
  maxConcurrent: number;
  heartbeats: number;
  /** Messages of any other text. */
  otherMessages: number;
  /** Records and raw messages sent. */
  sent: number;
  /** Handshakes refused, by status. */
  refused: Record<string, number>;
  /** How the last connection ended: the close frame's code and reason (1006 for none). */
  lastClose: { code: number; reason: string } | null;
}

const emptyStats = (): StreamStats => ({
  opened: 0,
  open: 0,
  maxConcurrent: 0,
  heartbeats: 0,
  otherMessages: 0,
  sent: 0,
  refused: {},
  lastClose: null,
});

export interface Refusal {
  status: number;
  remaining: number;
}

export class DeviceStreams {
  private readonly connections = new Map<string, Set<StreamConnection>>();
  private readonly stats = new Map<string, StreamStats>();
  /** Bins whose new connections get no record until something changes. */
  readonly silentOnConnect = new Set<string>();
  private refusals: Refusal[] = [];

  private statsOf(deviceId: string): StreamStats {
    let stats = this.stats.get(deviceId);
    if (!stats) {
      stats = emptyStats();
      this.stats.set(deviceId, stats);
    }
    return stats;
  }

  add(deviceId: string, connection: StreamConnection): void {
    let set = this.connections.get(deviceId);
    if (!set) {
      set = new Set();
      this.connections.set(deviceId, set);
    }
    set.add(connection);
    const stats = this.statsOf(deviceId);
    stats.opened += 1;
    stats.open = set.size;
    stats.maxConcurrent = Math.max(stats.maxConcurrent, set.size);
  }

  remove(deviceId: string, connection: StreamConnection, code = 1006, reason = ''): void {
    const set = this.connections.get(deviceId);
    if (!set?.delete(connection)) return;
    const stats = this.statsOf(deviceId);
    stats.open = set.size;
    stats.lastClose = { code, reason };
  }

  received(deviceId: string, text: string): void {
    const stats = this.statsOf(deviceId);
    if (text === 'heartbeat') stats.heartbeats += 1;
    else stats.otherMessages += 1;
  }

  send(deviceId: string, text: string): number {
    const set = this.connections.get(deviceId);
    if (!set) return 0;
    for (const connection of set) connection.send(text);
    this.statsOf(deviceId).sent += set.size;
    return set.size;
  }

  /** Closes the bin's connections with a close frame carrying the code and reason. */
  close(deviceId: string, code?: number, reason?: string): number {
    const set = [...(this.connections.get(deviceId) ?? [])];
    for (const connection of set) connection.close(code, reason);
    return set.length;
  }

  /** Cuts the bin's connections without a close frame, as a lost network would. */
  drop(deviceId: string): number {
    const set = [...(this.connections.get(deviceId) ?? [])];
    for (const connection of set) connection.terminate();
    return set.length;
  }

  /** The next `times` handshakes (of any bin) are refused with the status. */
  refuseNext(status: number, times = 1): void {
    this.refusals.push({ status, remaining: times });
  }

  /** The status to refuse the next handshake with, if one is scripted. */
  takeRefusal(): number | undefined {
    const next = this.refusals[0];
    if (!next) return undefined;
    next.remaining -= 1;
    if (next.remaining <= 0) this.refusals.shift();
    return next.status;
  }

  countRefusal(deviceId: string, status: number): void {
    const stats = this.statsOf(deviceId);
    stats.refused[status] = (stats.refused[status] ?? 0) + 1;
  }

  statsFor(deviceId: string): StreamStats {
    const stats = this.statsOf(deviceId);
    return { ...stats, refused: { ...stats.refused }, lastClose: stats.lastClose && { ...stats.lastClose } };
  }

  /** Forgets the counts and scripted refusals; open connections stay open and counted. */
  resetStats(): void {
    this.refusals = [];
    this.silentOnConnect.clear();
    this.stats.clear();
    for (const [deviceId, set] of this.connections) {
      const stats = this.statsOf(deviceId);
      stats.open = set.size;
      stats.maxConcurrent = set.size;
    }
  }

  closeAll(): void {
    for (const set of this.connections.values()) {
      for (const connection of set) connection.terminate();
    }
    this.connections.clear();
  }
}
