/** The cycle card's rows in their shell: idle, waiting, lid open, loading, running and cancelling. */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { Card } from '@/screens/home/parts/ActiveCycleCard';
import { CancellingCycleCard, CycleCardOuter } from '@/screens/home/parts/CycleCard';
import {
  DeviceLoadingInactiveCycleCard,
  InactiveCycleCardInner,
} from '@/screens/home/parts/InactiveCycleCard';
import { ThemedView } from '@/ui/components/ThemedView';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Detail, Subheading } from '@/ui/typography';

const s = utilityStyles.style;
/**
 * Satisfies the required press handler while leaving the start button without effect in the kit.
 */
const ignorePress = () => undefined;
const dryAndGrind = copyText.home.main.cycle.dryAndGrind;

// Fixed instants, so the bar is drawn the same every time (it only redraws while active).
const START = '2026-11-02T20:00:00.000Z';
/**
 * Four hours after START, in line with the "4 hrs" in the running card's summary. The summary's
 * 2pm and 6pm are these two instants at UTC-6, so change the texts together with the instants.
 */
const END = '2026-11-03T00:00:00.000Z';

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={s('mb-3')}>
      <Detail style={s('mb-1')}>{label}</Detail>
      {children}
    </View>
  );
}

/**
 * Called as a plain function, not mounted as a component, to build the element for innerCard. The
 * defaults describe a scheduled, ready bin, and props is spread last so that it wins: idle({
 * isLidOpen: true }) changes the lid and keeps isReadyToGrind true. A key passed explicitly as
 * undefined would also replace its default.
 */
function idle(props: Partial<Parameters<typeof InactiveCycleCardInner>[0]>) {
  return (
    <InactiveCycleCardInner
      isReadyToGrind
      displayedCycleStart="9:30pm"
      isLoading={false}
      isDisabled={false}
      isLidOpen={false}
      handleStartCycle={ignorePress}
      {...props}
    />
  );
}

/**
 * The loading state has its own component and also disables the outer shell, instead of going
 * through idle with isLoading. In the running card "2:10 hrs left" is fixed text, not worked out
 * from START and END, and dgoActiveStatus is false so that the bar stays still.
 */
export function CycleCardSection() {
  return (
    <ThemedView theme="Default" style={s('px-5 py-6 border-b border-stone-3')}>
      <Subheading style={s('mb-2')} accessibilityRole="header">
        Cycle card
      </Subheading>
      <Labelled label="Scheduled">
        <CycleCardOuter innerCard={idle({})} />
      </Labelled>
      <Labelled label="Waiting for scraps">
        <CycleCardOuter innerCard={idle({ isReadyToGrind: false })} />
      </Labelled>
      <Labelled label="Lid open">
        <CycleCardOuter innerCard={idle({ isLidOpen: true })} />
      </Labelled>
      <Labelled label="Loading">
        <CycleCardOuter isDisabled innerCard={<DeviceLoadingInactiveCycleCard />} />
      </Labelled>
      <Labelled label="Running">
        <CycleCardOuter
          innerCard={
            <Card
              title="2:10 hrs left"
              animation="hip-processing.gif"
              deviceId="kit"
              showCancelButton
              progressBar={{
                label: dryAndGrind.title,
                currentCycleStartTime: START,
                currentCycleEndTime: END,
                dgoActiveStatus: false,
                cycleSummary: {
                  mass: '2 lbs',
                  formattedDuration: '4 hrs',
                  formattedEndTime: '6pm',
                  formattedStartTime: '2pm',
                  autoSkipped: false,
                },
              }}
            />
          }
        />
      </Labelled>
      <Labelled label="Cancelling">
        <CycleCardOuter innerCard={<CancellingCycleCard parsedDgoState="CancellingKelpoCycle" />} />
      </Labelled>
    </ThemedView>
  );
}
