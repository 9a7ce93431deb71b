/*
 * Lays out a back arrow and a close cross at the two ends of a row as wide as the window. It does
 * no navigation itself: each button calls the handler that the parent passed in.
 */
import { useWindowDimensions, View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { IconButton } from '@/ui/components/IconButton';
import { ThemedView } from '@/ui/components/ThemedView';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';

/**
 * Read as `ROW()` during render; without the call, a function would end up in the style array.
 */
const ROW = lazyStyle(() =>
  utilityStyles.style('h-header-height flex-row items-center justify-between px-6'),
);

export interface FoodIndexItemDetailHeaderProps {
  handleBackPress: () => void;
  handleClosePress: () => void;
}

/** Back one food, or close every food card and return to the library. */
export function FoodIndexItemDetailHeader({
  handleBackPress,
  handleClosePress,
}: FoodIndexItemDetailHeaderProps) {
  // The hook follows the window, so the row is resized after a rotation.
  const { width } = useWindowDimensions();
  return (
    <ThemedView theme="Default">
      <View style={[ROW(), { width }]}>
        <IconButton
          icon="ArrowLeft"
          theme="Default"
          copy={copyText.generic.backButton}
          onPress={handleBackPress}
        />
        <IconButton icon="X" theme="Default" copy={copyText.generic.closeButton} onPress={handleClosePress} />
      </View>
    </ThemedView>
  );
}
