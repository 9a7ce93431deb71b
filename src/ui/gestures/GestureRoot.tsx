/** The root view every gesture detector sits under. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
