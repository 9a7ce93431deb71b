/** The home tab's state video box with each of its four videos in front, small and side by side. */
import { View } from 'react-native';
import { ProcessVisualizationInner } from '@/screens/home/parts/ProcessVisualization';
import { STATE_VIDEO_NAMES } from '@/screens/home/rules/processVisualizationRules';
import { ThemedView } from '@/ui/components/ThemedView';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Detail, Subheading } from '@/ui/typography';

const s = utilityStyles.style;

/**
 * Draws one box for each entry of `STATE_VIDEO_NAMES`, so a name added to that list appears here
 * with no change to this section. The name picks the video in front and is also the caption and
 * React key, so names must not repeat. The inner component is used directly because it takes the
 * active video as a prop.
 */
export function StateVideoSection() {
  return (
    <ThemedView theme="Default" style={s('px-5 py-6 border-b border-stone-3')}>
      <Subheading style={s('mb-2')} accessibilityRole="header">
        State videos
      </Subheading>
      <Detail>The box keeps its top margin; each shows one video in front.</Detail>
      <View style={s('flex-row gap-2')}>
        {STATE_VIDEO_NAMES.map((name) => (
          <View key={name} style={s('w-20')}>
            <ProcessVisualizationInner activeVideoName={name} />
            <Detail>{name}</Detail>
          </View>
        ))}
      </View>
    </ThemedView>
  );
}
