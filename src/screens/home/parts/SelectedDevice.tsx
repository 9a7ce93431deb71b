/*
 * Draws the home tab for the selected bin: headline, description, lock pill, prompt cards and
 * cycle card, scrolling over the state video. An outer component turns away a missing or invalid
 * record, so the view inside can count on having one. The record and the onboarding status map are
 * the main inputs: they give the labels, which feed both the screen and analytics, and they decide
 * which cards apply. A bin that needs support loses its link cards and gets the support card, and
 * a feature flag replaces the whole older set of cards with the notification stack.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { InAppNotificationLink } from '@/content/schemas/inAppNotifications';
import { appTexts } from '@/copy/appTexts';
import { replaceName } from '@/copy/replaceName';
import { generic } from '@/copy/sections/generic';
import { home } from '@/copy/sections/home';
import type { CrashReporter } from '@/core/errorReporting';
import { Flag } from '@/core/featureFlags/flags';
import type { DeviceInfo } from '@/device/deviceInfo';
import { shouldDisableCycleCard } from '@/device/statusTheme';
import { type NavigatorLike, safeNavigate } from '@/navigation/navigationUtils';
import { HomeInAppNotifOverlay } from '@/navigation/tabs/HomeInAppNotifOverlay';
import { getHeaderLabels, type HeaderLabel } from '@/state/device/headerLabels';
import { useSelectedValidDeviceInfo } from '@/state/device/hooks';
import { selectInAppNotification } from '@/state/device/selectors';
import { useLidLockSettingComplete, useSetDgoSettingComplete } from '@/state/provisioning/hooks';
import { normalizeOOBEStatusPreferences, type OOBEStatusMap } from '@/state/provisioning/oobeStatus';
import { useGetDeviceNickname } from '@/state/user/hooks';
import { ThemedView } from '@/ui/components/ThemedView';
import {
  type ContentStore,
  useAnalytics,
  useContentDocument,
  useCrashReporter,
  useFeatureFlag,
} from '@/ui/contexts/ServicesContext';
import { useThemeContext } from '@/ui/contexts/ThemeContext';
import { ErrorMessage } from '@/ui/forms/ErrorMessage';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, Subtitle } from '@/ui/typography';
import type { PillType } from '../rules/lidLockTexts';
import { navigateToPreferences } from '../rules/navigateToPreferences';
import { deviceNeedsSupport, preferencesCardApplies, retareCardApplies } from '../rules/selectedDeviceRules';
import { CycleCardOfRecord } from './CycleCard';
import { DeviceStatePromptCard } from './DeviceStatePromptCard';
import { NeedSupportCard } from './HomeInfoCards';
import { InAppNotificationCardStack } from './InAppNotificationCardStack';
import { LegacyInAppNotificationCard } from './LegacyInAppNotificationCard';
import { LockPill } from './LockPill';
import { ProcessVisualization } from './ProcessVisualization';

/** The jam countdown counts whole minutes, so the text is worked out again once a minute. */
export const JAM_WARNING_REFRESH_MS = 60_000;

const s = utilityStyles.style;
/**
 * Taken out of the layout flow, so the video fills the screen's area without pushing the content
 * down.
 */
const VIDEO_LAYER = s('absolute inset-0 overflow-hidden rounded-b-[20]');
/**
 * The content grows to at least the height of the scroll view, and STATUS_BLOCK takes up the spare
 * room, which leaves the cards at the bottom. Taller content simply scrolls.
 */
const COLUMN = s('flex-grow justify-end');
const STATUS_BLOCK = s('flex-1 px-content-x pt-2');
const DESCRIPTION = s('mt-2');
const PILLS = s('mt-3');
const CARD_AREA = s('px-content-x z-20 gap-2');
const SUPPORT_CARD = s('mx-content-x mt-2');
// A dimmed card would let the video show through it: it lies on a backing of its own colour.
const FOOT = s('mt-3 rounded-t-[20] overflow-hidden');
const ERROR_BOX = s('flex-1 items-center justify-center');

const mainCopy = home.main;
const linkCopy = generic.navigateToLink;

/**
 * The link cards of the content document for the bin's situation. A content store that was not
 * started gives none (and a report) rather than taking the home tab down.
 */
function lookUpLinkCards(
  content: ContentStore,
  notificationId: string,
  reporter: Pick<CrashReporter, 'captureException'>,
): readonly InAppNotificationLink[] | undefined {
  // The store is not asked about an empty id, so this case can neither throw nor send a report.
  if (notificationId === '') return undefined;
  try {
    // A missing document and a document without links both end as undefined, which the caller
    // draws as no cards.
    return content.getInAppNotificationById(notificationId)?.inAppNotificationLinkRefs ?? undefined;
  } catch (error) {
    // The error stops here because the cards are optional; the id goes along so that the report
    // tells which lookup failed.
    reporter.captureException(error, 'in_app_notification_lookup_error', { notificationId });
    return undefined;
  }
}

/**
 * The countdown needs a moment to count from. A jam warning whose timestamp is missing, zero or
 * negative is treated as untimed and shows the labels' description as it stands.
 */
function isTimedJamWarning(info: DeviceInfo): boolean {
  const updatedAt = info.grinderStateLastUpdatedAt;
  return info.grinderState === 'JamWarning' && typeof updatedAt === 'number' && updatedAt > 0;
}

/**
 * The description under the headline. A jam warning counts down the minutes until the bin gives
 * up, so while one lasts the text is made again every minute; otherwise it is the labels' own.
 */
function useShownDescription(info: DeviceInfo, oobeStatusMap: OOBEStatusMap, labels: HeaderLabel): string {
  const timed = isTimedJamWarning(info);
  // The initial value is used on the first drawing only, so a screen opened during a warning has
  // its text before the effect has run.
  const [refreshed, setRefreshed] = useState(labels.description ?? '');
  // The labels follow the record and the map, so those two restart the count.
  useEffect(() => {
    // Without a timed warning no interval is started, and the state is left alone.
    if (!timed) return undefined;
    const refresh = () => setRefreshed(getHeaderLabels(info, oobeStatusMap).description ?? '');
    // The interval first fires after a full minute; this call brings the text up to date at once
    // when the warning starts or the record changes.
    refresh();
    const timer = setInterval(refresh, JAM_WARNING_REFRESH_MS);
    // Runs before the effect starts again and on unmount, so two intervals never run side by side
    // and the old one can't write text made from an outdated record.
    return () => clearInterval(timer);
  }, [timed, info, oobeStatusMap]);
  // Outside a warning the state is bypassed, so the last countdown text can't linger once the
  // warning has ended.
  return timed ? refreshed : (labels.description ?? '');
}

/** The home tab's body for a bin with a valid record. */
export function SelectedDevice({ navigation }: { navigation: NavigatorLike }) {
  const info = useSelectedValidDeviceInfo();
  const { statusTheme } = useThemeContext();
  // Only an explicit true counts as valid; a record whose flag is missing gets the error message
  // as well.
  if (info === null || info.valid !== true) {
    return (
      <ThemedView theme="Status" grow safeArea statusBar style={ERROR_BOX}>
        <ErrorMessage message={appTexts.home.errorLoadingDevice} color={statusTheme.textColor} />
      </ThemedView>
    );
  }
  // The view is a component of its own because its hooks may not come after an early return. When
  // the record turns invalid the view unmounts, and its jam interval is cleared with it.
  return <SelectedDeviceView info={info} navigation={navigation} />;
}

/**
 * Collects what the cards and texts depend on, then lays them out. The hooks run on every render,
 * whichever cards end up being shown.
 */
function SelectedDeviceView({ info, navigation }: { info: DeviceInfo; navigation: NavigatorLike }) {
  const dispatch = useAppDispatch();
  const oobeStatusMap = useAppSelector((state) => state.provisioning.oobeStatusMap);
  const didAckNotificationInfo = useAppSelector((state) => state.provisioning.didAckNotificationInfo);
  const nickname = useGetDeviceNickname();
  // Only undefined means that there is no nickname; an empty string would count as having one.
  const hasDeviceNickname = nickname !== undefined;
  const setDgoSettingComplete = useSetDgoSettingComplete();
  const lidLockSettingComplete = useLidLockSettingComplete();

  // Kept until the record or the map changes. The minute-by-minute refresh doesn't come through
  // here: it works out its own labels in useShownDescription.
  const labels = useMemo(() => getHeaderLabels(info, oobeStatusMap), [info, oobeStatusMap]);
  const title = labels.title ?? '';
  const description = useShownDescription(info, oobeStatusMap, labels);
  const analytics = useAnalytics();
  const reporter = useCrashReporter();
  // Reports the texts again whenever either one changes, so during a timed jam warning a new
  // countdown text sends a new status. They are sent as they are before replaceName fills in the
  // nickname, and an empty description goes out as undefined.
  useEffect(() => {
    analytics.sendHomeStatus(title, description === '' ? undefined : description);
  }, [analytics, title, description]);

  const notificationId = selectInAppNotification(info, oobeStatusMap.pairing);
  // The reader keeps its identity until the id or the reporter changes, so a render for some other
  // reason hands useContentDocument the same function.
  const readLinkCards = useCallback(
    (content: ContentStore) => lookUpLinkCards(content, notificationId, reporter),
    [notificationId, reporter],
  );
  const linkCards = useContentDocument(readLinkCards);

  // Worked out once and used twice, for whether the preferences card shows and for where pressing
  // it leads, so that both go by the same status.
  const normalizedOOBEStatusPreferences = normalizeOOBEStatusPreferences(
    oobeStatusMap.preferences,
    didAckNotificationInfo,
    hasDeviceNickname,
    setDgoSettingComplete,
    lidLockSettingComplete,
  );
  // Comes before the card rules because both take it as an input. It also hides the link cards and
  // brings up the support card further down.
  const needsSupport = deviceNeedsSupport(info);
  const showRetareCard = retareCardApplies(info, oobeStatusMap, needsSupport);
  const showPreferencesCard = preferencesCardApplies(
    normalizedOOBEStatusPreferences,
    oobeStatusMap,
    needsSupport,
  );
  // On, the stack stands alone; off, the link, retare and preferences cards are drawn. The values
  // for the older cards are worked out either way.
  const inAppNotificationsOn = useFeatureFlag(Flag.inAppNotifications);

  // The pill that was pressed passes its type on, and the details screen receives it as a route
  // parameter.
  const onPressLock = useCallback(
    (pillType: PillType) => safeNavigate(navigation, 'LidLockDetails', { pillType }),
    [navigation],
  );
  const onPressRetare = useCallback(
    () => safeNavigate(navigation, 'PairingNavigator', { screen: 'TakeOutTheBucket' }),
    [navigation],
  );
  // Made anew on each render, unlike its neighbours: it depends on so many values that it simply
  // closes over the current ones.
  const onPressPreferences = () =>
    navigateToPreferences({
      navigation,
      dispatch,
      oobeStatusMap,
      normalizedOOBEStatusPreferences,
      didAckNotificationInfo,
      setDgoSettingComplete,
      lidLockSettingComplete,
      hasDeviceNickname,
      reporter,
    });
  const onPressSupport = useCallback(
    () => safeNavigate(navigation, 'Settings', { screen: 'Support' }),
    [navigation],
  );

  // The comparison turns a null or missing field into false, so the pill area is drawn only when
  // the record positively reports a locked lid or a heat warning.
  const lidLockState = info.lidLockState === true;
  const heatWarningStatus = info.heatWarningStatus === true;
  const retareCopy = mainCopy.completeRetaringCard;
  const preferencesCopy = mainCopy.completeNotificationsCard;

  // Order matters here: the video layer comes first and lets touches through, so the scroll view
  // is drawn over it and receives them. The cycle card at the foot is part of every layout, also
  // for a bin that needs support, and is disabled rather than removed.
  return (
    <ThemedView theme="Status" grow statusBar>
      <View style={VIDEO_LAYER} pointerEvents="none">
        <ProcessVisualization deviceInfo={info} />
      </View>
      <ScrollView contentContainerStyle={COLUMN}>
        <View style={STATUS_BLOCK}>
          <Subtitle theme="Status" accessibilityRole="header">
            {replaceName(title, { name: nickname })}
          </Subtitle>
          {description !== '' ? (
            <BodyCopy theme="Status" style={DESCRIPTION}>
              {replaceName(description, { name: nickname })}
            </BodyCopy>
          ) : null}
          {lidLockState || heatWarningStatus ? (
            <View style={PILLS}>
              <LockPill
                heatWarningStatus={heatWarningStatus}
                lidLockState={lidLockState}
                onPressLock={onPressLock}
              />
            </View>
          ) : null}
        </View>
        <HomeInAppNotifOverlay />
        <View style={CARD_AREA}>
          {inAppNotificationsOn ? (
            <InAppNotificationCardStack />
          ) : (
            <>
              {!needsSupport
                ? linkCards?.map((entry) => {
                    // The link's own id is the list key, so ids have to be unique within one set
                    // of cards. A card can be dismissed only if its entry says so explicitly, and
                    // a link without a description gets an empty one.
                    const link = entry.inAppNotificationLinkReference;
                    return (
                      <DeviceStatePromptCard
                        key={link._id}
                        title={link.title}
                        description={link.description ?? ''}
                        image={link.image}
                        isDismissible={entry.isDismissable === true}
                        accessibilityLabel={linkCopy.accessibilityLabel}
                        accessibilityHint={`${linkCopy.accessibilityHint} "${link.title}".`}
                        onPress={() => safeNavigate(navigation, 'GuidesArticleWebView', { url: link.url })}
                      />
                    );
                  })
                : null}
              {showRetareCard ? (
                <LegacyInAppNotificationCard
                  title={retareCopy.title}
                  description={retareCopy.description}
                  imageAssetName={retareCopy.imageAssetName}
                  accessibilityLabel={retareCopy.accessibilityLabel}
                  accessibilityHint={retareCopy.accessibilityHint}
                  isDismissible={false}
                  onPress={onPressRetare}
                />
              ) : null}
              {showPreferencesCard ? (
                <LegacyInAppNotificationCard
                  title={preferencesCopy.title}
                  description={preferencesCopy.description}
                  imageAssetName={preferencesCopy.imageAssetName}
                  accessibilityLabel={preferencesCopy.accessibilityLabel}
                  accessibilityHint={preferencesCopy.accessibilityHint}
                  isDismissible={false}
                  onPress={onPressPreferences}
                />
              ) : null}
            </>
          )}
        </View>
        {needsSupport ? <NeedSupportCard style={SUPPORT_CARD} onPress={onPressSupport} /> : null}
        <ThemedView theme="Status" style={FOOT}>
          <CycleCardOfRecord info={info} isDisabled={shouldDisableCycleCard(info)} navigation={navigation} />
        </ThemedView>
      </ScrollView>
    </ThemedView>
  );
}
