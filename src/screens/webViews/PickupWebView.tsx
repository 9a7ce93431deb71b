import { useEffect } from 'react';
import { useAppDispatch } from '@/app/store/hooks';
import { getCurrentUser } from '@/state/user/actions';
import { WebPage } from '@/ui/frames/WebPage';
import type { WebViewRouteProps } from './rules/routes';

/** A pickup page; leaving it reloads the user, whose pickup details the page may have changed. */
export function PickupWebView({ route }: WebViewRouteProps<'PickupWebView'>) {
  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      dispatch(getCurrentUser(undefined));
    },
    [dispatch],
  );
  return <WebPage url={typeof route.params?.url === 'string' ? route.params.url : ''} />;
}
