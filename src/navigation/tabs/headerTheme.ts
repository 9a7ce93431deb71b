import type { PaletteName } from '@/ui/styling/utilityStyles';
import { type ThemeInput, Themes } from '@/ui/themes';

/** The title colour of the tab headers: green on the green theme, the default text colour otherwise. */
export function tabHeaderTitleColor(theme: ThemeInput): PaletteName {
  return theme === 'Green' ? Themes.Green.textColor : Themes.Default.textColor;
}
