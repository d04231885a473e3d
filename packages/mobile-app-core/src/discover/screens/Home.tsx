/*
 * Shows the discover tab's first screen under a collapsing header that holds the title and the
 * filter facets. `selectedFilters` decides the content: the festival list when `hasSelectedFacet`
 * accepts it, the curated sections otherwise. A filter change or a list refresh runs
 * `filterFestivals` for page 0, and the pagination hook runs it for the page after the last one
 * stored. Refs carry the latest selection, page loader and scroll position, so that callbacks read
 * current values between renders, while `generation` decides which answers may still be written to
 * state.
 */
import { AnimatedBox, Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { T } from '@ravelmoor/mobile-ui-lib/translations';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { getCurrency, getLanguage } from '../../core';
import { OfflinePlaceholderWrapper } from '../../network';
import { createGetAllDiscoverSections } from '../actions';
import {
  HEADER_HEIGHT,
  HEADER_WITHOUT_FACETS_HEIGHT,
  headerTranslateY,
  onScroll,
  scrollY,
} from '../components/collapsingHeader';
import { Facets } from '../components/Facets';
import {
  hasSelectedFacet,
  type FilterChange,
  type FilterClear,
  type ScopedFacets,
  type SelectedFilters,
} from '../components/facetTypes';
import { FestivalCardList } from '../components/FestivalCardList';
import { CuratedHomeContent } from '../curated/CuratedHomeContent';
import { type DateFilter, type FacetFilters } from '../festivalMappers';
import { getAlgoliaFestivals } from '../festivalQueries';
import { usePagination } from '../hooks/usePagination';
import { HITS_PER_PAGE } from '../searchConstants';
import { reportSearchFailure } from '../searchFailure';
import { getIsRefreshingDiscoverSections } from '../selectors';
import { type DiscoverFestival } from '../types';

/** The search arguments of a selection: the month of "date", a facet filter for the others. */
export function searchFiltersOf(selection: SelectedFilters): {
  dateFilter: DateFilter | null;
  facetFilters: FacetFilters;
} {
  let dateFilter: DateFilter | null = null;
  const facetFilters: Record<string, string> = {};
  for (const [name, option] of Object.entries(selection)) {
    if (!option) continue;
    // A selection of date "2027-08" and country "spain" gives `{ slug: '2027-08', dateDirection:
    // 'from' }` and `{ country: 'spain' }`. An empty selection gives null and an empty object.
    if (name === 'date') dateFilter = { slug: option.slug, dateDirection: 'from' };
    else facetFilters[name] = option.slug;
  }
  return { dateFilter, facetFilters: facetFilters as FacetFilters };
}

// A later page may repeat a festival of an earlier one when the index changed in between.
function appendNew(listed: readonly DiscoverFestival[], page: readonly DiscoverFestival[]) {
  // `pk` may be a string or a number, so both sides are compared as strings: listed 1, 2 and a
  // page of "2", 3 give 1, 2, 3. The listed festivals keep their places.
  const known = new Set(listed.map(({ pk }) => String(pk)));
  return [...listed, ...page.filter(({ pk }) => !known.has(String(pk)))];
}

/** The discover tab's first screen: curated sections, or the festivals of the picked filters. */
export function Home() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const language = useSelector(getLanguage);
  const currency = useSelector(getCurrency);
  const isRefreshingSections = useSelector(getIsRefreshingDiscoverSections);

  const [selectedFilters, setSelectedFilters] = useState<SelectedFilters>({});
  const [festivals, setFestivals] = useState<DiscoverFestival[]>([]);
  const [scopedFacets, setScopedFacets] = useState<ScopedFacets>({});
  const [refreshing, setRefreshing] = useState(false);
  const [isHeaderSticky, setIsHeaderSticky] = useState(false);
  // A ref rather than state, so that scrolling does not render the screen again; the filter
  // handlers copy it into `isHeaderSticky`.
  const scrolledPastTitle = useRef(false);

  // Each change, clear or refresh starts a new generation: an older answer arriving later is
  // dropped, so the list never mixes the festivals of two selections.
  const generation = useRef(0);
  // Mirrors the state for callbacks. The filter handlers also write it before React renders, so
  // two quick changes build on each other instead of the second one losing the first.
  const selection = useRef(selectedFilters);
  selection.current = selectedFilters;

  // `usePagination` wants its loader before `filterFestivals` exists, and `filterFestivals` needs
  // the setters that the hook returns. The ref breaks this circle: it starts as a no-op and gets
  // the real loader further down in each render.
  const pageLoader = useRef<() => Promise<void>>(async () => undefined);
  const pagination = usePagination(() => pageLoader.current());
  const { page, setPage, setCanLoadMore, setIsFetching } = pagination;

  // Loads one page for the given filters and stores it unless a newer generation has begun
  // meanwhile. Page 0 replaces the list, later pages extend it. A failed search is reported and
  // not rethrown, so callers can await this without a catch of their own.
  const filterFestivals = useCallback(
    async (filters: SelectedFilters, pageToLoad = 0) => {
      // Only a first page starts a generation. A later page keeps the current number, since it
      // belongs to the list already shown, and is dropped if a new selection begins before it
      // arrives.
      if (pageToLoad === 0) generation.current += 1;
      const ticket = generation.current;
      setIsFetching(true);
      try {
        const answer = await getAlgoliaFestivals({
          ...searchFiltersOf(filters),
          language,
          currency,
          page: pageToLoad,
        });
        if (ticket !== generation.current) return;
        // Stored only after a successful answer, so a failed load of page 3 leaves `page` at 2 and
        // the next attempt asks for page 3 again.
        setPage(pageToLoad);
        // A full page suggests there is more: 12 festivals keep loading enabled, 7 end it. When
        // the last page happens to be full, one further request comes back short and ends it.
        setCanLoadMore(answer.festivals.length >= HITS_PER_PAGE);
        setFestivals((listed) =>
          pageToLoad === 0 ? answer.festivals : appendNew(listed, answer.festivals),
        );
        setScopedFacets(answer.facets);
      } catch (failure) {
        reportSearchFailure(failure);
      }
      // An outdated request must leave the flag alone, because the request that replaced it may
      // still be running.
      if (ticket === generation.current) setIsFetching(false);
    },
    [language, currency, setPage, setCanLoadMore, setIsFetching],
  );

  // Reassigned on each render so that the loader sees the current `page` and the current
  // `filterFestivals`, with its language and currency.
  pageLoader.current = () => filterFestivals(selection.current, page + 1);

  const onFilterChange = useCallback(
    ({ name, value }: FilterChange) => {
      // Built from the ref, not from `selectedFilters`, so the callback needs no dependency on the
      // state and sees a change made since the last render.
      const next = { ...selection.current, [name]: value };
      selection.current = next;
      setSelectedFilters(next);
      void filterFestivals(next, 0);
      setIsHeaderSticky(scrolledPastTitle.current);
    },
    [filterFestivals],
  );

  const onFilterClear = useCallback(
    ({ name }: FilterClear) => {
      const next = { ...selection.current };
      delete next[name];
      selection.current = next;
      setSelectedFilters(next);
      // With other filters left, the list is searched again without the removed one; with none
      // left, no search is needed.
      if (hasSelectedFacet(next)) {
        void filterFestivals(next, 0);
      } else {
        // Back to the curated content: whatever is still on its way is of no use any more.
        generation.current += 1;
        // The request dropped by the new generation no longer clears this flag itself, so without
        // this line the facets would go on showing as loading.
        setIsFetching(false);
        setFestivals([]);
      }
      setIsHeaderSticky(scrolledPastTitle.current);
    },
    [filterFestivals, setIsFetching],
  );

  // Refreshes whichever content is on screen. The list has its own `refreshing` flag here, while
  // the curated sections report their progress through the store as `isRefreshingSections`.
  const onRefresh = useCallback(async () => {
    if (hasSelectedFacet(selection.current)) {
      setRefreshing(true);
      await filterFestivals(selection.current, 0);
      // Also reached after a failed search, because `filterFestivals` catches it, so the refresh
      // indicator does not stay on.
      setRefreshing(false);
    } else {
      dispatch(createGetAllDiscoverSections(true));
    }
  }, [dispatch, filterFestivals]);

  // Runs on each focus, so a tab bar hidden while another screen was open comes back.
  // `useCallback` keeps the effect from running again on every render.
  useFocusEffect(
    useCallback(() => {
      navigation.getParent()?.setOptions({ tabBarVisible: true });
    }, [navigation]),
  );

  useEffect(() => {
    scrollY.addListener(({ value }) => {
      scrolledPastTitle.current = value >= HEADER_WITHOUT_FACETS_HEIGHT;
    });
    return () => scrollY.removeAllListeners();
  }, []);

  const isListShown = hasSelectedFacet(selectedFilters);

  return (
    <Box flex={1} bg="backgrounds.default" testID="discover-home">
      <OfflinePlaceholderWrapper onRetry={() => dispatch(createGetAllDiscoverSections())}>
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <Box height={insets.top} bg="backgrounds.default" zIndex={2} />
        <Box flex={1}>
          {isListShown ? (
            <FestivalCardList
              festivals={festivals}
              onScroll={onScroll}
              onEndReached={pagination.onEndReached}
              isHeaderSticky={isHeaderSticky}
              isFetching={pagination.isFetching}
              onRefresh={onRefresh}
              isRefreshing={refreshing}
            />
          ) : (
            <CuratedHomeContent
              onScroll={onScroll}
              isHeaderSticky={isHeaderSticky}
              onRefresh={onRefresh}
              isRefreshing={isRefreshingSections}
            />
          )}
          <AnimatedBox
            testID="discover-header"
            position="absolute"
            top={0}
            left={0}
            right={0}
            height={HEADER_HEIGHT}
            overflow="hidden"
            bg="backgrounds.default"
            style={{ transform: [{ translateY: headerTranslateY }] }}
          >
            <Box height={HEADER_WITHOUT_FACETS_HEIGHT} justifyContent="flex-end" px="m" pb="s">
              <Heading size="huge">
                <T _str="Discover" />
              </Heading>
            </Box>
            <Facets
              scopedFacets={scopedFacets}
              selectedFilters={selectedFilters}
              onChange={onFilterChange}
              onClear={onFilterClear}
              isLoading={pagination.isFetching}
            />
          </AnimatedBox>
        </Box>
      </OfflinePlaceholderWrapper>
    </Box>
  );
}
