import { useEffect, useState } from 'react';
import { useAppDispatch } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { readInspectedStorage } from '@/state/settings/developerActions';
import { ThemedView } from '@/ui/components/ThemedView';
import { ScrollViewWrapper } from '@/ui/frames/ScrollViewWrapper';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { Subtitle, ThickBodyCopy } from '@/ui/typography';
import { JsonSettingListView } from './parts/JsonSettingListView';

const screenCopy = copyText.settings.developer.deviceInfo;
const CONTENT = lazyStyle(() => utilityStyles.style('px-content-x pt-content-with-header-top-sm pb-8'));
const BOTTOM_EDGE = ['bottom'] as const;

/**
 * The raw stored text of the keys testers look at, read once on opening. Each value is shown as
 * the JSON text of the stored text, so a stored record reads as one quoted string.
 */
export function ViewAsyncStorage() {
  const dispatch = useAppDispatch();
  const [stored, setStored] = useState<Record<string, string | null> | null>(null);
  useEffect(() => {
    let live = true;
    void dispatch(readInspectedStorage()).then((result) => {
      if (!live) return;
      if (readInspectedStorage.fulfilled.match(result)) setStored(result.payload);
      // biome-ignore lint/suspicious/noConsole: a tester's screen; the failure goes to the console only
      else console.warn('Error reading data from AsyncStorage:', result.payload ?? result.error);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);
  return (
    <ThemedView theme="Default" grow safeArea safeAreaEdges={BOTTOM_EDGE} statusBar>
      <ScrollViewWrapper style={CONTENT()}>
        {/* The title repeats the device screen's, as testers know it. */}
        <Subtitle theme="Default" accessibilityRole="header">
          {screenCopy.title}
        </Subtitle>
        {stored === null ? (
          <ThickBodyCopy theme="Default">{screenCopy.bodyNull}</ThickBodyCopy>
        ) : (
          <JsonSettingListView object={stored} />
        )}
      </ScrollViewWrapper>
    </ThemedView>
  );
}
