/*
 * Draws the panel that explains one bin state and offers to start or cancel a cycle. The texts,
 * figures and button kind arrive as props, while the bin's record and nickname come from the
 * store. Cancel and start send their request through useCycleRequests and then return to the home
 * tab without waiting. Start may lead to the low-mass screen instead, and dismissing the panel
 * just goes back.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { replaceName } from '@/copy/replaceName';
import { home } from '@/copy/sections/home';
import { settingsFirstScreen } from '@/copy/sections/settingsFirstScreen';
import { Flag } from '@/core/featureFlags/flags';
import { type NavigatorLike, safeNavigate } from '@/navigation/navigationUtils';
import { useSelectedValidDeviceInfo } from '@/state/device/hooks';
import { useGetDeviceNickname } from '@/state/user/hooks';
import { Button } from '@/ui/components/Button';
import { ImageAsset } from '@/ui/components/ImageAsset';
import { OverlayModal } from '@/ui/components/OverlayModal';
import { useFeatureFlag } from '@/ui/contexts/ServicesContext';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, Subheading } from '@/ui/typography';
import type { CycleDetailDescription } from '../rules/cycleDetailRules';
import { startNeedsLowMassCheck } from '../rules/cycleDetailRules';
import { ActiveCycleCard } from './ActiveCycleCard';
import { Row } from './Row';
import { useCycleRequests } from './useCycleRequests';

const cycleCopy = home.main.cycle;
const historyCopy = settingsFirstScreen.binHistory.cycleCardButton;

const TITLE_ROW = utilityStyles.style('flex-row items-center pr-10');
const ANIMATION = utilityStyles.style('w-6 h-6 mr-2');
const DESCRIPTION = utilityStyles.style('pt-3');
const CARD = utilityStyles.style('pt-4');
const ROWS = utilityStyles.style('pt-2');
const DIVIDER = utilityStyles.style('h-[0.5] bg-stone-3');
const BUTTONS = utilityStyles.style('flex-row pt-6');
const BUTTON_CELL = utilityStyles.style('flex-1');
const BUTTON_GAP = utilityStyles.style('w-2');

/**
 * Nested target for BottomTab, so that the tab navigator opens on the home screen itself.
 */
const HOME = { screen: 'HomeMain' } as const;

/**
 * The navigator must also offer goBack, which close calls directly.
 */
export interface ModalProps extends CycleDetailDescription {
  navigation: NavigatorLike & { goBack(): void };
}

/** The detail panel of one state: title, text, running card, figure rows and the buttons. */
export function Modal({ title, description, activeCycleCard, detailRows, cta, navigation }: ModalProps) {
  const info = useSelectedValidDeviceInfo();
  const nickname = useGetDeviceNickname();
  const binHistoryOn = useFeatureFlag(Flag.BinHistory);
  // Hooks may not be skipped, so this runs even without a record. The fallback id reaches no
  // button, since the panel draws nothing in that case.
  const requests = useCycleRequests(info?.deviceId ?? '');

  const close = useCallback(() => navigation.goBack(), [navigation]);
  // Leaves for the history inside Settings and sends no request to the bin.
  const openHistory = useCallback(
    () => safeNavigate(navigation, 'Settings', { screen: 'BinHistory' }),
    [navigation],
  );
  // Neither control waits for the answer: the home card follows the record the bin sends back.
  const cancel = useCallback(() => {
    requests.cancel();
    safeNavigate(navigation, 'BottomTab', HOME);
  }, [requests, navigation]);
  // When the low-mass check applies, this only opens LowBucketMass: no request is sent and the
  // home tab is not opened. Otherwise the request goes out first and the navigation follows.
  const start = useCallback(() => {
    if (info && startNeedsLowMassCheck(info)) {
      safeNavigate(navigation, 'LowBucketMass');
      return;
    }
    requests.start();
    safeNavigate(navigation, 'BottomTab', HOME);
  }, [requests, info, navigation]);

  // Placed below the hooks so that their order holds when the record appears or goes away between
  // renders.
  if (!info) return null;

  // Any other ctaType gives the start button. Only that button heeds cta.disabled, and a missing
  // value leaves it enabled; cancel can always be pressed. The history button takes its colour
  // from the same choice.
  const isCancel = cta.ctaType === 'CancelCycle';
  // Either three rows or none. Dividers stand above the rows at index 1 and 2, so three rows get
  // two lines. The index is part of each key, so two rows with the same label still get different
  // keys.
  const rows = detailRows ? [detailRows.row1, detailRows.row2, detailRows.row3] : [];
  // The running card is drawn with its own cancel button off, because the panel's button row
  // already holds that control.
  return (
    <OverlayModal onDismiss={close}>
      <View style={TITLE_ROW} accessibilityRole="header" accessible accessibilityLabel={title.text}>
        {title.animation ? (
          <ImageAsset assetName={title.animation} style={ANIMATION} accessibilityElementsHidden />
        ) : null}
        <Subheading>{title.text}</Subheading>
      </View>
      {description ? (
        <BodyCopy style={DESCRIPTION}>{replaceName(description, { name: nickname })}</BodyCopy>
      ) : null}
      {activeCycleCard ? (
        <View style={CARD}>
          <ActiveCycleCard {...activeCycleCard} showCancelButton={false} />
        </View>
      ) : null}
      {detailRows ? (
        <View style={ROWS}>
          {rows.map((row, index) => (
            <View key={row.label + String(index)}>
              {index > 0 ? <View style={DIVIDER} /> : null}
              <Row {...row} fgColor={detailRows.textColor} />
            </View>
          ))}
        </View>
      ) : null}
      <View style={BUTTONS}>
        {binHistoryOn ? (
          <>
            <View style={BUTTON_CELL}>
              <Button
                label={historyCopy.title}
                accessibilityLabel={historyCopy.accessibilityLabel}
                accessibilityHint={historyCopy.accessibilityHint}
                variant="outline"
                buttonColor={isCancel ? 'brown-2' : 'green-3'}
                onPress={openHistory}
              />
            </View>
            <View style={BUTTON_GAP} />
          </>
        ) : null}
        <View style={BUTTON_CELL}>
          {isCancel ? (
            <Button
              copy={cycleCopy.cancelDGObutton}
              variant="outline"
              buttonColor="brown-2"
              onPress={cancel}
            />
          ) : (
            <Button
              copy={cycleCopy.startCycleButton}
              buttonColor="green-3"
              disabled={cta.disabled === true}
              onPress={start}
            />
          )}
        </View>
      </View>
    </OverlayModal>
  );
}
