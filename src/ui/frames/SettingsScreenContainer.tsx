import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { ScrollableScreenContainer } from '@/ui/frames/ScrollableScreenContainer';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Subtitle } from '@/ui/typography';

export interface SettingsScreenContainerProps {
  title?: string;
  /** Spacing between the title and the content; screens with a tighter layout pass their own. */
  childContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Kept at the bottom while the content scrolls. */
  buttonChild?: ReactNode;
  buttonIsPrimary?: boolean;
  /** Keeps the content and the button above an open keyboard, for screens with a field. */
  withSmartKeyboard?: boolean;
}

const DEFAULT_CHILD_CONTAINER = utilityStyles.style('mt-[34px]');

/** The scrolling frame of a settings screen, under the settings header: its title, then its content. */
export function SettingsScreenContainer({
  title,
  childContainerStyle = DEFAULT_CHILD_CONTAINER,
  children,
  buttonChild,
  buttonIsPrimary = true,
  withSmartKeyboard = false,
}: SettingsScreenContainerProps) {
  return (
    <ScrollableScreenContainer
      withHeader
      buttonChild={buttonChild}
      buttonIsPrimary={buttonIsPrimary}
      withSmartKeyboard={withSmartKeyboard}
    >
      {title ? (
        <Subtitle theme="Default" accessibilityRole="header">
          {title}
        </Subtitle>
      ) : null}
      <View style={childContainerStyle}>{children}</View>
    </ScrollableScreenContainer>
  );
}
