/** The bin avatars in both sizes and every palette colour, as the bin picker and home draw them. */
import { View } from 'react-native';
import { binAvatarPalette } from '@/device/binAvatarPalette';
import { BinAvatarName } from '@/ui/components/BinAvatarName';
import { ThemedView } from '@/ui/components/ThemedView';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Subheading } from '@/ui/typography';

const s = utilityStyles.style;

/**
 * The first BinAvatarName takes no props and so shows the component's own defaults. The mapped
 * ones follow the palette's order at medium size. Colours serve as React keys, so the palette must
 * not repeat one; index + 1 makes the first name end in "bin 1", not "bin 0".
 */
export function BinAvatarsSection() {
  return (
    <ThemedView theme="Default" style={s('px-5 py-6 border-b border-stone-3')}>
      <Subheading style={s('mb-2')} accessibilityRole="header">
        Bin avatars
      </Subheading>
      <BinAvatarName />
      <View style={s('mt-3')}>
        {binAvatarPalette.map((color, index) => (
          <View key={color} style={s('mb-2')}>
            <BinAvatarName binName={`${color} bin ${index + 1}`} avatarColor={color} size="medium" />
          </View>
        ))}
      </View>
    </ThemedView>
  );
}
