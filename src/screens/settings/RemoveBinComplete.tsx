/*
 * Offers the follow-up once a bin has been removed: yes opens the factory reset page, no returns
 * home. The removal itself is finished before this page appears, since RemoveBinConfirmation
 * navigates here on a fulfilled delete, so neither button changes the account or dispatches
 * anything.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { copyText } from '@/copy/copyText';
import { navigateTo, safeNavigate } from '@/navigation/navigationUtils';
import type { SettingsStackParamList } from '@/navigation/routes';
import { SetupScreen } from '@/ui/frames/SetupScreen';

const COPY = copyText.settings.removeBinComplete;

/** After a removal: on to the factory reset, or home. */
export function RemoveBinComplete({
  navigation,
}: NativeStackScreenProps<SettingsStackParamList, 'RemoveBinComplete'>) {
  return (
    <SetupScreen
      heading={COPY.title}
      body={COPY.body}
      imageAssetName={COPY.localFileName}
      imageAspectRatio={COPY.aspectRatio}
      upperButton={{
        copy: COPY.yesButton,
        buttonColor: 'green-3',
        onPress: () => safeNavigate(navigation, 'FactoryResetDevice'),
      }}
      lowerButton={{
        copy: COPY.noButton,
        buttonColor: 'green-3',
        variant: 'outline',
        onPress: () => navigateTo(navigation, 'HomeMain'),
      }}
    />
  );
}
