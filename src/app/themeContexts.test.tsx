/*
 * Renders themed components against a test store and reads the colours and status bar props they
 * end up with. Tests set the selected bin and its record by dispatching to the store,
 * ThemeContextProvider turns that into the status theme, and the views repaint from it. Text
 * colours tell the themes apart: #F8F4EB is Brand, #4E260D is Default and #D5311B is Error. The
 * remaining cases cover hooks used outside and inside their providers.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StatusBar, Text } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeContextProvider } from '@/app/StatusThemeProvider';
import { useAppDispatch } from '@/app/store/hooks';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import { invalidDeviceInfo, type StoredDeviceInfoValue } from '@/device/deviceInfo';
import { resetDeviceInfoHysteresis } from '@/device/hysteresis';
import { setSelectedDevice } from '@/state/device/selectedDevice';
import { setDeviceInfo } from '@/state/device/setDeviceInfo';
import { makeDeviceInfo } from '@/testing/testDeviceInfo';
import { makeTestStore } from '@/testing/testStore';
import { ThemedStatusBar } from '@/ui/components/ThemedStatusBar';
import { ThemedView } from '@/ui/components/ThemedView';
import {
  RootNavigationContextProvider,
  ScreenFocusProvider,
  Themes,
  useRootNavigationState,
  useThemeContext,
} from '@/ui/contexts/index';
import type { ThemeInput } from '@/ui/themes';

const BIN = 'KELPO-0002031';

type Store = ReturnType<typeof makeTestStore>;

function push(store: Store, record: StoredDeviceInfoValue | null) {
  // The dispatch runs inside act so that the re-render it causes is done before the next
  // expectation reads a style.
  act(() => {
    store.dispatch(setDeviceInfo(record));
  });
}

function renderThemed(store: Store, ui: ReactNode) {
  return render(
    <Provider store={store}>
      <ThemeContextProvider>{ui}</ThemeContextProvider>
    </Provider>,
  );
}

function paintOf(testID: string) {
  // A style prop may be nested arrays; flattened and merged from left to right, the later entry
  // wins, as it does in React Native.
  const flat = [screen.getByTestId(testID).props.style].flat(Infinity);
  return Object.assign({}, ...flat) as Record<string, unknown>;
}

beforeAll(() => setModuleRegistry(stubModuleRegistry));
// The hysteresis state lives outside the store, so a fresh store alone would let one test's
// records affect the next.
beforeEach(() => resetDeviceInfoHysteresis());

describe('ThemedView', () => {
  it.each<[ThemeInput | undefined, string, string]>([
    ['Brand', '#0A6746', '#F8F4EB'],
    ['Default', '#F8F4EB', '#4E260D'],
    ['Error', '#FDDFCD', '#D5311B'],
    ['Green', '#DFEDDD', '#20493E'],
    // No bin is selected, so the status theme is Brand; a view without a theme still paints Default.
    [undefined, '#F8F4EB', '#4E260D'],
    ['Status', '#0A6746', '#F8F4EB'],
  ])('theme %s paints background %s and text %s', (theme, backgroundColor, color) => {
    renderThemed(makeTestStore(), <ThemedView testID="box" theme={theme} />);
    expect(paintOf('box')).toMatchObject({ backgroundColor, color });
  });

  it('repaints with the status theme as the selected bin changes, and puts the caller style last', () => {
    const store = makeTestStore();
    renderThemed(store, <ThemedView testID="box" theme="Status" grow style={{ backgroundColor: 'red' }} />);
    // The caller's red replaces the theme's background, so the following steps read the text
    // colour to see which theme is on.
    expect(paintOf('box')).toMatchObject({ color: '#F8F4EB', flexGrow: 1, backgroundColor: 'red' });
    act(() => {
      store.dispatch(setSelectedDevice(BIN));
    });
    // Loading: Default even before anything is known about the bin.
    expect(paintOf('box').color).toBe('#4E260D');
    push(store, makeDeviceInfo({ online: false }));
    expect(paintOf('box').color).toBe('#D5311B');
    // Still offline, but without an initialised shadow the bin is not shown as failed, so Default
    // returns instead of Error.
    push(store, makeDeviceInfo({ online: false, shadowInitialized: false }));
    expect(paintOf('box').color).toBe('#4E260D');
    // An invalid record paints Error, just as an offline bin does.
    push(store, invalidDeviceInfo(BIN));
    expect(paintOf('box').color).toBe('#D5311B');
    push(store, makeDeviceInfo());
    expect(paintOf('box').color).toBe('#4E260D');
  });

  it('draws the status bar of its theme first when asked, and is no accessibility element', () => {
    renderThemed(
      makeTestStore(),
      <ThemedView testID="box" theme="Brand" statusBar safeArea>
        <Text>inside</Text>
      </ThemedView>,
    );
    expect(screen.getByTestId('box').props.accessible).toBe(false);
    // The bar takes both its colour and its text style from the view's theme: light content on the
    // dark Brand green.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'light-content',
      backgroundColor: '#0A6746',
    });
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe('ThemedStatusBar', () => {
  it('sets the bar only on the focused screen', () => {
    renderThemed(
      makeTestStore(),
      <>
        <ScreenFocusProvider focused={false}>
          <ThemedStatusBar theme="Brand" />
        </ScreenFocusProvider>
        <ScreenFocusProvider focused>
          <ThemedStatusBar theme="Error" />
        </ScreenFocusProvider>
      </>,
    );
    // Two bars are asked for, yet a single native one is found: the unfocused one draws none, so
    // it cannot override the focused screen's bar.
    const bars = screen.UNSAFE_getAllByType(StatusBar);
    expect(bars.map((bar) => bar.props)).toEqual([
      expect.objectContaining({ barStyle: 'dark-content', backgroundColor: '#FDDFCD' }),
    ]);
  });
});

describe('useThemeContext', () => {
  it('gives Default twice with a warning outside any provider', () => {
    // Silenced as well as watched; restored at the end so later tests get the real console back.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() => useThemeContext());
    expect(result.current).toEqual({ theme: Themes.Default, statusTheme: Themes.Default });
    expect(warn).toHaveBeenCalledWith('useThemeContext must be used within a ThemeProvider');
    warn.mockRestore();
  });
});

describe('root navigation state and dispatch', () => {
  it('is absent outside a provider and the provided state inside one', () => {
    expect(renderHook(() => useRootNavigationState()).result.current).toBeUndefined();
    const state = { index: 0, routes: [{ name: 'Home' }] };
    const { result } = renderHook(() => useRootNavigationState(), {
      wrapper: ({ children }) => (
        <RootNavigationContextProvider navigationState={state}>{children}</RootNavigationContextProvider>
      ),
    });
    expect(result.current).toBe(state);
  });

  it('useAppDispatch is the store dispatch itself', () => {
    const store = makeTestStore();
    const { result } = renderHook(() => useAppDispatch(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    // The same function and not a wrapper, so its identity stays stable across renders with one
    // store.
    expect(result.current).toBe(store.dispatch);
  });
});
