import { View } from 'react-native';
import { Icon } from '@/ui/components/Icon';
import { utilityStyles } from '@/ui/styling/utilityStyles';

const CENTRE = utilityStyles.style('items-center justify-center');

/** The spinner of the pairing waiting screens. */
export function LoadingKelpo() {
  return (
    <View style={CENTRE} accessibilityRole="progressbar">
      <Icon icon="PairingLoading" />
    </View>
  );
}
