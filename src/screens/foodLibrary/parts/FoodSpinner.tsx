import { View } from 'react-native';
import { ImageAsset } from '@/ui/components/ImageAsset';
import { utilityStyles } from '@/ui/styling/utilityStyles';

const s = utilityStyles.style;
const CENTRED = s('flex-1 items-center justify-center');
const SPINNER = s('w-[36px] h-[36px]');

/** The library's small spinner, centred in the free space while its content is read. */
export function FoodSpinner() {
  return (
    <View style={CENTRED} testID="FoodSpinner">
      <ImageAsset assetName="loading-spinner.gif" style={SPINNER} accessibilityLabel="Loading" />
    </View>
  );
}
