/*
 * Lays out the search tab's first screen and connects its parts. Text typed into the field goes to
 * useSearch, whose query, sections and flags come back as props for the field and the content
 * below it. Focus is kept here because the field reports it and the content needs it, while the
 * recently searched list comes from the store. The title and the field's position follow shared
 * animated values instead of this component's state.
 */
import { AnimatedBox } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { SafeAreaView } from '@ravelmoor/mobile-ui-lib/primitives/SafeAreaView';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { StyledKeyboardAvoidingView } from '../../forms/KeyboardAvoidingViews';
import { OfflinePlaceholderWrapper } from '../../network';
import { animatedUtils } from '../animatedUtils';
import { SearchContent } from '../components/SearchContent';
import { SearchInputContainer } from '../components/SearchInputContainer';
import { useSearch } from '../hooks/useSearch';
import { getRecentlySearched } from '../selectors';

/** The search tab's first screen: the field, then what the text and the state call for. */
export function Search() {
  const t = useT();
  const navigation = useNavigation();
  const recentlySearched = useSelector(getRecentlySearched);
  const [isInputFocused, setIsInputFocused] = useState(false);
  const {
    query,
    sections,
    isOffline,
    shouldDisplayNoResultsPlaceholder,
    onChangeText,
    checkNetwork,
  } = useSearch();

  // A web page of this stack may have hidden the tab bar.
  useFocusEffect(
    useCallback(() => {
      // Runs each time the screen gains focus, not just on mount, because coming back from a
      // result page does not mount it again. The callback is memoized since a new one would rerun
      // the effect while focused.
      navigation.getParent()?.setOptions({ tabBarVisible: true });
    }, [navigation]),
  );

  // Checks the network again but never lowers isOffline itself; that is left to the retry function
  // which checkNetwork registers when it finds no internet.
  const retryStart = useCallback(() => void checkNetwork(), [checkNetwork]);

  // The title is positioned absolutely and takes up no room, so the animated top padding of the
  // field makes space for it. Removing that padding would put the field on top of the title.
  return (
    <StyledKeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="search-screen"
    >
      <OfflinePlaceholderWrapper onRetry={retryStart}>
        <SafeAreaView
          edges={['left', 'right', 'top']}
          topPadding="none"
          bg="backgrounds.default"
          flexGrow={1}
        >
          <AnimatedBox>
            <AnimatedBox
              position="absolute"
              top={0}
              left={0}
              right={0}
              style={{ opacity: animatedUtils.searchIconContainerOpacity }}
            >
              <Heading size="huge" mt="xl2" pl="m" mb="xs">
                {t('Search')}
              </Heading>
            </AnimatedBox>
            <AnimatedBox style={{ paddingTop: animatedUtils.searchInputContainerTopPadding }}>
              <SearchInputContainer
                value={query}
                onChangeText={onChangeText}
                onFocusStateChange={setIsInputFocused}
              />
            </AnimatedBox>
          </AnimatedBox>
          <AnimatedBox flex={1}>
            <SearchContent
              query={query}
              isOffline={isOffline}
              isInputFocused={isInputFocused}
              sections={sections}
              shouldDisplayNoResultsPlaceholder={shouldDisplayNoResultsPlaceholder}
              recentlySearched={recentlySearched}
            />
          </AnimatedBox>
        </SafeAreaView>
      </OfflinePlaceholderWrapper>
    </StyledKeyboardAvoidingView>
  );
}
