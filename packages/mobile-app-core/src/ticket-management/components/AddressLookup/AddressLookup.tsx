/*
 * Lets the user find an address in two stages: Find requests list suggestions for the typed text,
 * and a Retrieve request turns the pressed address into the record handed to `onChange`. Typing
 * changes `searchQuery`, an effect passes it to a debounced search, and the answer lands in
 * `data`, which the list draws. Pressing a container suggestion searches again inside it, while
 * pressing an address retrieves it and closes the modal. Counters held in refs let an answer be
 * dropped once a later request of its kind has started, and the offline flag holds searches back
 * until a retry finds the network again.
 */
import debounce from 'lodash/debounce';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { SearchInput } from '@ravelmoor/mobile-ui-lib/controls/SearchInput';
import { Modal } from '@ravelmoor/mobile-ui-lib/modals/Modal';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { SafeAreaView } from '@ravelmoor/mobile-ui-lib/primitives/SafeAreaView';
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';

import { AvoidSoftInputView } from '../../../forms';
import { isInternetReachableNow, useNetworkContext } from '../../../network';
import {
  type AddressLookupResult,
  fetchWithTimeout,
  getAddressAutocompleteEndpoint,
  getAddressRetrieveEndpoint,
  PCASearchResultTypes,
  type PCARetrieveResult,
  type PCASearchResult,
  processRetrieveResult,
  readItems,
  SEARCH_DEBOUNCE_DELAY,
  toSearchResults,
} from './addressLookupRequests';
import { AddressLookupField } from './AddressLookupField';
import { AddressLookupList } from './AddressLookupList';

export type AddressLookupProps = {
  onChange: (result: AddressLookupResult) => void;
  /**
   * Sent as the Find's `Language`; undefined or empty becomes "en".
   */
  language?: string;
  /**
   * Null or undefined searches in "GB", but an empty string is sent as it is.
   */
  countryCode?: string | null;
  /**
   * Shown in the field only; it does not prefill the search input.
   */
  value?: string;
};

/** Fills in an address from a search by text or postcode, in a modal opened from its field. */
export function AddressLookup({ onChange, language, countryCode, value }: AddressLookupProps) {
  const t = useT();
  const [visible, setVisible] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Set when a check made on typing finds no network, and cleared only by a successful `onRetry`,
  // so typing while back online does not remove the placeholder.
  const [offlinePlaceholderShown, setOfflinePlaceholderShown] = useState(false);
  const [searchQuery, setSearchQuery] = useState('');
  const [data, setData] = useState<PCASearchResult[]>([]);
  // Answers can arrive out of order: only the latest request of each kind is heard.
  const latestFind = useRef(0);
  const latestRetrieve = useRef(0);
  // The platform may answer from a state it found out earlier: the app's own view counts too.
  const network = useNetworkContext();
  // A ref, because `isOnline` reads it after an await and must see the value of the latest render.
  // Only an explicit `false` counts as offline; an unknown state does not.
  const knownOffline = useRef(false);
  knownOffline.current = network.isInternetReachable === false;
  const isOnline = async () => (await isInternetReachableNow()) && !knownOffline.current;

  const search = useCallback(
    async (text: string, container?: string) => {
      // The ticket is taken when the debounced call really runs, so keystrokes that never become a
      // request do not use one up.
      const ticket = ++latestFind.current;
      try {
        const url = getAddressAutocompleteEndpoint({
          query: text,
          lookupId: container,
          country: countryCode,
          language,
        });
        // An error item makes `readItems` throw before `setData`, so the suggestions already
        // listed stay.
        const items = toSearchResults(readItems(await fetchWithTimeout(url)));
        if (ticket === latestFind.current) setData(items);
      } catch (error) {
        Sentry.captureException(error);
      } finally {
        // A superseded request must not end the loading state of the one that replaced it.
        if (ticket === latestFind.current) setIsLoading(false);
      }
    },
    [countryCode, language],
  );

  const debouncedSearch = useMemo(
    () => debounce(search, SEARCH_DEBOUNCE_DELAY, { leading: false, trailing: true }),
    [search],
  );
  // Drops a waiting search when the country or language replaces the debounced function, and on
  // unmount.
  useEffect(() => () => debouncedSearch.cancel(), [debouncedSearch]);

  // The effect below reads the search through this ref, so a new country or language does not by
  // itself start another search.
  const latestSearch = useRef(debouncedSearch);
  latestSearch.current = debouncedSearch;
  useEffect(() => {
    const searchLater = latestSearch.current;
    if (!offlinePlaceholderShown && searchQuery) {
      setIsLoading(true);
      void searchLater(searchQuery);
      return;
    }
    // Nothing to search for, or no network: a search still waiting must not go out.
    searchLater.cancel();
    // Cancelling stops only a waiting search; moving the counter on also makes the answer of one
    // already sent go unheard.
    latestFind.current += 1;
    setIsLoading(false);
    if (!searchQuery) setData([]);
  }, [searchQuery, offlinePlaceholderShown]);

  const onChangeText = (text: string) => {
    // The check runs beside the search rather than before it: if it finds no network, the flag
    // reruns the effect, which cancels the search.
    void isOnline().then((online) => {
      if (!online) setOfflinePlaceholderShown(true);
    });
    setSearchQuery(text);
  };

  const onRetry = async () => {
    if (!(await isOnline())) return;
    // Clearing the flag makes the effect call the same debounced function again, so the two calls
    // merge into one Find.
    if (searchQuery) void debouncedSearch(searchQuery);
    setOfflinePlaceholderShown(false);
  };

  const onItemPress = async (item: PCASearchResult) => {
    if (item.Type !== PCASearchResultTypes.ADDRESS) {
      // The text is unchanged, so the effect will not run: loading and the search inside the
      // container are started here.
      if (offlinePlaceholderShown || !searchQuery) return;
      setIsLoading(true);
      void debouncedSearch(searchQuery, item.Id);
      return;
    }
    const ticket = ++latestRetrieve.current;
    try {
      const items = readItems(await fetchWithTimeout(getAddressRetrieveEndpoint(item.Id)));
      if (ticket !== latestRetrieve.current) return;
      const address = processRetrieveResult(items as PCARetrieveResult[]);
      onChange({ address, autocompleteAddressString: `${item.Text}, ${item.Description}` });
    } catch (error) {
      Sentry.captureException(error);
    } finally {
      // Runs after the early return and after a failure too: a failed Retrieve closes the modal
      // without calling `onChange`, while a superseded one leaves closing to the later request.
      if (ticket === latestRetrieve.current) setVisible(false);
    }
  };

  return (
    <>
      <AddressLookupField value={value} onPress={() => setVisible(true)} />
      <Modal visible={visible} title={t('Find address')} onDismiss={() => setVisible(false)}>
        <SafeAreaView edges={['left', 'right', 'bottom']} flex={1}>
          <AvoidSoftInputView>
            <AddressLookupList
              data={data}
              searchQuery={searchQuery}
              isLoading={isLoading}
              offlinePlaceholderShown={offlinePlaceholderShown}
              onItemPress={(item) => void onItemPress(item)}
              onRetry={() => void onRetry()}
              header={
                <Box bg="backgrounds.default" px="m" pb="s">
                  <SearchInput
                    testID="address-lookup-search"
                    autoFocus
                    placeholder={t('Search address or postcode')}
                    value={searchQuery}
                    onChangeText={onChangeText}
                  />
                </Box>
              }
            />
          </AvoidSoftInputView>
        </SafeAreaView>
      </Modal>
    </>
  );
}
