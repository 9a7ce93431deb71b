/*
 * Draws an alert row, an icon beside a line of text, and falls back to the shared generic copy
 * when no message is given.
 */
import { View } from 'react-native';
import { generic } from '@/copy/sections/generic';
import { Icon, type IconName } from '../components/Icon';
import type { PaletteName } from '../styling/utilityStyles';
import { utilityStyles } from '../styling/utilityStyles';
import { BodyCopy } from '../typography';

export interface ErrorMessageProps {
  /** Absent gives the generic message; an empty text stays empty. */
  message?: string;
  /** A palette name. */
  color?: PaletteName;
  icon?: IconName;
}

/**
 * `color` reaches only the text; the icon stays yellow-1 whichever colour the caller picks.
 */
export function ErrorMessage({ message, color = 'stone-4', icon = 'Warning' }: ErrorMessageProps) {
  return (
    <View accessibilityRole="alert" style={utilityStyles.style('flex flex-row mt-2 items-center')}>
      <Icon icon={icon} color={utilityStyles.color('yellow-1')} />
      <BodyCopy color={color} style={utilityStyles.style('ml-2')}>
        {message ?? generic.errorMessage}
      </BodyCopy>
    </View>
  );
}
