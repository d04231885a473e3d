/*
 * Turns a search entry into a pressable row. useRow picks the picture, shape and texts from the
 * entry and the store's language, and SearchResultsItem draws them. A press builds the page's
 * address in the same language and hands it to the SearchResult screen.
 */
import { ActivityIcon } from '@ravelmoor/mobile-ui-lib/icons/ActivityIcon';
import { ArtistIcon } from '@ravelmoor/mobile-ui-lib/icons/ArtistIcon';
import { CountryIcon } from '@ravelmoor/mobile-ui-lib/icons/CountryIcon';
import { GenreIcon } from '@ravelmoor/mobile-ui-lib/icons/GenreIcon';
import { VenueIcon } from '@ravelmoor/mobile-ui-lib/icons/VenueIcon';
import { APIImage } from '@ravelmoor/mobile-ui-lib/media/APIImage';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { getRavelmoorUrl } from '@ravelmoor/web-client';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { type ComponentType, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getLanguage } from '../../core';
import { SCREENS, type SearchStackParamList } from '../../navigation';
import { createSetRecentlySearched } from '../actions';
import { type SearchResultEntry } from '../types';
import { getSearchResultTarget, inLanguage } from './searchResultTargets';
import { SearchResultsItem } from './SearchResultsItem';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const CARD_PLACEHOLDER = require('../../assets/card_placeholder.jpg') as number;

/**
 * Equals the frame SearchResultsItem draws round the graphic, so a logo fills it; change the two
 * together.
 */
const LOGO_SIZE = 64;

/**
 * Festivals show a logo and need no entry here; another category missing from this map, such as
 * genres, falls back to GenreIcon in useRow.
 */
const ICONS: Record<string, ComponentType> = {
  artists: ArtistIcon,
  countries: CountryIcon,
  activities: ActivityIcon,
  venues: VenueIcon,
};

type Row = {
  graphic: () => ReactNode;
  shape: 'circle' | 'square';
  title: string;
  subtitle: string;
};

/**
 * Both hooks run before the category is looked at, since React needs the same hook order on each
 * render.
 */
function useRow(entry: SearchResultEntry): Row {
  const t = useT();
  const language = useSelector(getLanguage);
  if (entry.categoryType === 'festivals') {
    return {
      graphic: () => (
        <APIImage
          src={entry.logo ?? null}
          width={LOGO_SIZE}
          height={LOGO_SIZE}
          imagePlaceholder={CARD_PLACEHOLDER}
        />
      ),
      shape: 'square',
      title: inLanguage(entry.name, language),
      subtitle: inLanguage(entry.shortAddress, language),
    };
  }
  const Icon = ICONS[entry.categoryType] ?? GenreIcon;
  // A missing count is shown as "0 upcoming events".
  return {
    graphic: () => <Icon />,
    shape: 'circle',
    title: inLanguage(entry.name, language),
    subtitle: `${entry.upcomingFestivalsCount ?? 0} ${t('upcoming events')}`,
  };
}

export type RenderSearchResultProps = {
  searchResult: SearchResultEntry;
  /**
   * Off by default, so a list has to ask for its presses to be stored.
   */
  shouldSetRecentlySearched?: boolean;
};

/** One search result as a row; a press remembers it (from the results only) and opens its page. */
export function RenderSearchResult({
  searchResult,
  shouldSetRecentlySearched = false,
}: RenderSearchResultProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<SearchStackParamList>>();
  const language = useSelector(getLanguage);
  const row = useRow(searchResult);

  const onPress = () => {
    if (shouldSetRecentlySearched) dispatch(createSetRecentlySearched(searchResult));
    // The target names a route with its parameters and the locale adds the language: the country
    // result for Spain in French opens /fr/festivals/?country=ES.
    const url = getRavelmoorUrl({ ...getSearchResultTarget(searchResult), locale: language });
    navigation.navigate(SCREENS.SearchResult, { url });
  };

  return (
    <SearchResultsItem
      testID={`search-result-${searchResult.id}`}
      renderGraphics={row.graphic}
      graphicsShape={row.shape}
      title={row.title}
      subtitle={row.subtitle}
      onPress={onPress}
    />
  );
}
