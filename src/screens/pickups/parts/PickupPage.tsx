import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';
import { ThemedView } from '@/ui/components/ThemedView';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import type { ThemeName } from '@/ui/themes';
import { Subtitle } from '@/ui/typography';

const s = utilityStyles.style;
const CONTENT = s('px-content-x pt-content-with-header-top-sm pb-6');
const TITLE = s('mb-6');
const BUTTONS = s('px-content-x gap-2.5 pt-2 pb-6');
const EDGES_WITH_HEADER: readonly Edge[] = ['bottom'];
const EDGES: readonly Edge[] = ['top', 'bottom'];

export interface PickupPageProps {
  title?: string;
  children?: ReactNode;
  /** Kept at the bottom, below the scrolling content. */
  buttons?: ReactNode;
  /** Free space under the buttons, where a tab bar lies over the page. */
  bottomBarHeight?: number;
  theme?: ThemeName;
  withHeader?: boolean;
  testID?: string;
}

/** A pickups page: its title and content scroll, its buttons stay at the bottom. */
export function PickupPage({
  title,
  children,
  buttons,
  bottomBarHeight = 0,
  theme = 'Default',
  withHeader = true,
  testID,
}: PickupPageProps) {
  return (
    <ThemedView
      theme={theme}
      grow
      safeArea
      safeAreaEdges={withHeader || bottomBarHeight > 0 ? EDGES_WITH_HEADER : EDGES}
      statusBar
      testID={testID}
    >
      <ScrollView contentContainerStyle={CONTENT}>
        {title ? (
          <Subtitle theme={theme} accessibilityRole="header" style={TITLE}>
            {title}
          </Subtitle>
        ) : null}
        {children}
      </ScrollView>
      {buttons ? <View style={[BUTTONS, { marginBottom: bottomBarHeight }]}>{buttons}</View> : null}
      {!buttons && bottomBarHeight > 0 ? <View style={{ height: bottomBarHeight }} /> : null}
    </ThemedView>
  );
}
