/*
 * Draws VideoPlayer over a mocked video package and checks what the component asks of its player
 * and passes to its view. The mocked hook keeps one recording player for each distinct source in a
 * shared map, and the tests read the recorded settings, seeks and calls back from there. The
 * clients, the map and the reporter are renewed before each test, so a test must draw first and
 * only then look up its player.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { installRecordingReporter, type RecordingReporter } from '@/testing/recordingReporter';
import { renderApp } from '@/testing/renderApp';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { videoAssetMaps } from '../assets';
import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

let clients: TestClients;
const render = (ui: ReactElement) => renderApp(ui, { clients });

/** A stand-in player that records what the component asks of it, one per source as in the library. */
class MockPlayer {
  loop = false;
  muted = false;
  audioMixingMode = 'auto';
  keepScreenOnWhilePlaying = true;
  /**
   * Keeps every write to `currentTime` in order, so two rewinds show as [0, 0] although the
   * position read back is 0 throughout.
   */
  seeks: number[] = [];
  calls: string[] = [];
  constructor(readonly source: unknown) {}
  set currentTime(value: number) {
    this.seeks.push(value);
  }
  get currentTime() {
    return 0;
  }
  play() {
    this.calls.push('play');
  }
  pause() {
    this.calls.push('pause');
  }
}

/**
 * Jest lifts the mock factory above the imports and lets it name outer variables only when they
 * start with "mock". The map is touched inside the hook, at drawing time, when it has long been
 * set up.
 */
const mockPlayers = new Map<string, MockPlayer>();

jest.mock('expo-video', () => {
  const { View: HostView } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (source: unknown, setup?: (player: MockPlayer) => void) => {
      // Keyed by content, so an equal source built anew at a redraw finds the same player; an
      // empty source gets the key "null" and a player of its own.
      const key = JSON.stringify(source);
      let player = mockPlayers.get(key);
      if (!player) {
        player = new MockPlayer(source);
        // Runs only when the player is created, so later changes of the props can reach it only
        // through the component's effects.
        setup?.(player);
        mockPlayers.set(key, player);
      }
      return player;
    },
    VideoView: (props: Record<string, unknown>) => <HostView testID="video-view" {...props} />,
  };
});

let reporter: RecordingReporter;
beforeEach(() => {
  clients = makeTestClients();
  mockPlayers.clear();
  reporter = installRecordingReporter();
});

const IDLE = { localFileName: 'idle_loop' } as const;
/**
 * A map keeps insertion order, so this is the first player made, even after a change of source has
 * added a second.
 */
const onlyPlayer = () => [...mockPlayers.values()][0];
const draw = (props: Partial<VideoPlayerProps> = {}): ReactElement => <VideoPlayer src={IDLE} {...props} />;

test('plays the built-in video looped, muted, mixing with other sound and letting the screen sleep', () => {
  render(draw());
  const player = onlyPlayer();
  expect(player.source).toBe(videoAssetMaps.idle_loop);
  expect(player).toMatchObject({
    loop: true,
    muted: true,
    audioMixingMode: 'mixWithOthers',
    keepScreenOnWhilePlaying: false,
  });
  expect(player.calls).toEqual(['play']);
  expect(player.seeks).toEqual([]);
  expect(screen.getByTestId('video-view').props).toMatchObject({
    contentFit: 'contain',
    nativeControls: false,
  });
});

test("the caller's inputs reach the view, and the view's own paused flag wins over isPaused", () => {
  render(
    draw({
      isPaused: false,
      paused: true,
      resizeMode: 'cover',
      focusable: false,
      accessibilityLabel: 'idle_loop',
      hideShutterView: true,
      style: { flex: 1 },
    }),
  );
  // `paused` is true and `isPaused` false; the first one decides, so `play` is not called even
  // once.
  expect(onlyPlayer().calls).toEqual(['pause']);
  expect(screen.getByLabelText('idle_loop').props).toMatchObject({
    contentFit: 'cover',
    focusable: false,
    useExoShutter: false,
    style: { flex: 1 },
  });
});

test('follows changes of the pause, loop and sound settings', () => {
  const { rerender } = render(draw());
  rerender(draw({ isPaused: true, repeat: false, muted: false }));
  const player = onlyPlayer();
  expect(player).toMatchObject({ loop: false, muted: false });
  // Turning off the loop and the sound adds no call, because the effect that plays or pauses
  // depends on neither.
  expect(player.calls).toEqual(['play', 'pause']);
});

describe('the reset flag', () => {
  test('rewinds once when it turns on, not while it stays on, and not when it turns off', () => {
    const { rerender } = render(draw({ isResetVideo: false }));
    const player = onlyPlayer();
    expect(player.seeks).toEqual([]);
    rerender(draw({ isResetVideo: true }));
    expect(player.seeks).toEqual([0]);
    // Only the style changes here, so the effect that rewinds, which depends on the flag and the
    // player, does not run again.
    rerender(draw({ isResetVideo: true, style: { opacity: 0.5 } }));
    expect(player.seeks).toEqual([0]);
    rerender(draw({ isResetVideo: false }));
    expect(player.seeks).toEqual([0]);
    rerender(draw({ isResetVideo: true }));
    expect(player.seeks).toEqual([0, 0]);
  });

  test('rewinds when it is already on at the first drawing', () => {
    render(draw({ isResetVideo: true }));
    expect(onlyPlayer().seeks).toEqual([0]);
  });
});

test('a name the table lacks is reported at each drawing; the view stays, empty and still', () => {
  const { rerender } = render(
    <View>
      <VideoPlayer src={{ localFileName: 'no_such_video' }} />
    </View>,
  );
  rerender(
    <View>
      <VideoPlayer src={{ localFileName: 'no_such_video' }} isPaused={false} />
    </View>,
  );
  expect(screen.getByTestId('video-view')).toBeTruthy();
  const player = onlyPlayer();
  expect(player.source).toBeNull();
  // One pause for two drawings: the source is null both times, so nothing that effect depends on
  // has changed.
  expect(player.calls).toEqual(['pause']);
  expect(reporter.tags()).toEqual(['local_file_video_path_error', 'local_file_video_path_error']);
});

test('a held source leaves the player empty and still, reports nothing, and is given once let go', () => {
  const { rerender } = render(draw({ holdSource: true }));
  const held = onlyPlayer();
  expect(held.source).toBeNull();
  expect(held.calls).toEqual(['pause']);
  rerender(draw({ holdSource: false }));
  // Letting go changes the source from null to the video, which makes a second player after the
  // empty one.
  expect([...mockPlayers.values()].map((player) => player.source)).toEqual([null, videoAssetMaps.idle_loop]);
  expect(reporter.tags()).toEqual([]);
});

test('a remote address gets its own player, and the old one is left alone', () => {
  const { rerender } = render(draw());
  rerender(draw({ src: { uri: 'https://example.test/v.mp4', localFileName: 'idle_loop' } }));
  expect([...mockPlayers.values()].map((player) => player.source)).toEqual([
    videoAssetMaps.idle_loop,
    { uri: 'https://example.test/v.mp4' },
  ]);
});
