import { View } from 'react-native';
import { lazyStyle, utilityStyles } from '../styling/utilityStyles';

const FILL = lazyStyle(() => utilityStyles.style('flex-grow flex-row items-center justify-center'));

/**
 * Holds the free space while the app's services are being made; the splash screen is drawn over
 * it, so it has nothing of its own to show.
 */
export function LoadingSpinner() {
  return <View style={FILL()} testID="loading-spinner" />;
}
