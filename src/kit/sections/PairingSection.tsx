/** The pieces of the setup hub and the pairing screens, in each of their looks. */
import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { BluetoothDenied } from '@/screens/pairing/parts/BluetoothDenied';
import { DeviceListEntry } from '@/screens/pairing/parts/DeviceListEntry';
import { LoadingKelpo } from '@/screens/pairing/parts/LoadingKelpo';
import { ProcessCard } from '@/screens/setup/parts/ProcessCard';
import { OOBEStatus } from '@/state/provisioning/oobeStatus';
import { ThemedView } from '@/ui/components/ThemedView';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Detail, Subheading } from '@/ui/typography';

const s = utilityStyles.style;
const ignorePress = () => undefined;
const cardCopy = copyText.setup.tableOfContentsT2.pairingCard;
const preferencesCopy = copyText.setup.tableOfContentsT2.preferencesCard;

const CARD_LOOKS = [
  ['ProcessCard, not started (status ignored)', cardCopy, OOBEStatus.notStarted, true],
  ['ProcessCard, completed', cardCopy, OOBEStatus.completed, true],
  ['ProcessCard, not started and shut', preferencesCopy, OOBEStatus.notStarted, false],
] as const;

export function PairingSection() {
  return (
    <ThemedView theme="Default" style={s('px-5 py-6 border-b border-stone-3')} testID="kit-pairing">
      <Subheading style={s('mb-2')} accessibilityRole="header">
        Setup hub and pairing
      </Subheading>
      {CARD_LOOKS.map(([label, copy, status, ignoreStatus]) => (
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
      ))}
      <Detail style={s('mt-4 mb-1')}>LoadingKelpo</Detail>
      <LoadingKelpo />
      <Detail style={s('mt-4')}>DeviceListEntry</Detail>
      <DeviceListEntry name="Kelpo_KB00001B2" onPress={ignorePress} />
      <DeviceListEntry name="Kelpo_KB00002B2" onPress={ignorePress} />
      <Detail style={s('mt-4 mb-1')}>BluetoothDenied</Detail>
      <View style={s('h-[640] rounded-card overflow-hidden border border-stone-3')}>
        <BluetoothDenied
          reason={copyText.setup.pairing.bluetoothDenied.reason.bluetoothDisabled}
          handleSettingsPress={ignorePress}
        />
      </View>
    </ThemedView>
  );
}
