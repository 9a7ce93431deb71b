import { useEffect } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { PromiseStatus } from '@/core/asyncThunk';
import { getPickupWindow } from '@/state/pickups/actions';
import { getCurrentUser, getSharedSession } from '@/state/user/actions';
import { Button } from '@/ui/components/Button';
import { LoadingRing } from '@/ui/components/LoadingRing';
import { ThemedStatusBar } from '@/ui/components/ThemedStatusBar';
import { useCrashReporter } from '@/ui/contexts/ServicesContext';
import { WebPage } from '@/ui/frames/WebPage';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy } from '@/ui/typography';
import { accountPageAddress } from './rules/accountAddress';
import type { WebViewRouteProps } from './rules/routes';

export const ACCOUNT_WEB_VIEW_LOADING_TEST_ID = 'account-web-view-loading';
export const ACCOUNT_WEB_VIEW_ERROR_TEST_ID = 'account-web-view-error';
export const ACCOUNT_WEB_VIEW_RETRY_TEST_ID = 'account-web-view-retry';
export const ACCOUNT_BASE_URL_REFUSED_WARNING = 'account_web_view_base_url_refused';

const CENTRED = utilityStyles.style('flex-1 bg-stone-4 justify-center items-center');
const PANEL = utilityStyles.style('flex-1 bg-stone-4 justify-center items-center px-6');
const MESSAGE = utilityStyles.style('mb-6');

function Loading() {
  return (
    <View style={CENTRED} testID={ACCOUNT_WEB_VIEW_LOADING_TEST_ID}>
      <ThemedStatusBar theme="Default" />
      <LoadingRing size={50} circleWidth={2} color="green-1" />
    </View>
  );
}

function ErrorPanel({ onRetry }: { onRetry: () => void }) {
  const { text, button } = copyText.settings.accountWebView.error;
  return (
    <View style={PANEL} testID={ACCOUNT_WEB_VIEW_ERROR_TEST_ID}>
      <ThemedStatusBar theme="Default" />
      <BodyCopy align="center" style={MESSAGE}>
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
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.currentUser?.id);
  const status = useAppSelector((state) => state.user.getSharedSession.status);
  const baseUrl = useAppSelector((state) => state.user.kelpoBaseUrl);
  const token = useAppSelector((state) => state.user.kelpoWebSessionToken);
  const reporter = useCrashReporter();

  useEffect(() => {
    if (userId) dispatch(getSharedSession());
    // Runs when the route leaves the stack and before a changed user's session is asked for.
    return () => {
      dispatch(getCurrentUser(undefined));
      dispatch(getPickupWindow());
    };
  }, [dispatch, userId]);

  const address =
    status === PromiseStatus.Fulfilled ? accountPageAddress(baseUrl, route.params.path, token) : undefined;
  useEffect(() => {
    // Only the fact: the address itself carries the token.
    if (address === null) reporter.captureWarning(ACCOUNT_BASE_URL_REFUSED_WARNING);
  }, [address, reporter]);

  const retry = () => {
    if (userId) dispatch(getSharedSession());
  };

  if (status === PromiseStatus.Rejected) return <ErrorPanel onRetry={retry} />;
  if (address === undefined) return <Loading />;
  // A session whose base address may not carry the token is treated like a failed one.
  if (address === null) return <ErrorPanel onRetry={retry} />;
  return <WebPage url={address} />;
}
