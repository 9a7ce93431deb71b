// Browser and tests: the web text view reports no lines, so the text is laid out on one line that
// never wraps and its own width is taken. That equals the sum of the lines it would wrap into,
// which is why the given width is not applied here.
import { createElement, useCallback } from 'react';
import { type LayoutChangeEvent, Text, type TextStyle } from 'react-native';
import type { LineWidthTextProps } from './types';

export type { LineWidthTextProps } from './types';

// The web style engine passes `whiteSpace` through to the page; the phone style types do not know
// it. The copy lies over the field it measures, so it must let presses through.
const ONE_LINE = { whiteSpace: 'pre', pointerEvents: 'none' } as unknown as TextStyle;

export function LineWidthText({ children, style, maxFontSizeMultiplier, onLinesWidth }: LineWidthTextProps) {
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => onLinesWidth(event.nativeEvent.layout.width),
    [onLinesWidth],
  );
  return createElement(
    Text,
    {
      style: [style, ONE_LINE],
      maxFontSizeMultiplier,
      onLayout: handleLayout,
      accessible: false,
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
      'aria-hidden': true,
    },
    children,
  );
}
