/*
 * Builds the error form of the tab header from the shared hamburger header and a fixed line of
 * copy, inside a themed view that also covers the top safe area.
 */
import { copyText } from '@/copy/copyText';
import type { NavigatorLike } from '@/navigation/navigationUtils';
import { HamburgerHeader } from '@/navigation/tabs/HamburgerHeader';
import { ThemedView } from '@/ui/components/ThemedView';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { Detail } from '@/ui/typography';

/**
 * A function, called during render, and not a finished style.
 */
const BANNER = lazyStyle(() => utilityStyles.style('px-6 pb-3'));
/**
 * Kept outside the component so each render passes the same array.
 */
const TOP_EDGE = ['top'] as const;

export interface KelpoUMErrorScreenHeaderProps {
  pageSubtitle: string;
  navigation: NavigatorLike;
}

/** The tab's header while the pickup service fails: the title row on red, with what went wrong under it. */
export function KelpoUMErrorScreenHeader({ pageSubtitle, navigation }: KelpoUMErrorScreenHeaderProps) {
  // The subtitle becomes the title of the header row. The message beneath is fixed copy, so
  // callers cannot vary it.
  return (
    <ThemedView
      theme="Error"
      safeArea
      safeAreaEdges={TOP_EDGE}
      style={utilityStyles.style('bg-error-red-background')}
      testID="KelpoUMErrorScreenHeader"
    >
      <HamburgerHeader navigation={navigation} title={pageSubtitle} theme="Error" iconColor="brown-2" />
      <Detail color="error-red" style={BANNER()}>
        {copyText.pickup.main.serverErrorBanner.text}
      </Detail>
    </ThemedView>
  );
}
