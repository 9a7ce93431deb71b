import { View } from 'react-native';
import { fillCopy } from '@/copy/fillCopy';
import { featureData } from '@/copy/sections/featureData';
import { Button } from '../components/Button';
import { ImageAsset } from '../components/ImageAsset';
import { utilityStyles } from '../styling/utilityStyles';
import { FancyBodyCopy } from '../typography';

export interface ErrorScreenProps {
  onRefresh: () => void;
  /** What failed to show, in the words of the sentence ("impact stats"). */
  screen: string;
}

/** The recovery view of content that failed to load: no detail, only the way to try again. */
export function ErrorScreen({ onRefresh, screen }: ErrorScreenProps) {
  const copy = featureData.errorScreen;
  return (
    <View testID="ErrorScreen" style={utilityStyles.style('flex-1 mx-6 mt-10 mb-6')}>
      <View style={utilityStyles.style('flex-grow items-center')}>
        <ImageAsset
          assetName={copy.imageSource.localFileName}
          aspectRatio={copy.imageSource.aspectRatio}
          containerStyle={utilityStyles.style('rounded-card overflow-hidden')}
        />
        <FancyBodyCopy style={utilityStyles.style('mt-6')}>
          {fillCopy(copy.description, { screen })}
        </FancyBodyCopy>
      </View>
      <Button copy={copy.refreshButton} onPress={onRefresh} />
    </View>
  );
}
