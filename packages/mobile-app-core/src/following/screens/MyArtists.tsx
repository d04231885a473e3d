// The Following tab's first screen: the site's page of the user's followed artists.
import { SegmentedControl } from '@ravelmoor/mobile-ui-lib/controls/SegmentedControl';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { SafeAreaView } from '@ravelmoor/mobile-ui-lib/primitives/SafeAreaView';
import { T, useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useGetRavelmoorUrl } from '@ravelmoor/web-client';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';

import { SCREENS, type FollowingStackParamList } from '../../navigation';
import { WebView } from '../../webView';
import { createArtistLinkRules } from '../artistLinks';

type MyArtistsNavigation = StackNavigationProp<FollowingStackParamList, 'MyArtists'>;

export function MyArtists() {
  const t = useT();
  const navigation = useNavigation<MyArtistsNavigation>();
  const source = useGetRavelmoorUrl({ urlPatternKey: 'myArtists' });
  // One segment for now; its choice is kept but changes nothing else.
  const [segment, setSegment] = useState('artists');
  const options = useMemo(() => [{ title: t('Artists'), value: 'artists' }], [t]);

  // Made anew for a new first page (a language change), which starts a first load of its own.
  const rules = useMemo(
    () => createArtistLinkRules((url) => navigation.navigate(SCREENS.ArtistDetails, { url })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, source],
  );

  // An artist page may have hidden the tab bar.
  useFocusEffect(
    useCallback(() => {
      navigation.getParent()?.setOptions({ tabBarVisible: true });
    }, [navigation]),
  );

  return (
    <SafeAreaView
      testID="following-screen"
      flex={1}
      edges={['left', 'right', 'top']}
      topPadding="none"
      bg="backgrounds.default"
    >
      <Box mt="xl2" pl="m" mb="xs">
        <Heading size="huge">
          <T _str="Following" />
        </Heading>
      </Box>
      <SegmentedControl options={options} selectedValue={segment} onChange={setSegment} />
      <WebView
        source={source}
        withBackButton={false}
        withHeaderTitleAnimation={false}
        customNavigationStateChange={rules.customNavigationStateChange}
        onShouldStartLoadWithRequest={rules.onShouldStartLoadWithRequest}
        onLoadEnd={rules.onLoadEnd}
      />
    </SafeAreaView>
  );
}
