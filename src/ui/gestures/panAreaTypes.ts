import type { ReactElement } from 'react';
import type { Gesture, PanGesture } from 'react-native-gesture-handler';

/** The gesture handler's builders. */
export type PanGestures = typeof Gesture;

export interface PanAreaProps {
  /** Builds the pan from the gesture handler's builders; memoise it, as a new one rebuilds the pan. */
  makeGesture: (gestures: PanGestures) => PanGesture;
  /** One view, which the detector attaches to. */
  children: ReactElement;
}
