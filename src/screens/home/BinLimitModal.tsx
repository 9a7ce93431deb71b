import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { useCurrentUserEmail } from '@/state/user/hooks';
import { Button } from '@/ui/components/Button';
import { DismissableOverlay } from '@/ui/components/DismissableOverlay';
import { RichText } from '@/ui/components/RichText';
import { ThemedView } from '@/ui/components/ThemedView';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { composeEmail, type EmailDraft } from '@/ui/text/outsideLinks';
import { BodyCopy, Heading } from '@/ui/typography';

const limitCopy = copyText.settings.account.binLimitModal;
const supportEmail = copyText.settings.support.email;

const BOTTOM_EDGE = ['bottom'] as const;
const SHEET = utilityStyles.style('absolute bottom-0 w-full border-[0.5] border-stone-1 rounded-t-[20]');
const BODY = utilityStyles.style('flex-col p-8');
const TITLE = utilityStyles.style('pb-3');
const BUTTONS = utilityStyles.style('mt-8');
const CONTACT = utilityStyles.style('mb-2');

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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userEmail = useCurrentUserEmail();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const contactSupport = useCallback(() => {
    // A phone without a mail app has nothing to open; the sheet stays for the person to go back.
    composeEmail(binLimitEmail(userEmail)).catch(() => undefined);
  }, [userEmail]);
  return (
    <>
      <DismissableOverlay onDismiss={goBack} />
      <ThemedView theme="Default" safeArea safeAreaEdges={BOTTOM_EDGE} style={SHEET}>
        <View style={BODY}>
          <Heading accessibilityRole="header" style={TITLE}>
            {limitCopy.title}
          </Heading>
          <BodyCopy>
            <RichText>{limitCopy.body}</RichText>
          </BodyCopy>
          <View style={BUTTONS}>
            <Button
              label={limitCopy.contactSupport.buttonLabel}
              accessibilityLabel={limitCopy.contactSupport.accessibilityLabel}
              accessibilityHint={limitCopy.contactSupport.accessibilityHint}
              fullWidth
              style={CONTACT}
              onPress={contactSupport}
            />
            <Button
              label={limitCopy.goBackButton.buttonLabel}
              accessibilityLabel={limitCopy.goBackButton.accessibilityLabel}
              accessibilityHint={limitCopy.goBackButton.accessibilityHint}
              variant="outline"
              fullWidth
              onPress={goBack}
            />
          </View>
        </View>
      </ThemedView>
    </>
  );
}
