// Tasks that fill the discover sections and the followed artists. Every section is fetched,
// stored and allowed to fail on its own, so one failing source never empties the others.
import { all, call, cancelled, put, select, takeLatest } from 'redux-saga/effects';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import {
  COOKIE_NAMES,
  CookieManager,
  getApiClient,
  type ApiClient,
  type ApiResponse,
} from '@ravelmoor/web-client';

import { getCurrency, getLanguage, getUserCountryCode } from '../core';
import {
  createSetDiscoverSection,
  createSetFollowingArtists,
  createSetHasInitialized,
  createSetIsRefreshing,
  GET_ALL_DISCOVER_SECTIONS,
  GET_FOLLOWING_ARTISTS,
  type DiscoverSectionPayload,
  type GetAllDiscoverSectionsAction,
} from './actions';
import { type FacetFilters } from './festivalMappers';
import { getAlgoliaFestivals } from './festivalQueries';
import { reportSearchFailure } from './searchFailure';
import { type DiscoverSectionKey, type FollowedArtist } from './types';

type Task = Generator<unknown, void, unknown>;

const FEATURED_ARTICLES_SHOWN = 3;

// The newest request of each section; an older one's answer arriving later is not stored, so a
// whole load that ends after a direct call cannot put back old prices or another language.
const newestRequest = new Map<DiscoverSectionKey, symbol>();

function startRequest(section: DiscoverSectionKey): symbol {
  const ticket = Symbol(section);
  newestRequest.set(section, ticket);
  return ticket;
}

function* storeIfNewest(ticket: symbol, payload: DiscoverSectionPayload): Task {
  if (newestRequest.get(payload.section) !== ticket) return;
  yield put(createSetDiscoverSection(payload));
}

/** The list an answer holds under `field`; an answer without it is a failure, never stored. */
function listIn<T>(data: unknown, field: string, what: string): T[] {
  const list =
    typeof data === 'object' && data !== null
      ? (data as Record<string, unknown>)[field]
      : undefined;
  if (!Array.isArray(list)) throw new Error(`The ${what} answer has no ${field} list`);
  return list as T[];
}

function* apiClient() {
  return (yield call(getApiClient)) as ApiClient;
}

function* restSection(
  section: DiscoverSectionKey,
  request: (client: ApiClient) => Promise<ApiResponse>,
  field: string,
  keep: (list: unknown[]) => unknown[] = (list) => list,
): Task {
  const ticket = startRequest(section);
  try {
    const client = (yield call(apiClient)) as ApiClient;
    const { data } = (yield call(request, client)) as ApiResponse;
    const list = keep(listIn(data, field, section));
    yield call(storeIfNewest, ticket, { section, data: list } as DiscoverSectionPayload);
  } catch (error) {
    Sentry.captureException(error);
  }
}

export function* getWhatsHot(): Task {
  yield call(restSection, 'whats_hot', (client) => client.getWhatsHot(), 'results');
}

export function* getFeaturedFestivals(): Task {
  yield call(
    restSection,
    'featured_festivals',
    (client) => client.getFestivals(undefined, { query: { featured: '1', page_size: '12' } }),
    'results',
  );
}

export function* getFeaturedArtists(): Task {
  const countryCode = (yield call(
    [CookieManager, CookieManager.getCookieValue],
    COOKIE_NAMES.COUNTRY_CODE,
  )) as string | undefined;
  // Without the site's country there is nothing to ask for; the section keeps its list.
  if (!countryCode) return;
  yield call(
    restSection,
    'featured_artists',
    (client) => client.getArtistsForCountry(undefined, { params: { countryCode } }),
    'artists',
  );
}

export function* getFeaturedArticles(): Task {
  yield call(
    restSection,
    'featured_articles',
    (client) => client.getMagazineArticles(),
    'results',
    (list) => list.slice(0, FEATURED_ARTICLES_SHOWN),
  );
}

export function* getFestivalsFromAlgolia({
  section,
  facetFilters,
}: {
  section: DiscoverSectionKey;
  facetFilters: FacetFilters;
}): Task {
  const ticket = startRequest(section);
  try {
    const language = (yield select(getLanguage)) as string;
    const currency = (yield select(getCurrency)) as string;
    const { festivals } = (yield call(getAlgoliaFestivals, {
      facetFilters,
      language,
      currency,
      page: 0,
    })) as Awaited<ReturnType<typeof getAlgoliaFestivals>>;
    yield call(storeIfNewest, ticket, { section, data: festivals } as DiscoverSectionPayload);
  } catch (error) {
    reportSearchFailure(error);
  }
}

const SEARCH_SECTIONS: { section: DiscoverSectionKey; facetFilters: FacetFilters }[] = [
  { section: 'electronic', facetFilters: { genres: 'electronic' } },
  { section: 'beach', facetFilters: { venues: 'beach' } },
  { section: 'rock', facetFilters: { genres: 'rock' } },
  { section: 'family_friendly', facetFilters: { activities: 'family-friendly' } },
];

export function* getAllAlgoliaSections(): Task {
  try {
    const countryCode = (yield select(getUserCountryCode)) as string | undefined;
    const sections = [
      ...(countryCode
        ? [{ section: 'events_near_you' as const, facetFilters: { country: countryCode } }]
        : []),
      ...SEARCH_SECTIONS,
    ];
    yield all(sections.map((section) => call(getFestivalsFromAlgolia, section)));
  } catch (error) {
    Sentry.captureException(error);
  }
}

/** The whole load; a pull-to-refresh (payload true) raises the refreshing flag first. */
export function* getAllDiscoverSections(action?: GetAllDiscoverSectionsAction): Task {
  try {
    if (action?.payload === true) yield put(createSetIsRefreshing(true));
    yield all([
      call(getWhatsHot),
      call(getFeaturedFestivals),
      call(getFeaturedArtists),
      call(getFeaturedArticles),
      call(getAllAlgoliaSections),
    ]);
  } catch (error) {
    Sentry.captureException(error);
  } finally {
    // Also when a newer load cancels this one; the newer load then owns the refreshing flag
    // (lowering it here would hide a pull-to-refresh that has just started).
    yield put(createSetHasInitialized());
    if (!((yield cancelled()) as boolean)) yield put(createSetIsRefreshing(false));
  }
}

export function* getFollowingArtists(): Task {
  try {
    const client = (yield call(apiClient)) as ApiClient;
    const { data } = (yield call([client, client.getArtistsManagement])) as ApiResponse;
    yield put(
      createSetFollowingArtists(listIn<FollowedArtist>(data, 'results', 'followed artists')),
    );
  } catch (error) {
    Sentry.captureException(error);
  }
}

export function* watchGetAllSections(): Task {
  yield takeLatest(GET_ALL_DISCOVER_SECTIONS, getAllDiscoverSections);
}

export function* watchGetFollowingArtists(): Task {
  yield takeLatest(GET_FOLLOWING_ARTISTS, getFollowingArtists);
}
