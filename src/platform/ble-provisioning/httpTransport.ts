import type { SimulatedBleTransport } from './simulatedModule';
import type { DeviceScanResults, WifiScanResults } from './types';

type FetchLike = (
  url: string,
  init?: { method?: string; headers?: Record<string, string>; body?: string; signal?: AbortSignal },
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

/** A BLE exchange that hangs is given up by the driver long before this. */
const REQUEST_LIMIT_MS = 60000;
/** A failed disconnect poll is sent again after this, twice as long after each further failure. */
const RETRY_FIRST_MS = 1000;
const RETRY_LIMIT_MS = 30000;

/** Waits that long, or less when the signal aborts first; leaves no timer behind either way. */
function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done);
  });
}

/**
 * The simulated bins of the local peers, reached over HTTP: what the browser build uses in place
 * of a phone's Bluetooth. Each call is one request; the bin dropping the link comes through a
 * long poll that runs while anyone listens.
 */
export function createHttpBleTransport(
  baseUrl: string,
  fetchImpl: FetchLike = globalThis.fetch as unknown as FetchLike,
): SimulatedBleTransport {
  const call = async <T>(method: string, path: string, body?: unknown, signal?: AbortSignal): Promise<T> => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), REQUEST_LIMIT_MS);
    const onAbort = () => controller.abort();
    signal?.addEventListener('abort', onAbort);
    try {
      const response = await fetchImpl(`${baseUrl}${path}`, {
        method,
        headers: body === undefined ? undefined : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: controller.signal,
      });
      const answer = (await response.json()) as { result?: T; message?: string };
      if (!response.ok) throw new Error(answer?.message ?? `BLE bridge answered ${response.status}`);
      return answer.result as T;
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
    }
  };

  const listeners = new Set<() => void>();
  let polling: AbortController | null = null;

  const poll = async (stop: AbortController) => {
    let seen = -1;
    // The peers may be gone for good (a stopped local run): back off rather than knock every second.
    let retryMs = RETRY_FIRST_MS;
    while (!stop.signal.aborted) {
      try {
        const { count } = await call<{ count: number }>(
          'GET',
          `/disconnects?seen=${seen}`,
          undefined,
          stop.signal,
        );
        if (seen >= 0 && count > seen) for (const listener of [...listeners]) listener();
        seen = count;
        retryMs = RETRY_FIRST_MS;
      } catch {
        if (stop.signal.aborted) return;
        await pause(retryMs, stop.signal);
        retryMs = Math.min(retryMs * 2, RETRY_LIMIT_MS);
      }
    }
  };

  return {
    scan: () => call<DeviceScanResults>('POST', '/scan'),
    connect: (name) => call('POST', '/connect', { name }),
    disconnect: () => call<boolean>('POST', '/disconnect'),
    wifiScan: () => call<WifiScanResults>('POST', '/wifi-scan'),
    wifiConnect: (ssid, password) => call('POST', '/wifi-connect', { ssid, password }),
    sendCustomData: (payload) => call<string>('POST', '/custom', { payload }),
    onDisconnect(listener) {
      listeners.add(listener);
      if (!polling) {
        polling = new AbortController();
        void poll(polling);
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && polling) {
          polling.abort();
          polling = null;
        }
      };
    },
  };
}
