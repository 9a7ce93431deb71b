// The web views as one chunk, read only through `import()`: their shared page frame then comes
// with them rather than with the script the first screen waits for.

export { AccountShopWebview } from './AccountShopWebview';
export { AccountWebView } from './AccountWebView';
export { GuidesArticleWebView } from './GuidesArticleWebView';
export { InAppNotificationWebView } from './InAppNotificationWebView';
export { LegalWebView } from './LegalWebView';
export { PickupWebView } from './PickupWebView';
