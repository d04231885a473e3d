// The search screen's state: the field's text, the results of the newest search and the
// offline and no-results flags.
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import debounce from 'lodash/debounce';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { getLanguage } from '../../core';
import { SEARCH_ORDERED_CATEGORIES } from '../../discover';
import { SCREENS } from '../../navigation';
import { isInternetReachableNow, registerRetry } from '../../network';
import { type SearchResultSection } from '../components/SearchResultsList';
import { SEARCH_DEBOUNCE_DELAY } from '../constants';
import { getSearchResults } from '../searchResults';

export function useSearch() {
  const language = useSelector(getLanguage);
  const [query, setQuery] = useState('');
  const [sections, setSections] = useState<SearchResultSection[]>([]);
  const [isOffline, setIsOffline] = useState(false);
  const [shouldDisplayNoResultsPlaceholder, setNoResults] = useState(false);

  // What the field holds now and the number of the newest search, read when an answer comes.
  const fieldText = useRef('');
  const newestSearch = useRef(0);
  const languageRef = useRef(language);
  languageRef.current = language;
  const isMounted = useRef(true);

  const search = useMemo(
    () =>
      debounce(async (text: string) => {
        newestSearch.current += 1;
        const searchNumber = newestSearch.current;
        // An answer for an earlier search, or for a text the field no longer holds, is stale.
        const isStale = () =>
          !isMounted.current || searchNumber !== newestSearch.current || fieldText.current !== text;
        try {
          const results = await getSearchResults({ query: text, language: languageRef.current });
          if (isStale()) return;
          const found = SEARCH_ORDERED_CATEGORIES.filter(
            (category) => results[category].length > 0,
          ).map((category) => ({ category, data: results[category] }));
          setSections(found);
          setNoResults(found.length === 0);
        } catch (error) {
          Sentry.captureException(error);
          if (isStale()) return;
          setSections([]);
          // Nothing was searched through: "No results" would say otherwise.
          setNoResults(false);
        }
      }, SEARCH_DEBOUNCE_DELAY),
    [],
  );

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      search.cancel();
    };
  }, [search]);

  useEffect(() => {
    if (!isOffline && query !== '') {
      void search(query);
      return;
    }
    search.cancel();
    if (query === '') setNoResults(false);
  }, [query, isOffline, search]);

  /** Asks for the network state once; without a reachable internet, waits for Retry. */
  const checkNetwork = useCallback(async () => {
    const isReachable = await isInternetReachableNow((error) => Sentry.captureException(error));
    if (isReachable || !isMounted.current) return;
    registerRetry({ screen: SCREENS.Search, retryFunction: () => setIsOffline(false) });
    search.cancel();
    setIsOffline(true);
  }, [search]);

  // The text shows at once; the network check answers beside it and only ever sets the flag.
  const onChangeText = useCallback(
    (text: string) => {
      fieldText.current = text;
      setQuery(text);
      void checkNetwork();
    },
    [checkNetwork],
  );

  return {
    query,
    sections,
    isOffline,
    shouldDisplayNoResultsPlaceholder,
    onChangeText,
    checkNetwork,
  };
}
