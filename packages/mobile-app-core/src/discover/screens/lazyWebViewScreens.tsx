// The web-view screens load when first opened: the web view stays out of the first bundle.
import { lazy, Suspense, type ComponentType } from 'react';

import { WithSentry } from '../../navigation';

type ScreenName = 'DiscoverWebView' | 'Payment' | 'SpotifyLogin';

const loadScreens = () => import('./webViewScreens');

function lazyScreen(name: ScreenName): ComponentType {
  const Screen = lazy(() => loadScreens().then((screens) => ({ default: screens[name] })));
  function LazyScreen() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return WithSentry(LazyScreen, name);
}

export const DiscoverWebViewScreen = lazyScreen('DiscoverWebView');
/** Also registered by the search and following stacks. */
export const PaymentScreen = lazyScreen('Payment');
export const SpotifyLoginScreen = lazyScreen('SpotifyLogin');
