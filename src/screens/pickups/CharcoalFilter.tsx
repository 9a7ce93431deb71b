/*
 * Draws the charcoal filter settings page. On mount it requests the orders and then the order
 * method, and it shows a loading ring until both have settled and a valid device is selected. The
 * device version picks the picture, and the order method picks where the order button leads: to
 * the address page for a free filter, otherwise to the shop web page. A recent order disables that
 * button, swaps its label and hides the troubleshooting button.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { type NavigatorLike, navigateTo } from '@/navigation/navigationUtils';
import { useSelectedValidDeviceInfo } from '@/state/device/hooks';
import { selectTarvoVersion } from '@/state/device/selectors';
import { getCharcoalOrderMethod, getOrders } from '@/state/pickups';
import { Button } from '@/ui/components/Button';
import { FastImageAsset } from '@/ui/components/FastImageAsset';
import { LoadingRing } from '@/ui/components/LoadingRing';
import { ThemedStatusBar } from '@/ui/components/ThemedStatusBar';
import { SettingsScreenContainer } from '@/ui/frames/SettingsScreenContainer';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy } from '@/ui/typography';
import { useLastCharcoalOrderTooRecent } from './parts/useLastCharcoalOrderTooRecent';

const s = utilityStyles.style;
const RING = s('h-[400] items-center justify-center');
const IMAGE = s('my-6');
const BUTTONS = s('gap-2.5 mt-4 mb-6');

const filterCopy = copyText.settings.charcoalFilter;
const orderButton = copyText.settings.charcoalFilter.orderCharcoalFilterButton;
const troubleshootButton = copyText.settings.charcoalTroubleshootingHome.troubleshootButton;

/** The charcoal filter page: the order that fits the membership, and the way to common issues. */
export function CharcoalFilter() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigatorLike>();
  // Belongs to this mount, not to the store, so a page mounted anew shows the ring again even when
  // the store already holds a method.
  const [loaded, setLoaded] = useState(false);
  const info = useSelectedValidDeviceInfo();
  const generation = useAppSelector(selectTarvoVersion);
  const method = useAppSelector((state) => state.pickups.charcoalOrderMethod);
  const tooRecent = useLastCharcoalOrderTooRecent();

  useEffect(() => {
    let live = true;
    // In turn: the method is asked for only once the orders have settled, however they settled.
    void (async () => {
      await dispatch(getOrders());
      await dispatch(getCharcoalOrderMethod());
      // Skipped once the cleanup has run, so requests that settle after the page is gone set no
      // state. The method can still be null here, which the order button's disabled check covers.
      if (live) setLoaded(true);
    })();
    return () => {
      live = false;
    };
  }, [dispatch]);

  // The device info only gates the page: with both requests done but no valid device, the ring
  // stays.
  if (!loaded || !info) {
    return (
      <SettingsScreenContainer title={filterCopy.title}>
        <View style={RING} testID="charcoal-filter-loading">
          <LoadingRing size={24} circleWidth={2} color="brown-3" />
        </View>
      </SettingsScreenContainer>
    );
  }
  // Only version 2 gets the t2 picture; version 1 and a missing version both fall to t1.
  const image = generation === 2 ? filterCopy.t2.imageSource : filterCopy.t1.imageSource;
  const order = () => {
    // A null method would take the shop branch too, but the button is disabled while it is null.
    if (method === 'free') navigateTo(navigation, 'ConfirmCharcoalShippingAddress');
    else navigateTo(navigation, 'AccountShopWebview', { path: filterCopy.purchaseCharcoal.webParentPath });
  };
  return (
    <SettingsScreenContainer title={filterCopy.title}>
      <ThemedStatusBar theme="Default" />
      <BodyCopy>{filterCopy.text}</BodyCopy>
      <FastImageAsset
        assetName={image.localFileName}
        aspectRatio={image.aspectRatio}
        containerStyle={IMAGE}
      />
      <View style={BUTTONS}>
        <Button
          label={tooRecent ? orderButton.altLabel : orderButton.label}
          accessibilityLabel={tooRecent ? orderButton.altLabel : orderButton.accessibilityLabel}
          accessibilityHint={orderButton.accessibilityHint}
          buttonColor="green-3"
          fullWidth
          disabled={tooRecent || method === null}
          onPress={order}
        />
        {tooRecent ? null : (
          <Button
            copy={troubleshootButton}
            buttonColor="green-3"
            variant="outline"
            fullWidth
            onPress={() => navigateTo(navigation, 'CharcoalTroubleshootingHome')}
          />
        )}
      </View>
    </SettingsScreenContainer>
  );
}
