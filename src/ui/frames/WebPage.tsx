import { useEffect } from 'react';
import { View } from 'react-native';
import { isWebAddress, mayOpenOutside } from '@/core/links';
import { WebView, type WebViewProps } from '@/platform/webView';
import { ThemedStatusBar } from '../components/ThemedStatusBar';
import { useCrashReporter } from '../contexts/ServicesContext';
import { lazyStyle, utilityStyles } from '../styling/utilityStyles';
import { openUrl } from '../text/outsideLinks';

export const WEB_VIEW_TEST_ID = 'web-view';
export const WEB_VIEW_ADDRESS_REFUSED_WARNING = 'web_view_address_refused';

const SCREEN = lazyStyle(() => utilityStyles.style('flex-1 bg-stone-4'));

/** The scheme alone: the rest of a refused address may carry a user's data. */
function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';
}

/**
 * Everything a web-view route draws around its page: the dark-content status bar on stone-4 and
 * the page. Only web addresses load here; a mail address or a link back into the app goes to the
 * system opener instead, and anything else is dropped with a report, so that an address from
 * content or a notification card can never run a script or open a file in the app's web view.
 */
export function WebPage({
  url,
  basicAuthCredential,
  onShouldStartLoadWithRequest,
}: { url: string } & Pick<WebViewProps, 'basicAuthCredential' | 'onShouldStartLoadWithRequest'>) {
  const web = isWebAddress(url);
  const reporter = useCrashReporter();
  useEffect(() => {
    if (web) return;
    if (mayOpenOutside(url)) openUrl(url).catch(() => undefined);
    else reporter.captureWarning(WEB_VIEW_ADDRESS_REFUSED_WARNING, { scheme: schemeOf(url) });
  }, [url, web, reporter]);
  return (
    <View style={SCREEN()}>
      <ThemedStatusBar theme="Default" />
      {web ? (
        <WebView
          source={{ uri: url }}
          testID={WEB_VIEW_TEST_ID}
          basicAuthCredential={basicAuthCredential}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        />
      ) : null}
    </View>
  );
}

/** The status bar and the empty stone-4 screen of a route that has no page to show. */
export function EmptyWebPage() {
  return (
    <View style={SCREEN()}>
      <ThemedStatusBar theme="Default" />
    </View>
  );
}
