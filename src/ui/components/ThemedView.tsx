import { type ReactNode, useMemo } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '../contexts/ThemeContext';
import { colorClass, utilityStyles } from '../styling/utilityStyles';
import type { ThemeInput } from '../themes';
import { ThemedStatusBar } from './ThemedStatusBar';

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

export interface ThemedViewProps extends Omit<ViewProps, 'style'> {
  children?: ReactNode;
  /** Fill the free space of the parent. */
  grow?: boolean;
  /** Keep clear of the screen's unsafe edges. */
  safeArea?: boolean;
  safeAreaEdges?: readonly Edge[];
  /** Also set the system status bar from the same theme. */
  statusBar?: boolean;
  style?: StyleProp<ViewStyle>;
  theme?: ThemeInput;
}

export function ThemedView({
  children,
  grow = false,
  safeArea = false,
  safeAreaEdges = ALL_EDGES,
  statusBar = false,
  style,
  theme,
  ...viewProps
}: ThemedViewProps) {
  const resolved = useTheme(theme);
  const themeStyle = useMemo(
    () =>
      utilityStyles.style(
        colorClass('text', resolved.textColor),
        colorClass('bg', resolved.backgroundColor),
        { 'flex-1': grow },
      ),
    [resolved, grow],
  );
  const content = (
    <>
      {statusBar ? <ThemedStatusBar theme={theme} /> : null}
      {children}
    </>
  );
  // The container only paints; the elements inside it are what assistive technology should reach.
  if (safeArea) {
    return (
      <SafeAreaView {...viewProps} accessible={false} edges={safeAreaEdges} style={[themeStyle, style]}>
        {content}
      </SafeAreaView>
    );
  }
  return (
    <View {...viewProps} accessible={false} style={[themeStyle, style]}>
      {content}
    </View>
  );
}
