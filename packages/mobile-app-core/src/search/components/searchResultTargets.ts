// Which page of the site each kind of search result opens, and its texts in a language.
import { type RouteUrlArgs } from '@ravelmoor/web-client';

import { type SearchResultEntry, type TranslatedText } from '../types';

const FALLBACK_LANGUAGE = 'en';

/** A hit's text in the given language; a map without that language shows its English text. */
export function inLanguage(text: string | TranslatedText | undefined, language: string): string {
  if (typeof text === 'string') return text;
  if (!text) return '';
  return text[language] || text[FALLBACK_LANGUAGE] || text['en-gb'] || '';
}

const festivalsWith = (key: string, value: string | undefined): RouteUrlArgs => ({
  urlPatternKey: 'festivals',
  queryParams: { [key]: value ?? '' },
});

/** The route of the page an entry opens; an unknown category is taken as a genre. */
export function getSearchResultTarget(entry: SearchResultEntry): RouteUrlArgs {
  switch (entry.categoryType) {
    case 'festivals':
      return entry.is_current
        ? { urlPatternKey: 'evergreenGuide', urlParams: { festivalSeries: entry.series ?? '' } }
        : {
            urlPatternKey: 'guide',
            urlParams: { festivalSeries: entry.series ?? '', festivalEdition: entry.edition ?? '' },
          };
    case 'artists':
      return { urlPatternKey: 'artistProfile', urlParams: { slug: entry.slug ?? '' } };
    case 'countries':
      return festivalsWith('country', entry.countryCode);
    case 'activities':
      return festivalsWith('activity', entry.slug);
    case 'venues':
      return festivalsWith('venue', entry.slug);
    default:
      return festivalsWith('genre', entry.slug);
  }
}
