/*
 * Checks what a route shows while its code is being fetched, once it has arrived and when the
 * fetch fails. Each test holds the load promise itself: a mock loader hands out pending promises,
 * and the test settles the newest one when it wants the next stage to happen. Screens are drawn in
 * a test app around clients made afresh for each test, so the crash reports read at the end belong
 * to that test alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { copyText } from '@/copy/copyText';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import { renderApp as renderAppOf } from '@/testing/renderApp';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { LAZY_SCREEN_LOAD_ERROR, lazyScreen } from './lazyScreen';

function Greeting({ route }: { route: { params?: { name?: string } } }) {
  return <Text testID="greeting">Hello {route.params?.name}</Text>;
}

/** A chunk that arrives when the test says so, or fails. */
function chunk() {
  const loads: {
    resolve: (module: { Greeting: typeof Greeting }) => void;
    reject: (error: Error) => void;
  }[] = [];
  // Each call pushes the handles of a new promise, so the call count is the number of fetches, and
  // after a retry last() settles the second promise, not the one that has already failed.
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  return { load, last: () => loads[loads.length - 1] };
}

let clients: TestClients;
const loadReports = () =>
  clients.crashReporter.exceptions
    .filter((report) => report.tag === LAZY_SCREEN_LOAD_ERROR)
    .map((r) => r.extra);
const retry = () =>
  screen.getByRole('button', { name: copyText.featureData.errorScreen.refreshButton.accessibilityLabel });

function renderLazy(Screen: ReturnType<typeof lazyScreen<{ Greeting: typeof Greeting }, 'Greeting'>>) {
  return renderAppOf(
    { navigator: [{ name: 'Greeting', component: Screen as never, initialParams: { name: 'Robin' } }] },
    { clients },
  );
}

beforeAll(() => setModuleRegistry(stubModuleRegistry));
beforeEach(() => {
  clients = makeTestClients();
});

describe('a lazy screen', () => {
  it('shows the loading ring until its chunk is in, then the screen with its route props; later draws are at once', async () => {
    const { load, last } = chunk();
    const Lazy = lazyScreen(load, 'Greeting');
    const first = renderLazy(Lazy);
    expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('greeting')).toBeNull();

    // The async act lets the promise callbacks and the state update they cause finish before the
    // screen is read.
    await act(async () => last().resolve({ Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Robin');
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    first.unmount();

    // The arrived component is kept by the lazyScreen call, not by the mounted tree, so a new
    // mount finds it in its initial state and never passes through the ring.
    renderLazy(Lazy);
    expect(screen.getByTestId('greeting')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error screen and reports when the chunk cannot load; its button fetches it again', async () => {
    const { load, last } = chunk();
    renderLazy(lazyScreen(load, 'Greeting'));
    await act(async () => last().reject(new Error('Loading module /chunk.js failed')));
    expect(screen.getByTestId('ErrorScreen')).toBeOnTheScreen();
    expect(loadReports()).toEqual([{ screen: 'Greeting' }]);

    fireEvent.press(retry());
    expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => last().resolve({ Greeting }));
    expect(screen.getByTestId('greeting')).toBeOnTheScreen();
    expect(screen.queryByTestId('ErrorScreen')).toBeNull();
  });

  it('treats a chunk without the named screen as one that failed', async () => {
    const { load, last } = chunk();
    renderLazy(lazyScreen(load, 'Greeting'));
    // The load succeeds here; it is the check on the named export that throws, which leads to the
    // same failure branch as a rejected load.
    await act(async () => last().resolve({} as { Greeting: typeof Greeting }));
    expect(screen.getByTestId('ErrorScreen')).toBeOnTheScreen();
    expect(loadReports()).toEqual([{ screen: 'Greeting' }]);
  });

  it('preloads ahead of the first draw, and a failed preload leaves the draw to try again', async () => {
    const { load, last } = chunk();
    const Lazy = lazyScreen(load, 'Greeting');
    const preloaded = Lazy.preload();
    // The failure clears the pending promise. Were it kept, the draw below would receive the old
    // rejection instead of making the second call to the loader.
    last().reject(new Error('offline'));
    await expect(preloaded).resolves.toBeUndefined();

    renderLazy(Lazy);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => last().resolve({ Greeting }));
    expect(screen.getByTestId('greeting')).toBeOnTheScreen();
  });
});
