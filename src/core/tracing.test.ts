/*
 * Runs the tracing helpers against a reporter that records spans and a log function that collects
 * its lines. One test follows a successful trace from start to end, the other a step whose promise
 * rejects.
 */
import { installRecordingReporter, type RecordingReporter } from '@/testing/recordingReporter';
import * as logging from './logging';
import { endTransaction, startTransaction, tracePromise, tracePromiseAll } from './tracing';

let reporter: RecordingReporter;
let lines: string[];
beforeEach(() => {
  reporter = installRecordingReporter();
  lines = [];
  jest.spyOn(logging, 'logTracing').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
});
afterEach(() => jest.restoreAllMocks());

describe('tracing', () => {
  it('times each step as a span of the trace and the trace as a whole', async () => {
    // Only the first clock reading is fixed, the one startTransaction takes for startedAt. The
    // steps then read the real clock, which is why their lines are matched with \d+.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1000);
    const transaction = startTransaction('app-init');
    const results = await tracePromiseAll(transaction, [
      { name: 'one', promise: Promise.resolve(1) },
      { name: 'two', promise: Promise.resolve('two') },
    ]);
    expect(results).toEqual([1, 'two']);
    // The app-init span is still open at this point, since endTransaction is what closes it.
    expect(reporter.spans.map(({ name, parent, ended }) => ({ name, parent, ended }))).toEqual([
      { name: 'app-init', parent: undefined, ended: false },
      { name: 'one', parent: 'app-init', ended: true },
      { name: 'two', parent: 'app-init', ended: true },
    ]);
    expect(lines).toEqual([
      expect.stringMatching(/^app-init\/one: \d+$/),
      expect.stringMatching(/^app-init\/two: \d+$/),
    ]);

    // 1250 less the start of 1000 gives the 250 ms that endTransaction answers.
    jest.spyOn(Date, 'now').mockReturnValue(1250);
    expect(endTransaction(transaction)).toBe(250);
    expect(transaction.endedAt).toBe(1250);
    expect(reporter.spans[0]?.ended).toBe(true);
  });

  it('passes a failure on, leaving its span open and writing no line', async () => {
    const transaction = startTransaction('app-init');
    const failure = new Error('storage broke');
    // toBe asks for the very same error object, so wrapping the failure would break this.
    await expect(tracePromise(transaction, { name: 'load', promise: Promise.reject(failure) })).rejects.toBe(
      failure,
    );
    expect(reporter.spans.find((span) => span.name === 'load')?.ended).toBe(false);
    expect(lines).toEqual([]);
  });
});
