/*
 * Gives the user ways to reach support, fitted to the account and the phone. Field trial users get
 * the bug site; others get a mail row that composes a message where a mail app can take it and
 * copies the address where none can. That answer comes from an asynchronous check, so a ring is
 * shown until the first result. The same draft serves the check and the composed mail.
 */
import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '@/app/store/hooks';
import { appTexts } from '@/copy/appTexts';
import { copyText } from '@/copy/copyText';
import { showShortToast } from '@/platform/toast';
import { useCurrentUserEmail } from '@/state/user/hooks';
import { selectIsFieldTrialUser } from '@/state/user/selectors';
import { LoadingRing } from '@/ui/components/LoadingRing';
import { SettingListItem } from '@/ui/components/SettingListItem';
import { SettingsScreenContainer } from '@/ui/frames/SettingsScreenContainer';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { canOpenEmail, composeEmail, type EmailDraft, openUrl } from '@/ui/text/outsideLinks';
import { withHttps } from './rules/menuRules';

const COPY = copyText.settings.support;
const RING_AREA = lazyStyle(() => utilityStyles.style('flex-1 items-center justify-center min-h-40'));

/**
 * A missing e-mail leaves the part after the account label blank instead of printing "undefined".
 */
export function supportEmailDraft(userEmail: string | undefined): EmailDraft {
  return {
    email: COPY.email.address,
    subject: COPY.email.subjectLine,
    body: `Kelpo Account: ${userEmail ?? ''}\n \n${COPY.email.emailBody}`,
  };
}

/** Whether a mail app takes the support link, asked again when the user's e-mail changes. */
function useCanOpenEmail(draft: EmailDraft): { canOpen: boolean; checking: boolean } {
  // Checking is true only until the first answer. If the draft changes later, the previous answer
  // stays in use until the new one arrives, so the page does not fall back to the ring.
  const [answer, setAnswer] = useState({ canOpen: true, checking: true });
  useEffect(() => {
    let live = true;
    // The catch comes before the then, so a failed check counts as "cannot open". The page still
    // leaves its loading state and the mail row falls back to copying.
    canOpenEmail(draft)
      .catch(() => false)
      .then((canOpen) => {
        if (live) setAnswer({ canOpen, checking: false });
      });
    return () => {
      // An answer for an older draft, or one arriving after unmount, is ignored.
      live = false;
    };
  }, [draft]);
  return answer;
}

/**
 * The haptic and the copy start independently, each with its own catch, so a device without
 * haptics can still copy.
 */
function copyAddress(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
  Clipboard.setStringAsync(COPY.email.address).catch(() => undefined);
  // Only Android draws the toast; elsewhere the haptic says the copy happened.
  showShortToast(appTexts.support.copied);
}

/** The support page: the help centre, and the bug site for field testers or the support mail for others. */
export function Support() {
  const email = useCurrentUserEmail();
  const fieldTrial = useAppSelector(selectIsFieldTrialUser);
  // The memo is needed: the check's effect depends on the identity of the draft. A new object on
  // each render would restart the check, whose answer sets state and renders again, without end.
  const draft = useMemo(() => supportEmailDraft(email), [email]);
  const { canOpen, checking } = useCanOpenEmail(draft);

  // This early return stays below the hooks, since React needs the same hooks to be called on each
  // render.
  if (checking) {
    return (
      <SettingsScreenContainer title={COPY.title}>
        <View style={RING_AREA()}>
          <LoadingRing size={30} color="brown-2" circleWidth={2} />
        </View>
      </SettingsScreenContainer>
    );
  }
  return (
    <SettingsScreenContainer title={COPY.title}>
      <SettingListItem
        title={COPY.faq.title}
        actionIcon="WebView"
        onPress={() => void openUrl(withHttps(COPY.faq.link))}
      />
      {fieldTrial ? (
        <SettingListItem
          title={COPY.centercode.title}
          text={COPY.centercode.link}
          actionIcon="WebView"
          onPress={() => void openUrl(withHttps(COPY.centercode.link))}
        />
      ) : (
        <SettingListItem
          title={COPY.email.title}
          text={COPY.email.address}
          selectable
          actionIcon={canOpen ? 'WebView' : 'CopyToClipBoard'}
          onPress={canOpen ? () => void composeEmail(draft).catch(() => undefined) : copyAddress}
        />
      )}
    </SettingsScreenContainer>
  );
}
