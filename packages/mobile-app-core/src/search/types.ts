// Search result entries are persisted as the results list received them.
type ExtraFields = { [field: string]: unknown };

/** A text per language code. */
export type TranslatedText = Record<string, string>;

export type SearchCategory =
  'festivals' | 'artists' | 'countries' | 'genres' | 'activities' | 'venues';

/** One formatted hit of the text search; `id` is unique across categories. */
export type SearchResultEntry = {
  id: string;
  name: string | TranslatedText;
  categoryType: SearchCategory | string;
  series?: string;
  edition?: string;
  logo?: string | null;
  shortAddress?: TranslatedText;
  is_current?: boolean;
  slug?: string;
  countryCode?: string;
  upcomingFestivalsCount?: number;
} & ExtraFields;

/** The `search` slice. */
export type searchState = {
  /** Newest first, unique by `id`, at most `NUM_SEARCH_RESULTS_TO_STORE`. */
  recentlySearched: SearchResultEntry[];
};
