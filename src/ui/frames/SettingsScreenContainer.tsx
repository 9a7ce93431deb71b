import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { ScrollableScreenContainer } from '@/ui/frames/ScrollableScreenContainer';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, Subheading, Subtitle } from '@/ui/typography';
import { SettingsStatusBar } from './SettingsStatusBar';

export interface SettingsScreenContainerProps {
  title?: string;
  subtitle?: string;
  body?: string;
  /** Spacing between the heading and the content; screens with a tighter layout pass their own. */
  childContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Kept at the bottom while the content scrolls. */
  buttonChild?: ReactNode;
  buttonIsPrimary?: boolean;
  withHeader?: boolean;
  /** The settings status bar unless the caller gives another; null leaves the frame's own. */
  statusBar?: ReactElement | null;
  withSmartKeyboard?: boolean;
}

const DEFAULT_CHILD_CONTAINER = lazyStyle(() => utilityStyles.style('mt-[34px]'));
const BELOW_TITLE = lazyStyle(() => utilityStyles.style('mt-2'));
const SETTINGS_STATUS_BAR = <SettingsStatusBar />;

/** The scrolling frame of a settings screen, under the settings header: its heading, then its content. */
export function SettingsScreenContainer({
  title,
  subtitle,
  body,
  childContainerStyle = DEFAULT_CHILD_CONTAINER(),
  children,
  buttonChild,
  buttonIsPrimary = true,
  withHeader = true,
  statusBar = SETTINGS_STATUS_BAR,
  withSmartKeyboard = false,
}: SettingsScreenContainerProps) {
  const hasHeading = Boolean(title) || Boolean(subtitle) || Boolean(body);
  return (
    <ScrollableScreenContainer
      buttonChild={buttonChild}
      buttonIsPrimary={buttonIsPrimary}
      withHeader={withHeader}
      statusBar={statusBar}
      withSmartKeyboard={withSmartKeyboard}
    >
      {hasHeading ? (
        <View testID="SettingsScreenContainer-heading">
          {title ? (
            <Subtitle theme="Default" accessibilityRole="header">
              {title}
            </Subtitle>
          ) : null}
          {subtitle ? (
            <Subheading theme="Default" style={BELOW_TITLE()}>
              {subtitle}
            </Subheading>
          ) : null}
          {body ? (
            <BodyCopy theme="Default" style={BELOW_TITLE()}>
              {body}
            </BodyCopy>
          ) : null}
        </View>
      ) : null}
      <View style={childContainerStyle}>{children}</View>
    </ScrollableScreenContainer>
  );
}
