/*
 * Draws the page for a pickup window that could not be had, with two ways out: back one screen or
 * on to support. It reads no store state and no route parameters, so its content is fixed by the
 * copy alone.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { navigateTo } from '@/navigation/navigationUtils';
import type { SignedInStackParamList } from '@/navigation/routes';
import { Button } from '@/ui/components/Button';
import { ErrorScreenContainer } from '@/ui/frames/ErrorScreenContainer';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';

const errorCopy = copyText.pickup.pickupWindowError;
/**
 * Holds a function, not a style: the render has to call it, as BUTTONS() does below.
 */
const BUTTONS = lazyStyle(() => utilityStyles.style('gap-2.5'));

type Props = StackScreenProps<SignedInStackParamList, 'PickupWindowError'>;

/** The next window could not be had; "Try again" goes back to where the schedule button was. */
export function PickupWindowError({ navigation }: Props) {
  // Makes no request itself. Going back uncovers the earlier screen, and asking for a window again
  // is left to the user's next press there.
  const handleTryAgain = () => navigation.goBack();
  const navigateToSupport = () => navigateTo(navigation, 'Settings', { screen: 'Support' });
  return (
    <ErrorScreenContainer
      theme="Brand"
      withHeader={false}
      title={errorCopy.title}
      image={{
        assetName: errorCopy.imageSource.localFileName,
        aspectRatio: errorCopy.imageSource.aspectRatio,
      }}
      body={errorCopy.description}
      buttonIsPrimary={false}
      buttonChild={
        <View style={BUTTONS()}>
          <Button copy={errorCopy.tryAgainButton} buttonColor="green-3" fullWidth onPress={handleTryAgain} />
          <Button
            copy={errorCopy.supportButton}
            buttonColor="stone-4"
            variant="outline"
            fullWidth
            onPress={navigateToSupport}
          />
        </View>
      }
    />
  );
}
