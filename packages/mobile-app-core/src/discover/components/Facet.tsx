/*
 * Draws one filter as a chip that opens a selection sheet. The selection is owned by the parent:
 * the component reads it from `selectedFilters` and reports picks and clears through `onChange`
 * and `onClear`, each tagged with the facet's name.
 */
import { Chip } from '@ravelmoor/mobile-ui-lib/controls/Chip';
import { ModalSelect } from '@ravelmoor/mobile-ui-lib/modals/ModalSelect';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getLanguage } from '../../core';
import { type FacetOption } from '../festivalMappers';
import { getOptionsToShow, type ChipOption, type MonthOption } from './facetOptions';
import {
  hasSelectedFacet,
  type ChipFacetName,
  type FilterChange,
  type FilterClear,
  type SelectedFilters,
  type SelectedOption,
} from './facetTypes';

export type FacetProps = {
  facet: { title: string; name: ChipFacetName };
  options: readonly (FacetOption | MonthOption)[];
  scopedOptions: readonly FacetOption[];
  selectedFilters: SelectedFilters;
  onChange: (change: FilterChange) => void;
  onClear: (clear: FilterClear) => void;
  isLoading?: boolean;
};

/**
 * Finds the value the sheet marks as selected: a non-empty string `value` if the option has one,
 * otherwise its slug. For example, slug 'a' with value 'b' gives 'b', slug 'a' with value '' gives
 * 'a', and no selection gives undefined.
 */
const selectedValueOf = (selected: SelectedOption | undefined) =>
  selected && 'value' in selected && typeof selected.value === 'string' && selected.value
    ? selected.value
    : selected?.slug;

/** One filter chip and its selection sheet. */
export function Facet({
  facet,
  options,
  scopedOptions,
  selectedFilters,
  onChange,
  onClear,
  isLoading = false,
}: FacetProps) {
  const t = useT();
  const language = useSelector(getLanguage);
  const { name } = facet;
  // Taken from the whole filter selection rather than this chip's entry, so a pick in another chip
  // can change which options are listed here.
  const initialOptions = !hasSelectedFacet(selectedFilters);

  // Month options are passed on as they are; the other facets go through getOptionsToShow, which
  // the cast to FacetOption relies on. The name check must therefore stay ahead of that call.
  const optionsToShow = useMemo<readonly (ChipOption | MonthOption)[]>(
    () =>
      name === 'date'
        ? options
        : getOptionsToShow(
            options as readonly FacetOption[],
            scopedOptions,
            initialOptions,
            language,
          ),
    [name, options, scopedOptions, initialOptions, language],
  );

  const selected = selectedFilters[name];
  const title = t(facet.title);
  const clear = () => onClear({ name });

  return (
    <ModalSelect
      renderButton={({ onPress }) => (
        <Chip
          title={selected ? selected.label : title}
          selected={Boolean(selected)}
          onPress={onPress}
          onClear={clear}
        />
      )}
      modalTitle={title}
      options={optionsToShow}
      selectedValue={selectedValueOf(selected)}
      // "Apply" before any pick hands back nothing: the selection stays as it is.
      onChange={(option) => {
        if (option) onChange({ name, value: option as SelectedOption });
      }}
      withFooter
      loading={isLoading}
      onClear={clear}
    />
  );
}
