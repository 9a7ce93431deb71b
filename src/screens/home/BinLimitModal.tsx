import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { settingsFirstScreen } from '@/copy/sections/settingsFirstScreen';
import type { SignedInScreenProps } from '@/navigation/routes';
import { useCurrentUserEmail } from '@/state/user/hooks';
import { RichText } from '@/ui/components/RichText';
import { ButtonSheet } from '@/ui/components/TwoButtonBlock';
import { composeEmail, type EmailDraft } from '@/ui/text/outsideLinks';

const limitCopy = settingsFirstScreen.account.binLimitModal;
const supportEmail = settingsFirstScreen.support.email;

/** The e-mail to support, naming the account so that support can find it without asking. */
export function binLimitEmail(userEmail: string | undefined): EmailDraft {
  return {
    email: supportEmail.address,
    subject: supportEmail.subjectLine,
    body: `Kelpo Account: ${userEmail ?? ''}\n \n${supportEmail.emailBody}`,
  };
}

/** Shown instead of pairing once the account holds as many bins as it may. */
export function BinLimitModal() {
  const navigation = useNavigation<SignedInScreenProps<'BinLimitModal'>['navigation']>();
  const userEmail = useCurrentUserEmail();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const contactSupport = useCallback(() => {
    // A phone without a mail app has nothing to open; the sheet stays for the person to go back.
    composeEmail(binLimitEmail(userEmail)).catch(() => undefined);
  }, [userEmail]);
  return (
    <ButtonSheet
      title={limitCopy.title}
      body={<RichText>{limitCopy.body}</RichText>}
      onDismiss={goBack}
      first={{ copy: limitCopy.contactSupport, onPress: contactSupport }}
      second={{ copy: limitCopy.goBackButton, onPress: goBack }}
    />
  );
}
