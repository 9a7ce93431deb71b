import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { type NavigatorLike, navigateTo } from '@/navigation/navigationUtils';
import { Button } from '@/ui/components/Button';
import { ErrorScreenContainer } from '@/ui/frames/ErrorScreenContainer';
import { utilityStyles } from '@/ui/styling/utilityStyles';

const errorCopy = copyText.settings.charcoalOrderError;
const image = copyText.pickup.pickupConfirmation.error.imageSource;
const BUTTONS = utilityStyles.style('gap-2.5');

/** The filter order failed; the way back to try again, or to support. */
export function CharcoalOrderError() {
  const navigation = useNavigation<NavigatorLike>();
  return (
    <ErrorScreenContainer
      theme="Brand"
      title={errorCopy.title}
      image={{ assetName: image.localFileName, aspectRatio: image.aspectRatio }}
      body={errorCopy.description}
      buttonIsPrimary={false}
      buttonChild={
        <View style={BUTTONS}>
          <Button
            copy={errorCopy.tryAgainButton}
            buttonColor="green-3"
            fullWidth
            onPress={() => navigateTo(navigation, 'ConfirmCharcoalShippingAddress')}
          />
          <Button
            copy={errorCopy.contactSupportButton}
            buttonColor="stone-4"
            variant="outline"
            fullWidth
            onPress={() => navigateTo(navigation, 'Support')}
          />
        </View>
      }
    />
  );
}
