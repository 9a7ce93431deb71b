import { View } from 'react-native';
import { ThemedView } from '@/ui/components/ThemedView';
import { useDisableBackAction } from '@/ui/frames/useDisableBackAction';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Subtitle } from '@/ui/typography';
import { LoadingKelpo } from './LoadingKelpo';
import { usePairingTracking } from './usePairingTracking';

const s = utilityStyles.style;
const PAGE = s('pb-8 pt-content-with-header-top-sm');
const HEADING = s('px-content-x');
const SPINNER_AREA = s('flex-1 items-center justify-center');
const BOTTOM_EDGE = ['bottom'] as const;

export interface WaitingPageProps {
  /** The route reported on each focus. */
  screenName: string;
  heading: string;
}

/**
 * A wait the pairing engine fills on its own: the heading and the turning spinner, no way out; the
 * pairing state moves on from here.
 */
export function WaitingPage({ screenName, heading }: WaitingPageProps) {
  useDisableBackAction();
  usePairingTracking(screenName);
  return <WaitingView heading={heading} />;
}

/** What a wait draws, without the focus and back-press hooks of a route. */
export function WaitingView({ heading }: { heading: string }) {
  return (
    <ThemedView theme="Default" statusBar grow safeArea safeAreaEdges={BOTTOM_EDGE} style={PAGE}>
      <Subtitle responsive theme="Default" accessibilityRole="header" style={HEADING}>
        {heading}
      </Subtitle>
      <View style={SPINNER_AREA}>
        <LoadingKelpo />
      </View>
    </ThemedView>
  );
}
