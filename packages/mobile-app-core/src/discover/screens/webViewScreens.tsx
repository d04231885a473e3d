// The discover tab's web-view screens; each shows one absolute http(s) page of the site.
import { SafeAreaView } from '@ravelmoor/mobile-ui-lib/primitives/SafeAreaView';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StatusBar } from 'react-native';

import { type DiscoverStackParamList } from '../../navigation';
import { WebView } from '../../webView';
import { isHttpUrl } from '../components/festivalCardRules';
import { createSpotifyLoginRule } from './spotifyLoginRule';

/**
 * All three screens use this one route type, since `url` is the only parameter they read.
 */
type WebScreenRoute = RouteProp<DiscoverStackParamList, 'DiscoverWebView'>;

// Any other address (a script, a file, a relative path) is not a page to load.
function usePageUrl(): string | null {
  // `params` is undefined when a screen is opened without parameters; the optional access then
  // yields null and the screen stays empty.
  const { params } = useRoute<WebScreenRoute>();
  return isHttpUrl(params?.url) ? params.url : null;
}

/**
 * Leaves "top" out of `edges` and makes the status bar translucent, unlike the two screens below,
 * which keep the default edges.
 */
export function DiscoverWebView() {
  const url = usePageUrl();
  if (!url) return null;
  return (
    <SafeAreaView
      flex={1}
      edges={['right', 'bottom', 'left']}
      topPadding="none"
      bg="backgrounds.default"
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <WebView source={url} shouldSetWebPageTitleOnLoad withBackButton />
    </SafeAreaView>
  );
}

export function Payment() {
  const url = usePageUrl();
  if (!url) return null;
  return (
    <SafeAreaView flex={1} bg="backgrounds.default">
      <WebView
        source={url}
        enableApplePay
        withHeaderTitleAnimation
        withBackButton
        shouldSetWebPageTitleOnLoad={false}
      />
    </SafeAreaView>
  );
}

/**
 * Shows the sign-in page and passes its requests through the closing rule, which goes back in the
 * stack once the sign-in has come round to the callback.
 */
export function SpotifyLogin() {
  const url = usePageUrl();
  const navigation = useNavigation();
  // The rule keeps in its closure whether a matches page was requested. Creating it anew on each
  // render would lose that, and the callback would then load instead of closing the screen.
  const shouldStartLoad = useMemo(
    () => createSpotifyLoginRule(() => navigation.goBack()),
    [navigation],
  );
  // Must stay below the hooks: returning earlier would change the number of hooks between renders
  // when the address changes.
  if (!url) return null;
  return (
    <SafeAreaView flex={1} bg="backgrounds.default">
      <WebView
        source={url}
        withBackButton
        shouldSetWebPageTitleOnLoad
        onShouldStartLoadWithRequest={shouldStartLoad}
      />
    </SafeAreaView>
  );
}
