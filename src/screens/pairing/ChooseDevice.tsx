/*
 * Lists the devices from the last scan and starts a connection to the one the user presses. The
 * rows come from the `scanForDevices` record in the provisioning state, and a press goes back to
 * that state as two dispatches. Nothing here navigates after a press; the only route opened
 * directly is `NoDeviceFound`, from the button under the list.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { PromiseStatus } from '@/core/asyncThunk';
import type { PairingStackParamList } from '@/navigation/routes';
import { connectToDevice, setOOBETarvoVersion } from '@/state/provisioning/actions';
import { isTarvo1 } from '@/state/provisioning/oobeStatus';
import { Button } from '@/ui/components/Button';
import { ThemedView } from '@/ui/components/ThemedView';
import { ScrollViewWrapper } from '@/ui/frames/ScrollViewWrapper';
import { useDisableBackAction } from '@/ui/frames/useDisableBackAction';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { FancyBodyCopy, Subtitle } from '@/ui/typography';
import { DeviceListEntry } from './parts/DeviceListEntry';
import { usePairingTracking } from './parts/usePairingTracking';
import { sortedConnectionTargets } from './rules/discoveryRules';

const chooseCopy = copyText.setup.pairing.chooseDevice;
const s = utilityStyles.style;
const PAGE = s('justify-between pb-8 pt-content-with-header-top-sm');
const INTRO = s('px-content-x');
const BODY = s('mt-4 mb-2');
const LIST = s('px-content-x');
const BUTTONS = s('px-content-x');
/**
 * Only the bottom edge is left to the safe area, since `PAGE` brings its own top padding. Kept
 * outside the component so that each render passes the same array.
 */
const BOTTOM_EDGE = ['bottom'] as const;

/** The scan found several bins: the user picks theirs by the serial number on its back. */
export function ChooseDevice() {
  useDisableBackAction();
  usePairingTracking('ChooseDevice');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<PairingStackParamList>>();
  // The whole record is selected, because `value` may be read only once `status` says the scan is
  // fulfilled.
  const scan = useAppSelector((state) => state.provisioning.scanForDevices);
  // A scan that is pending or failed gives an empty list, so the page still renders with its
  // heading and button but no rows. The sort runs again only when the record itself is replaced.
  const targets = useMemo(
    () => (scan.status === PromiseStatus.Fulfilled ? sortedConnectionTargets(scan.value) : []),
    [scan],
  );
  // Every press connects again: the run in progress decides what a second one means.
  const connect = useCallback(
    (name: string) => {
      // Dispatched before the connect, so the version is asked for first. There are just two
      // outcomes: a name that `isTarvo1` does not accept counts as version 2.
      void dispatch(setOOBETarvoVersion(isTarvo1(name) ? 1 : 2));
      void dispatch(connectToDevice(name));
    },
    [dispatch],
  );
  return (
    <ThemedView theme="Default" statusBar grow safeArea safeAreaEdges={BOTTOM_EDGE} style={PAGE}>
      <View style={INTRO}>
        <Subtitle responsive theme="Default" accessibilityRole="header">
          {chooseCopy.heading}
        </Subtitle>
        <FancyBodyCopy theme="Default" style={BODY}>
          {chooseCopy.body}
        </FancyBodyCopy>
      </View>
      <ScrollViewWrapper fadingHeight="secondary-button-bottom" style={LIST}>
        {targets.map((target, index) => (
          // Names may repeat; each row is its own press.
          // biome-ignore lint/suspicious/noArrayIndexKey: rows of equal names differ only by place
          <DeviceListEntry key={`${index}-${target.name}`} name={target.name} onPress={connect} />
        ))}
      </ScrollViewWrapper>
      <View style={BUTTONS}>
        <Button
          copy={chooseCopy.button}
          buttonColor="green-3"
          variant="outline"
          fullWidth
          onPress={() => navigation.navigate('NoDeviceFound', undefined, { pop: true })}
        />
      </View>
    </ThemedView>
  );
}
