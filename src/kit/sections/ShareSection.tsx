/**
 * The shareable impact picture with and without a referral code, in a short and a tall window, and
 * the web's own share sheet opened with the artwork.
 */
import { View } from 'react-native';
import { shareImage } from '@/platform/share';
import { imageAssetMaps } from '@/ui/assets';
import { assetUri } from '@/ui/assets/assetUri';
import { Button } from '@/ui/components/Button';
import { ThemedView } from '@/ui/components/ThemedView';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Detail, Subheading } from '@/ui/typography';
import { WithArea } from '../WithArea';

const s = utilityStyles.style;
const loadImpact = () => import('@/screens/impact/area');

const CARDS = [
  { caption: 'With a code, window 900 high', lbs: 106, shareCode: 'ROBIN-SHARE', windowHeight: 900 },
  { caption: 'With a code, window 901 high', lbs: 106, shareCode: 'ROBIN-SHARE', windowHeight: 901 },
  { caption: 'Without a code or impact', lbs: undefined, shareCode: undefined, windowHeight: 844 },
] as const;

function openSheet() {
  const url = assetUri(imageAssetMaps['shareable-impact-lbs-of-food-waste.png']);
  // The kit only shows the sheet: how it closes matters to no one here.
  if (url) shareImage(url).catch(() => undefined);
}

export function ShareSection() {
  return (
    <ThemedView testID="kit-share" style={s('px-5 py-6 border-b border-stone-3')}>
      <Subheading style={s('mb-4')} accessibilityRole="header">
        Shareable impact
      </Subheading>
      <View style={s('flex-row flex-wrap gap-4')}>
        {CARDS.map(({ caption, ...card }) => (
          <View key={caption} style={s('w-full')}>
            <Detail style={s('mb-2')}>{caption}</Detail>
            <WithArea load={loadImpact}>
              {({ ShareableImpactCard }) => <ShareableImpactCard {...card} />}
            </WithArea>
          </View>
        ))}
      </View>
      <Button label="Open share sheet" onPress={openSheet} variant="outline" fullWidth style={s('mt-4')} />
    </ThemedView>
  );
}
