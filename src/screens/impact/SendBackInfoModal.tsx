import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { copyText } from '@/copy/copyText';
import type { SignedInScreenProps } from '@/navigation/routes';
import { InfoSheet, InfoSheetGoBackButton } from './InfoSheet';

const sheetCopy = copyText.impact.sendBackInfo;

/** What becomes of the food grounds that a household sends back. */
export function SendBackInfoModal() {
  const navigation = useNavigation<SignedInScreenProps<'SendBackInfoModal'>['navigation']>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <InfoSheet title={sheetCopy.title} description={sheetCopy.body} onDismiss={goBack}>
      <InfoSheetGoBackButton copy={sheetCopy.goBackButton} onPress={goBack} />
    </InfoSheet>
  );
}
