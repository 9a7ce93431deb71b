import { useCallback, useEffect } from 'react';
import { Image, Modal, useWindowDimensions, View } from 'react-native';
import { addBackPressListener } from '@/platform/backButton';
import type { OpenShareSheet } from '@/platform/share/shareSheetQueue';
import {
  CANCEL_SHARE_TEXT,
  PICTURE_FILE_NAME,
  SAVE_PICTURE_TEXT,
  SAVED_MESSAGE,
  SHARE_SHEET_LABEL,
} from '@/platform/share/sheetTexts';
import { USER_DID_NOT_SHARE } from '@/platform/share/types';
import { Button } from '@/ui/components/Button';
import { DismissableOverlay } from '@/ui/components/DismissableOverlay';
import { ThemedView } from '@/ui/components/ThemedView';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';

const s = utilityStyles.style;

const SHEET = lazyStyle(() => s('absolute bottom-0 w-full rounded-t-[20] border-[0.5] border-stone-1'));
const BODY = lazyStyle(() => s('items-center px-8 pt-6 pb-8'));
const PICTURE = lazyStyle(() => s('rounded-card'));
const BUTTONS = lazyStyle(() => s('mt-6 w-full max-w-[360] gap-2'));
const BOTTOM_EDGE = ['bottom'] as const;
// The picture is a tall card: at most this share of the window's height leaves room for the buttons.
const PICTURE_HEIGHT_SHARE = 0.55;
const PICTURE_ASPECT = 9 / 16;

/** Hands the picture to the browser as a download; where there is no page, there is nothing to save to. */
function downloadPicture(url: string): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('a');
  link.href = url;
  link.download = PICTURE_FILE_NAME;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** Our share sheet over everything else: the picture, its download and the way out. */
export function ShareSheet({ sheet }: { sheet: OpenShareSheet }) {
  const { height } = useWindowDimensions();
  const pictureHeight = Math.round(height * PICTURE_HEIGHT_SHARE);
  const pictureStyle = [
    PICTURE(),
    { height: pictureHeight, width: Math.round(pictureHeight * PICTURE_ASPECT) },
  ];

  const cancel = useCallback(() => sheet.settle({ error: new Error(USER_DID_NOT_SHARE) }), [sheet]);
  const save = useCallback(() => {
    try {
      downloadPicture(sheet.url);
      sheet.settle({ result: { message: SAVED_MESSAGE } });
    } catch (error) {
      sheet.settle({ error: error instanceof Error ? error : new Error(String(error)) });
    }
  }, [sheet]);

  // The sheet is modal: the back button closes it, as a phone's own sheet does, and goes no further.
  useEffect(() => {
    const subscription = addBackPressListener(() => {
      cancel();
      return true;
    });
    return () => subscription.remove();
  }, [cancel]);

  return (
    // Escape on the web reaches onRequestClose.
    // The modal is the dialog element on the web; its name is the sheet's.
    <Modal transparent visible onRequestClose={cancel} animationType="none" aria-label={SHARE_SHEET_LABEL}>
      <DismissableOverlay onDismiss={cancel} />
      <ThemedView safeArea safeAreaEdges={BOTTOM_EDGE} style={SHEET()}>
        <View style={BODY()} testID="ShareSheet">
          <Image
            testID="ShareSheet:picture"
            source={{ uri: sheet.url }}
            style={pictureStyle}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <View style={BUTTONS()}>
            <Button label={SAVE_PICTURE_TEXT} buttonColor="green-3" fullWidth onPress={save} />
            <Button
              label={CANCEL_SHARE_TEXT}
              buttonColor="green-3"
              variant="outline"
              fullWidth
              onPress={cancel}
            />
          </View>
        </View>
      </ThemedView>
    </Modal>
  );
}
