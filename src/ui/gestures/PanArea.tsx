import { type ReactElement, useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { PanAreaProps } from './panAreaTypes';

/** Draws `children` under the pan gesture that `makeGesture` builds (keep it stable across draws). */
export function PanArea({ makeGesture, children }: PanAreaProps): ReactElement {
  const gesture = useMemo(() => makeGesture(Gesture), [makeGesture]);
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}
