import { WebPage } from '@/ui/frames/WebPage';
import type { WebViewRouteProps } from './rules/routes';

/** A guide article or a rich-text link; without a text address the route draws nothing at all. */
export function GuidesArticleWebView({ route }: WebViewRouteProps<'GuidesArticleWebView'>) {
  const url = route.params?.url;
  if (typeof url !== 'string') return null;
  return <WebPage url={url} />;
}
