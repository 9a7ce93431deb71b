// The card stack and the tab navigator take the native screens package whole (a plain `require`,
// which keeps every export) for two components and one switch. On the web those are plain views,
// so the navigators get them alone; the rest of the package (native stacks, headers, tabs, its
// flags) stays out of the first script.
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
export { screensEnabled } from 'react-native-screens/lib/module/core';
