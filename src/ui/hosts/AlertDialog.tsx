import { useCallback, useEffect } from 'react';
import { Modal, View } from 'react-native';
import { answerAlert, cancelButtonOf, type QueuedAlert } from '@/platform/alert/alertQueue';
import type { AlertButton } from '@/platform/alert/types';
import { addBackPressListener } from '@/platform/backButton';
import { Button } from '@/ui/components/Button';
import { ThemedView } from '@/ui/components/ThemedView';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, LargeLabel } from '@/ui/typography';

const s = utilityStyles.style;

// A system alert is closed by its buttons only, so the backdrop only dims.
const BACKDROP = lazyStyle(() => s('absolute inset-0 bg-stone-1-fade-0.8'));
const CENTRE = lazyStyle(() => s('flex-1 items-center justify-center px-8'));
const BOX = lazyStyle(() => s('w-full max-w-[360]'));
const CARD = lazyStyle(() => s('rounded-card p-6'));
const MESSAGE = lazyStyle(() => s('mt-2'));
// Two buttons share a row; more would crowd their labels, so they stack as the phones do.
const ROW = lazyStyle(() => s('mt-6 flex-row gap-3'));
const COLUMN = lazyStyle(() => s('mt-6 gap-3'));
const IN_ROW = lazyStyle(() => s('flex-1'));

/** The alert's dialog over everything else, closed by its buttons only. */
export function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const cancel = cancelButtonOf(alert);
  const closeAsCancel = useCallback(() => {
    if (cancel) answerAlert(alert.id, cancel);
  }, [alert.id, cancel]);

  // The dialog is modal: the back button never reaches what lies beneath while it shows.
  useEffect(() => {
    const subscription = addBackPressListener(() => {
      closeAsCancel();
      return true;
    });
    return () => subscription.remove();
  }, [closeAsCancel]);

  const inRow = alert.buttons.length <= 2;
  return (
    // Escape on the web reaches onRequestClose.
    // The modal is the dialog element on the web (and a window of its own on phones); it takes the
    // alert's title as its name.
    <Modal transparent visible onRequestClose={closeAsCancel} animationType="none" aria-label={alert.title}>
      <View style={BACKDROP()} />
      <View style={CENTRE()}>
        {/* The dialog itself is the alert element; the themed card inside only paints. */}
        <View style={BOX()} accessible accessibilityRole="alert">
          <ThemedView style={CARD()}>
            <LargeLabel accessibilityRole="header">{alert.title}</LargeLabel>
            {alert.message ? <BodyCopy style={MESSAGE()}>{alert.message}</BodyCopy> : null}
            <View style={inRow ? ROW() : COLUMN()}>
              {alert.buttons.map((button, index) => (
                <AlertDialogButton
                  // Texts may repeat; the order of the buttons never changes while the alert shows.
                  // biome-ignore lint/suspicious/noArrayIndexKey: see above
                  key={index}
                  button={button}
                  inRow={inRow}
                  onPress={() => answerAlert(alert.id, button)}
                />
              ))}
            </View>
          </ThemedView>
        </View>
      </View>
    </Modal>
  );
}

function AlertDialogButton({
  button,
  inRow,
  onPress,
}: {
  button: AlertButton;
  inRow: boolean;
  onPress: () => void;
}) {
  return (
    <View style={inRow ? IN_ROW() : undefined}>
      <Button
        label={button.text}
        accessibilityLabel={button.text}
        onPress={onPress}
        variant={button.style === 'cancel' ? 'outline' : undefined}
        isError={button.style === 'destructive'}
        compact
        fullWidth
      />
    </View>
  );
}
