import { ToastAndroid } from 'react-native';

/** A short system toast, as Android users expect after a copy. */
export function showShortToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}
