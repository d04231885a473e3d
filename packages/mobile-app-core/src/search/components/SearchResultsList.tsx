/*
 * Draws the found entries as a section list and, when there are no sections, either the no-results
 * message or blank space, as the caller asks. Rows come from RenderSearchResult with remembering
 * switched on.
 */
import { NoResultsPlaceholder } from '@ravelmoor/mobile-ui-lib/placeholders/NoResultsPlaceholder';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { SectionList, StyleSheet } from 'react-native';

import { type SearchResultEntry } from '../types';
import { RenderSearchResult } from './RenderSearchResult';

/** The results of one category. */
export type SearchResultSection = { category: string; data: SearchResultEntry[] };

export type SearchResultsListProps = {
  sections: SearchResultSection[];
  shouldDisplayNoResultsPlaceholder?: boolean;
};

/**
 * The index restarts in each section; SectionList puts the section's key or position in front, so
 * the first rows of two sections do not clash.
 */
const keyByPosition = (_: SearchResultEntry, index: number) => String(index);

/** The search results, grouped by category without headers; each press is remembered. */
export function SearchResultsList({
  sections,
  shouldDisplayNoResultsPlaceholder = false,
}: SearchResultsListProps) {
  const t = useT();
  // Counts sections, not rows: a section with an empty data array still gets the filled layout.
  const isEmpty = sections.length === 0;
  return (
    <SectionList
      testID="search-results-list"
      sections={sections}
      keyExtractor={keyByPosition}
      renderItem={({ item }) => (
        <RenderSearchResult searchResult={item} shouldSetRecentlySearched />
      )}
      keyboardShouldPersistTaps="handled"
      stickySectionHeadersEnabled={false}
      contentContainerStyle={
        isEmpty ? styles.emptyContentContainerStyle : styles.filledContentContainerStyle
      }
      ListEmptyComponent={
        shouldDisplayNoResultsPlaceholder ? (
          <NoResultsPlaceholder
            title={t('No results')}
            description={t('Please try making your search more generic')}
          />
        ) : null
      }
    />
  );
}

/**
 * Read when the component renders, after the module has loaded, so it can stand below its use.
 * flexGrow lets the empty content fill the list's height.
 */
const styles = StyleSheet.create({
  emptyContentContainerStyle: { flexGrow: 1 },
  // spacing m of the theme
  filledContentContainerStyle: { paddingTop: 16 },
});
