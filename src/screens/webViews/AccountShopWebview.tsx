/*
 * Builds the shop page's signed-in address from the route's path and draws the error panel, the
 * loading ring or the page, depending on how the session request went. The same address decides
 * which login the page may be given and which loads stay inside the view. The hooks run before any
 * of the early returns, so the credential and the load filter both have to cope with a missing
 * address.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { ACCOUNT_SITE_STAGING_HOST } from '@/core/config/appEnv';
import { ConfigService } from '@/core/config/ConfigService';
import type { WebViewLoadRequest } from '@/platform/webView';
import { getPickups } from '@/state/pickups/actions';
import { Button } from '@/ui/components/Button';
import { LoadingRing } from '@/ui/components/LoadingRing';
import { ThemedStatusBar } from '@/ui/components/ThemedStatusBar';
import { WebPage } from '@/ui/frames/WebPage';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { openUrl } from '@/ui/text/outsideLinks';
import { BodyCopy } from '@/ui/typography';
import { useSharedSessionAddress } from './parts/useSharedSessionAddress';
import { shopPageAddress } from './rules/accountAddress';
import type { WebViewRouteProps } from './rules/routes';
import { shopLoadDecision, stagingCredentialFor } from './rules/shopRules';

export const SHOP_BASE_URL_REFUSED_WARNING = 'account_shop_web_view_base_url_refused';

const CENTRED = lazyStyle(() => utilityStyles.style('flex-1 bg-stone-4 justify-center items-center px-6'));
const MESSAGE = lazyStyle(() => utilityStyles.style('mb-6'));

/** The build's staging host; a setting tests can stand in for. */
export const shopSettings = { stagingHost: ACCOUNT_SITE_STAGING_HOST };

/**
 * Serves a failed request and a refused base address alike; in both cases the button asks for a
 * new session.
 */
function ShopError({ onRetry }: { onRetry: () => void }) {
  const { title, buttonLabel } = copyText.pickup.main.withoutPickups.addKelpoPickupsCard.errorScreen;
  return (
    <View style={CENTRED()} testID="account-shop-web-view-error">
      <ThemedStatusBar theme="Default" />
      <BodyCopy align="center" style={MESSAGE()}>
        {title}
      </BodyCopy>
      <Button label={buttonLabel} accessibilityLabel={buttonLabel} isError onPress={onRetry} />
    </View>
  );
}

/**
 * A shop page of the account site in the user's web session. Closing it reloads the user and the
 * pickups, whatever became of the session, since a plan or an address may have changed there.
 */
export function AccountShopWebview({ route }: WebViewRouteProps<'AccountShopWebview'>) {
  const { path } = route.params;
  // The address builder may be a new function on each render, because the hook calls it while
  // rendering and keeps it out of its effects.
  const { address, failed, retry } = useSharedSessionAddress(
    (baseUrl, token) => shopPageAddress(baseUrl, path, token),
    SHOP_BASE_URL_REFUSED_WARNING,
    getPickups,
  );

  // Worked out again only when the address changes; a later change to shopSettings alone goes
  // unnoticed.
  const credential = useMemo(() => {
    if (!address) return undefined;
    const config = ConfigService.getInstance();
    return stagingCredentialFor(
      address,
      config.env,
      shopSettings.stagingHost,
      config.amplifyAccountSiteLoginStaging,
    );
  }, [address]);
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewLoadRequest) => {
      // Without an address there is nothing to compare the request with, so it is refused.
      if (!address) return false;
      const decision = shopLoadDecision(request.url, address);
      // Nothing waits for this promise, so a failure is swallowed here rather than left as an
      // unhandled rejection. The view itself still gets false and stays where it is.
      if (decision === 'openOutside') openUrl(request.url).catch(() => undefined);
      return decision === 'load';
    },
    [address],
  );

  // A null address already sets failed, but the explicit check also narrows the type, so that past
  // the next branch the address is a string.
  if (failed || address === null) return <ShopError onRetry={retry} />;
  if (address === undefined) {
    return (
      <View style={CENTRED()} testID="account-shop-web-view-loading">
        <ThemedStatusBar theme="Default" />
        <LoadingRing size={50} circleWidth={2} color="green-1" />
      </View>
    );
  }
  return (
    <WebPage
      url={address}
      basicAuthCredential={credential}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}
