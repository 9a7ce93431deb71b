/** The pieces of the setup hub and the pairing screens, in each of their looks. */
import { View } from 'react-native';
import { appTexts } from '@/copy/appTexts';
import { copyText } from '@/copy/copyText';
import { WifiSecurity } from '@/platform/ble-provisioning/types';
import { OOBEStatus } from '@/state/provisioning/oobeStatus';
import { ThemedView } from '@/ui/components/ThemedView';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Detail, Subheading } from '@/ui/typography';
import { WithArea } from '../WithArea';

/**
 * Both types are erased at build time. The two areas are separate modules with a loader each, so
 * the setup cards can appear before the pairing pieces or after them.
 */
type PairingArea = typeof import('@/screens/pairing/area');
type SetupArea = typeof import('@/screens/setup/area');
const loadPairing = (): Promise<PairingArea> => import('@/screens/pairing/area');
const loadSetup = (): Promise<SetupArea> => import('@/screens/setup/area');

const s = utilityStyles.style;
const ignorePress = () => undefined;
const cardCopy = copyText.setup.tableOfContentsT2.pairingCard;
const preferencesCopy = copyText.setup.tableOfContentsT2.preferencesCard;

/**
 * Each row holds the label, the copy, the status and whether the status is ignored. Rows one and
 * three have the same `notStarted` status and differ in the last flag: with the status taken into
 * account, the third card is drawn shut, and the test expects it to be disabled. `as const` keeps
 * the rows as tuples, so each value keeps its own type when the row is taken apart. The label is
 * also the React key and must be unique.
 */
const CARD_LOOKS = [
  ['ProcessCard, not started (status ignored)', cardCopy, OOBEStatus.notStarted, true],
  ['ProcessCard, completed', cardCopy, OOBEStatus.completed, true],
  ['ProcessCard, not started and shut', preferencesCopy, OOBEStatus.notStarted, false],
] as const;

/**
 * Mounts three lazy blocks one below the other. Two of them use the setup loader; repeating the
 * import is cheap, since a module that has been imported once is handed out again and not
 * evaluated a second time. Each block waits for its own load, so one area that is slow to arrive
 * does not hold back the others.
 */
export function PairingSection() {
  return (
    <ThemedView theme="Default" style={s('px-5 py-6 border-b border-stone-3')} testID="kit-pairing">
      <Subheading style={s('mb-2')} accessibilityRole="header">
        Setup hub and pairing
      </Subheading>
      <WithArea load={loadSetup}>
        {({ ProcessCard }) =>
          CARD_LOOKS.map(([label, copy, status, ignoreStatus]) => (
            <View key={label} style={s('my-2')}>
              <Detail style={s('mb-1')}>{label}</Detail>
              <ProcessCard
                ignoreStatus={ignoreStatus}
                status={status}
                title={copy.title}
                description={copy.description}
                imageAssetName={copy.imageSource.localFileName}
                imageAssetRatio={copy.imageSource.aspectRatio}
                accessibilityLabel={copy.accessibilityLabel}
                accessibilityHint={copy.accessibilityHint}
                onPress={ignorePress}
              />
            </View>
          ))
        }
      </WithArea>
      <WithArea load={loadSetup}>{(area) => <NotificationInfoLooks area={area} />}</WithArea>
      <WithArea load={loadPairing}>{(area) => <PairingPieces area={area} />}</WithArea>
    </ThemedView>
  );
}

const optInLabels = copyText.setup.preferences.notificationInfo.button.label;

/**
 * Draws the opt-in four times. The first goes through NotificationInfoContent, which settles the
 * label itself. The other three use the body directly with a label passed in, so the Android and
 * the iOS wording can both be seen on one device. The last sets `buttonIsLoading`, the state while
 * registering. The test relies on this order.
 */
function NotificationInfoLooks({
  area: { NotificationInfoBody, NotificationInfoContent },
}: {
  area: SetupArea;
}) {
  return (
    <>
      <Detail style={s('mt-4 mb-1')}>NotificationInfoContent (as this platform draws it)</Detail>
      <NotificationInfoContent onButtonPress={ignorePress} buttonIsLoading={false} />
      <Detail style={s('mt-4 mb-1')}>NotificationInfoContent, Android or a permission already decided</Detail>
      <NotificationInfoBody label={optInLabels.android} onButtonPress={ignorePress} buttonIsLoading={false} />
      <Detail style={s('mt-4 mb-1')}>
        NotificationInfoContent, iOS while the permission can be asked for
      </Detail>
      <NotificationInfoBody label={optInLabels.iOS} onButtonPress={ignorePress} buttonIsLoading={false} />
      <Detail style={s('mt-4 mb-1')}>NotificationInfoContent, registering</Detail>
      <NotificationInfoBody label={optInLabels.android} onButtonPress={ignorePress} buttonIsLoading />
    </>
  );
}

/**
 * Listed from the strongest signal to the weakest: rssi is negative and nearer to zero is
 * stronger, so -40 comes first and -90 last. The first network is open and the other three are
 * secured, which gives the rows in the order their label promises. The ssid is the React key, so
 * names must differ.
 */
const KIT_NETWORKS = [
  { ssid: 'CoffeeShop', rssi: -40, security: WifiSecurity.Open },
  { ssid: 'HomeNetwork', rssi: -60, security: WifiSecurity.Wpa2Psk },
  { ssid: 'Neighbours', rssi: -75, security: WifiSecurity.WpaWpa2Psk },
  { ssid: 'Far away', rssi: -90, security: WifiSecurity.Wpa3Psk },
];
/**
 * Exactly 32 characters, the longest name a WiFi network can have, so the waiting heading is tried
 * at its widest. Keep the length if the text changes.
 */
const LONG_SSID = 'The-Very-Long-Network-Name-32chr';

/**
 * Draws the pairing pieces straight from the loaded area, with fixed names and networks instead of
 * scan results. The second support sentence joins two copy texts with nothing between them, so any
 * space has to come from the texts themselves. The waiting and the denied view are put in clipped
 * boxes of 320 and 640, which gives them a bounded height inside the page. The waiting view brings
 * a spinner of its own, so the test finds two.
 */
function PairingPieces({
  area: {
    BluetoothDenied,
    ContactSupportRichText,
    DeviceListEntry,
    LoadingKelpo,
    WaitingView,
    WifiListEntry,
  },
}: {
  area: PairingArea;
}) {
  return (
    <>
      <Detail style={s('mt-4 mb-1')}>LoadingKelpo</Detail>
      <LoadingKelpo />
      <Detail style={s('mt-4')}>DeviceListEntry</Detail>
      <DeviceListEntry name="Kelpo_KB00001B2" onPress={ignorePress} />
      <DeviceListEntry name="Kelpo_KB00002B2" onPress={ignorePress} />
      <Detail style={s('mt-4')}>WifiListEntry (open, then locked; strong to none)</Detail>
      {KIT_NETWORKS.map((accessPoint) => (
        <WifiListEntry key={accessPoint.ssid} accessPoint={accessPoint} onPress={ignorePress} />
      ))}
      <Detail style={s('mt-4')}>ContactSupportRichText (default, then run on from a body)</Detail>
      <ContactSupportRichText onPress={ignorePress} />
      <ContactSupportRichText
        onPress={ignorePress}
        text={`${copyText.setup.pairing.commitFail.body}${appTexts.pairing.contactSupportRunOn}`}
      />
      <Detail style={s('mt-4 mb-1')}>Waiting heading, a 32-character network name</Detail>
      <View style={s('h-[320] rounded-card overflow-hidden border border-stone-3')}>
        <WaitingView heading={`${copyText.setup.pairing.connectingToNetwork.heading} ${LONG_SSID}...`} />
      </View>
      <Detail style={s('mt-4 mb-1')}>BluetoothDenied</Detail>
      <View style={s('h-[640] rounded-card overflow-hidden border border-stone-3')}>
        <BluetoothDenied
          reason={copyText.setup.pairing.bluetoothDenied.reason.bluetoothDisabled}
          handleSettingsPress={ignorePress}
        />
      </View>
    </>
  );
}
