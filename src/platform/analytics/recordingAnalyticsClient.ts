import type { AnalyticsClient, AnalyticsUserInfo, SegmentModule } from '@/core/moduleRegistry';

export type RecordedAnalyticsCall =
  | { type: 'track'; event: string; properties: Record<string, unknown> }
  | { type: 'screen'; name: string; properties: Record<string, unknown> }
  | { type: 'identify'; userId: string | undefined; traits: Record<string, unknown> }
  | { type: 'reset' };

export interface RecordingAnalyticsClient extends AnalyticsClient {
  readonly calls: RecordedAnalyticsCall[];
}

/**
 * Stands in for the analytics client where no write key is configured (tests, the local run).
 * It records each call and keeps the user information the way the real client does: identify
 * sets the user id and merges the traits, reset forgets them and starts a new anonymous id.
 */
export function createRecordingAnalyticsClient(anonymousId = 'anonymous-1'): RecordingAnalyticsClient {
  const calls: RecordedAnalyticsCall[] = [];
  let resets = 0;
  let info: AnalyticsUserInfo = { anonymousId };
  const listeners = new Set<(next: AnalyticsUserInfo) => void>();
  const update = (next: AnalyticsUserInfo) => {
    info = next;
    for (const listener of listeners) listener(info);
  };
  const snapshot = (): AnalyticsUserInfo => ({ ...info, traits: info.traits && { ...info.traits } });

  return {
    calls,
    async track(event, properties = {}) {
      calls.push({ type: 'track', event, properties });
    },
    async screen(name, properties = {}) {
      calls.push({ type: 'screen', name, properties });
    },
    async identify(userId, traits = {}) {
      calls.push({ type: 'identify', userId, traits });
      update({ ...info, userId: userId ?? info.userId, traits: { ...info.traits, ...traits } });
    },
    async reset() {
      calls.push({ type: 'reset' });
      resets += 1;
      update({ anonymousId: `${anonymousId}-${resets}` });
    },
    userInfo: {
      get: (...args: unknown[]) => (args.length > 0 ? Promise.resolve(snapshot()) : snapshot()),
      set: (...args: unknown[]) => {
        const [change] = args;
        update(
          typeof change === 'function'
            ? (change as (state: AnalyticsUserInfo) => AnalyticsUserInfo)(snapshot())
            : { ...info, ...(change as Partial<AnalyticsUserInfo>) },
        );
        return typeof change === 'function' ? Promise.resolve(snapshot()) : snapshot();
      },
      onChange: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
  };
}

export const recordingSegmentModule: SegmentModule = {
  createClient: () => createRecordingAnalyticsClient(),
};
