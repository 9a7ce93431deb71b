import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';
import { ThemedView } from '../components/ThemedView';
import { utilityStyles, valueClass } from '../styling/utilityStyles';
import { type ThemeName, Themes } from '../themes';
import { ButtonWithKeyboardWrapper } from './ButtonWithKeyboardWrapper';
import { ScrollViewWrapper } from './ScrollViewWrapper';
import { SmartKeyboard } from './SmartKeyboard';

export interface ScrollableScreenContainerProps {
  children?: ReactNode;
  /** Usually one or two buttons, kept at the bottom while the content scrolls under a fade. */
  buttonChild?: ReactNode;
  buttonIsPrimary?: boolean;
  /** The stack draws a header above, which keeps the top edge clear already. */
  withHeader?: boolean;
  /** Drawn in place of the frame's own themed status bar. */
  statusBar?: ReactElement | null;
  withSmartKeyboard?: boolean;
  /** "Green" has no fade ramp and so is not for frames with a bottom button. */
  theme?: ThemeName;
}

const EDGES_WITH_HEADER: readonly Edge[] = ['bottom'];
const EDGES_WITHOUT_HEADER: readonly Edge[] = ['bottom', 'top'];

function buttonBottom(buttonIsPrimary: boolean): string {
  return buttonIsPrimary ? 'primary-button-bottom' : 'secondary-button-bottom';
}

export function ScrollableScreenContainer({
  children,
  buttonChild,
  buttonIsPrimary = true,
  withHeader = true,
  statusBar,
  withSmartKeyboard = false,
  theme = 'Default',
}: ScrollableScreenContainerProps) {
  const hasButton = buttonChild !== undefined && buttonChild !== null;
  const hasStatusBar = statusBar !== undefined && statusBar !== null;
  const bottom = buttonBottom(buttonIsPrimary);
  const buttonAreaStyle = utilityStyles.style('px-content-x', valueClass('pb', bottom));

  const scrollPart = (
    <ScrollViewWrapper
      fadingColor={Themes[theme]?.backgroundColor}
      fadingHeight={hasButton ? bottom : undefined}
    >
      <View
        style={utilityStyles.style('px-content-x flex-grow pt-content-with-header-top-sm', {
          'mb-secondary-button-bottom': !hasButton,
          'mt-6': !withHeader,
        })}
      >
        {children}
      </View>
    </ScrollViewWrapper>
  );

  return (
    <ThemedView
      testID="ScrollableScreenContainer"
      theme={theme}
      grow
      safeArea
      safeAreaEdges={withHeader ? EDGES_WITH_HEADER : EDGES_WITHOUT_HEADER}
      statusBar={!hasStatusBar}
    >
      {hasStatusBar ? statusBar : null}
      {withSmartKeyboard ? (
        <SmartKeyboard>
          {scrollPart}
          {/* Pads as for a primary button whatever the frame's own button is. */}
          <ButtonWithKeyboardWrapper style={buttonAreaStyle}>{buttonChild}</ButtonWithKeyboardWrapper>
        </SmartKeyboard>
      ) : (
        <>
          {scrollPart}
          {hasButton ? (
            <View testID="ScrollableScreenContainer-buttons" style={buttonAreaStyle}>
              {buttonChild}
            </View>
          ) : null}
        </>
      )}
    </ThemedView>
  );
}
