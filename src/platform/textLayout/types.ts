import type { StyleProp, TextStyle } from 'react-native';

export interface LineWidthTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  /** The width to lay the text out in; absent lets it take what its parent gives. */
  width?: number;
  maxFontSizeMultiplier?: number;
  /** The summed widths of all laid-out lines: a text that wraps counts at its full length. */
  onLinesWidth: (width: number) => void;
}
