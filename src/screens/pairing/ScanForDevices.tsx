import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { ThemedView } from '@/ui/components/ThemedView';
import { useDisableBackAction } from '@/ui/frames/useDisableBackAction';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Subtitle } from '@/ui/typography';
import { LoadingKelpo } from './parts/LoadingKelpo';
import { usePairingTracking } from './parts/usePairingTracking';

const s = utilityStyles.style;
const PAGE = s('pb-8 pt-content-with-header-top-sm');
const HEADING = s('px-content-x');
const SPINNER_AREA = s('flex-1 items-center justify-center');
const BOTTOM_EDGE = ['bottom'] as const;

/** Shown while the bin scan runs; the pairing state moves on from here. */
export function ScanForDevices() {
  useDisableBackAction();
  usePairingTracking('ScanForDevices');
  return (
    <ThemedView theme="Default" statusBar grow safeArea safeAreaEdges={BOTTOM_EDGE} style={PAGE}>
      <Subtitle responsive theme="Default" accessibilityRole="header" style={HEADING}>
        {copyText.setup.pairing.scanForDevices.heading}
      </Subtitle>
      <View style={SPINNER_AREA}>
        <LoadingKelpo />
      </View>
    </ThemedView>
  );
}
