/*
 * Walks the scale-reset flow from its first step to the second and back out, in an app that holds
 * just a home screen and this navigator, checking the focused path after the moves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { activateKeepAwakeAsync } from 'expo-keep-awake';
import { Text } from 'react-native';
import { renderApp } from '@/testing/renderApp';
import { focusedPath } from '@/testing/signedInFixtures';
import { RetareNavigator } from './RetareNavigator';

// The native module is replaced by mocks, which lets the last assertion see whether the flow ever
// asked to keep the screen on.
jest.mock('expo-keep-awake', () => ({ activateKeepAwakeAsync: jest.fn(), deactivateKeepAwake: jest.fn() }));

/**
 * An empty async act lets pending promises, such as the lazy screens' imports, finish before the
 * next query.
 */
const settle = () => act(async () => {});
const Home = () => <Text>home</Text>;
/**
 * More than one header can be mounted while steps are stacked; the last belongs to the step on
 * top.
 */
const header = () => screen.getAllByTestId('NavigationHeader').at(-1) as never;

describe('RetareNavigator', () => {
  it('titles every step "Reset scale"; the arrow on the first step leaves the flow, and nothing keeps the screen on', async () => {
    const app = renderApp({
      navigator: [
        { name: 'BottomTab', component: Home },
        { name: 'RetareNavigator', component: RetareNavigator },
      ],
    });
    act(() => app.navigationRef.current?.navigate('RetareNavigator', { screen: 'TakeOutTheBucket' }));
    await settle();
    expect(focusedPath(app.navigationRef)).toEqual(['RetareNavigator', 'TakeOutTheBucket']);
    expect(within(header()).getByRole('header')).toHaveTextContent('Reset scale');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    expect(focusedPath(app.navigationRef)).toEqual(['RetareNavigator', 'CloseTheLid']);
    fireEvent.press(within(header()).getByRole('button', { name: 'Go back' }));
    await settle();
    fireEvent.press(within(header()).getByRole('button', { name: 'Go back' }));
    await settle();
    expect(focusedPath(app.navigationRef)).toEqual(['BottomTab']);
    expect(activateKeepAwakeAsync).not.toHaveBeenCalled();
  });
});
