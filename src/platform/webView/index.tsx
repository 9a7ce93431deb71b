// Browser and tests: react-native-web has no web view, so the page goes into an iframe that fills
// the box. In the browser bundle the box is a DOM element and the iframe a child of it; in tests
// the iframe is a host element whose `src` the tests read.
import { createElement } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './types';

export * from './types';

const FILL = { flex: 1 } as const;
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The frame's name to assistive technology: the page's host, never its path or query (an
 * address may carry a session in its query).
 */
export function frameTitle(uri: string): string {
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(uri)?.[1];
  return host ? `Web page from ${host.replace(/^[^@]*@/, '')}` : 'Web page';
}

export function WebView({ source, style, testID }: WebViewProps) {
  return (
    <View style={[FILL, style]} testID={testID}>
      {createElement('iframe', { src: source.uri, style: FRAME_STYLE, title: frameTitle(source.uri) })}
    </View>
  );
}
