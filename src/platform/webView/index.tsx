// Browser and tests: react-native-web has no web view, so the page goes into an iframe that fills
// the box. In the browser bundle the box is a DOM element and the iframe a child of it; in tests
// the iframe is a host element whose `src` the tests read.
import { createElement } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './types';

export * from './types';

const FILL = { flex: 1 } as const;
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export function WebView({ source, style, testID }: WebViewProps) {
  return (
    <View style={[FILL, style]} testID={testID}>
      {createElement('iframe', { src: source.uri, style: FRAME_STYLE })}
    </View>
  );
}
