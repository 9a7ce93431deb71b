import { WebPage } from '@/ui/frames/WebPage';
import type { WebViewRouteProps } from './rules/routes';

/** The link of an in-app notification card that asks to open inside the app. */
export function InAppNotificationWebView({ route }: WebViewRouteProps<'InAppNotificationWebView'>) {
  return <WebPage url={typeof route.params?.url === 'string' ? route.params.url : ''} />;
}
