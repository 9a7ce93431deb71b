/* global jest */
process.env.EXPO_PUBLIC_APP_ENV = 'test';
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The gesture root installs its native module when it mounts; the library's own set-up stands in.
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// undici's fetch (the real transport that tests use against the local peers) reports resource
// timing, which React Native's performance object does not offer.
if (typeof globalThis.performance?.markResourceTiming !== 'function' && globalThis.performance) {
  globalThis.performance.markResourceTiming = () => {};
}
// The preset installs a web-streams polyfill over Node's own streams; undici builds response
// bodies from Node's, and a body larger than one chunk never finishes reading across the two.
{
  const nodeStreams = require('node:stream/web');
  for (const name of [
    'ReadableStream',
    'ReadableStreamDefaultReader',
    'ReadableStreamBYOBReader',
    'ReadableByteStreamController',
    'ReadableStreamDefaultController',
    'WritableStream',
    'WritableStreamDefaultWriter',
    'WritableStreamDefaultController',
    'TransformStream',
    'TransformStreamDefaultController',
    'ByteLengthQueuingStrategy',
    'CountQueuingStrategy',
  ]) {
    if (nodeStreams[name]) globalThis[name] = nodeStreams[name];
  }
}
// expo-video reaches for its native player class when it loads; tests get a still stand-in (a test
// of the player itself mocks it with one that records what it is told).
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const React = require('react');
  return {
    useVideoPlayer: () => ({ play() {}, pause() {}, replace() {}, currentTime: 0, loop: false, muted: true }),
    VideoView: (props) => React.createElement(View, props),
  };
});
// The JS stack navigator draws its screens inside the gesture handler's root view, whose native
// module Jest lacks; the library's own stand-ins take its place.
require('react-native-gesture-handler/jestSetup');
// The view capture reaches for its native module; tests get a capture that answers a file address
// (a test of the capture's failures sets its own answer).
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(() => Promise.resolve('file:///captures/captured.png')),
  captureScreen: jest.fn(() => Promise.resolve('file:///captures/screen.png')),
  releaseCapture: jest.fn(),
}));
// The tab view pages with the native pager on phones; Jest has no native side, so a plain view
// that shows the selected page stands in for it (a class: the tab view animates it).
jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  class PagerView extends React.Component {
    constructor(props) {
      super(props);
      this.state = { page: props.initialPage ?? 0 };
    }
    setPage(page) {
      this.setState({ page });
      this.props.onPageSelected?.({ nativeEvent: { position: page } });
    }
    setPageWithoutAnimation(page) {
      this.setState({ page });
      this.props.onPageSelected?.({ nativeEvent: { position: page } });
    }
    setScrollEnabled() {}
    render() {
      const { children, ...props } = this.props;
      return React.createElement(
        View,
        { ...props, testID: props.testID ?? 'PagerView' },
        React.Children.toArray(children).map((child, index) =>
          React.createElement(
            View,
            { key: index, style: index === this.state.page ? { flex: 1 } : { display: 'none' } },
            child,
          ),
        ),
      );
    }
  }
  return { __esModule: true, default: PagerView };
});
