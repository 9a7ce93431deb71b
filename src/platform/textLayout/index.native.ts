// Phones: the platform text view reports each laid-out line, and the widths are summed.
import { createElement, useCallback } from 'react';
import { type NativeSyntheticEvent, Text, type TextLayoutEventData } from 'react-native';
import type { LineWidthTextProps } from './types';

export type { LineWidthTextProps } from './types';

export function LineWidthText({
  children,
  style,
  width,
  maxFontSizeMultiplier,
  onLinesWidth,
}: LineWidthTextProps) {
  const handleTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => {
      onLinesWidth(event.nativeEvent.lines.reduce((sum, line) => sum + line.width, 0));
    },
    [onLinesWidth],
  );
  return createElement(
    Text,
    {
      // The copy lies over the field it measures, so it must let presses through.
      style: [style, width ? { width } : null, { pointerEvents: 'none' }],
      maxFontSizeMultiplier,
      onTextLayout: handleTextLayout,
      accessible: false,
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    },
    children,
  );
}
