/** The figure rows of the cycle detail: the next cycle's, with the schedule button, and a running cycle's. */
import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { Row } from '@/screens/home/parts/Row';
import { IDLE_ROW_COLOR, RUNNING_ROW_COLOR } from '@/screens/home/rules/cycleDetailRules';
import { ThemedView } from '@/ui/components/ThemedView';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Detail, Subheading } from '@/ui/typography';

const s = utilityStyles.style;
const cycleCopy = copyText.home.main.cycle;
const ignorePress = () => undefined;
/**
 * Resolved once at load and shared by the three dividers, which are placed between rows by hand; a
 * new row needs its own.
 */
const DIVIDER = s('h-[0.5] bg-stone-3');

/**
 * Labels and descriptions come from the app's copy, so they change with it, while figures such as
 * "2 lbs" and "2 am" are fixed samples. The row colours are the constants exported by the home
 * screen's rules, which keeps the kit in step when they change. Only the scheduled time row passes
 * buttonProps, and its press does nothing. The auto-skipped row takes even its value from the
 * copy, as that value is a text and not a figure.
 */
export function CycleDetailSection() {
  return (
    <ThemedView theme="Default" style={s('px-5 py-6 border-b border-stone-3')}>
      <Subheading style={s('mb-2')} accessibilityRole="header">
        Cycle detail rows
      </Subheading>
      <Detail>Next cycle</Detail>
      <Row
        label={cycleCopy.newScraps}
        value="2 lbs"
        description={cycleCopy.kitchenScrapsDescription}
        fgColor={IDLE_ROW_COLOR}
      />
      <View style={DIVIDER} />
      <Row
        label={cycleCopy.scheduledTime}
        value="2 am"
        fgColor={IDLE_ROW_COLOR}
        buttonProps={{
          label: cycleCopy.editScheduleButton.label,
          variant: 'outline',
          onPress: ignorePress,
        }}
      />
      <View style={DIVIDER} />
      <Row label={cycleCopy.autoSkipped.label} value={cycleCopy.autoSkipped.value} fgColor={IDLE_ROW_COLOR} />
      <Detail style={s('mt-4')}>Running cycle</Detail>
      <Row
        label={cycleCopy.estimatedDuration.title}
        value="3 hrs"
        description={cycleCopy.estimatedDuration.description}
        fgColor={RUNNING_ROW_COLOR}
      />
      <View style={DIVIDER} />
      <Row label={cycleCopy.estimatedEndTime.title} value="2 pm" fgColor={RUNNING_ROW_COLOR} />
    </ThemedView>
  );
}
