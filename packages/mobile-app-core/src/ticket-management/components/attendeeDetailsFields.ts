import { type AttendeeDetailField } from '../../bookings';

/** A key the attendee-details form may hold: the e-mail, a detail key, or one it does not know. */
export type AttendeeFormKey = AttendeeDetailField | 'email' | 'addressFullString' | (string & {});

export type AttendeeFormValues = Record<string, string>;

export const ATTENDEE_DETAILS_FIELDS = [
  'first_name',
  'last_name',
  'gender',
  'birthdate',
  'nationality',
] as const;

export const PASSPORT_DETAILS_FIELDS = ['photo_id_number', 'photo_id_expiry_date'] as const;

export const ADDRESS_DETAILS_FIELDS = ['country', 'address', 'city', 'postcode'] as const;

/** Where the "This is my ticket" switch finds each key's value in the user record. */
export const ATTENDEE_DETAILS_FIELDS_MAPPING: Readonly<Record<string, string>> = {
  first_name: 'first_name',
  last_name: 'last_name',
  gender: 'gender',
  birthdate: 'birthday',
  nationality: 'nationality',
  email: 'email',
  phone: 'phone',
  photo_id_number: 'photo_id_number',
  photo_id_expiry_date: 'photo_id_expiry_date',
  country: 'address.country_code',
  state: 'address.state',
  address: 'address.street',
  city: 'address.city',
  postcode: 'address.postalCode',
  wristbandID: 'wristbandID',
};

const hasSome = (group: readonly string[]) => (requiredFields: readonly string[]) =>
  requiredFields.some((key) => group.includes(key));

export const getIsAttendeeDetailsShown = hasSome(ATTENDEE_DETAILS_FIELDS);
export const getIsPassportDetailsShown = hasSome(PASSPORT_DETAILS_FIELDS);
// The state and the full-address line are drawn in the Address group too: a ticket asking only
// for one of them would otherwise show no field for a value it cannot be sent without.
export const getIsAddressDetailsShown = hasSome([
  ...ADDRESS_DETAILS_FIELDS,
  'state',
  'addressFullString',
]);
