import { useNavigation, useRoute } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';
import { useAppSelector } from '@/app/store/hooks';
import { home } from '@/copy/sections/home';
import type { LidLockSetting } from '@/device/deviceInfo';
import { safeNavigate } from '@/navigation/navigationUtils';
import type { SignedInScreenProps } from '@/navigation/routes';
import { useSelectedValidDeviceInfo } from '@/state/device/hooks';
import { selectTarvoVersion } from '@/state/device/selectors';
import { HeatIcon } from '@/ui/components/HeatIcon';
import { RichText } from '@/ui/components/RichText';
import { ButtonSheet } from '@/ui/components/TwoButtonBlock';
import { getTitle, isPillType, lidLockBodyParts, type PillType } from './rules/lidLockTexts';

const sheetCopy = home.main.LidLockDetails;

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
  const navigation = useNavigation<SignedInScreenProps<'LidLockDetails'>['navigation']>();
  const route = useRoute<SignedInScreenProps<'LidLockDetails'>['route']>();
  const requested = route.params?.pillType;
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
    <ButtonSheet
      title={title}
      body={body}
      bodyLineHeight={BODY_LINE_HEIGHT}
      onDismiss={goBack}
      first={{ copy: sheetCopy.gotItButton, onPress: goBack }}
      second={{ copy: sheetCopy.settingsButton, onPress: openSettings }}
    />
  );
}
