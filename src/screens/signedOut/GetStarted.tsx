/*
 * Draws the signed-out welcome page over a full-screen illustration, with a title, a tagline and
 * two buttons. The first button navigates to the sign-in screen inside the back-arrow stack, and
 * the second opens a web address taken from the copy. The page keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { ImageBackground, View } from 'react-native';
import { getStarted } from '@/copy/sections/getStarted';
import { safeNavigate } from '@/navigation/navigationUtils';
import type { SignInStackScreenProps } from '@/navigation/routes';
import { ThemedStatusBar } from '@/ui/components/ThemedStatusBar';
import { TwoButtonBlock } from '@/ui/components/TwoButtonBlock';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { openUrl } from '@/ui/text/outsideLinks';
import { ThinTitle, Title } from '@/ui/typography';

/**
 * The bundler resolves a required image at build time, so the path has to stay a literal string.
 */
const BACKGROUND = require('@/ui/assets/images/food-illustrations.png');

const SCREEN = lazyStyle(() => utilityStyles.style('flex-1 bg-stone-4'));
const CONTENT = lazyStyle(() => utilityStyles.style('flex-1 justify-center px-content-x pb-32'));
const TAGLINE = lazyStyle(() => utilityStyles.style('mt-4'));
const BUTTONS = lazyStyle(() => utilityStyles.style('mt-10 gap-4'));

/** The welcome page: what the app is, and the way to sign in. */
export function GetStarted() {
  // Takes navigation from context instead of a prop, so the component must be rendered inside a
  // navigator.
  const navigation = useNavigation<SignInStackScreenProps<'GetStarted'>['navigation']>();
  const copy = getStarted;
  return (
    <ImageBackground source={BACKGROUND} resizeMode="cover" style={SCREEN()}>
      <ThemedStatusBar theme="Default" />
      <View style={CONTENT()} testID="GetStarted">
        <Title theme="Brand" color="brown-2" accessibilityRole="header">
          {copy.introTitle}
        </Title>
        <ThinTitle theme="Default" style={TAGLINE()}>
          {copy.taglineText}
        </ThinTitle>
        <View style={BUTTONS()}>
          <TwoButtonBlock
            spacing="wide"
            first={{
              copy: copy.NavigateToSignInButton,
              accessibilityLabel: copy.NavigateToSignInButton.label,
              // With pop, a sign-in screen already in that stack is returned to instead of being
              // stacked a second time.
              onPress: () =>
                safeNavigate(navigation, 'AuthenticationBackArrowHeader', {
                  screen: 'SignInScreenNavigator',
                  pop: true,
                }),
            }}
            second={{
              copy: copy.LearnMoreButton,
              accessibilityLabel: copy.LearnMoreButton.label,
              onPress: () => {
                // The press handler does not wait for the link to open; void marks the result as
                // deliberately unused.
                void openUrl(copy.LearnMoreButton.url);
              },
            }}
          />
        </View>
      </View>
    </ImageBackground>
  );
}
