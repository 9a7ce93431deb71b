import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { getPickupWindow } from '@/state/pickups/actions';
import { Button } from '@/ui/components/Button';
import { LoadingRing } from '@/ui/components/LoadingRing';
import { ThemedStatusBar } from '@/ui/components/ThemedStatusBar';
import { WebPage } from '@/ui/frames/WebPage';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy } from '@/ui/typography';
import { useSharedSessionAddress } from './parts/useSharedSessionAddress';
import { accountPageAddress } from './rules/accountAddress';
import type { WebViewRouteProps } from './rules/routes';

export const ACCOUNT_WEB_VIEW_LOADING_TEST_ID = 'account-web-view-loading';
export const ACCOUNT_WEB_VIEW_ERROR_TEST_ID = 'account-web-view-error';
export const ACCOUNT_WEB_VIEW_RETRY_TEST_ID = 'account-web-view-retry';
export const ACCOUNT_BASE_URL_REFUSED_WARNING = 'account_web_view_base_url_refused';

const CENTRED = lazyStyle(() => utilityStyles.style('flex-1 bg-stone-4 justify-center items-center'));
const PANEL = lazyStyle(() => utilityStyles.style('flex-1 bg-stone-4 justify-center items-center px-6'));
const MESSAGE = lazyStyle(() => utilityStyles.style('mb-6'));

function Loading() {
  return (
    <View style={CENTRED()} testID={ACCOUNT_WEB_VIEW_LOADING_TEST_ID}>
      <ThemedStatusBar theme="Default" />
      <LoadingRing size={50} circleWidth={2} color="green-1" />
    </View>
  );
}

function ErrorPanel({ onRetry }: { onRetry: () => void }) {
  const { text, button } = copyText.settings.accountWebView.error;
  return (
    <View style={PANEL()} testID={ACCOUNT_WEB_VIEW_ERROR_TEST_ID}>
      <ThemedStatusBar theme="Default" />
      <BodyCopy align="center" style={MESSAGE()}>
        {text}
      </BodyCopy>
      <Button
        label={button.label}
        accessibilityLabel={button.label}
        isError
        onPress={onRetry}
        testID={ACCOUNT_WEB_VIEW_RETRY_TEST_ID}
      />
    </View>
  );
}

/**
 * The account site, opened already signed in through a fresh shared web session. Leaving it
 * reloads the user and the next pickup window, since the user may have changed their address or
 * membership on the site.
 */
export function AccountWebView({ route }: WebViewRouteProps<'AccountWebView'>) {
  const { path } = route.params;
  const { address, failed, retry } = useSharedSessionAddress(
    (baseUrl, token) => accountPageAddress(baseUrl, path, token),
    ACCOUNT_BASE_URL_REFUSED_WARNING,
    getPickupWindow,
  );
  // A session whose base address may not carry the token is treated like a failed one.
  if (failed || address === null) return <ErrorPanel onRetry={retry} />;
  if (address === undefined) return <Loading />;
  return <WebPage url={address} />;
}
