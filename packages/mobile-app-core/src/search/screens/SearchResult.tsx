import { SafeAreaView } from '@ravelmoor/mobile-ui-lib/primitives/SafeAreaView';
import { type RouteProp, useRoute } from '@react-navigation/native';

import { type SearchStackParamList } from '../../navigation';
import { isWebAddress, WebView } from '../../webView';

type SearchResultRoute = RouteProp<SearchStackParamList, 'SearchResult'>;

/** The site's page of a search result. */
export function SearchResult() {
  const { params } = useRoute<SearchResultRoute>();
  const url = params?.url;
  // Only an absolute web page is loaded: a script, a file or a relative path is not a page.
  if (!isWebAddress(url)) return null;
  return (
    <SafeAreaView
      flex={1}
      edges={['right', 'bottom', 'left']}
      topPadding="none"
      bg="backgrounds.default"
    >
      <WebView
        source={url}
        withHeaderTitleAnimation
        withDynamicHeaderTitle
        shouldSetWebPageTitleOnLoad
        withBackButton
      />
    </SafeAreaView>
  );
}
