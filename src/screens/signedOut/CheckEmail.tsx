/*
 * Shows the confirmation that follows a reset request, with an illustration and two buttons.
 * Neither button calls a service or changes state: each navigates into the back-arrow stack, one
 * to sign-in and the other to the reset form. The texts, the image name and its aspect ratio come
 * from the shared copy, so changing the wording needs no edit here.
 */
import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { safeNavigate } from '@/navigation/navigationUtils';
import type { CheckEmailScreenProps } from '@/navigation/routes';
import { ImageAsset } from '@/ui/components/ImageAsset';
import { ThemedView } from '@/ui/components/ThemedView';
import { TwoButtonBlock } from '@/ui/components/TwoButtonBlock';
import { ScrollViewWrapper } from '@/ui/frames/ScrollViewWrapper';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, Subtitle } from '@/ui/typography';

const copy = copyText.authentication.checkEmail;

/**
 * Kept outside the component so that each render passes the same array.
 */
const BOTTOM_EDGE = ['bottom'] as const;
/**
 * The content has two children, the text block and the buttons; justify-between puts any spare
 * height between them.
 */
const CONTENT = lazyStyle(() =>
  utilityStyles.style('justify-between px-content-x pt-content-with-header-top-sm'),
);
const TEXT = lazyStyle(() => utilityStyles.style('mt-4'));
/**
 * Rounded corners show on the picture because overflow-hidden clips the image to the box.
 */
const IMAGE_BOX = lazyStyle(() => utilityStyles.style('mt-6 rounded-card overflow-hidden'));
const BUTTONS = lazyStyle(() => utilityStyles.style('pt-6 pb-primary-button-bottom'));

export interface CheckEmailProps {
  navigation: CheckEmailScreenProps['navigation'];
}

/**
 * Confirms that the reset e-mail is on its way. Both buttons go back to a screen the back-arrow
 * stack already holds, so the address typed on the form is still there.
 */
export function CheckEmail({ navigation }: CheckEmailProps) {
  return (
    <ThemedView theme="Brand" grow safeArea safeAreaEdges={BOTTOM_EDGE} statusBar>
      <ScrollViewWrapper style={CONTENT()}>
        <View>
          <Subtitle theme="Brand" responsive accessibilityRole="header">
            {copy.title}
          </Subtitle>
          <BodyCopy theme="Brand" style={TEXT()}>
            {copy.text}
          </BodyCopy>
          <ImageAsset
            assetName={copy.imageSource.localFileName}
            aspectRatio={copy.imageSource.aspectRatio}
            containerStyle={IMAGE_BOX()}
          />
        </View>
        <View style={BUTTONS()}>
          <TwoButtonBlock
            spacing="screen"
            first={{
              copy: copy.signInButton,
              fullWidth: false,
              // With pop, navigation returns to the sign-in screen already in the stack. Without
              // it a second copy could be pushed on top, and the back arrow would then lead
              // through both.
              onPress: () =>
                safeNavigate(navigation, 'AuthenticationBackArrowHeader', {
                  screen: 'SignInScreenNavigator',
                  pop: true,
                }),
            }}
            second={{
              copy: copy.resendButton,
              buttonColor: 'stone-4',
              fullWidth: false,
              // Sends nothing itself: the form it returns to sends the request again.
              onPress: () =>
                safeNavigate(navigation, 'AuthenticationBackArrowHeader', {
                  screen: 'ForgotPasswordScreenNavigator',
                  pop: true,
                }),
            }}
          />
        </View>
      </ScrollViewWrapper>
    </ThemedView>
  );
}
