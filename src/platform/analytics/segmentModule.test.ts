/*
 * Checks which client `createClient` returns with and without a write key; the mocks work only if
 * the analytics library loads inside that call, since this import runs before either
 * `jest.doMock`.
 */
import { segmentModule } from './segmentModule';

const options = { writeKey: '', trackAppLifecycleEvents: true, debug: true, trackDeepLinks: true };

it('without a write key records instead of loading the analytics client', async () => {
  jest.doMock('@segment/analytics-react-native', () => {
    throw new Error('must not load');
  });
  const client = segmentModule.createClient(options);
  await client.track('Pairing', { screenName: 'Scan' });
  expect((client as unknown as { calls: unknown[] }).calls).toEqual([
    { type: 'track', event: 'Pairing', properties: { screenName: 'Scan' } },
  ]);
});

it('with a write key hands the options to the analytics client', () => {
  const real = { track: jest.fn() };
  const createClient = jest.fn(() => real);
  // Replaces the throwing factory registered above under the same module name; `doMock` is not
  // hoisted, so its factory can use the local `createClient`.
  jest.doMock('@segment/analytics-react-native', () => ({ createClient }));
  expect(segmentModule.createClient({ ...options, writeKey: 'wk' })).toBe(real);
  expect(createClient).toHaveBeenCalledWith({ ...options, writeKey: 'wk' });
});
