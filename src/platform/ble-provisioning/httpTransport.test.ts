import { createHttpBleTransport } from './httpTransport';

afterEach(() => jest.useRealTimers());

test('a failing disconnect poll backs off up to a ceiling, starts over after an answer, and stops clean', async () => {
  jest.useFakeTimers();
  const sentAt: number[] = [];
  // Every poll fails as with the peers gone, but for the third, which answers with no news.
  const fetchImpl = async () => {
    sentAt.push(Date.now());
    if (sentAt.length !== 3) throw new TypeError('fetch failed');
    return { ok: true, status: 200, json: async () => ({ result: { count: 0 } }) };
  };
  const transport = createHttpBleTransport('http://peers.invalid/ble', fetchImpl);
  const unsubscribe = transport.onDisconnect(() => {});

  await jest.advanceTimersByTimeAsync(100_000);
  const gaps = sentAt.slice(1).map((at, index) => at - sentAt[index]);
  expect(gaps).toEqual([1000, 2000, 0, 1000, 2000, 4000, 8000, 16000, 30000, 30000]);

  // Stopping in the middle of a pause leaves nothing scheduled and sends nothing more.
  unsubscribe();
  await jest.advanceTimersByTimeAsync(0);
  expect(jest.getTimerCount()).toBe(0);
  await jest.advanceTimersByTimeAsync(60_000);
  expect(sentAt).toHaveLength(gaps.length + 1);
});
