/*
 * Shows a sheet of fixed copy about sent-back food grounds, with one outlined button; that button
 * and a dismissal share the same callback, which returns to the previous screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { copyText } from '@/copy/copyText';
import type { SignedInScreenProps } from '@/navigation/routes';
import { RichText } from '@/ui/components/RichText';
import { ButtonSheet } from '@/ui/components/TwoButtonBlock';
import { SHEET_LINE_HEIGHT } from './parts/sheetText';

const sheetCopy = copyText.impact.sendBackInfo;

/** What becomes of the food grounds that a household sends back. */
export function SendBackInfoModal() {
  const navigation = useNavigation<SignedInScreenProps<'SendBackInfoModal'>['navigation']>();
  // Memoised on navigation, so the sheet gets the same function for both uses from one render to
  // the next.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <ButtonSheet
      title={sheetCopy.title}
      body={<RichText>{sheetCopy.body}</RichText>}
      bodyLineHeight={SHEET_LINE_HEIGHT}
      onDismiss={goBack}
      first={{ copy: sheetCopy.goBackButton, variant: 'outline', onPress: goBack }}
    />
  );
}
