/*
 * Tests the spinner's timing and the focus reports of the pairing screens. The spinner runs on a
 * fake clock, and its angle is read from the rendered style at chosen moments. The tracking hook
 * is mounted in a navigator of two small screens; the test moves between them, changes the route
 * params and compares the calls that reach the analytics client.
 */
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderApp } from '@/testing/renderApp';
import { makeTestClients } from '@/testing/testClients';
import { LoadingKelpo } from './LoadingKelpo';
import { usePairingTracking } from './usePairingTracking';

// Keeps the animation in JS, where the fake clock drives it and the rendered style shows the
// current angle.
jest.mock('@/ui/components/animationDriver', () => ({ nativeDriverAvailable: () => false }));

describe('LoadingKelpo', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // parseFloat drops the unit, so '180deg' reads as 180. A missing transform gives NaN, which
  // fails the comparisons below.
  const degrees = () => {
    const style = StyleSheet.flatten(screen.getByTestId('loading-kelpo').props.style) as {
      transform: { rotate: string }[];
    };
    return Number.parseFloat(style.transform[0]?.rotate ?? 'NaN');
  };
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  it('turns once in 2000 ms on an eased curve, rests 200 ms at 0°, and turns again', () => {
    renderApp(<LoadingKelpo />);
    expect(screen.getByLabelText('Loading…')).toBeTruthy();
    expect(degrees()).toBe(0);
    advance(500);
    // The ease-in-out curve lags a linear turn in its first half.
    expect(degrees()).toBeGreaterThan(0);
    expect(degrees()).toBeLessThan(90);
    advance(500);
    // A precision of -1 accepts a difference below 5 degrees, as a frame need not land exactly on
    // the half turn.
    expect(degrees()).toBeCloseTo(180, -1);
    advance(1100); // 2100 ms: back at rest
    expect(degrees()).toBe(0);
    advance(150); // 2250 ms: the next turn has begun
    expect(degrees()).toBeGreaterThan(0);
  });
});

/**
 * Set on each render of Tracked, so the test can navigate from outside the component.
 */
let trackedNavigation: NavigationProp<ParamListBase> | undefined;
function Tracked() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (route.params ?? {}) as { name?: string; error?: boolean };
  usePairingTracking(params.name ?? 'ScanForDevices', params.error);
  trackedNavigation = navigation;
  return null;
}
function Other() {
  return null;
}

describe('usePairingTracking', () => {
  it('reports each focus, a return included, and a change of what it reports', async () => {
    const clients = makeTestClients();
    const sent = jest.spyOn(clients.analytics, 'sendPairingStatus');
    renderApp({
      navigator: [
        { name: 'Tracked', component: Tracked },
        { name: 'Other', component: Other },
      ],
      clients,
    });
    await act(async () => {});
    expect(sent.mock.calls).toEqual([['ScanForDevices', false]]);

    await act(async () => trackedNavigation?.navigate('Other'));
    await act(async () => trackedNavigation?.goBack());
    // Leaving for Other reports nothing, as that screen does not use the hook; the second call
    // comes from the return.
    expect(sent.mock.calls).toHaveLength(2);

    // The screen stays focused here, so the third report comes from the changed values alone.
    await act(async () => trackedNavigation?.setParams({ name: 'EnableBluetoothDenied', error: true }));
    expect(sent.mock.calls.at(-1)).toEqual(['EnableBluetoothDenied', true]);
    expect(sent.mock.calls).toHaveLength(3);
  });
});
