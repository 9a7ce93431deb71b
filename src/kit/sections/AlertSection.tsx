/**
 * The system alert as the app draws it where the platform has none: a question with a cancel and a
 * destructive answer, and a notice with the single default button.
 */
import { View } from 'react-native';
import { showAlert } from '@/platform/alert';
import { Button } from '@/ui/components/Button';
import { ThemedView } from '@/ui/components/ThemedView';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Subheading } from '@/ui/typography';

const s = utilityStyles.style;
const nothing = () => {};

function openQuestion() {
  showAlert('Remove this bin?', 'Its history stays with your account.', [
    { text: 'Cancel', style: 'cancel', onPress: nothing },
    { text: 'Remove', style: 'destructive', onPress: nothing },
  ]);
}

function openNotice() {
  showAlert('Cycle started', 'Your bin will be quiet for a few hours.');
}

export function AlertSection() {
  return (
    <ThemedView testID="kit-alerts" style={s('px-5 py-6 border-b border-stone-3')}>
      <Subheading style={s('mb-4')} accessibilityRole="header">
        Alerts
      </Subheading>
      <View style={s('gap-3')}>
        <Button label="Open two-button alert" onPress={openQuestion} fullWidth />
        <Button label="Open one-button alert" onPress={openNotice} variant="outline" fullWidth />
      </View>
    </ThemedView>
  );
}
