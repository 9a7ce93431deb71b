/*
 * Draws two controls that lead away from the home tab: a gift button to referrals and a button to
 * the bin picker. Both take the navigator as a prop, read what they show from the store and move
 * on through safeNavigate. The gift button also writes to the store, since its press turns off the
 * flag that lets its tooltip show. The picker button draws nothing until the multi-bin check
 * passes and the selected bin is found among the bins.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { generic } from '@/copy/sections/generic';
import { home } from '@/copy/sections/home';
import { settingsFirstScreen } from '@/copy/sections/settingsFirstScreen';
import { Flag } from '@/core/featureFlags/flags';
import { type NavigatorLike, safeNavigate } from '@/navigation/navigationUtils';
import { setAppUiStatusFields } from '@/state/appUi/actions';
import { useDeviceInfo } from '@/state/device/hooks';
import { useGetMultiBins, useIsMultiBin } from '@/state/user/multiBin';
import { BinAvatarName } from '@/ui/components/BinAvatarName';
import { Icon } from '@/ui/components/Icon';
import { IconButton } from '@/ui/components/IconButton';
import { Pressable } from '@/ui/components/Pressable';
import { Tooltip } from '@/ui/components/Tooltip';
import { useFeatureFlag } from '@/ui/contexts/ServicesContext';
import { useThemeContext } from '@/ui/contexts/ThemeContext';
import { utilityStyles } from '@/ui/styling/utilityStyles';

const s = utilityStyles.style;
const GIFT_ROW = s('flex-row items-center');
const TOOLTIP = s('mr-2');
const MULTI_BIN_BUTTON = s('flex-1 flex-row items-center pl-content-x');
const ARROW = s('ml-1');
const ARROW_SIZE = 20;
/**
 * Given as hitSlop, which widens the area that takes touches without changing the button's layout.
 */
const WIDE_TOUCH = 16;

/** The tracking term of referral links opened from the home tab. */
export const HOME_REFERRALS_UTM_TERM = 'home_banner';

/** The way to referrals, with a tooltip until the first press. */
export function GiftBox({ navigation }: { navigation: NavigatorLike }) {
  const dispatch = useAppDispatch();
  const { statusTheme } = useThemeContext();
  // The tooltip needs a device of type 'DeviceInfo'; the gift button itself is drawn for every
  // type.
  const type = useDeviceInfo().type;
  // Compared with false below, so a value that was never stored still shows the tooltip.
  const tooltipWanted = useAppSelector((state) => state.appUi.AppUiStatus.homeScreenReferralsTooltip);
  // Shared by the icon and the tooltip's dismissal, so closing the tooltip also opens referrals
  // and stores the flag.
  const openReferrals = useCallback(() => {
    safeNavigate(navigation, 'Referrals', { utmTerm: HOME_REFERRALS_UTM_TERM });
    // Stored, so the tooltip stays away on this phone.
    void dispatch(setAppUiStatusFields({ homeScreenReferralsTooltip: false }));
  }, [dispatch, navigation]);
  const linkCopy = generic.navigateToLink;
  return (
    <View style={GIFT_ROW}>
      {type === 'DeviceInfo' && tooltipWanted !== false ? (
        <Tooltip
          direction="right"
          style={TOOLTIP}
          tooltipText={settingsFirstScreen.main.referrals.tooltip.text}
          onPressDismiss={openReferrals}
        />
      ) : null}
      <IconButton
        icon="GiftBox"
        iconColor={statusTheme.iconActiveColor}
        accessibilityLabel={`${linkCopy.accessibilityLabel}: ReferralsWebView`}
        accessibilityHint={linkCopy.accessibilityHint}
        onPress={openReferrals}
      />
    </View>
  );
}

/** The selected bin's avatar and name, the way to the bin picker; only with several bins. */
export function ActiveMultiBinButton({ navigation }: { navigation: NavigatorLike }) {
  // The feature flag is only an input here; the hook's answer decides both which bins are fetched
  // and whether the button appears.
  const isMultiBin = useIsMultiBin(useFeatureFlag(Flag.MultiBin));
  const bins = useGetMultiBins(isMultiBin);
  const selectedDeviceId = useAppSelector((state) => state.device.selectedDeviceId);
  const { statusTheme } = useThemeContext();
  const openPicker = useCallback(() => safeNavigate(navigation, 'MultiBinPicker'), [navigation]);
  // With no selection the lookup is skipped; an id that is not in the map gives undefined as well,
  // and both cases end in the null below.
  const bin = selectedDeviceId === null ? undefined : bins.get(selectedDeviceId);
  // Stands after the last hook, because React needs the same hooks to run on every render.
  if (!isMultiBin || bin === undefined) return null;
  const copy = home.main.multiBin.activeMultiBinButton;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={copy.accessibilityLabel}
      accessibilityHint={copy.accessibilityHint}
      hitSlop={WIDE_TOUCH}
      style={MULTI_BIN_BUTTON}
      onPress={openPicker}
    >
      <BinAvatarName binName={bin.nickname} avatarColor={bin.color} />
      <View style={ARROW}>
        <Icon
          icon="SimpleArrowDown"
          width={ARROW_SIZE}
          height={ARROW_SIZE}
          color={utilityStyles.color(statusTheme.iconActiveColor)}
        />
      </View>
    </Pressable>
  );
}
