import type { RouteProp } from '@react-navigation/native';

/**
 * The parameters of the web-view routes. No route carries a session token: the account page's
 * token is read from the store when the address is built, so it never reaches navigation state.
 */
export type WebViewRouteParams = {
  /** One page of the account site, such as "overview" or "address". */
  AccountWebView: { path: string };
  /** A path of the maker's site that starts with "/", or the empty text for its home page. */
  LegalWebView: { path: string };
  PickupWebView: { url: string };
  /** Links from content arrive unchecked; anything but text draws nothing. */
  GuidesArticleWebView: { url?: unknown } | undefined;
  InAppNotificationWebView: { url: string };
  /** A shop path that starts with "/", such as "/shop/charcoal-filter". */
  AccountShopWebview: { path: string };
};

export interface WebViewRouteProps<Name extends keyof WebViewRouteParams> {
  route: RouteProp<WebViewRouteParams, Name>;
}
