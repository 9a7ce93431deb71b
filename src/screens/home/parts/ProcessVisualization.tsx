import { Platform, View } from 'react-native';
import { getRouteInfo } from '@/core/analytics/routeInfo';
import type { DeviceInfo } from '@/device/deviceInfo';
import { useRootNavigationState } from '@/ui/contexts';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { getActiveVideoForState, type StateVideoName } from '../rules/processVisualizationRules';
import { ProcessVisualizationAndroid } from './ProcessVisualizationAndroid';
import { ProcessVisualizationIOS } from './ProcessVisualizationIOS';

// The cycle detail floats over the home tab, so the video keeps playing under it.
const PLAYING_ROUTES = new Set(['HomeMain', 'CycleDetail']);

// Height to width of the videos' frames: 289 to 190.
const BOX_STYLE = utilityStyles.style('w-full mt-35 overflow-hidden', { aspectRatio: 190 / 289 });

/** The state video for a bin's record, while the home tab or the cycle detail is in front. */
export function ProcessVisualization({ deviceInfo }: { deviceInfo: DeviceInfo }) {
  const navigationState = useRootNavigationState();
  // Away from home the players are removed altogether, and made anew on return.
  if (!PLAYING_ROUTES.has(getRouteInfo(navigationState).routeName)) return null;
  const activeVideoName = getActiveVideoForState(deviceInfo);
  if (activeVideoName === undefined) return null;
  return <ProcessVisualizationInner activeVideoName={activeVideoName} />;
}

/** The idle video, whatever the bin does and whichever screen is in front. */
export function IdleProcessVisualization() {
  return <ProcessVisualizationInner activeVideoName="idle_loop" />;
}

/**
 * The video box. The browser takes the cover-fade variant: it shows one video at a time, which a
 * page's few hardware decoders handle better than four playing at once.
 */
export function ProcessVisualizationInner({ activeVideoName }: { activeVideoName: StateVideoName }) {
  return (
    <View style={BOX_STYLE} testID="ProcessVisualization">
      {Platform.OS === 'ios' ? (
        <ProcessVisualizationIOS activeVideoName={activeVideoName} />
      ) : (
        <ProcessVisualizationAndroid activeVideoName={activeVideoName} />
      )}
    </View>
  );
}
