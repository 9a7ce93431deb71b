// Browser and tests: react-native-web's alert does nothing, so alerts queue here and the host
// mounted at the app's root draws them as our own dialog.
export { showAlert } from './alertQueue';
export * from './types';
