/*
 * Shows a title and a picture in place of the cycle cards. The picture is marked as hidden from
 * accessibility, since the title already carries the message.
 */
import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { FastImageAsset } from '@/ui/components/FastImageAsset';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy } from '@/ui/typography';

/**
 * The style is built through a function, so the component calls BOX() and PICTURE() while
 * rendering.
 */
const BOX = lazyStyle(() => utilityStyles.style('mt-6'));
const PICTURE = lazyStyle(() => utilityStyles.style('mt-12'));

export function NoHistory() {
  return (
    <View style={BOX()} testID="NoHistory">
      <BodyCopy>{copyText.settings.binHistory.noCycle.title}</BodyCopy>
      <FastImageAsset
        assetName="food-grounds-with-scraps.png"
        aspectRatio={3}
        containerStyle={PICTURE()}
        accessibilityElementsHidden
        contentFit="contain"
      />
    </View>
  );
}
