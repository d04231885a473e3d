/*
 * Runs the joining helper over a table of records and key lists, then the venue, location,
 * attendee name and address lines built on it, comparing exact strings. The first table fixes the
 * shared rules on order, left-out values and separators. The second fixes which fields each line
 * takes and in what order. Nothing is mocked and the cases share no state.
 */
import {
  getAttendeeAddressString,
  getAttendeeNameString,
  getEventLocationString,
  getEventVenueString,
  getFormattedStringFromObjectByList,
} from './formatting';
import { type Location, type TravellerEntity } from './types';

describe('getFormattedStringFromObjectByList', () => {
  // The row type is written out because the records differ in shape and may be null or undefined.
  // Values are filtered before joining: x, an empty string and z with " – " give "x – z", with no
  // doubled separator in the middle.
  it.each<
    [string, Record<string, unknown> | null | undefined, string[], string | undefined, string]
  >([
    ['an absent record', undefined, ['a'], undefined, ''],
    ['a null record', null, ['a'], undefined, ''],
    ['no keys', { a: 'x' }, [], undefined, ''],
    ['the keys in list order', { a: 'x', b: 'y', c: 'z' }, ['c', 'a'], undefined, 'z, x'],
    ['a value that is missing', { a: 'x', c: 'z' }, ['a', 'b', 'c'], undefined, 'x, z'],
    [
      'empty, null, zero and false values',
      { a: '', b: null, c: 0, d: false, e: 'kept', f: undefined, g: '' },
      ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
      undefined,
      'kept',
    ],
    [
      'numbers written plainly',
      { a: 12, b: 1.5, c: 'x' },
      ['a', 'b', 'c'],
      undefined,
      '12, 1.5, x',
    ],
    ['a separator of its own', { a: 'x', b: '', c: 'z' }, ['a', 'b', 'c'], ' – ', 'x – z'],
    ['nothing kept', { a: '', b: 0 }, ['a', 'b'], ' ', ''],
  ])('with %s', (_case, record, keys, separator, expected) => {
    // An undefined separator selects the parameter's default, so those rows also check ", ".
    expect(getFormattedStringFromObjectByList(record, keys, separator)).toBe(expected);
  });
});

describe('event and attendee lines', () => {
  // Returns its argument unchanged; it is there for the type, so a misspelt field fails to compile
  // while a row names only the fields it needs.
  const location = (fields: Partial<Location>): Location => fields;
  const attendee = (fields: Partial<TravellerEntity>): Partial<TravellerEntity> => fields;

  // Each row holds a function, so one table can cover helpers that take different records. Some
  // rows carry an extra "x" in a field the line must leave out, such as the city in the venue or
  // the first name in the address.
  it.each<[string, () => string, string]>([
    [
      'venue',
      () =>
        getEventVenueString(location({ name: 'Castle Fields', short_address: 'Leeds', city: 'x' })),
      'Castle Fields, Leeds',
    ],
    [
      'venue without a name',
      () => getEventVenueString(location({ name: '', short_address: 'Leeds' })),
      'Leeds',
    ],
    ['venue of no location', () => getEventVenueString(undefined), ''],
    [
      'full location',
      () =>
        getEventLocationString(
          location({
            address: '1 Park Road',
            postcode: 'LS1 4AP',
            city: 'Leeds',
            country_name: 'United Kingdom',
            name: 'x',
          }),
        ),
      '1 Park Road, LS1 4AP, Leeds, United Kingdom',
    ],
    [
      'city and country only',
      () =>
        getEventLocationString(
          location({ city: 'Porto', country_name: 'Portugal', address: null }),
        ),
      'Porto, Portugal',
    ],
    [
      'name',
      () => getAttendeeNameString(attendee({ first_name: 'Ana', last_name: 'Sousa' })),
      'Ana Sousa',
    ],
    ['first name alone', () => getAttendeeNameString(attendee({ first_name: 'Ana' })), 'Ana'],
    [
      'last name alone',
      () => getAttendeeNameString(attendee({ first_name: '', last_name: 'Sousa' })),
      'Sousa',
    ],
    ['no name', () => getAttendeeNameString(attendee({})), ''],
    ['no attendee', () => getAttendeeNameString(null), ''],
    [
      'address without its second line',
      () =>
        getAttendeeAddressString(
          attendee({ address: 'Rua Nova 5', optional_address: '', postcode: '4000-001' }),
        ),
      'Rua Nova 5, 4000-001',
    ],
    [
      'full address',
      () =>
        getAttendeeAddressString(
          attendee({
            address: '5 Main St',
            optional_address: 'Flat 2',
            postcode: '94103',
            city: 'San Francisco',
            state: 'CA',
            country: 'US',
            first_name: 'x',
          }),
        ),
      '5 Main St, Flat 2, 94103, San Francisco, CA, US',
    ],
  ])('%s', (_case, format, expected) => {
    // Formatting runs here, inside the test, so an error thrown by one row fails that row alone.
    expect(format()).toBe(expected);
  });
});
