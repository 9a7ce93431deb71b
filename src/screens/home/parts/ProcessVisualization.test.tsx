import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { NavigationStateLike } from '@/core/analytics';
import type { DeviceInfo } from '@/device/deviceInfo';
import { cycle, makeDeviceInfo } from '@/testing/testDeviceInfo';
import { RootNavigationContextProvider } from '@/ui/contexts';
import {
  getActiveVideoForState,
  STATE_VIDEO_NAMES,
  type StateVideoName,
} from '../rules/processVisualizationRules';
import { IdleProcessVisualization, ProcessVisualization } from './ProcessVisualization';

// A stand-in player that shows what each video is told: paused or not, and where it sits.
jest.mock('@/ui/components/VideoPlayer', () => {
  // Jest hoists this mock above the imports, so the factory can't use an imported View and has to
  // load its own.
  const { View } = jest.requireActual('react-native');
  return {
    VideoPlayer: ({ src, ...props }: { src: { localFileName: string } }) => (
      <View testID={`video:${src.localFileName}`} {...props} />
    ),
  };
});

// The test renderer has no native animation module: a native-driven fade ends at once and never
// moves the value, so the fades run on the JS driver here to keep their timelines visible.
jest.mock('@/ui/components/animationDriver', () => ({ nativeDriverAvailable: () => false }));

describe('choosing the state video', () => {
  // The overrides are laid over a default record, and undefined means no video at all. Rows that
  // combine conditions fix the precedence: a bucket getting full during a running grind gives
  // getting_full_loop, so fullness outranks the grind. In the same way BH-01 turns a missing cycle
  // value into idle_loop, but adding FE-01 brings the result back to undefined.
  test.each<[string, Record<string, unknown>, StateVideoName | undefined]>([
    ['an offline bin', { online: false }, undefined],
    ['a blocking error code', { errorCode: ['LL-01'] }, undefined],
    ['a scale reset on a second-generation bin', { retareSuggested: true }, undefined],
    ['a jam', { grinderState: 'JamError' }, undefined],
    ['a cloud-detected failure', { failureDetectedCloud: true }, undefined],
    ['an idle bin', {}, 'idle_loop'],
    ['a full bucket while idle', { bucketFullness: 'Full' }, 'getting_full_loop'],
    [
      'a bucket getting full during a grind',
      { bucketFullness: 'GettingFull', ...cycle('DryGrind', 'DryGrind', 'HIP'), dgoActiveStatus: true },
      'getting_full_loop',
    ],
    ['an overfilled bucket', { bucketFullness: 'Overfilled' }, 'getting_full_loop'],
    ['a tare suggestion is no fullness', { bucketFullness: 'SuggestTare' }, 'idle_loop'],
    ['a quick mix', { ...cycle('MassAdditionGrind', 'MassAdditionGrind', 'LIP') }, 'quick_mix_loop'],
    ['a jam check', { ...cycle('JamDetection', 'JamDetection', 'LIP') }, 'quick_mix_loop'],
    ['a running grind', { ...cycle('DryGrind', 'DryGrind', 'HIP'), dgoActiveStatus: true }, 'dry_grind_loop'],
    ['a paused grind cooling down', { ...cycle('DryGrind', 'DryGrind', 'Cooldown') }, 'dry_grind_loop'],
    ['a paused grind outside cooldown', { ...cycle('DryGrind', 'DryGrind', 'HIP') }, 'idle_loop'],
    ['a grind only asked for', { ...cycle('DryGrind', 'Idle'), dgoActiveStatus: true }, 'idle_loop'],
    ['a fluff cycle', { ...cycle('Fluff', 'Fluff', 'Fluff'), dgoActiveStatus: true }, 'idle_loop'],
    ['no cycle value reads as a fault', { dgoCycle: { desired: null, reported: null } }, undefined],
    [
      'no cycle value after a stop on purpose',
      { dgoCycle: { desired: null, reported: null }, errorCode: ['BH-01'] },
      'idle_loop',
    ],
    ['a stop on purpose does not excuse a blocking code', { errorCode: ['BH-01', 'FE-01'] }, undefined],
  ])('%s', (_name, overrides, expected) => {
    expect(getActiveVideoForState(makeDeviceInfo(overrides))).toBe(expected);
  });
});

/**
 * The tab's name sits one navigator deeper, inside BottomTab's own state, so the route lookup has
 * to follow nested states down to the focused one.
 */
const route = (name: string): NavigationStateLike => ({
  index: 0,
  routes: [{ name: 'BottomTab', state: { index: 0, routes: [{ name }] } }],
});
/**
 * The home tab stays in the tree at index 0 while index 1 has the focus. CycleDetail and Settings
 * therefore differ only in the name on top, which is what decides whether the video shows.
 */
const onTop = (name: string): NavigationStateLike => ({
  index: 1,
  routes: [{ name: 'BottomTab', state: { index: 0, routes: [{ name: 'HomeMain' }] } }, { name }],
});

/**
 * Rerendering with the same wrapper keeps the component mounted, so its state and running fades
 * carry over from one record to the next.
 */
function atRoute(state: NavigationStateLike | undefined, ui: ReactNode) {
  return <RootNavigationContextProvider navigationState={state}>{ui}</RootNavigationContextProvider>;
}

const IDLE = makeDeviceInfo();
const QUICK_MIX = makeDeviceInfo({ ...cycle('MassAdditionGrind', 'MassAdditionGrind', 'LIP') });
const GRIND = makeDeviceInfo({ ...cycle('DryGrind', 'DryGrind', 'HIP'), dgoActiveStatus: true });

/**
 * The get query throws unless exactly one player has the label, so using this helper also proves
 * that the video is mounted.
 */
const video = (name: StateVideoName) => screen.getByLabelText(name);
const paused = (name: StateVideoName) => video(name).props.isPaused as boolean;
/**
 * Styles arrive as nested arrays; flattening merges them, later entries winning, so that a single
 * value can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The result follows the order of STATE_VIDEO_NAMES, not the order in which the videos started,
 * and expected lists must be written that way.
 */
const playingVideos = () => STATE_VIDEO_NAMES.filter((name) => !paused(name));
/**
 * Timers that fire here set React state; act flushes those updates before the next expectation
 * reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('where the video shows', () => {
  test.each([
    ['the home tab', route('HomeMain'), true],
    ['the cycle detail over it', onTop('CycleDetail'), true],
    ['another tab', route('InAppImpactMain'), false],
    ['a screen pushed over home', onTop('Settings'), false],
    ['a navigator not yet ready', undefined, false],
  ])('on %s: %s', (_name, state, shown) => {
    render(atRoute(state, <ProcessVisualization deviceInfo={IDLE} />));
    // The idle record mounts four players, but only one has this label, hence 1 and not 4. The
    // query returns an empty list when nothing is drawn, where a get query would throw.
    expect(screen.queryAllByLabelText('idle_loop')).toHaveLength(shown ? 1 : 0);
  });

  // The route passes here, so it is the undefined video name that leaves out the whole box, not
  // just the players.
  test('no video for a bin with a fault, even on the home tab', () => {
    render(
      atRoute(route('HomeMain'), <ProcessVisualization deviceInfo={makeDeviceInfo({ online: false })} />),
    );
    expect(screen.queryByTestId('ProcessVisualization')).toBeNull();
  });

  test('leaving home removes the players and coming back starts them afresh, with no fade', () => {
    const { rerender } = render(atRoute(route('HomeMain'), <ProcessVisualization deviceInfo={IDLE} />));
    rerender(atRoute(onTop('Settings'), <ProcessVisualization deviceInfo={GRIND} />));
    expect(screen.queryByTestId('ProcessVisualization')).toBeNull();
    rerender(atRoute(route('HomeMain'), <ProcessVisualization deviceInfo={GRIND} />));
    // No time has been advanced. The record changed while nothing was mounted, so the new layers
    // take dry_grind_loop as their starting state and skip the fade on their first effect.
    expect(playingVideos()).toEqual(['dry_grind_loop']);
    expect(styleOf('ProcessVisualization:dry_grind_loop').opacity).toBe(1);
  });

  test('the idle box shows the idle video with no navigation state at all', () => {
    render(<IdleProcessVisualization />);
    expect(playingVideos()).toEqual(['idle_loop']);
  });

  // The ratio is width over height, about 0.657, and the class mt-35 comes out as 140, four units
  // to a step.
  test('the box keeps the videos’ frame, 289 high to 190 wide', () => {
    render(<IdleProcessVisualization />);
    expect(styleOf('ProcessVisualization')).toMatchObject({
      width: '100%',
      aspectRatio: 190 / 289,
      marginTop: 140,
    });
  });
});

describe('cross-fade between layers', () => {
  const draw = (info: DeviceInfo) => atRoute(route('HomeMain'), <ProcessVisualization deviceInfo={info} />);

  test('all four players are mounted, the active one alone playing and seen', () => {
    render(draw(IDLE));
    expect(playingVideos()).toEqual(['idle_loop']);
    expect(STATE_VIDEO_NAMES.map((name) => styleOf(`ProcessVisualization:${name}`).opacity)).toEqual([
      1, 0, 0, 0,
    ]);
    expect(StyleSheet.flatten(video('idle_loop').props.style).zIndex).toBe(20);
    expect(StyleSheet.flatten(video('quick_mix_loop').props.style).zIndex).toBe(10);
  });

  test('both play through the fade and the old one pauses 2.1 s after the change', () => {
    const { rerender } = render(draw(IDLE));
    rerender(draw(QUICK_MIX));
    expect(playingVideos()).toEqual(['idle_loop', 'quick_mix_loop']);
    advance(2000);
    expect(styleOf('ProcessVisualization:idle_loop').opacity).toBe(0);
    expect(styleOf('ProcessVisualization:quick_mix_loop').opacity).toBe(1);
    // 2000 + 99 = 2099 ms is one short of the pause delay, so the faded-out video must still be
    // playing; the next millisecond pauses it.
    advance(99);
    expect(paused('idle_loop')).toBe(false);
    advance(1);
    expect(playingVideos()).toEqual(['quick_mix_loop']);
  });

  test('a return within 2.1 s keeps the first video playing throughout', () => {
    const { rerender } = render(draw(IDLE));
    rerender(draw(QUICK_MIX));
    // The idle video's pause timer has 600 ms left at this point. The return has to clear it, or
    // the video would stop in the middle of fading back in.
    advance(1500);
    rerender(draw(IDLE));
    expect(paused('idle_loop')).toBe(false);
    advance(5000);
    expect(playingVideos()).toEqual(['idle_loop']);
    expect(styleOf('ProcessVisualization:idle_loop').opacity).toBe(1);
    expect(styleOf('ProcessVisualization:quick_mix_loop').opacity).toBe(0);
  });
});

describe.each(['android', 'web'] as const)('fade through the background (%s)', (os) => {
  // Has to run before the render, because the box picks its variant, and the player its hold rule,
  // by reading Platform.OS while rendering.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
  const draw = (info: DeviceInfo) => atRoute(route('HomeMain'), <ProcessVisualization deviceInfo={info} />);
  const leftOf = (name: StateVideoName) => StyleSheet.flatten(video(name).props.style).left;
  const cover = () => styleOf('ProcessVisualization:cover');

  test('one video plays in the box, the others wait paused outside it', () => {
    render(draw(IDLE));
    expect(playingVideos()).toEqual(['idle_loop']);
    expect(STATE_VIDEO_NAMES.map(leftOf)).toEqual([0, 2000, 2000, 2000]);
    expect(cover()).toMatchObject({ opacity: 0, backgroundColor: expect.any(String) });
  });

  test('the swap waits until the cover is up, then the cover fades away', () => {
    const { rerender } = render(draw(IDLE));
    rerender(draw(GRIND));
    advance(999);
    expect(playingVideos()).toEqual(['idle_loop']);
    // At 1000 ms the cover is opaque and its completion callback swaps the videos; that state
    // change starts the second fade, which takes another 1000 ms.
    advance(1);
    expect(cover().opacity).toBe(1);
    expect(playingVideos()).toEqual(['dry_grind_loop']);
    expect(leftOf('dry_grind_loop')).toBe(0);
    advance(1000);
    expect(cover().opacity).toBe(0);
  });

  test('a further change during the fade ends with the newest video', () => {
    const { rerender } = render(draw(IDLE));
    rerender(draw(GRIND));
    advance(500);
    rerender(draw(QUICK_MIX));
    // The second change stops the first fade halfway, and a stopped fade may not swap, so
    // dry_grind_loop is skipped. The new fade gets its full 1000 ms, which puts the swap at 1500
    // ms after the first change.
    advance(1000);
    expect(playingVideos()).toEqual(['quick_mix_loop']);
    advance(1000);
    expect(cover().opacity).toBe(0);
  });

  test('in a browser a parked player gets its video once it has been on screen, and keeps it', () => {
    const held = () => STATE_VIDEO_NAMES.filter((name) => video(name).props.holdSource === true);
    // Outside the browser no player is held back, so the expected list there is empty at every
    // step.
    const onWeb = (names: StateVideoName[]) => (os === 'web' ? names : []);
    const { rerender } = render(draw(IDLE));
    expect(held()).toEqual(onWeb(['getting_full_loop', 'dry_grind_loop', 'quick_mix_loop']));
    rerender(draw(GRIND));
    advance(999);
    expect(held()).toEqual(onWeb(['getting_full_loop', 'dry_grind_loop', 'quick_mix_loop']));
    advance(1);
    expect(held()).toEqual(onWeb(['getting_full_loop', 'quick_mix_loop']));
    rerender(draw(IDLE));
    // One second to cover and one to uncover. The grind video is parked again by now but stays off
    // the held list, as it has been on screen once.
    advance(2000);
    expect(held()).toEqual(onWeb(['getting_full_loop', 'quick_mix_loop']));
  });

  test('a change back before the swap lifts the cover off the same video', () => {
    const { rerender } = render(draw(IDLE));
    rerender(draw(GRIND));
    advance(500);
    // The wanted video equals the one on screen again, so the cover turns round towards 0 and no
    // swap takes place.
    rerender(draw(IDLE));
    advance(1000);
    expect(playingVideos()).toEqual(['idle_loop']);
    expect(cover().opacity).toBe(0);
  });
});
