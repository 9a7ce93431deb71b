import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { afterFirstScreen } from '@/core/firstScreenSignal';
import type { PanAreaProps } from './panAreaTypes';

type GestureHandler = typeof import('react-native-gesture-handler');

let handler: GestureHandler | undefined;
let handlerArriving: Promise<GestureHandler> | undefined;

/**
 * The gesture handler's chunk, fetched once the first screen is drawn (a drag is rarely the first
 * thing a person does, and the chunk would otherwise compete with the first screen's requests); a
 * failed fetch is tried again by the next area drawn.
 */
function loadGestureHandler(): Promise<GestureHandler> {
  handlerArriving ??= afterFirstScreen()
    .then(() => import('react-native-gesture-handler'))
    .then(
      (module) => {
        handler = module;
        return module;
      },
      (error: unknown) => {
        handlerArriving = undefined;
        throw error;
      },
    );
  return handlerArriving;
}

/**
 * In a browser the gesture handler (a tenth of the framework's weight) is fetched when the first
 * pan area draws, once the first screen is in: the area draws its children at once and takes the pan when the chunk is in. A
 * mouse drag before then, or after a failed fetch, is a plain press.
 */
export function PanArea({ makeGesture, children }: PanAreaProps): ReactElement {
  const [loaded, setLoaded] = useState(handler);
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    loadGestureHandler().then(
      (module) => {
        if (live) setLoaded(module);
      },
      () => {
        // The area stays without its pan; a press still works.
      },
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  const gesture = useMemo(() => (loaded ? makeGesture(loaded.Gesture) : undefined), [loaded, makeGesture]);
  if (loaded === undefined || gesture === undefined) return children;
  const { GestureDetector } = loaded;
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}
