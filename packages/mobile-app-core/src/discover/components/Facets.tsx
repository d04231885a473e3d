/*
 * Draws the horizontal row of filter chips and loads the full option lists they offer. The lists
 * are requested again whenever the language changes and are kept in state here, while the
 * selection and the scoped options come from the parent. Each chip receives its share of both, and
 * its picks go straight to the parent; clears pass through a local step first.
 */
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { space } from '@ravelmoor/mobile-ui-lib/theme';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { getLanguage } from '../../core';
import { getInitialFacetOptions } from '../festivalQueries';
import { reportSearchFailure } from '../searchFailure';
import { Facet } from './Facet';
import { getMonthOptions } from './facetOptions';
import {
  type ChipFacetName,
  type FilterChange,
  type FilterClear,
  type InitialFacetOptions,
  type ScopedFacets,
  type SelectedFilters,
} from './facetTypes';

// Source texts of the chip titles, translated by each chip.
export type FacetChip = { title: string; name: ChipFacetName };

/**
 * The order here is the order on screen, and each name is also the list key and the lookup key for
 * options and selection, so names must be unique.
 */
export const FACET_CHIPS: readonly FacetChip[] = [
  { title: 'Dates', name: 'date' },
  { title: 'Country', name: 'country' },
  { title: 'Genre', name: 'genres' },
  { title: 'Activity', name: 'activities' },
];

export type FacetsProps = {
  /**
   * A facet missing from this map is passed on as an empty list, and Dates is given an empty list
   * in every case.
   */
  scopedFacets?: ScopedFacets;
  selectedFilters: SelectedFilters;
  onChange: (change: FilterChange) => void;
  onClear: (clear: FilterClear) => void;
  isLoading?: boolean;
};

function ChipGap() {
  return <Box width={space.xs} />;
}

/** The row of filter chips under the home's title. */
export function Facets({
  scopedFacets = {},
  selectedFilters,
  onChange,
  onClear,
  isLoading = false,
}: FacetsProps) {
  const language = useSelector(getLanguage);
  const [initialOptions, setInitialOptions] = useState<InitialFacetOptions>({});
  const row = useRef<FlatList<FacetChip>>(null);

  useEffect(() => {
    // Only the answer for the language still current may land: a slower one of the previous
    // language must not put back its labels.
    let current = true;
    // Made for the same language as the request and stored together with its answer, so labels of
    // two languages do not mix; until then Dates has no options either.
    const months = getMonthOptions(language).from;
    getInitialFacetOptions({ language })
      .then(({ facets }) => {
        if (current) setInitialOptions({ ...facets, date: months });
      })
      .catch((failure: unknown) => {
        if (current) reportSearchFailure(failure);
      });
    // Runs before the effect for the next language and on unmount, so a late answer or failure is
    // dropped in both cases.
    return () => {
      current = false;
    };
  }, [language]);

  // On Android the row also scrolls back to its start before the clear is passed on; the optional
  // call covers a list that is not mounted.
  const clear = (change: FilterClear) => {
    if (Platform.OS === 'android') row.current?.scrollToOffset({ offset: 0, animated: true });
    onClear(change);
  };

  // The data is the same array on every render, so `extraData` names the other values the chips
  // are drawn from; add any new one there too.
  return (
    <FlatList<FacetChip>
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={FACET_CHIPS as FacetChip[]}
      keyExtractor={(item) => item.name}
      contentContainerStyle={{ paddingHorizontal: space.m, alignItems: 'center' }}
      ItemSeparatorComponent={ChipGap}
      extraData={[initialOptions, scopedFacets, selectedFilters, isLoading]}
      renderItem={({ item }) => (
        <Facet
          facet={item}
          options={initialOptions[item.name] ?? []}
          scopedOptions={item.name === 'date' ? [] : (scopedFacets[item.name] ?? [])}
          selectedFilters={selectedFilters}
          onChange={onChange}
          onClear={clear}
          isLoading={isLoading}
        />
      )}
    />
  );
}
