/*
 * Exercises the user hooks against a real test store inside a `Provider`, with the crash
 * reporter's `captureException` replaced by a mock. State goes in through dispatched actions
 * before the render, and the hook's first result is what gets checked. The mock is shared by the
 * whole file and emptied before each test, so call counts hold within one test but do not leak
 * into the next.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { setReportingSettingsForTests } from '@/core/errorReporting';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import { makeTestStore } from '@/testing/testStore';
import { setSelectedDevice } from '../device/selectedDevice';
import { useCurrentUserEmail, useFullUser, useGetDeviceNickname, useIsUserAuthenticated } from './hooks';
import { type CurrentUser, setCurrentUser } from './plainActions';

const captureException = jest.fn();
beforeAll(() => {
  setModuleRegistry({ ...stubModuleRegistry, Sentry: { ...stubModuleRegistry.Sentry, captureException } });
  setReportingSettingsForTests({ warnings: false });
});
beforeEach(() => captureException.mockClear());

/**
 * The empty e-mail is deliberate: this same record also serves as the "an empty e-mail" case,
 * where the hook must turn '' into undefined.
 */
const reduced: CurrentUser = { id: 'u1', email: '', devices: {}, _isFullUser: false };

/**
 * Builds a new store per call, so two renders in one test share no state. Without `user` the store
 * keeps its initial state, which is the signed-out case.
 */
function render<T>(hook: () => T, user?: CurrentUser) {
  const store = makeTestStore();
  if (user) store.dispatch(setCurrentUser(user));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(hook, { wrapper }).result.current;
}

it('useFullUser reports a screen that finds only the reduced user, when asked to', () => {
  expect(render(() => useFullUser(), reduced)).toBeUndefined();
  // Has to come before the second render: the mock is cleared between tests, not between renders.
  expect(captureException).not.toHaveBeenCalled();

  expect(render(() => useFullUser(true), reduced)).toBeUndefined();
  expect(captureException).toHaveBeenCalledWith('full user not available', {
    tags: { event: 'full_user_not_available' },
    extra: { user: reduced },
  });
});

it('useFullUser gives the full user', () => {
  const full = { ...reduced, email: 'a@b.c', name: 'A B', _isFullUser: true };
  expect(render(() => useFullUser(true), full)).toEqual(full);
  expect(captureException).not.toHaveBeenCalled();
});

it.each([
  ['no user', undefined, undefined],
  ['an empty e-mail', reduced, undefined],
  ['an e-mail', { ...reduced, email: 'a@b.c' }, 'a@b.c'],
])('useCurrentUserEmail with %s', (_case, user, email) => {
  expect(render(() => useCurrentUserEmail(), user)).toBe(email);
});

it('useIsUserAuthenticated holds while any user is present, the reduced session user too', () => {
  expect(render(() => useIsUserAuthenticated())).toBe(false);
  expect(render(() => useIsUserAuthenticated(), reduced)).toBe(true);
});

describe('useGetDeviceNickname', () => {
  const user: CurrentUser = {
    ...reduced,
    devices: {
      named: { id: 'named', nickname: 'Kitchen' },
      blank: { id: 'blank', nickname: '' },
      bare: { id: 'bare' },
    },
  };
  // The 'toString' row guards the own-property check: a plain `devices['toString']` would find the
  // function inherited from `Object.prototype`.
  it.each<[string, CurrentUser | undefined, string | null, string | undefined]>([
    ['a named bin', user, 'named', 'Kitchen'],
    ['an empty nickname', user, 'blank', undefined],
    ['no nickname', user, 'bare', undefined],
    ['a bin not in the map', user, 'elsewhere', undefined],
    ['an inherited name', user, 'toString', undefined],
    ['no selected bin', user, null, undefined],
    ['no user', undefined, 'named', undefined],
  ])('with %s', (_name, current, selected, expected) => {
    // Sets up its own store because a selected device is needed besides the user, and both must be
    // in place before the single render.
    const store = makeTestStore();
    if (current) store.dispatch(setCurrentUser(current));
    store.dispatch(setSelectedDevice(selected));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    expect(renderHook(() => useGetDeviceNickname(), { wrapper }).result.current).toBe(expected);
  });
});
