/*
 * Shows an order's web page inside the app, after checking that its reference can form a URL. The
 * screen handles an absent reference first, then a refused one, and only then mounts the component
 * that builds the address with a hook.
 */
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { getUrl, RouteUrlError, useGetRavelmoorUrl } from '@ravelmoor/web-client';
import { type RouteProp } from '@react-navigation/native';

import { type BookingsStackParamList } from '../../navigation';
import { WebView } from '../../webView';
import { MissingRecord } from '../components/MissingRecord';
import { useTabBarHiddenOnMount } from '../components/screenChrome';

const ORDER_ROUTE = 'myAccountOrder';

/** Whether the route table builds an order page for the reference (it refuses "..", "a/b"). */
export function isOrderReferenceAccepted(orderId: string): boolean {
  try {
    getUrl({ urlPatternKey: ORDER_ROUTE, urlParams: { orderId } });
    return true;
  } catch (error) {
    // Only a refusal by the route table means "not accepted"; any other error is rethrown, so a
    // programming mistake does not pass for a missing record.
    if (error instanceof RouteUrlError) return false;
    throw error;
  }
}

/**
 * Kept apart from the screen because hooks cannot be called conditionally: the URL hook runs only
 * once the reference has been accepted.
 */
function OrderPage({ orderId }: { orderId: string }) {
  const t = useT();
  const source = useGetRavelmoorUrl({ urlPatternKey: ORDER_ROUTE, urlParams: { orderId } });
  return (
    <WebView
      source={source}
      headerTitle={t('Order #{orderId}', { orderId })}
      withHeaderTitleAnimation
      withBackButton
      withDynamicHeaderTitle
    />
  );
}

export type BookedEventOrderProps = {
  route: RouteProp<BookingsStackParamList, 'BookedEventOrder'>;
};

/** The order's page of the site, in the web view. */
export function BookedEventOrder({ route }: BookedEventOrderProps) {
  useTabBarHiddenOnMount();
  const orderId = route.params.orderId;
  if (!orderId) return null;
  if (!isOrderReferenceAccepted(orderId)) return <MissingRecord />;
  return <OrderPage orderId={orderId} />;
}
