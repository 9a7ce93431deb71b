/*
 * Shows the scanned Wi-Fi networks and writes the pressed one into the provisioning state. The
 * rows and the scan's progress are read from two separate records, `wifiScanResults` and
 * `scanForNetworks`, and either can put the loading ring in place of the list. A pull on the list
 * starts a rescan, while the outlined button leads to typing a network by hand. Choosing a row
 * does not navigate from here.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { PromiseStatus } from '@/core/asyncThunk';
import type { PairingStackParamList } from '@/navigation/routes';
import type { WifiAccessPoint } from '@/platform/ble-provisioning/types';
import { rescanForNetworks } from '@/state/provisioning/actions';
import { setWifiAccessPoint } from '@/state/provisioning/plainActions';
import { Button } from '@/ui/components/Button';
import { LoadingRing } from '@/ui/components/LoadingRing';
import { ThemedView } from '@/ui/components/ThemedView';
import { useDisableBackAction } from '@/ui/frames/useDisableBackAction';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Subtitle } from '@/ui/typography';
import { usePairingTracking } from './parts/usePairingTracking';
import { WifiListEntry } from './parts/WifiListEntry';
import { needsPassword, sortedAccessPoints } from './rules/networkRules';

const chooseCopy = copyText.setup.pairing.chooseNetwork;
const s = utilityStyles.style;
const PAGE = s('pb-8 pt-content-with-header-top-sm');
const HEADING = s('px-content-x mb-2');
const LIST = s('flex-1');
/**
 * Side padding belongs to the content rather than to the list, so the list itself spans the full
 * width while its rows are inset.
 */
const LIST_CONTENT = s('px-content-x');
const SPINNER_AREA = s('flex-1 items-center justify-center');
const BUTTONS = s('px-content-x pt-4');
const BOTTOM_EDGE = ['bottom'] as const;
const RING_SIZE = 30;
const RING_WIDTH = 2;

// Rows of one name are distinct radios; the place in the sorted list tells them apart.
const keyOf = (accessPoint: WifiAccessPoint, index: number) => `${index}-${accessPoint.ssid}`;

/**
 * The networks the bin heard, strongest first. A press only records the choice: the pairing state
 * connects an open network at once and asks for the password of any other.
 */
export function ChooseNetwork() {
  useDisableBackAction();
  usePairingTracking('ChooseNetwork');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<PairingStackParamList>>();
  // The comparison is made inside the selector, so the screen renders again only when pending
  // turns on or off, not on each change of the record.
  const scanPending = useAppSelector(
    (state) => state.provisioning.scanForNetworks.status === PromiseStatus.Pending,
  );
  const accessPoints = useAppSelector((state) => state.provisioning.wifiScanResults.accessPoints);
  // Sorting gives a list that stays the same object until the state's access points change, so
  // unrelated renders do not hand `FlatList` new data.
  const sorted = useMemo(() => sortedAccessPoints(accessPoints), [accessPoints]);

  // Only the name and the password flag are stored, not the whole access point. Two radios that
  // share a name and a flag therefore give the same choice.
  const choose = useCallback(
    (accessPoint: WifiAccessPoint) =>
      dispatch(
        setWifiAccessPoint({ ssid: accessPoint.ssid, isPasswordRequired: needsPassword(accessPoint) }),
      ),
    [dispatch],
  );
  // The rescan keeps the list on screen and has its own record, so no indicator is held open.
  const rescan = useCallback(() => void dispatch(rescanForNetworks()), [dispatch]);
  const renderItem = useCallback(
    ({ item }: { item: WifiAccessPoint }) => <WifiListEntry accessPoint={item} onPress={choose} />,
    [choose],
  );

  // The ring shows in two cases: a scan is pending, even if older rows exist, or there are no
  // rows. The button below looks at the rows alone, so with three known networks and a pending
  // scan the ring is shown and the button still works; with none it is disabled.
  return (
    <ThemedView theme="Default" statusBar grow safeArea safeAreaEdges={BOTTOM_EDGE} style={PAGE}>
      <Subtitle responsive theme="Default" accessibilityRole="header" style={HEADING}>
        {chooseCopy.heading}
      </Subtitle>
      {scanPending || sorted.length === 0 ? (
        <View style={SPINNER_AREA}>
          <LoadingRing size={RING_SIZE} circleWidth={RING_WIDTH} color="green-3" />
        </View>
      ) : (
        <FlatList
          style={LIST}
          contentContainerStyle={LIST_CONTENT}
          data={sorted}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshControl={<RefreshControl refreshing={false} onRefresh={rescan} />}
        />
      )}
      <View style={BUTTONS}>
        <Button
          copy={chooseCopy.anotherNetworkButton}
          buttonColor="green-3"
          variant="outline"
          fullWidth
          disabled={sorted.length === 0}
          onPress={() => navigation.navigate('ManualNetwork')}
        />
      </View>
    </ThemedView>
  );
}
