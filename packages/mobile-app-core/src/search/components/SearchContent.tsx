/*
 * Chooses what fills the space under the search field from its props; the retry button alone also
 * reads the network context. The checks run in order: typed text first, then remembered entries,
 * then focus.
 */
import { OfflinePlaceholder } from '@ravelmoor/mobile-ui-lib/placeholders/OfflinePlaceholder';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useCallback } from 'react';

import { runRegisteredRetries, useNetworkContext } from '../../network';
import { type SearchResultEntry } from '../types';
import { RecentlySearchedList } from './RecentlySearchedList';
import { type SearchResultSection, SearchResultsList } from './SearchResultsList';

export type SearchContentProps = {
  query: string;
  isOffline: boolean;
  isInputFocused: boolean;
  sections: SearchResultSection[];
  shouldDisplayNoResultsPlaceholder: boolean;
  recentlySearched: SearchResultEntry[];
};

/** Below the field: results, the offline placeholder, the recent list, the hint or nothing. */
export function SearchContent({
  query,
  isOffline,
  isInputFocused,
  sections,
  shouldDisplayNoResultsPlaceholder,
  recentlySearched,
}: SearchContentProps) {
  const t = useT();
  const { isInternetReachable } = useNetworkContext();
  const retry = useCallback(() => {
    // Reachability can also be unknown; the retries run just on a confirmed true, so a press in
    // another state does nothing.
    if (isInternetReachable === true) runRegisteredRetries();
  }, [isInternetReachable]);

  // Typed text wins over the rest, and a single space counts as text because the comparison is
  // with the empty string.
  if (query !== '') {
    if (isOffline) return <OfflinePlaceholder onRetryButtonPress={retry} />;
    return (
      <SearchResultsList
        sections={sections}
        shouldDisplayNoResultsPlaceholder={shouldDisplayNoResultsPlaceholder}
      />
    );
  }
  // Offline is not checked from here on: the entries come in as a prop and need no search request
  // to be listed.
  if (recentlySearched.length > 0) return <RecentlySearchedList data={recentlySearched} />;
  if (!isInputFocused) return null;
  return (
    <Box flex={1} justifyContent="center" mx="xl">
      <BodyText size="small" color="subtle" textAlign="center" testID="search-hint">
        {t('Search for events, your favorite artists, countries and more...')}
      </BodyText>
    </Box>
  );
}
