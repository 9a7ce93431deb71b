import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Button } from '../../ui/components/Button';
import { copyText } from '../../ui/copy/copyText';
import { InfoSheet } from './InfoSheet';

const sheetCopy = copyText.impact.sendBackInfo;

/** What becomes of the food grounds that a household sends back. */
export function SendBackInfoModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <InfoSheet title={sheetCopy.title} description={sheetCopy.body} onDismiss={goBack}>
      <Button
        label={sheetCopy.goBackButton.buttonLabel}
        accessibilityLabel={sheetCopy.goBackButton.accessibilityLabel}
        accessibilityHint={sheetCopy.goBackButton.accessibilityHint}
        buttonColor="green-3"
        buttonStyle="reverse"
        fullWidth
        onPress={goBack}
      />
    </InfoSheet>
  );
}
