import { useEffect } from 'react';
import { useCrashReporter } from '../contexts/ServicesContext';
import { utilityStyles } from '../styling/utilityStyles';
import { type ThemeName, Themes } from '../themes';
import { type IconDrawingProps, IconFrame, type IconName, iconSet } from './icons';

export type { IconName } from './icons';
export { ICON_NAMES } from './icons';

export interface IconProps extends IconDrawingProps {
  icon: IconName;
  /**
   * Colours the icon with the theme's active icon colour when no `color` is given. Only the names
   * of the theme table count: "Status" is not one, so it leaves the icon set's own colour.
   */
  theme?: ThemeName | 'Status';
  /** A colour value; callers turn palette names into one with `utilityStyles.color`. */
  color?: string;
}

function themeIconColor(theme: string | undefined): string | undefined {
  if (theme === undefined || !Object.hasOwn(Themes, theme)) return undefined;
  return utilityStyles.color(Themes[theme as ThemeName].iconActiveColor);
}

export function Icon({ icon, theme, color, ...drawingProps }: IconProps) {
  const drawing = Object.hasOwn(iconSet, icon) ? iconSet[icon] : undefined;

  // Names can come from content documents, which the compiler never sees.
  const reporter = useCrashReporter();
  useEffect(() => {
    if (!drawing) reporter.captureWarning(`Icon "${String(icon)}" is not in the icon set; nothing is drawn`);
  }, [drawing, icon, reporter]);

  if (!drawing) return null;
  return <IconFrame {...drawingProps} drawing={drawing} color={color ?? themeIconColor(theme)} />;
}
