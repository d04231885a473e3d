import { type FacetOptionsMap } from '../festivalMappers';
import { type ChipOption, type MonthOption } from './facetOptions';

/** The facets the home's chips filter by. */
export type ChipFacetName = 'date' | 'country' | 'genres' | 'activities';

/** The option picked for a facet, kept with the label it had when picked. */
export type SelectedOption = ChipOption | MonthOption;

export type SelectedFilters = Partial<Record<ChipFacetName, SelectedOption>>;

export type ScopedFacets = Partial<FacetOptionsMap>;

export type InitialFacetOptions = Partial<FacetOptionsMap> & { date?: MonthOption[] };

export type FilterChange = { name: ChipFacetName; value: SelectedOption };
export type FilterClear = { name: ChipFacetName };

export const hasSelectedFacet = (filters: SelectedFilters) =>
  Object.values(filters).some((option) => option !== undefined);
