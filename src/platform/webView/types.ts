import type { StyleProp, ViewStyle } from 'react-native';

/** A load the page is about to make, as a phone's web view asks about it. */
export interface WebViewLoadRequest {
  url: string;
}

/**
 * What the app hands a web view: the address (no extra headers, no injected scripts). Two inputs
 * exist on phones only, and the browser's iframe takes neither: the answer to an HTTP basic-auth
 * challenge, and a check of each load, which may keep a page of another site out of the view.
 */
export interface WebViewProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  basicAuthCredential?: { username: string; password: string };
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
}
