/*
 * Draws the referral page from the store: a ring, an error screen, or the offer's card with a QR
 * code. The request status and the presence of an offer go through `referralLoadStateAfter`, whose
 * two flags choose the body. The route's term and the offer's codes go through
 * `createReferralLinks`, and the card and the QR code share its result. Copying and sharing start
 * from the card, and both stop at an empty link. Refresh has to put the flags back to `LOADING`
 * itself, because the rule never clears them.
 */
import type { RouteProp } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { appTexts } from '@/copy/appTexts';
import { copyText } from '@/copy/copyText';
import { isWebAddress } from '@/core/links';
import { type NavigatorLike, safeNavigate } from '@/navigation/navigationUtils';
import type { SignedInStackParamList } from '@/navigation/routes';
import { type Referral, selectFeatureDataStatus, selectReferral } from '@/state/featureData/selectors';
import { getFeatureData } from '@/state/user/actions';
import { Button } from '@/ui/components/Button';
import { LoadingRing } from '@/ui/components/LoadingRing';
import { TouchableOpacityWrapper } from '@/ui/components/TouchableOpacityWrapper';
import { useRootNavigationState } from '@/ui/contexts/RootNavigationContext';
import { useClients, useCrashReporter } from '@/ui/contexts/ServicesContext';
import { ErrorScreen } from '@/ui/frames/ErrorScreen';
import { ScrollViewWrapper } from '@/ui/frames/ScrollViewWrapper';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, Detail, Heading, Subheading, Subtitle, ThickBodyCopy } from '@/ui/typography';
import { createReferralLinks, type ReferralLinks } from './rules/createReferralLinks';
import { LOADING, referralLoadStateAfter } from './rules/referralLoadState';
import { shareReferral } from './rules/shareReferral';

/** The copy button's label for three seconds after a copy. */
export const LINK_COPIED = appTexts.referrals.linkCopied;

export type ReferralRouteParams = Pick<SignedInStackParamList, 'Referrals'>;

export interface ReferralScreenProps {
  route: RouteProp<ReferralRouteParams, 'Referrals'>;
  navigation: NavigatorLike;
}

/** The term for a screen opened without a caller's: a deep link or a push message. */
export const DEFAULT_UTM_TERM = 'deep_link_or_push';
/**
 * Counted from the latest copy, not from the first.
 */
export const COPIED_MS = 3000;
export const COPY_REFERRAL_ERROR = 'copy_referral_error';

const QR_SIZE = 180;
const QR_COLOR = '#0A6746';

const s = utilityStyles.style;
const CONTENT = s('pt-4 pb-8');
// The error screen keeps its own margins; the title and the cards take the page's.
const PAGE_X = s('px-content-x');
const RING_BOX = s('items-center justify-center py-10');
const CARD = s('bg-stone-5 rounded-card overflow-hidden mt-6');
const CARD_BODY = s('p-4');
const PICTURE = s('w-full h-[110px]');
const GAP_SM = s('mt-2');
const GAP_MD = s('mt-4');
const LINK_BOX = s('mt-2 self-start');
const HIGHLIGHT = s('bg-green-4');
const UNDERLINE = s('underline');
const BUTTON_ROW = s('flex-row mt-4 gap-2');
const HALF = s('flex-1');
const QR_CARD = s('bg-stone-5 rounded-card mt-4 p-4 items-center');
const QR_BOX = s('mt-4');

/** A term from the route; only a text that says something counts. */
function trackingTerm(utmTerm: unknown): string {
  // Route params are not checked at run time, so the value is taken as unknown: 'settings' is
  // kept, while undefined, a number or '' gives `DEFAULT_UTM_TERM`.
  return typeof utmTerm === 'string' && utmTerm !== '' ? utmTerm : DEFAULT_UTM_TERM;
}

function triggerHaptic(): void {
  // Feedback is a nicety: a phone or browser without it changes nothing else.
  try {
    // Two kinds of failure are covered: the `.catch` takes a rejected promise, which would
    // otherwise go unhandled, and the `try` takes a call that throws at once.
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
  } catch {
    // as above
  }
}

/**
 * Gives the card one copy action and one `copied` flag for both places that copy, so a press on
 * the highlighted link also changes the button's label.
 */
function useCopyAction(copyLink: string): { copied: boolean; copy: () => void } {
  const [copied, setCopied] = useState(false);
  // Kept in a ref because a new timer must not cause a render, and because `copy` and the cleanup
  // both need the current handle.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reporter = useCrashReporter();
  // The cleanup reads the ref when the card unmounts, so it stops the timer running at that moment
  // and no state is set afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);
  const copy = useCallback(() => {
    triggerHaptic();
    // Without a link there is nothing to copy, and the member's clipboard is left alone.
    if (copyLink === '') return;
    // Nothing awaits the write, so its rejection has to be caught here; it is reported under
    // `COPY_REFERRAL_ERROR`.
    Clipboard.setStringAsync(copyLink).catch((error: unknown) =>
      reporter.captureException(error, COPY_REFERRAL_ERROR),
    );
    setCopied(true);
    // The earlier timer must go before a new one starts. With presses at 0 and 2000 ms, the first
    // timer would otherwise restore the label at 3000 ms instead of 5000. Clearing an undefined
    // handle does nothing.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setCopied(false);
    }, COPIED_MS);
  }, [copyLink, reporter]);
  return { copied, copy };
}

interface ReferralCardProps {
  referral: Referral;
  links: ReferralLinks;
  navigation: NavigatorLike;
}

/**
 * Shows the offer and wires its three actions: copy, share and terms. Copy and share use different
 * links, since each has its own code and content tag.
 */
function ReferralCard({ referral, links, navigation }: ReferralCardProps) {
  const copy = copyText.settings.referrals;
  const { copied, copy: onCopy } = useCopyAction(links.copyLink);
  const navigationState = useRootNavigationState();
  const clients = useClients();
  // The offer's fields are checked at run time despite their types. A missing or non-text title
  // becomes '' and hides the terms link; a missing path becomes '' and is still passed to the
  // legal page.
  const termsTitle = typeof referral.terms?.title === 'string' ? referral.terms.title : '';
  const termsPath = typeof referral.terms?.path === 'string' ? referral.terms.path : '';
  const openTerms = useCallback(
    () => safeNavigate(navigation, 'LegalWebView', { path: termsPath }),
    [navigation, termsPath],
  );
  const onShare = useCallback(() => {
    if (links.shareLink === '') return;
    // The promise is dropped on purpose: `shareReferral` catches a sheet that fails to open and
    // reports it itself.
    void shareReferral({
      shareCopy: typeof referral.shareCopy === 'string' ? referral.shareCopy : '',
      shareLink: links.shareLink,
      navigationState,
      clients,
    });
  }, [referral.shareCopy, links.shareLink, navigationState, clients]);
  // Used by the button alone. The highlighted link keeps its fixed label, so its press is reported
  // under the same name even while the button says that the link was copied.
  const copyLabel = copied ? LINK_COPIED : copy.copyLink.label;
  // Without a usable web address no image is mounted, and the card starts with its text instead of
  // an empty picture area.
  const hasPicture = typeof referral.imageUrl === 'string' && isWebAddress(referral.imageUrl);

  return (
    <View style={CARD}>
      {hasPicture ? (
        <Image
          source={{ uri: referral.imageUrl }}
          resizeMode="cover"
          style={PICTURE}
          accessible={false}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={CARD_BODY}>
        <Heading accessibilityRole="header">{referral.title}</Heading>
        <Detail style={GAP_SM}>
          {referral.body}
          {termsTitle !== '' ? (
            <>
              {' '}
              <Text
                style={UNDERLINE}
                accessibilityRole="link"
                accessibilityLabel={copy.legalBodyLink.accessibilityLabel}
                accessibilityHint={copy.legalBodyLink.accessibilityHint}
                onPress={openTerms}
              >
                {termsTitle}
              </Text>
            </>
          ) : null}
        </Detail>
        <Subheading style={GAP_MD}>{copy.referralLinkTitle}</Subheading>
        <TouchableOpacityWrapper
          label={copy.copyLink.label}
          accessibilityRole="button"
          accessibilityLabel={copy.copyLink.accessibilityLabel}
          accessibilityHint={copy.copyLink.accessibilityHint}
          onPress={onCopy}
          style={LINK_BOX}
        >
          <ThickBodyCopy color="green-1" style={HIGHLIGHT}>{` ${links.prettyLink} `}</ThickBodyCopy>
        </TouchableOpacityWrapper>
        <View style={BUTTON_ROW}>
          <View style={HALF}>
            <Button
              label={copyLabel}
              accessibilityLabel={copied ? LINK_COPIED : copy.copyLink.accessibilityLabel}
              accessibilityHint={copy.copyLink.accessibilityHint}
              variant="outline"
              fullWidth
              numberOfLines={1}
              onPress={onCopy}
            />
          </View>
          <View style={HALF}>
            <Button copy={copy.inviteFriend} fullWidth numberOfLines={1} onPress={onShare} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The whole card is one accessibility element, read as an image with the description as its label.
 * An empty link leaves out the code but keeps the text.
 */
function QrCard({ qrLink }: { qrLink: string }) {
  const description = copyText.settings.referrals.QRCodeDescription;
  return (
    <View style={QR_CARD} accessible accessibilityRole="image" accessibilityLabel={description}>
      <BodyCopy align="center">{description}</BodyCopy>
      {qrLink !== '' ? (
        <View style={QR_BOX}>
          <QRCode value={qrLink} size={QR_SIZE} color={QR_COLOR} backgroundColor="transparent" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The member's referral offer from the feature data that the session start loaded: the offer's
 * card with the link to copy or share, and a QR code of the link. The page never asks for the
 * data by itself; a failure waits for the member's Refresh.
 */
export function ReferralScreen({ route, navigation }: ReferralScreenProps) {
  const copy = copyText.settings.referrals;
  const dispatch = useAppDispatch();
  const referral = useAppSelector(selectReferral);
  const status = useAppSelector(selectFeatureDataStatus);
  const userId = useAppSelector((state) => state.user.currentUser?.id);
  // A boolean keeps the effect below from running again when the store replaces the offer with an
  // equal one.
  const hasReferral = referral !== undefined;

  // Applying the rule to the current status in the initializer lets a page opened after the data
  // arrived show the offer on its first render, without a ring in between.
  const [load, setLoad] = useState(() => referralLoadStateAfter(LOADING, status, hasReferral));
  useEffect(() => {
    // The updater form starts from the latest flags, which is what keeps a failure in place: after
    // Rejected both flags are true, and a later Fulfilled with an offer changes neither.
    setLoad((current) => referralLoadStateAfter(current, status, hasReferral));
  }, [status, hasReferral]);

  const term = trackingTerm(route.params?.utmTerm);
  // With no offer the codes are undefined and the links are built around empty codes, but the body
  // below does not draw them in that case.
  const links = useMemo(() => createReferralLinks(referral?.referralCodes, term), [referral, term]);

  const onRefresh = useCallback(() => {
    // Without a user id no request can start, so the flags stay as they are; resetting them would
    // leave a ring with nothing to end it.
    if (!userId) return;
    // Clears the old failure before the request starts, or its success would stay hidden behind
    // the error. The effect runs again when `status` or `hasReferral` changes, and that is how the
    // new outcome reaches the flags.
    setLoad(LOADING);
    dispatch(getFeatureData({ userId }));
  }, [dispatch, userId]);

  let body: ReactNode;
  // Loading is tested first, since `failed` says nothing until `loaded` is set. The check for an
  // undefined offer also covers the render in which the offer has left the store but the effect
  // has not yet set `failed`.
  if (!load.loaded) {
    body = (
      <View style={RING_BOX}>
        <LoadingRing size={30} color="brown-2" circleWidth={2} />
      </View>
    );
  } else if (load.failed || referral === undefined) {
    body = <ErrorScreen onRefresh={onRefresh} screen={copy.error.screen} />;
  } else {
    body = (
      <View style={PAGE_X}>
        <ReferralCard referral={referral} links={links} navigation={navigation} />
        <QrCard qrLink={links.qrLink} />
      </View>
    );
  }

  // The title stands outside `body`, so it stays in place while the ring, the error or the offer
  // changes beneath it.
  return (
    <ScrollViewWrapper style={CONTENT}>
      <Subtitle color="brown-2" accessibilityRole="header" style={PAGE_X}>
        {copy.title}
      </Subtitle>
      {body}
    </ScrollViewWrapper>
  );
}
