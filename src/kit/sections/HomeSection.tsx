/** The home tab's own cards: the way to support and the way to a newer app. */
import { View } from 'react-native';
import { NeedSupportCard, UpdateAppCard } from '@/screens/home/parts/HomeInfoCards';
import { ThemedView } from '@/ui/components/ThemedView';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Detail, Subheading } from '@/ui/typography';

const s = utilityStyles.style;
const ignorePress = () => undefined;

/**
 * Puts the two cards under different themes: the support card sits directly in the Default view,
 * and the update card in an Error view nested inside it, with padding so that the error background
 * shows around the card. Both take just a press handler here, which does nothing.
 */
export function HomeSection() {
  return (
    <ThemedView theme="Default" style={s('px-5 py-6 border-b border-stone-3')}>
      <Subheading style={s('mb-2')} accessibilityRole="header">
        Support and update cards
      </Subheading>
      <Detail>Support card</Detail>
      <View style={s('my-2')}>
        <NeedSupportCard onPress={ignorePress} />
      </View>
      <ThemedView theme="Error" style={s('my-2 p-2')}>
        <Detail>Update card, error theme</Detail>
        <View style={s('mt-2')}>
          <UpdateAppCard onPress={ignorePress} />
        </View>
      </ThemedView>
    </ThemedView>
  );
}
