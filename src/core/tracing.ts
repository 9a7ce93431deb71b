import { logTracing } from './logging';
import { getModule, type TraceSpan } from './moduleRegistry';

/** One timed run (the app's start, say) with its steps as spans of the crash reporter's trace. */
export interface TraceTransaction {
  name: string;
  /** ms since the epoch */
  startedAt: number;
  sentryTx: TraceSpan;
  /** ms since the epoch, once the trace has ended */
  endedAt?: number;
}

export interface TracedPromise<T> {
  name: string;
  promise: Promise<T>;
}

export function startTransaction(name: string): TraceTransaction {
  const sentryTx = getModule('Sentry').startInactiveSpan({ name, op: name, forceTransaction: true });
  return { name, startedAt: Date.now(), sentryTx };
}

/** Ends the trace and answers how long it ran, in ms. */
export function endTransaction(transaction: TraceTransaction): number {
  transaction.sentryTx.end();
  const endedAt = Date.now();
  transaction.endedAt = endedAt;
  return endedAt - transaction.startedAt;
}

/**
 * Times one step of the trace. A step that fails leaves its span open and writes no line: an
 * unfinished span is how the trace shows that the step never completed.
 */
export async function tracePromise<T>(
  transaction: TraceTransaction,
  { name, promise }: TracedPromise<T>,
): Promise<T> {
  const startedAt = Date.now();
  const span = getModule('Sentry').startInactiveSpan({
    name,
    op: name,
    parentSpan: transaction.sentryTx,
  });
  const result = await promise;
  span.end();
  logTracing(`${transaction.name}/${name}: ${Date.now() - startedAt}`);
  return result;
}

type Results<Entries extends readonly TracedPromise<unknown>[]> = {
  -readonly [K in keyof Entries]: Entries[K] extends TracedPromise<infer T> ? T : never;
};

/** Times several steps that run at once; the results come in the order of the entries. */
export function tracePromiseAll<const Entries extends readonly TracedPromise<unknown>[]>(
  transaction: TraceTransaction,
  entries: Entries,
): Promise<Results<Entries>> {
  return Promise.all(entries.map((entry) => tracePromise(transaction, entry))) as Promise<Results<Entries>>;
}
