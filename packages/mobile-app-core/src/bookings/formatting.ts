// One-line texts of an event's location and of an attendee, as the bookings screens show them.
import { type Location, type TravellerEntity } from './types';

/**
 * The values of `keys` in `record`, in that order, joined by `separator`. Absent, null, empty,
 * zero and false values are left out, so no separator stands at an end or next to another.
 */
export function getFormattedStringFromObjectByList<T extends object>(
  record: T | null | undefined,
  keys: readonly (keyof T & string)[],
  separator = ', ',
): string {
  if (!record) return '';
  return keys
    .map((key) => record[key])
    .filter(Boolean)
    .map((value) => String(value))
    .join(separator);
}

type LocationRecord = Location | null | undefined;
type TravellerRecord = Partial<TravellerEntity> | null | undefined;

/** Venue name and short address. */
export const getEventVenueString = (location: LocationRecord): string =>
  getFormattedStringFromObjectByList(location, ['name', 'short_address']);

/** Street address, postcode, city and country. */
export const getEventLocationString = (location: LocationRecord): string =>
  getFormattedStringFromObjectByList(location, ['address', 'postcode', 'city', 'country_name']);

export const getAttendeeNameString = (traveller: TravellerRecord): string =>
  getFormattedStringFromObjectByList(traveller, ['first_name', 'last_name'], ' ');

export const getAttendeeAddressString = (traveller: TravellerRecord): string =>
  getFormattedStringFromObjectByList(traveller, [
    'address',
    'optional_address',
    'postcode',
    'city',
    'state',
    'country',
  ]);
