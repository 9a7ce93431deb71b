/*
 * Holds three whole-page bodies for the home: no bin selected, first record awaited, and a record
 * the app cannot read. Each picks its own theme and places a headline above the one thing that can
 * be shown or done in that state. The first and last report their headline to analytics from an
 * effect; the loading body reports nothing. The setup path also changes the provisioning state
 * before it navigates, and that order matters.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { fillCopy } from '@/copy/fillCopy';
import { replaceName } from '@/copy/replaceName';
import { home } from '@/copy/sections/home';
import { type NavigatorLike, safeNavigate } from '@/navigation/navigationUtils';
import { openStoreListing, storeName } from '@/navigation/storeListing';
import { setOOBEStepNotStarted } from '@/state/provisioning/oobeActions';
import { OOBEStatus } from '@/state/provisioning/oobeStatus';
import { reset } from '@/state/provisioning/plainActions';
import { useGetDeviceNickname } from '@/state/user/hooks';
import { Icon } from '@/ui/components/Icon';
import { ImageAsset } from '@/ui/components/ImageAsset';
import { Pressable } from '@/ui/components/Pressable';
import { ThemedView } from '@/ui/components/ThemedView';
import { useAnalytics } from '@/ui/contexts/ServicesContext';
import { useTheme } from '@/ui/contexts/ThemeContext';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, Subheading, Subtitle } from '@/ui/typography';
import { CycleCard, DeviceLoadingCycleCard } from './CycleCard';
import { UpdateAppCard } from './HomeInfoCards';
import { IdleProcessVisualization } from './ProcessVisualization';

const s = utilityStyles.style;
const SCROLL = s('flex-grow');
const PAGE = s('px-content-x pt-2 pb-6');
/**
 * Fills the page and packs its content at the bottom; the headline block takes the spare height,
 * which leaves the cards at the foot.
 */
const BOTTOM_COLUMN = s('flex-grow justify-end');
const HEADLINE_BLOCK = s('flex-1 px-content-x pt-2');
const DESCRIPTION = s('mt-2');
const SETUP_CARD = s('mt-6 rounded-card overflow-hidden bg-stone-4');
const SETUP_CARD_ROW = s('flex-row items-center justify-between px-4 py-4');
/**
 * Taken out of the layout, so the video takes no room from the column drawn over it.
 */
const VIDEO_LAYER = s('absolute inset-0 overflow-hidden rounded-b-[20]');
const UPDATE_CARD = s('px-content-x mb-3');
// A dimmed card would let the video show through it: it lies on a backing of its own colour.
const FOOT = s('mt-3 rounded-t-[20] overflow-hidden');

const noDeviceCopy = home.noDevice;
const mainCopy = home.main;

/** The body without a selected bin: the way into setting one up. */
export function NoPairedDevice({ navigation }: { navigation: NavigatorLike }) {
  const dispatch = useAppDispatch();
  const oobeStatusMap = useAppSelector((state) => state.provisioning.oobeStatusMap);
  const nickname = useGetDeviceNickname();
  const brand = useTheme('Brand');
  const headline = replaceName(noDeviceCopy.title, { name: nickname });
  const cardText = replaceName(noDeviceCopy.cardText, { name: nickname });
  const analytics = useAnalytics();
  // Sent once the page is drawn, and again if the headline changes, for example when the nickname
  // in it does.
  useEffect(() => {
    analytics.sendHomeStatus(headline);
  }, [analytics, headline]);

  const { preferences, pairing } = oobeStatusMap;
  // The steps run strictly in order: reset, then the writes that are needed one after the other,
  // then navigation, so the hub opens only after both have finished. The two statuses are those of
  // the last draw, taken before the reset.
  const startSetup = useCallback(async () => {
    // The pairing starts afresh; the steps below are what the setup hub shows as to do.
    dispatch(reset());
    // A step already marked as not started is skipped, which saves its write. With `preferences`
    // done and `pairing` not started, only `preferences` is set back.
    if (preferences !== OOBEStatus.notStarted) await dispatch(setOOBEStepNotStarted('preferences'));
    if (pairing !== OOBEStatus.notStarted) await dispatch(setOOBEStepNotStarted('pairing'));
    safeNavigate(navigation, 'TableOfContentsT2');
  }, [dispatch, navigation, preferences, pairing]);

  // The whole card is one button: the picture is kept out of accessibility and the label comes
  // from the copy, not from the text shown. Text and arrow take the brand's background colour
  // because the card has a light ground of its own.
  return (
    <ThemedView theme="Brand" grow statusBar>
      <ScrollView contentContainerStyle={[SCROLL, PAGE]}>
        <Subtitle theme="Brand" accessibilityRole="header">
          {headline}
        </Subtitle>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={noDeviceCopy.cardButton.accessibilityLabel}
          accessibilityHint={noDeviceCopy.cardButton.accessibilityHint}
          style={SETUP_CARD}
          onPress={() => void startSetup()}
        >
          <ImageAsset
            assetName={noDeviceCopy.imageSource.localFileName}
            aspectRatio={noDeviceCopy.imageSource.aspectRatio}
            accessible={false}
          />
          <View style={SETUP_CARD_ROW}>
            <Subheading color={brand.backgroundColor}>{cardText}</Subheading>
            <Icon icon="ArrowRight" color={utilityStyles.color(brand.backgroundColor)} />
          </View>
        </Pressable>
      </ScrollView>
    </ThemedView>
  );
}

/** The body while the bin's first record is awaited. */
export function DeviceLoading() {
  // The video comes first so that the column lies over it, and it lets touches through. The card
  // at the foot is the disabled loading one, so neither a tap nor a swipe opens the cycle detail.
  return (
    <ThemedView theme="Default" grow statusBar>
      <View style={VIDEO_LAYER} pointerEvents="none">
        <IdleProcessVisualization />
      </View>
      <View style={BOTTOM_COLUMN}>
        <View style={HEADLINE_BLOCK}>
          <Subtitle theme="Default" accessibilityRole="header">
            {mainCopy.deviceLoading.title}
          </Subtitle>
        </View>
        <ThemedView theme="Default" style={FOOT}>
          <DeviceLoadingCycleCard />
        </ThemedView>
      </View>
    </ThemedView>
  );
}

/** The body for a record this app cannot read: the way to a newer app. */
export function InvalidDeviceInfo({ navigation }: { navigation: NavigatorLike }) {
  const nickname = useGetDeviceNickname();
  const { title, description } = mainCopy.invalidDeviceInfo;
  // Puts the store's name for this platform into the text; the result may be empty, and then no
  // description is drawn.
  const shownDescription = fillCopy(description, { storeName });
  const analytics = useAnalytics();
  // Reports the copy as written, before the nickname and store name are filled in, so a changed
  // nickname does not send it again.
  useEffect(() => {
    analytics.sendHomeStatus(title, description);
  }, [analytics, title, description]);
  // The cycle card is disabled whatever the record says, so the update card is what the user can
  // act on. `CycleCard` reads the selected record itself and falls back to the loading card when
  // it gets none.
  return (
    <ThemedView theme="Status" grow statusBar>
      <ScrollView contentContainerStyle={BOTTOM_COLUMN}>
        <View style={HEADLINE_BLOCK}>
          <Subtitle theme="Status" accessibilityRole="header">
            {replaceName(title, { name: nickname })}
          </Subtitle>
          {shownDescription !== '' ? (
            <BodyCopy theme="Status" style={DESCRIPTION}>
              {shownDescription}
            </BodyCopy>
          ) : null}
        </View>
        <View style={UPDATE_CARD}>
          <UpdateAppCard onPress={() => void openStoreListing()} />
        </View>
        <CycleCard isDisabled navigation={navigation} />
      </ScrollView>
    </ThemedView>
  );
}
