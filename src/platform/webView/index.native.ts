// Phones: the system's own web view, given the same inputs as the browser's iframe layer.
export { WebView } from 'react-native-webview';
export * from './types';
