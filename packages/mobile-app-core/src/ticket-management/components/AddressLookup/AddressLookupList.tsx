/*
 * Draws the suggestions as a list and picks what stands in for them when there are none to show.
 * It keeps no state: presses and retries go back through the callbacks, and the search input
 * arrives as `header`, so it stays in place in each state.
 */
import { type ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { RowSeparator } from '@ravelmoor/mobile-ui-lib/containers/separators';
import { TouchableWrapper } from '@ravelmoor/mobile-ui-lib/controls/TouchableWrapper';
import { NoResultsPlaceholder } from '@ravelmoor/mobile-ui-lib/placeholders/NoResultsPlaceholder';
import { OfflinePlaceholder } from '@ravelmoor/mobile-ui-lib/placeholders/OfflinePlaceholder';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';

import { type PCASearchResult } from './addressLookupRequests';

export type AddressLookupListProps = {
  data: readonly PCASearchResult[];
  searchQuery: string;
  isLoading: boolean;
  offlinePlaceholderShown: boolean;
  /**
   * Called for containers and addresses alike; the caller tells them apart by `Type`.
   */
  onItemPress: (item: PCASearchResult) => void;
  onRetry: () => void;
  header?: ReactElement;
  /**
   * Spread last onto the list, so a prop given here replaces the one set below, `data` and
   * `renderItem` included.
   */
  listProps?: Partial<FlatListProps<PCASearchResult>>;
};

/** The lookup's suggestions under its search input; the offline and empty states in their place. */
export function AddressLookupList({
  data,
  searchQuery,
  isLoading,
  offlinePlaceholderShown,
  onItemPress,
  onRetry,
  header,
  listProps,
}: AddressLookupListProps) {
  const t = useT();
  // The offline state wins over the others. "No results" needs a search text and a finished
  // search, so it does not flash up while an answer is awaited; with no text the space stays
  // blank.
  const empty = offlinePlaceholderShown ? (
    <OfflinePlaceholder onRetryButtonPress={onRetry} />
  ) : searchQuery && !isLoading ? (
    <NoResultsPlaceholder title={t('No results')} description={t('Please check your address')} />
  ) : null;
  // While offline the list is given no rows, even if `data` still holds some, because the
  // placeholder is drawn only for an empty list. Handled taps persist, so a suggestion can be
  // pressed with the keyboard open.
  return (
    <FlatList
      data={offlinePlaceholderShown ? [] : data}
      keyExtractor={(item) => item.Id}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      stickyHeaderIndices={header ? [0] : undefined}
      ItemSeparatorComponent={RowSeparator}
      ListEmptyComponent={empty}
      contentContainerStyle={{ flexGrow: 1 }}
      renderItem={({ item }) => (
        <TouchableWrapper onPress={() => onItemPress(item)} testID="address-lookup-item">
          <Box px="m" py="s">
            <BodyText>{`${item.Text}, ${item.Description}`}</BodyText>
          </Box>
        </TouchableWrapper>
      )}
      {...listProps}
    />
  );
}
