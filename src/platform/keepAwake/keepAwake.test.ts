/*
 * Tests the keep-awake hold against a mocked expo-keep-awake, where each test decides when a lock
 * is granted or refused. Taking and releasing a lock both settle through promises, so the tests
 * flush between steps before they look at the calls.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { keepAwake } from './index';

jest.mock('expo-keep-awake', () => ({ activateKeepAwakeAsync: jest.fn(), deactivateKeepAwake: jest.fn() }));

const activate = activateKeepAwakeAsync as jest.Mock;
const deactivate = deactivateKeepAwake as jest.Mock;
/**
 * Promise callbacks already queued, and those they queue in turn, run before setImmediate fires,
 * so a whole then chain has settled by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function later() {
  let grant: () => void = () => undefined;
  let refuse: (error: Error) => void = () => undefined;
  // The executor runs at once, so grant and refuse hold the real functions before they are
  // returned.
  const promise = new Promise<void>((resolve, reject) => {
    grant = resolve;
    refuse = reject;
  });
  return { promise, grant, refuse };
}

beforeEach(() => {
  // The reset also drops queued one-time results, so none leaks into the next test. The tag
  // counter in the module is not reset.
  activate.mockReset().mockResolvedValue(undefined);
  deactivate.mockReset().mockResolvedValue(undefined);
});

describe('keepAwake.hold', () => {
  it('takes a lock of its own and lets go of that one, once', async () => {
    const release = keepAwake.hold('flow');
    const first = activate.mock.calls[0]?.[0] as string;
    const second = keepAwake.hold('flow');
    expect(activate.mock.calls[1]?.[0]).not.toBe(first);
    await flush();
    release();
    release();
    await flush();
    // Checks count and tag together: with tags flow-1 and flow-2, two releases of the first give
    // one call, for flow-1, while the second stays held.
    expect(deactivate.mock.calls).toEqual([[first]]);
    second();
  });

  it('lets go of a lock granted only after its release', async () => {
    const pending = later();
    activate.mockReturnValueOnce(pending.promise);
    const release = keepAwake.hold('flow');
    release();
    await flush();
    // The release is waiting on the grant, so there is nothing to let go of yet.
    expect(deactivate).not.toHaveBeenCalled();
    pending.grant();
    await flush();
    expect(deactivate).toHaveBeenCalledTimes(1);
  });

  it('swallows a refused lock and a release that throws', async () => {
    const pending = later();
    activate.mockReturnValueOnce(pending.promise);
    const refused = keepAwake.hold('flow');
    pending.refuse(new Error('NotAllowedError'));
    await flush();
    refused();
    await flush();
    // A lock never granted is never let go of: the browser would throw for its tag.
    expect(deactivate).not.toHaveBeenCalled();

    deactivate.mockRejectedValueOnce(new Error('ERR_KEEP_AWAKE_TAG_INVALID'));
    const release = keepAwake.hold('flow');
    await flush();
    // The release returns before the deactivation rejects, so the flush after it lets that
    // rejection reach its handler.
    expect(() => release()).not.toThrow();
    await flush();
    expect(deactivate).toHaveBeenCalledTimes(1);
  });
});
