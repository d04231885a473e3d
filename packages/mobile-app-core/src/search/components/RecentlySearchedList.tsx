/*
 * Shows the remembered search results as a scrolling list under a heading, passing the given
 * entries straight to the shared result row.
 */
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { type SearchResultEntry } from '../types';
import { RenderSearchResult } from './RenderSearchResult';

export type RecentlySearchedListProps = {
  data: SearchResultEntry[];
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Position keys stay unique even when two entries share an id; the first row gets "0".
 */
const keyByPosition = (_: SearchResultEntry, index: number) => String(index);

/** The results opened before, newest first; opening one again leaves the order as it is. */
export function RecentlySearchedList({ data, contentContainerStyle }: RecentlySearchedListProps) {
  const t = useT();
  // With taps set to handled, a row reacts to the first press while the keyboard is up, instead of
  // that press just closing the keyboard.
  return (
    <FlatList
      testID="recently-searched-list"
      data={data}
      keyExtractor={keyByPosition}
      renderItem={({ item }) => <RenderSearchResult searchResult={item} />}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
      ListHeaderComponent={
        <BodyText size="small" bold color="subtle" m="m">
          {t('Recently Searched')}
        </BodyText>
      }
    />
  );
}
