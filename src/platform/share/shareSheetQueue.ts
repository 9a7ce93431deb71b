import { type ShareResult, USER_DID_NOT_SHARE } from './types';

/** The picture our own sheet offers, with the way to settle the share that opened it. */
export interface OpenShareSheet {
  id: number;
  url: string;
  settle(outcome: { result: ShareResult } | { error: Error }): void;
}

let current: OpenShareSheet | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: OpenShareSheet | null) {
  current = next;
  for (const listener of [...listeners]) listener();
}

export function subscribeToShareSheet(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function currentShareSheet(): OpenShareSheet | null {
  return current;
}

/**
 * Opens the sheet with the picture and settles when the user saves or cancels. One sheet shows at
 * a time: a newer share replaces an open one, which counts as closed without sharing.
 */
export function openShareSheet(url: string): Promise<ShareResult> {
  current?.settle({ error: new Error(USER_DID_NOT_SHARE) });
  return new Promise<ShareResult>((resolve, reject) => {
    const id = nextId++;
    let settled = false;
    publish({
      id,
      url,
      settle(outcome) {
        if (settled) return;
        settled = true;
        if (current?.id === id) publish(null);
        if ('error' in outcome) reject(outcome.error);
        else resolve(outcome.result);
      },
    });
  });
}

/** Closes whatever sheet shows as cancelled; for tests. */
export function clearShareSheet(): void {
  current?.settle({ error: new Error(USER_DID_NOT_SHARE) });
}
