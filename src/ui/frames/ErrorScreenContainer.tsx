/*
 * Lays out a full error page inside the scrollable screen frame: title first, then picture and
 * text where given. The remaining props go on to the frame as they are; children are left out of
 * the props because the page fills them itself.
 */
import { View } from 'react-native';
import { ImageAsset } from '../components/ImageAsset';
import { utilityStyles } from '../styling/utilityStyles';
import { BodyCopy, Subtitle } from '../typography';
import { ScrollableScreenContainer, type ScrollableScreenContainerProps } from './ScrollableScreenContainer';

export interface ErrorScreenContainerProps extends Omit<ScrollableScreenContainerProps, 'children'> {
  title: string;
  image?: { assetName: string; aspectRatio?: number };
  body?: string;
}

/** A whole-screen error page: title, an optional picture and text, and the way on at the bottom. */
export function ErrorScreenContainer({
  title,
  image,
  body,
  theme = 'Brand',
  ...frameProps
}: ErrorScreenContainerProps) {
  // The theme is taken out of the frame props with its own default, so the frame, title and body
  // get the same one. An empty body draws no text element, so its 'mt-4' gap goes too.
  return (
    <ScrollableScreenContainer theme={theme} {...frameProps}>
      <Subtitle theme={theme} accessibilityRole="header">
        {title}
      </Subtitle>
      {image !== undefined ? (
        <View style={utilityStyles.style('mt-6')}>
          <ImageAsset
            assetName={image.assetName}
            aspectRatio={image.aspectRatio}
            containerStyle={utilityStyles.style('rounded-card overflow-hidden')}
          />
        </View>
      ) : null}
      {body !== undefined && body !== '' ? (
        <BodyCopy theme={theme} style={utilityStyles.style('mt-4')}>
          {body}
        </BodyCopy>
      ) : null}
    </ScrollableScreenContainer>
  );
}
