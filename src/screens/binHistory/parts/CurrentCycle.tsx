/*
 * Draws the card of the cycle now running: a caption with an animation, two figures for scraps and
 * duration, and rows for the start and the estimated end. The texts are derived from the device
 * record on each render, and the card keeps no state. The connection flag goes to the card frame
 * alone, so an offline bin shows the same content.
 */
import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { summarizeCycle } from '@/device/cycleSummary';
import type { DeviceInfo } from '@/device/deviceInfo';
import { ImageAsset } from '@/ui/components/ImageAsset';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import {
  cycleStartAndEnd,
  getFormattedDgoCycleTime,
  getLastDgoCycleStartMethodText,
  getLastDgoProcessedScrapsText,
} from '../rules/binHistoryTexts';
import { CardCaption, CardRows, Figures, HistoryCard, wholePounds } from './HistoryCardParts';

const currentCopy = copyText.settings.binHistory.currentCycle;
const FIGURE_COLOR = 'orange-2';
const ANIMATION = lazyStyle(() => utilityStyles.style('w-6 h-6 mr-2'));

export function CurrentCycle({ record, online }: { record: DeviceInfo; online: boolean }) {
  const summary = summarizeCycle(record, true);
  // Each side pairs a ready text with the instant behind it. The end's instant is the lower bound
  // of the estimated range, and is undefined when the summary has no range. Both sides use the
  // bin's own zone, not the phone's.
  const times = cycleStartAndEnd(
    {
      text: getFormattedDgoCycleTime(record.currentCycleStartTime, record.timeZone),
      instant: record.currentCycleStartTime,
    },
    { text: summary.formattedEndTime, instant: summary.endTimeRange?.lowerBound },
    record.timeZone,
  );
  // The scraps figure takes the unprocessed mass, what is in the bin now, though its formatter is
  // named for the last cycle.
  return (
    <HistoryCard testID="CurrentCycle" online={online} tint="orange-4">
      <CardCaption
        icon={
          <View style={ANIMATION()}>
            <ImageAsset assetName="hip-processing.gif" aspectRatio={1} accessibilityElementsHidden />
          </View>
        }
      >
        {currentCopy.title}
      </CardCaption>
      <Figures
        first={{
          value: getLastDgoProcessedScrapsText(wholePounds(record.unprocessedMass)),
          caption: currentCopy.scraps.lbsText,
          color: FIGURE_COLOR,
        }}
        second={{
          value: summary.formattedDuration,
          caption: currentCopy.scraps.cycleText,
          color: FIGURE_COLOR,
        }}
      />
      {/* The start row stays even for a method the app cannot name: the cycle did start. */}
      <CardRows
        rows={[
          {
            label: getLastDgoCycleStartMethodText(record.currentDgoCycleStartMethod),
            value: times.start,
          },
          { label: currentCopy.endTime, value: times.end },
        ]}
      />
    </HistoryCard>
  );
}
