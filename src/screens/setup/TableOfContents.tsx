/*
 * Shows the set-up steps as cards, with statuses worked out from the stored step map and four
 * facts about the preferences. The unboxing and set-up cards store their step as in progress and
 * then open its tutorial, while the pairing card stores its step and hands over to `beginPairing`
 * instead of navigating. The preferences card changes no step and stays shut while its status is
 * not started. The bottom button goes home whatever the statuses are.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { safeNavigate } from '@/navigation/navigationUtils';
import type { SignedInStackParamList } from '@/navigation/routes';
import { beginPairing, setOOBEStepInProgress } from '@/state/provisioning/actions';
import { useBluetoothStatus } from '@/state/provisioning/bluetoothHooks';
import { useLidLockSettingComplete, useSetDgoSettingComplete } from '@/state/provisioning/hooks';
import { useGetDeviceNickname } from '@/state/user/hooks';
import { Button } from '@/ui/components/Button';
import { preloadCachedImages } from '@/ui/components/FastImageAsset';
import { ThemedView } from '@/ui/components/ThemedView';
import { ScrollViewWrapper } from '@/ui/frames/ScrollViewWrapper';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Subtitle } from '@/ui/typography';
import { ProcessCard } from './parts/ProcessCard';
import { bottomButtonCopy, hubCardStatuses, PAIRING_ANIMATIONS } from './rules/tableOfContentsRules';

const hubCopy = copyText.setup.tableOfContentsT2;
const s = utilityStyles.style;
const PAGE = s('justify-between pb-8 pt-content-with-header-top-sm');
const SCROLL = s('px-content-x');
const TITLE = s('mb-5');
const CARDS = s('gap-4');
const BOTTOM = s('px-content-x');
/**
 * Kept outside the component so that every render passes the same array.
 */
const BOTTOM_EDGE = ['bottom'] as const;

/**
 * The part of a card's copy entry that the hub hands on to ProcessCard; the picture's name and
 * ratio travel together.
 */
interface Card {
  title: string;
  description: string;
  accessibilityLabel: string;
  accessibilityHint: string;
  imageSource: { localFileName: string; aspectRatio: number };
}

/** The hub of a new bin's set-up: four steps in order, each started from its card. */
export function TableOfContents() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<SignedInStackParamList>>();
  const oobeStatusMap = useAppSelector((state) => state.provisioning.oobeStatusMap);
  const didAckNotificationInfo = useAppSelector((state) => state.provisioning.didAckNotificationInfo);
  // Only `undefined` counts as having no nickname.
  const hasNickname = useGetDeviceNickname() !== undefined;
  const setDgoCompleted = useSetDgoSettingComplete();
  const lidLockCompleted = useLidLockSettingComplete();
  // The facts bear on the preferences card alone: with its stored status not started and all four
  // true it shows as completed, and with one false it stays not started. A new fact must join the
  // dependency list too, or the cards would keep an outdated status.
  const statuses = useMemo(
    () =>
      hubCardStatuses(oobeStatusMap, {
        didAckNotificationInfo,
        hasNickname,
        setDgoCompleted,
        lidLockCompleted,
      }),
    [oobeStatusMap, didAckNotificationInfo, hasNickname, setDgoCompleted, lidLockCompleted],
  );
  // Set before the first await, so a second quick press never begins a second pairing run.
  const pairingBegun = useRef(false);

  useBluetoothStatus();
  // The empty dependency list warms the images once per mount, ahead of the pairing screens that
  // draw them.
  useEffect(() => {
    preloadCachedImages(PAIRING_ANIMATIONS);
  }, []);

  const onUnboxing = async () => {
    // Awaited so that the status is settled before the tutorial opens. A completed step goes back
    // to in progress here.
    await dispatch(setOOBEStepInProgress('unboxing'));
    safeNavigate(navigation, 'T2UnboxingNavigator', { screen: 'Unboxing1' });
  };
  const onSetup = async () => {
    await dispatch(setOOBEStepInProgress('setup'));
    safeNavigate(navigation, 'T2SetupNavigator', { screen: 'Setup1' });
  };
  // The pairing driver opens the pairing screens at the step the Bluetooth state calls for.
  const onPairing = async () => {
    // Read before the ref is set: the first press gets true, and a second one during the await
    // below gets false.
    const first = !pairingBegun.current;
    pairingBegun.current = true;
    await dispatch(setOOBEStepInProgress('pairing'));
    // Comes after the await, so pairing begins with its step already set in progress. Not awaited,
    // since nothing here depends on how the run ends.
    if (first) void dispatch(beginPairing());
  };
  const onPreferences = () => {
    safeNavigate(navigation, 'PreferencesNavigator', { screen: 'NotificationInfo' });
  };

  // The array order is the order on screen. `status` picks the entry of `statuses` and also serves
  // as the React key, so it must stay unique.
  const cards: {
    copy: Card;
    status: keyof typeof statuses;
    ignoreStatus: boolean;
    onPress: () => unknown;
  }[] = [
    { copy: hubCopy.unboxingCard, status: 'unboxing', ignoreStatus: true, onPress: onUnboxing },
    { copy: hubCopy.setupCard, status: 'setup', ignoreStatus: true, onPress: onSetup },
    { copy: hubCopy.pairingCard, status: 'pairing', ignoreStatus: true, onPress: onPairing },
    { copy: hubCopy.preferencesCard, status: 'preferences', ignoreStatus: false, onPress: onPreferences },
  ];
  // Takes the stored pairing status directly, so unfinished preferences do not hold back the "All
  // done" copy.
  const bottomCopy = bottomButtonCopy(oobeStatusMap.pairing);

  return (
    <ThemedView theme="Default" statusBar grow safeArea safeAreaEdges={BOTTOM_EDGE} style={PAGE}>
      <ScrollViewWrapper fadingHeight="secondary-button-bottom" style={SCROLL}>
        <Subtitle responsive theme="Default" accessibilityRole="header" style={TITLE}>
          {hubCopy.title}
        </Subtitle>
        <View style={CARDS}>
          {cards.map((card) => (
            <ProcessCard
              key={card.status}
              ignoreStatus={card.ignoreStatus}
              status={statuses[card.status]}
              title={card.copy.title}
              description={card.copy.description}
              imageAssetName={card.copy.imageSource.localFileName}
              imageAssetRatio={card.copy.imageSource.aspectRatio}
              accessibilityLabel={card.copy.accessibilityLabel}
              accessibilityHint={card.copy.accessibilityHint}
              onPress={() => void card.onPress()}
            />
          ))}
        </View>
      </ScrollViewWrapper>
      <View style={BOTTOM}>
        <Button
          copy={bottomCopy}
          buttonColor="green-3"
          variant="outline"
          fullWidth
          onPress={() => safeNavigate(navigation, 'BottomTab', { screen: 'HomeMain' })}
        />
      </View>
    </ThemedView>
  );
}
