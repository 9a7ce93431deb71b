import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What the app hands a web view: the address and nothing else (no extra headers, no injected
 * scripts, no load or navigation watchers); links inside the page are followed by the view itself.
 */
export interface WebViewProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
