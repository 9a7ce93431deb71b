import { type ReactNode, useCallback, useState } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { generic } from '@/copy/sections/generic';
import { lazyStyle, utilityStyles } from '../styling/utilityStyles';
import { DismissableOverlay } from './DismissableOverlay';
import { IconButton } from './IconButton';
import { ThemedView } from './ThemedView';

export interface OverlayModalProps {
  onDismiss: () => void;
  children?: ReactNode;
  /** Applied last: callers set the background, or a bottom offset of their own. */
  style?: StyleProp<ViewStyle>;
  disableXbutton?: boolean;
}

/** Space kept free above and below the card; a tall content gets half of it back at the bottom. */
const WINDOW_MARGIN = 112;
const TALL_BOTTOM = 56;

export interface OverlayModalPlacement {
  maxHeight: number;
  bottom: number;
}

/**
 * Where the card sits: short content floats well above the bottom, while content that would push
 * the card towards the top of the window is moved down so that more of it shows at once.
 */
export function overlayModalPlacement(windowHeight: number, contentHeight: number): OverlayModalPlacement {
  const tall = contentHeight > windowHeight - 2 * WINDOW_MARGIN;
  return { maxHeight: windowHeight - WINDOW_MARGIN, bottom: tall ? TALL_BOTTOM : WINDOW_MARGIN };
}

const CARD = lazyStyle(() =>
  utilityStyles.style('absolute left-4 right-4 border-[0.5] border-stone-1 rounded-[20] pt-[30] pb-6 px-4'),
);
// Above the scrolling content, which would otherwise take its presses.
const CLOSE_BUTTON = lazyStyle(() => utilityStyles.style('absolute top-0 right-0 p-[21]', { zIndex: 2 }));
const SCROLL = lazyStyle(() => utilityStyles.style('flex-grow flex-col'));

/** A floating card over a dimmed backdrop, with a close button and content that scrolls. */
export function OverlayModal({ onDismiss, children, style, disableXbutton = false }: OverlayModalProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [contentHeight, setContentHeight] = useState(0);
  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    setContentHeight(event.nativeEvent.layout.height);
  }, []);
  const placement = overlayModalPlacement(windowHeight, contentHeight);
  return (
    <>
      <DismissableOverlay onDismiss={onDismiss} />
      <ThemedView style={[CARD(), placement, style]}>
        {disableXbutton ? null : (
          <IconButton
            icon="X"
            theme="Default"
            style={CLOSE_BUTTON()}
            copy={generic.closeButton}
            onPress={onDismiss}
          />
        )}
        <ScrollView style={SCROLL()} showsVerticalScrollIndicator={false}>
          <View onLayout={onContentLayout}>{children}</View>
        </ScrollView>
      </ThemedView>
    </>
  );
}
