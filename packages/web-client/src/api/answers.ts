// What the service answers on the interfaces the app reads; the interface table names them
// per row, so a task gets a typed answer without casting it.

/** The signed-in user as the service serves it; every field is kept, these are the ones read. */
export type ServedUser = {
  email: string;
  id?: number | string | null;
  first_name?: string | null;
  last_name?: string | null;
  name?: string | null;
  avatar_large?: string | null;
  country?: { code?: string | null; [field: string]: unknown } | null;
  language_code?: string | null;
  [field: string]: unknown;
};

/** The followed artists of the signed-in user; the app only counts them. */
export type FollowedArtistsAnswer = {
  results?: readonly unknown[] | null;
  [field: string]: unknown;
};

export type ServedOption = { readonly value: string; readonly label: string };

/** A country as the countries interface serves it. */
export type ServedCountry = {
  value: string;
  name: string;
  states: readonly ServedOption[];
};

export type CountriesAnswer = { countries: ServedCountry[] };

/** The traveller a ticket request answers with; its detail fields are texts where given. */
export type ServedAttendee = {
  id: number | string;
  user_id?: number | null;
  email?: string | null;
  phone?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  [field: string]: unknown;
};

/** A ticket activation's or transfer's answer: the barcode's fields and its attendee. */
export type TicketAttendeeAnswer = {
  id?: number | string;
  code?: string | null;
  is_activated?: boolean;
  is_transferred?: boolean;
  traveller_id?: number | string | null;
  seating?: string | null;
  attendee?: ServedAttendee | null;
  [field: string]: unknown;
};
