/*
 * Draws the page for an unmatched link inside the signed-in navigator: a title, a picture, a text
 * and one button. The screen calls the hook that disables the back action, and its button goes to
 * the HomeMain screen nested in the BottomTab route.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { authenticatedErrors } from '@/copy/sections/authenticatedErrors';
import { safeNavigate } from '@/navigation/navigationUtils';
import type { SignedInScreenProps } from '@/navigation/routes';
import { Button } from '@/ui/components/Button';
import { ImageAsset } from '@/ui/components/ImageAsset';
import { ScrollableScreenContainer } from '@/ui/frames/ScrollableScreenContainer';
import { useDisableBackAction } from '@/ui/frames/useDisableBackAction';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { FancyBodyCopy, Title } from '@/ui/typography';

/**
 * These four are functions, so the render has to call them, as in BODY(); BODY alone would hand
 * the view a function instead of a style. The style lookup sits inside the callback and not in the
 * module body.
 */
const BODY = lazyStyle(() => utilityStyles.style('mt-header-height'));
const IMAGE = lazyStyle(() => utilityStyles.style('mt-6'));
const IMAGE_BOX = lazyStyle(() => utilityStyles.style('rounded-card overflow-hidden'));
const TEXT = lazyStyle(() => utilityStyles.style('mt-4'));

/** Where a link that matches no page lands; the one way on is home. */
export function NotFound() {
  useDisableBackAction();
  const navigation = useNavigation<SignedInScreenProps<'NotFound'>['navigation']>();
  const copy = authenticatedErrors.notFound;
  return (
    <ScrollableScreenContainer
      theme="Default"
      withHeader={false}
      buttonChild={
        <Button
          copy={copy.button}
          buttonColor="green-3"
          onPress={() => safeNavigate(navigation, 'BottomTab', { screen: 'HomeMain' })}
        />
      }
    >
      <View style={BODY()}>
        <Title theme="Default" responsive accessibilityRole="header">
          {copy.title}
        </Title>
        <View style={IMAGE()}>
          <ImageAsset
            assetName={copy.imageSource.localFileName}
            aspectRatio={copy.imageSource.aspectRatio}
            containerStyle={IMAGE_BOX()}
          />
        </View>
        <FancyBodyCopy theme="Default" style={TEXT()}>
          {copy.text}
        </FancyBodyCopy>
      </View>
    </ScrollableScreenContainer>
  );
}
