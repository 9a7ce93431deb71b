import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import type { LidLockSetting } from '@/device/deviceInfo';
import { safeNavigate } from '@/navigation/navigationUtils';
import { useSelectedValidDeviceInfo } from '@/state/device/hooks';
import { selectTarvoVersion } from '@/state/device/selectors';
import { Button } from '@/ui/components/Button';
import { DismissableOverlay } from '@/ui/components/DismissableOverlay';
import { RichText } from '@/ui/components/RichText';
import { ThemedView } from '@/ui/components/ThemedView';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, Heading } from '@/ui/typography';
import { HeatIcon } from './HeatIcon';
import { getTitle, isPillType, lidLockBodyParts, type PillType } from './lidLockTexts';

const sheetCopy = copyText.home.main.LidLockDetails;

const BOTTOM_EDGE = ['bottom'] as const;
const SHEET = utilityStyles.style('absolute bottom-0 w-full border-[0.5] border-stone-1 rounded-t-[20]');
const BODY = utilityStyles.style('flex-col p-8');
const TITLE = utilityStyles.style('pb-3');
const BUTTONS = utilityStyles.style('mt-8');
const FIRST_BUTTON = utilityStyles.style('mb-2');
const BODY_LINE_HEIGHT = 19.2;

/** The sheet's explanation for the pill, the bin's lid-lock mode and its generation, or nothing. */
export function getBody(
  pillType: PillType,
  mode: LidLockSetting | null | undefined,
  generation: number,
): ReactNode {
  const parts = lidLockBodyParts(pillType, mode, generation);
  if (parts === null) return null;
  switch (parts.kind) {
    case 'heat':
      return (
        <>
          {parts.before}
          <HeatIcon tarvoVersion={parts.generation} />
          {parts.after}
        </>
      );
    case 'plain':
      return parts.text;
    case 'pattern':
      return (
        <>
          {parts.plain}
          <RichText>{parts.rich}</RichText>
        </>
      );
  }
}

/** Why the bin shows its heat or lock pill, and the way to change when the lid locks. */
export function LidLockDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const requested = (route.params as { pillType?: unknown } | undefined)?.pillType;
  // A link with an unknown pill still opens a sheet that explains the lock and leads to its settings.
  const pillType: PillType = isPillType(requested) ? requested : 'locked';
  const mode = useSelectedValidDeviceInfo()?.lidLockSetting?.reported;
  const generation = useAppSelector(selectTarvoVersion);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openSettings = useCallback(() => {
    navigation.goBack();
    safeNavigate(navigation, 'Settings', { screen: 'LidLock' });
  }, [navigation]);

  const title = getTitle(pillType, mode);
  const body = getBody(pillType, mode, generation);
  return (
    <>
      <DismissableOverlay onDismiss={goBack} />
      <ThemedView theme="Default" safeArea safeAreaEdges={BOTTOM_EDGE} style={SHEET}>
        <View style={BODY}>
          {title !== '' ? (
            <Heading accessibilityRole="header" style={TITLE}>
              {title}
            </Heading>
          ) : null}
          {body !== null ? <BodyCopy lineHeight={BODY_LINE_HEIGHT}>{body}</BodyCopy> : null}
          <View style={title !== '' || body !== null ? BUTTONS : undefined}>
            <Button
              label={sheetCopy.gotItButton.label}
              accessibilityLabel={sheetCopy.gotItButton.accessibilityLabel}
              accessibilityHint={sheetCopy.gotItButton.accessibilityHint}
              fullWidth
              style={FIRST_BUTTON}
              onPress={goBack}
            />
            <Button
              label={sheetCopy.settingsButton.label}
              accessibilityLabel={sheetCopy.settingsButton.accessibilityLabel}
              accessibilityHint={sheetCopy.settingsButton.accessibilityHint}
              variant="outline"
              fullWidth
              onPress={openSettings}
            />
          </View>
        </View>
      </ThemedView>
    </>
  );
}
