// An artist page opened from the followed-artists page, in the Following tab.
import { SafeAreaView } from '@ravelmoor/mobile-ui-lib/primitives/SafeAreaView';
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { type FollowingStackParamList } from '../../navigation';
import { isWebAddress, WebView } from '../../webView';

type ArtistDetailsRoute = RouteProp<FollowingStackParamList, 'ArtistDetails'>;

export function ArtistDetails() {
  const { params } = useRoute<ArtistDetailsRoute>();
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      navigation.getParent()?.setOptions({ tabBarVisible: true });
    }, [navigation]),
  );
  // Only a web page of its own: no script, file or relative address.
  const url = params?.url;
  if (!isWebAddress(url)) return null;
  return (
    <SafeAreaView flex={1} bg="backgrounds.subtle">
      <WebView source={url} withDynamicHeaderTitle shouldSetWebPageTitleOnLoad withBackButton />
    </SafeAreaView>
  );
}
