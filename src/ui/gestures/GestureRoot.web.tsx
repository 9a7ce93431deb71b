import type { ComponentProps } from 'react';
import { View } from 'react-native';

/**
 * In a browser the gesture handler's root is a plain view, which its detectors do not ask for;
 * so the root draws without the gesture handler, which stays out of the first script.
 */
export function GestureRoot(props: ComponentProps<typeof View>) {
  return <View {...props} />;
}
