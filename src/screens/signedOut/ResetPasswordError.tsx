import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { View } from 'react-native';
import { authentication } from '@/copy/sections/authentication';
import { safeNavigate } from '@/navigation/navigationUtils';
import type { SignInStackScreenProps } from '@/navigation/routes';
import { Button } from '@/ui/components/Button';
import { ThemedView } from '@/ui/components/ThemedView';
import { ErrorMessage } from '@/ui/forms/ErrorMessage';
import { ScrollViewWrapper } from '@/ui/frames/ScrollViewWrapper';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, Subtitle } from '@/ui/typography';

const copy = authentication.resetPasswordError;

const CONTENT = lazyStyle(() => utilityStyles.style('justify-between px-content-x pt-content-top-sm'));
const TEXT = lazyStyle(() => utilityStyles.style('mt-4'));
const BUTTONS = lazyStyle(() => utilityStyles.style('pt-6 pb-primary-button-bottom'));

export type ResetPasswordErrorProps = SignInStackScreenProps<'ResetPasswordError'>;

/** A failed reset request lands here; trying again returns to the form as it was left. */
export function ResetPasswordError({ navigation, route }: ResetPasswordErrorProps) {
  // Only a text is a line worth showing; anything else the route was handed is left out.
  const error = typeof route.params?.error === 'string' ? route.params.error : '';
  // The tab bar stays in view over this page: the button sits above it.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  return (
    <ThemedView theme="Brand" grow safeArea statusBar>
      <ScrollViewWrapper style={CONTENT()}>
        <View>
          <Subtitle theme="Brand" responsive accessibilityRole="header">
            {copy.title}
          </Subtitle>
          <BodyCopy theme="Brand" style={TEXT()}>
            {copy.text}
          </BodyCopy>
          {error !== '' ? <ErrorMessage message={error} icon="Warning" /> : null}
        </View>
        <View style={[BUTTONS(), { marginBottom: tabBarHeight }]}>
          <Button
            copy={copy.tryAgainButton}
            buttonColor="green-3"
            onPress={() =>
              safeNavigate(navigation, 'AuthenticationBackArrowHeader', {
                screen: 'ForgotPasswordScreenNavigator',
                pop: true,
              })
            }
          />
        </View>
      </ScrollViewWrapper>
    </ThemedView>
  );
}
