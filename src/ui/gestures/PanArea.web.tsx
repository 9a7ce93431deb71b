import { type ReactElement, useMemo } from 'react';
import { afterFirstScreen } from '@/core/firstScreenSignal';
import { lazyValue } from '@/core/lazyValue';
import { useLazyValue } from '../components/useLazyValue';
import type { PanAreaProps } from './panAreaTypes';

type GestureHandler = typeof import('react-native-gesture-handler');

/**
 * The gesture handler's chunk, fetched once the first screen is drawn (a drag is rarely the first
 * thing a person does, and the chunk would otherwise compete with the first screen's requests); a
 * failed fetch is tried again by the next area drawn.
 */
const gestureHandler = lazyValue(
  (): Promise<GestureHandler> => afterFirstScreen().then(() => import('react-native-gesture-handler')),
);

/**
 * In a browser the gesture handler (a tenth of the framework's weight) is fetched when the first
 * pan area draws, once the first screen is in: the area draws its children at once and takes the pan when the chunk is in. A
 * mouse drag before then, or after a failed fetch, is a plain press.
 */
export function PanArea({ makeGesture, children }: PanAreaProps): ReactElement {
  // Without the chunk (not in yet, or a failed fetch) the area has no pan; a press still works.
  const loaded = useLazyValue(gestureHandler);
  const gesture = useMemo(() => (loaded ? makeGesture(loaded.Gesture) : undefined), [loaded, makeGesture]);
  if (loaded === undefined || gesture === undefined) return children;
  const { GestureDetector } = loaded;
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}
