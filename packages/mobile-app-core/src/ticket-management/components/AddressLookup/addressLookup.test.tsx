/*
 * Tests the lookup from its request helpers up to the whole modal, without a network. A fake
 * `fetch` keeps each request in the shared `requests` array, and a test answers them by position
 * and in the order it chooses, which is how late and missing answers are played. The component
 * tests run on fake timers, so a typed text reaches `requests` only after the clock is moved past
 * the debounce. The array is emptied before each test, so positions start at 0.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { env } from '@ravelmoor/mobile-ui-lib/environment';

import { NetworkContext } from '../../../network';
import { ONLINE, resetNetInfo, setNetworkState } from '../../../network/netInfo.double';
import { renderWithNavigation } from '../../../testing';
import { AddressLookup } from './AddressLookup';
import {
  fetchWithTimeout,
  getAddressAutocompleteEndpoint,
  getAddressRetrieveEndpoint,
  processRetrieveResult,
  SEARCH_DEBOUNCE_DELAY,
} from './addressLookupRequests';

/**
 * Placed unencoded in the expected queries, so the comparisons rely on a key that
 * `encodeURIComponent` leaves unchanged.
 */
const KEY = env.POSTCODEANYWHERE_API_KEY;
/**
 * Takes the raw query text rather than parsed parameters, so the order of keys, the encoding and
 * the bare `Instance` are all compared.
 */
const queryOf = (url: string) => url.slice(url.indexOf('?') + 1);
const pathOf = (url: string) => new URL(url).pathname;

describe('address lookup requests', () => {
  // The country falls back with `??`, so '' survives as `Countries=&Origin=`, while a missing one
  // becomes "GB" in both places.
  it.each([
    [
      'a plain search in the given country',
      { query: 'SW1A 1AA', country: 'FR', language: 'fr' },
      `Countries=FR&Instance&Key=${KEY}&Language=fr&Origin=FR&Test=false&Text=SW1A%201AA&block=true&cache=true`,
    ],
    [
      'a container first, "GB" and "en" when none are given',
      { query: 'a&b', lookupId: 'GB|RM|A|1' },
      `Container=GB%7CRM%7CA%7C1&Countries=GB&Instance&Key=${KEY}&Language=en&Origin=GB&Test=false&Text=a%26b&block=true&cache=true`,
    ],
    [
      'an empty country sent empty',
      { query: 'x', country: '' },
      `Countries=&Instance&Key=${KEY}&Language=en&Origin=&Test=false&Text=x&block=true&cache=true`,
    ],
  ])('Find: %s', (_, options, query) => {
    const url = getAddressAutocompleteEndpoint(options);
    expect(pathOf(url)).toBe('/Capture/Interactive/Find/v1.10/json3ex.ws');
    expect(queryOf(url)).toBe(query);
  });

  it('Retrieve: the id, the key and the cache flag', () => {
    const url = getAddressRetrieveEndpoint('GB|RM|B|9');
    expect(pathOf(url)).toBe('/Capture/Interactive/Retrieve/v1.00/json3ex.ws');
    expect(queryOf(url)).toBe(`Id=GB%7CRM%7CB%7C9&Key=${KEY}&cache=true`);
  });

  // Empty and missing lines are left out before joining, so the empty `Line3` adds no trailing
  // comma.
  it.each([
    [
      'every part',
      {
        Company: 'Acme',
        Line1: '1 High St',
        Line2: 'Flat 2',
        Province: 'Kent',
        PostalCode: 'CT1 1AA',
        City: 'Canterbury',
        CountryIso2: 'GB',
      },
      {
        address: 'Acme, 1 High St, Flat 2',
        state: 'Kent',
        postcode: 'CT1 1AA',
        city: 'Canterbury',
        countryCode: 'GB',
      },
    ],
    [
      'only two lines, missing parts as ""',
      { Line1: '1 High St', Line2: 'Flat 2', Line3: '' },
      { address: '1 High St, Flat 2', state: '', postcode: '', city: '', countryCode: '' },
    ],
  ])('processRetrieveResult: %s', (_, item, address) => {
    // The second item must leave no trace: only the first one becomes the address.
    expect(processRetrieveResult([item, { Line1: 'second' }])).toEqual(address);
  });

  // An answer without items passes `readItems` as an empty list, so this throw is what turns it
  // into a failed Retrieve.
  it('processRetrieveResult fails for no address', () => {
    expect(() => processRetrieveResult([])).toThrow();
  });
});

/**
 * `body` is handed over as already parsed JSON; `text` is parsed when the body is read, so a text
 * that is not JSON fails there.
 */
type Answer = { body?: unknown; text?: string };

// The lookup service as the tests play it: every request is kept with a way to answer it.
const requests: { url: string; answer: (reply: Answer) => void }[] = [];
function fakeFetch(url: string, { signal }: RequestInit = {}) {
  return new Promise<Response>((resolve, reject) => {
    // The promise has to follow the abort signal as a real fetch does, or a request left
    // unanswered would stay pending after its time-out.
    signal?.addEventListener('abort', () => reject(new Error('aborted')));
    requests.push({
      url,
      answer: ({ body, text }) =>
        resolve({
          json: () =>
            text !== undefined ? Promise.resolve(JSON.parse(text)) : Promise.resolve(body),
        } as Response),
    });
  });
}

beforeEach(() => {
  // Emptied in place, because `fakeFetch` and the helpers hold on to this one array.
  requests.length = 0;
  global.fetch = jest.fn(fakeFetch) as unknown as typeof fetch;
  jest.spyOn(Sentry, 'captureException').mockImplementation(() => '');
  resetNetInfo();
});

describe('fetchWithTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads the body as JSON, and fails on a body that is not JSON', async () => {
    const good = fetchWithTimeout('https://lookup.example.test/a');
    // The request is there already: `fetchWithTimeout` calls `fetch` before its first await.
    requests[0]!.answer({ body: { Items: [] } });
    await expect(good).resolves.toEqual({ Items: [] });
    const bad = fetchWithTimeout('https://lookup.example.test/b');
    requests[1]!.answer({ text: '<html>' });
    await expect(bad).rejects.toThrow();
  });

  it('aborts when the time-out passes first', async () => {
    const pending = fetchWithTimeout('https://lookup.example.test/slow');
    // The abort timer runs on the fake clock, so the whole time-out passes at once. The request is
    // never answered, which leaves the abort as its only way to end.
    jest.advanceTimersByTime(Number(env.FETCH_TIMEOUT));
    await expect(pending).rejects.toThrow('aborted');
  });
});

/**
 * A container: pressing it leads to another Find. `HOUSE` below is of type "Address", so pressing
 * that one leads to a Retrieve.
 */
const POSTCODE = {
  Id: 'pc1',
  Type: 'Postcode',
  Text: 'SW1A 1AA',
  Description: 'London - 2 Addresses',
};
const HOUSE = { Id: 'ad1', Type: 'Address', Text: '1 Palace Rd', Description: 'London, SW1A 1AA' };

describe('AddressLookup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Lets promise chains run without moving the clock; an answer passes through several awaits
  // before it reaches the state. The shared `settle` helper waits on `setTimeout`, which stands
  // still under fake timers.
  async function flush() {
    await act(async () => {
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    });
  }
  // Moves the clock inside `act`, then lets the requests and state changes started by the timers
  // go through.
  async function later(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await flush();
  }
  // The flush also lets the network check started by the keystroke answer before the test goes on.
  async function type(text: string) {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('address-lookup-search'), text);
    });
    await flush();
  }
  // `index` counts Finds and Retrieves together, in the order they were sent.
  async function answer(index: number, items: unknown[]) {
    await act(async () => requests[index]!.answer({ body: { Items: items } }));
    await flush();
  }
  const finds = () => requests.filter((request) => request.url.includes('/Find/'));
  const textOf = (url: string) => new URL(url).searchParams.get('Text');

  // The context says the network is reachable, so a test that goes offline does it through the
  // platform's answer alone.
  async function open(props: { countryCode?: string } = {}) {
    const onChange = jest.fn();
    renderWithNavigation(
      <NetworkContext.Provider value={{ isInternetReachable: true, details: {} }}>
        <AddressLookup onChange={onChange} language="en" {...props} />
      </NetworkContext.Provider>,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('address-lookup-field'));
    });
    return onChange;
  }

  it('sends one Find for quick typing, 250 ms after the last keystroke', async () => {
    await open();
    // Keystrokes fall at 0, 100, 200, 300 and 400 ms, each restarting the wait. The loop ends at
    // 500 ms with nothing sent; 150 ms more reaches 650, which is 250 after the last one.
    for (const text of ['S', 'SW', 'SW1', 'SW1A', 'SW1A ']) {
      await type(text);
      await later(100);
    }
    expect(finds()).toHaveLength(0);
    await later(SEARCH_DEBOUNCE_DELAY - 100);
    expect(finds().map((request) => textOf(request.url))).toEqual(['SW1A ']);
  });

  it('empties the list at once when the text is cleared and sends nothing', async () => {
    await open();
    await type('SW1');
    await later(SEARCH_DEBOUNCE_DELAY);
    await answer(0, [POSTCODE]);
    expect(screen.getByText('SW1A 1AA, London - 2 Addresses')).toBeOnTheScreen();
    // "SW" starts a wait that the cleared text cancels, so the one Find counted below is the one
    // for "SW1".
    await type('SW');
    await type('');
    await later(SEARCH_DEBOUNCE_DELAY * 2);
    expect(screen.queryByText('SW1A 1AA, London - 2 Addresses')).not.toBeOnTheScreen();
    expect(finds()).toHaveLength(1);
  });

  it('lists the addresses of a postcode and hands the chosen one to the form', async () => {
    const onChange = await open({ countryCode: 'GB' });
    await type('SW1A');
    await later(SEARCH_DEBOUNCE_DELAY);
    await answer(0, [POSTCODE]);
    await act(async () => {
      fireEvent.press(screen.getByText('SW1A 1AA, London - 2 Addresses'));
    });
    // The Find inside a container goes through the debounce too, so the clock has to move before
    // `requests[1]` exists.
    await later(SEARCH_DEBOUNCE_DELAY);
    expect(new URL(requests[1]!.url).searchParams.get('Container')).toBe('pc1');
    await answer(1, [HOUSE]);
    await act(async () => {
      fireEvent.press(screen.getByText('1 Palace Rd, London, SW1A 1AA'));
    });
    // A Retrieve is not debounced: it is sent on the press itself, with no time passing.
    expect(requests[2]!.url).toContain('/Retrieve/');
    await answer(2, [{ Line1: '1 Palace Rd', City: 'London', PostalCode: 'SW1A 1AA' }]);
    // The retrieved item has no province or country, which come out as "". The second string is
    // the suggestion's own text and description joined, not the retrieved lines.
    expect(onChange).toHaveBeenCalledWith({
      address: {
        address: '1 Palace Rd',
        state: '',
        postcode: 'SW1A 1AA',
        city: 'London',
        countryCode: '',
      },
      autocompleteAddressString: '1 Palace Rd, London, SW1A 1AA',
    });
  });

  it('keeps the latest search when an older answer arrives last', async () => {
    await open();
    await type('Lon');
    await later(SEARCH_DEBOUNCE_DELAY);
    await type('London');
    await later(SEARCH_DEBOUNCE_DELAY);
    // Request 1 is answered before request 0, whose ticket is out of date by then, so the postcode
    // it brings is not listed.
    await answer(1, [HOUSE]);
    await answer(0, [POSTCODE]);
    expect(screen.getByText('1 Palace Rd, London, SW1A 1AA')).toBeOnTheScreen();
    expect(screen.queryByText('SW1A 1AA, London - 2 Addresses')).not.toBeOnTheScreen();
  });

  it('reports an error item and keeps the suggestions it had', async () => {
    await open();
    await type('Lon');
    await later(SEARCH_DEBOUNCE_DELAY);
    await answer(0, [HOUSE]);
    await type('Lond');
    await later(SEARCH_DEBOUNCE_DELAY);
    // The error comes as an ordinary item in `Items`; `readItems` throws on it before the list is
    // touched.
    await answer(1, [{ Error: '2', Description: 'Unknown key', Cause: 'x', Resolution: 'y' }]);
    expect(Sentry.captureException).toHaveBeenCalled();
    expect(screen.getByText('1 Palace Rd, London, SW1A 1AA')).toBeOnTheScreen();
    expect(screen.queryByText(/undefined/)).not.toBeOnTheScreen();
  });

  it('reports a time-out and keeps the suggestions', async () => {
    await open();
    await type('Lon');
    await later(SEARCH_DEBOUNCE_DELAY);
    await answer(0, [HOUSE]);
    await type('Lond');
    await later(SEARCH_DEBOUNCE_DELAY);
    // The second Find gets no answer; this moves the clock over its time-out, and the abort is
    // reported like any other failure.
    await later(Number(env.FETCH_TIMEOUT));
    expect(Sentry.captureException).toHaveBeenCalled();
    expect(screen.getByText('1 Palace Rd, London, SW1A 1AA')).toBeOnTheScreen();
  });

  it('shows the offline placeholder while offline, and "Retry" sends one Find', async () => {
    await open();
    setNetworkState({ type: 'none', isInternetReachable: false, details: null });
    await type('SW1A');
    await later(SEARCH_DEBOUNCE_DELAY);
    expect(screen.getByText('Retry')).toBeOnTheScreen();
    expect(finds()).toHaveLength(0);
    setNetworkState(ONLINE);
    // Retry asks for the search twice, once directly and once by clearing the placeholder; both
    // reach the same debounced function, hence the single Find expected below.
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    await flush();
    await later(SEARCH_DEBOUNCE_DELAY * 2);
    expect(finds().map((request) => textOf(request.url))).toEqual(['SW1A']);
  });

  it('closes without a change when the Retrieve fails', async () => {
    const onChange = await open();
    await type('Lon');
    await later(SEARCH_DEBOUNCE_DELAY);
    await answer(0, [HOUSE]);
    await act(async () => {
      fireEvent.press(screen.getByText('1 Palace Rd, London, SW1A 1AA'));
    });
    // No items means no address to build, so the failure skips `onChange` and the modal still
    // closes.
    await answer(1, []);
    expect(onChange).not.toHaveBeenCalled();
    expect(Sentry.captureException).toHaveBeenCalled();
    expect(screen.queryByTestId('address-lookup-search')).not.toBeOnTheScreen();
  });
});
