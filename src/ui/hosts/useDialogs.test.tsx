/*
 * Makes the dialogs' chunk fail twice and then load, and follows a waiting `useDialogs` through
 * the retries on fake timers. The mock's counter tells how many fetches were made, and the probe's
 * text tells whether the hook has its chunk.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeTestClients } from '@/testing/testClients';
import { ClientsProvider } from '@/ui/contexts';
import { DIALOGS_LOAD_ERROR, DIALOGS_RETRY_MS, useDialogs } from './useDialogs';

// The dialogs' chunk, unreachable for its first two fetches.
let mockFetches = 0;
// A factory that throws leaves no module cached, so each retry runs it again; the `mock` prefix
// lets the hoisted factory use the counter.
jest.mock('./dialogs', () => {
  mockFetches += 1;
  if (mockFetches <= 2) throw new Error('chunk unreachable');
  return { AlertDialog: () => null, ShareSheet: () => null };
});

function Probe({ wanted }: { wanted: boolean }) {
  return <Text>{useDialogs(wanted) ? 'in' : 'waiting'}</Text>;
}

test('a dialog asked for before the first screen fetches at once; while it waits, a failed fetch is reported and tried again every two seconds', async () => {
  jest.useFakeTimers();
  const clients = makeTestClients();
  const report = jest.spyOn(clients.crashReporter, 'captureException').mockImplementation(() => undefined);
  render(
    <ClientsProvider clients={clients}>
      <Probe wanted />
    </ClientsProvider>,
  );
  // Lets the first fetch's rejection settle before anything is checked.
  await act(async () => {});
  expect(mockFetches).toBe(1);
  expect(screen.getByText('waiting')).toBeTruthy();
  expect(report).toHaveBeenCalledWith(expect.any(Error), DIALOGS_LOAD_ERROR, { attempt: 0 });
  // At 1999 ms nothing is fetched; the one millisecond below completes the 2000.
  await act(async () => jest.advanceTimersByTime(DIALOGS_RETRY_MS - 1));
  expect(mockFetches).toBe(1);
  await act(async () => jest.advanceTimersByTime(1));
  expect(mockFetches).toBe(2);
  await act(async () => jest.advanceTimersByTime(DIALOGS_RETRY_MS));
  expect(mockFetches).toBe(3);
  expect(screen.getByText('in')).toBeTruthy();
  expect(report).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});
