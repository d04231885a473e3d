// Where the curated sections' presses lead, and the article date they show.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { enGB } from 'date-fns/locale/en-GB';

import { isHttpUrl } from '../components/festivalCardRules';
import { type WhatsHotItem } from '../types';

/**
 * The page a what's-hot item opens: a site path on the API host, or an absolute web address as
 * it is. Anything else would change the host once appended, so it opens nothing.
 */
export function getWhatsHotUrl(item: Pick<WhatsHotItem, 'ctas'>, apiUrl: string): string | null {
  const url = Array.isArray(item.ctas) ? item.ctas[0]?.url : undefined;
  if (typeof url !== 'string' || url === '') return null;
  if (url.startsWith('/') && !url.startsWith('//')) return apiUrl + url;
  return isHttpUrl(url) ? url : null;
}

/** "5 Mar 2027" in English whatever the app's language; nothing for an unreadable date. */
export function formatArticleDate(featuredFrom: unknown): string {
  if (typeof featuredFrom !== 'string') return '';
  const date = parseISO(featuredFrom);
  return isValid(date) ? format(date, 'd MMM yyy', { locale: enGB }) : '';
}

/** The festivals page's query of each section with a full listing. */
export const SEE_ALL_QUERIES = {
  electronic: { genre: 'electronic' },
  beach: { venue: 'beach' },
  rock: { genre: 'rock' },
  family_friendly: { activity: 'family-friendly' },
} as const;
