import { copyText } from '@/copy/copyText';
import { type NavigatorLike, safeNavigate } from '@/navigation/navigationUtils';
import { Button } from '@/ui/components/Button';

/** The device menu's red outline button that opens the removal page. */
export function RemoveBinButton({ navigation }: { navigation: NavigatorLike }) {
  return (
    <Button
      copy={copyText.settings.device.resetButton}
      buttonColor="error-red"
      variant="outline"
      fullWidth
      testID="deviceSettingsRemoveBinButton"
      onPress={() => safeNavigate(navigation, 'RemoveBinConfirmation')}
    />
  );
}
