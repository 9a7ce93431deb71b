/*
 * Feeds hand-made network events to the connection hook and reads back the status it returns.
 * Before each test the mocked addEventListener gets an empty listener list and a new unsubscribe
 * function; send then plays one event to every listener collected so far, which is how the tests
 * move the status on.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import { useGetConnectionStatus } from './useGetConnectionStatus';

const addEventListener = NetInfo.addEventListener as jest.Mock;
let listeners: NetInfoChangeHandler[];
let unsubscribe: jest.Mock;
beforeEach(() => {
  listeners = [];
  unsubscribe = jest.fn();
  // mockReset also forgets earlier calls, so a later count of one subscription covers the current
  // test alone.
  addEventListener.mockReset().mockImplementation((listener: NetInfoChangeHandler) => {
    listeners.push(listener);
    return unsubscribe;
  });
});

const send = (isConnected: boolean | null) =>
  act(() => {
    for (const listener of listeners) listener({ isConnected } as never);
  });

it('turns the outside reachability probe off', () => {
  expect(NetInfo.configure).toHaveBeenCalledWith({ reachabilityShouldRun: expect.any(Function) });
  // configure ran once, when the hook's module was imported, and beforeEach leaves its record
  // alone. The double brackets take the first argument of that first call.
  const [[configuration]] = (NetInfo.configure as jest.Mock).mock.calls;
  expect(configuration.reachabilityShouldRun()).toBe(false);
});

it('is UNKNOWN until the first event, then follows the connected flag; an unknown flag counts as offline', () => {
  const { result, unmount } = renderHook(() => useGetConnectionStatus());
  expect(result.current).toBe('UNKNOWN');

  send(true);
  expect(result.current).toBe('CONNECTED');
  send(null);
  expect(result.current).toBe('DISCONNECTED');
  send(false);
  expect(result.current).toBe('DISCONNECTED');
  send(true);
  expect(result.current).toBe('CONNECTED');

  expect(addEventListener).toHaveBeenCalledTimes(1);
  unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

it('gives every caller its own subscription', () => {
  renderHook(() => useGetConnectionStatus());
  renderHook(() => useGetConnectionStatus());
  expect(listeners).toHaveLength(2);
});
