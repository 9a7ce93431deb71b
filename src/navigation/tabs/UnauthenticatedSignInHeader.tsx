/*
 * Draws the header a tab page shows to a signed-out user: the title and an outlined sign-in
 * button. It takes its title colour from the same rule as the settings header, so a page's title
 * keeps its colour when the user signs in or out.
 */
import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { Button } from '@/ui/components/Button';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import type { ThemeInput } from '@/ui/themes';
import { ThickBodyCopy } from '@/ui/typography/presets';
import { type NavigatorLike, navigateTo } from '../navigationUtils';
import { tabHeaderTitleColor } from './headerTheme';

export interface UnauthenticatedSignInHeaderProps {
  /**
   * navigateTo picks the route from the navigator's state, so a bare navigate method is not enough
   * here.
   */
  navigation: NavigatorLike;
  title?: string;
  theme?: ThemeInput;
}

const ROW = lazyStyle(() =>
  utilityStyles.style('h-header-height flex-row justify-between items-center pl-1 ml-8'),
);
const SIGN_IN_BUTTON = lazyStyle(() => utilityStyles.style('mr-5 w-25 h-10'));

export function UnauthenticatedSignInHeader({
  navigation,
  title,
  theme = 'Status',
}: UnauthenticatedSignInHeaderProps) {
  // The whole copy entry goes to the button, which is why no label is written out below.
  const copy = copyText.authentication.signIn.signInButton;
  return (
    <View testID="UnauthenticatedSignInHeader" style={ROW()}>
      <ThickBodyCopy color={tabHeaderTitleColor(theme)}>{title ?? ''}</ThickBodyCopy>
      <Button
        variant="outline"
        style={SIGN_IN_BUTTON()}
        copy={copy}
        // Opening the sign-in form also selects the sign-in tab.
        onPress={() =>
          navigateTo(navigation, 'AuthenticationBackArrowHeader', {
            screen: 'SignInScreenNavigator',
            pop: true,
          })
        }
        testID="UnauthenticatedSignInHeader-signIn"
      />
    </View>
  );
}
