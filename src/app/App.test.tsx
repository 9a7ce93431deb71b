/*
 * Loads the app's entry module once with the start-up sequence replaced by a promise that stays
 * pending, then checks what loading and mounting each do. The first test looks at what the load
 * alone leaves behind. The second mounts the root twice and counts the starts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getModule } from '@/core/moduleRegistry';
import { runStartupSequence } from './startup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The start-up itself is proven against the peers; here it never finishes.
jest.mock('./startup', () => ({
  ...jest.requireActual('./startup'),
  runStartupSequence: jest.fn(() => new Promise(() => {})),
}));

/**
 * Loading this module prepares the process and begins the start-up early, so the single call
 * counted below is already made before any render.
 */
const { App, AppRoot } = require('./App') as typeof import('./App');

test('at load the platform modules are installed, and a test build registers the bare root', () => {
  expect(getModule('Platform').OS).toBe('ios');
  expect(getModule('Sentry').startInactiveSpan({ name: 'probe' })).toEqual({ end: expect.any(Function) });
  expect(AppRoot).toBe(App);
});

test('the root draws its placeholder and starts once, however often it is mounted', async () => {
  const first = render(<App />);
  await act(() => Promise.resolve());
  expect(screen.getByTestId('app-loading')).toBeTruthy();
  expect(screen.queryByTestId('GetStarted')).toBeNull();
  first.unmount();
  render(<App />);
  await act(() => Promise.resolve());
  expect(runStartupSequence).toHaveBeenCalledTimes(1);
});
