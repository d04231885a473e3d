// Constants of the hosted search, shared by the festival queries and the text search.

/** The facet names; their order fixes the order of the facet sub-queries and option lists. */
export const Facet = {
  artists: 'artists',
  country: 'country',
  venues: 'venues',
  activities: 'activities',
  genres: 'genres',
  collections: 'collections',
} as const;

export type FacetName = (typeof Facet)[keyof typeof Facet];

export const FACET_NAMES: readonly FacetName[] = Object.values(Facet);

/** Facets whose active value can be looked up in an index of its own. */
export const SEARCHABLE_FACETS: readonly FacetName[] = [Facet.artists];

export const HITS_PER_PAGE = 12;
export const SEARCH_MAX_RESULTS = 12;

export const SEARCH_ORDERED_CATEGORIES = [
  'festivals',
  'artists',
  'countries',
  'genres',
  'activities',
  'venues',
] as const;

/** Whole seconds at app start: festival queries keep the festivals that had not ended then. */
export const fromTime = Math.round(Date.now() / 1000);
