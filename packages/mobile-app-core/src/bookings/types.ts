// Records of the bookings feature as the API delivers them, and their stored (normalised) forms.
// Records are kept whole: fields the app does not read travel along untouched.
import { type SIGN_IN_METHODS } from '../constants';
import { type User } from '../core';
import { type OrderItemDeliveryType } from './deliveryTypes';
import {
  type GENDER,
  type ORDER_ITEM_TYPES,
  type ORDER_STATUSES,
  type TMP_STATUSES,
} from './statuses';

export { ORDER_STATUSES, TMP_STATUSES, ORDER_ITEM_TYPES, GENDER } from './statuses';
export { OrderItemDeliveryType } from './deliveryTypes';
// The user record belongs to the core slices; it lives in the `users` table here.
export type { User };
// The API client's failures, which the bookings and ticket tasks read `status` and `data` from.
export type { ErrorWithData, ErrorWithStatus } from '@ravelmoor/web-client';

/** One of the values of a constant table. */
export type ValueOf<T> = T[keyof T];

export type OrderStatus = ValueOf<typeof ORDER_STATUSES>;
export type TMPStatus = ValueOf<typeof TMP_STATUSES>;
export type OrderItemType = ValueOf<typeof ORDER_ITEM_TYPES>;
export type Gender = ValueOf<typeof GENDER>;
export type SignInMethods = ValueOf<typeof SIGN_IN_METHODS>;

/** `pk`, `id` and `item_pk` are JSON scalars, compared as delivered. */
export type EntityId = string | number;

/** A modification stamp; only ever compared with `<`. */
export type DateModified = string | number;

type ExtraFields = { [field: string]: unknown };

export type Price = { amount: number; currency: string } & ExtraFields;

export type DateValue = { value: string; display: string };

export type Location = {
  name?: string | null;
  short_address?: string | null;
  address?: string | null;
  postcode?: string | null;
  city?: string | null;
  country_name?: string | null;
  point?: { latitude: number; longitude: number } | null;
} & ExtraFields;

/** The event as the order-festivals interface serves it, without orders. */
export type FestivalEntity = {
  pk: EntityId;
  name: string;
  date_range: string;
  card?: string | null;
  location: Location;
  start_date: DateValue;
  end_date: DateValue;
  last_entry?: string | null;
  series: string;
  edition: string;
  date_modified: DateModified;
} & ExtraFields;

export type Topup = { url: string; balance: Price } & ExtraFields;

export type Barcode = {
  id: EntityId;
  code?: string | null;
  is_activated: boolean;
  is_transferred: boolean;
  traveller_id?: EntityId | null;
  seating?: string | null;
  topup?: Topup | null;
} & ExtraFields;

/** Attendee-detail keys a traveller may be required to give (the e-mail is always asked). */
export type AttendeeDetailField =
  | 'first_name'
  | 'last_name'
  | 'gender'
  | 'birthdate'
  | 'nationality'
  | 'phone'
  | 'photo_id_number'
  | 'photo_id_expiry_date'
  | 'country'
  | 'address'
  | 'city'
  | 'postcode'
  | 'state'
  | 'wristbandID';

/** Attendee values that activation sends and that activation and transfer answer with. */
export type TicketAttendeeDetails = {
  [K in AttendeeDetailField]?: string | null;
} & { email?: string | null; optional_address?: string | null } & ExtraFields;

export type TravellerEntity = {
  id: EntityId;
  user_id?: number | null;
  required_fields: AttendeeDetailField[];
} & TicketAttendeeDetails;

type OrderItemFields = {
  pk: EntityId;
  item_pk: EntityId;
  name: string;
  product_name: string;
  type: OrderItemType;
  type_name: string;
  quantity: number;
  status: string;
  is_cancelled: boolean;
  delivery_type: OrderItemDeliveryType;
  delivery_screen_type: string;
  delivery_status: string;
  delivered_by?: string | null;
  document_links: string[];
  start_datetime?: string | null;
  end_datetime?: string | null;
  unit_price_with_fees: Price;
  vat_rate?: number | null;
  vat_price?: Price | null;
  fulfilment_instructions?: string | null;
} & ExtraFields;

export type OrderItem = OrderItemFields & { barcodes: Barcode[] };

/** Stored in `order_items`: barcodes replaced by their ids. */
export type NormalizedOrderItem = OrderItemFields & { barcodes: EntityId[] };

export type AdditionalDocumentGroup = {
  item_pk: EntityId;
  type: OrderItemType;
  document_links: string[];
  pk?: EntityId;
  name?: string;
  product_name?: string;
} & ExtraFields;

type OrderFields = {
  public_pk: string;
  status: OrderStatus;
  // The buyer; may come null, and then nobody owns the order.
  user_id?: number | null;
  ticket_management_portal_status: TMPStatus;
  additional_documents_groups?: AdditionalDocumentGroup[];
  order_display_date?: { display: string } | null;
  date_modified: DateModified;
  festival: { pk: EntityId } & ExtraFields;
} & ExtraFields;

export type OrderEntity = OrderFields & {
  order_items: OrderItem[];
  travellers: TravellerEntity[];
};

/** Stored in `orders`: items by `pk`, travellers by `id`. */
export type NormalizedOrderEntity = OrderFields & {
  order_items: EntityId[];
  travellers: EntityId[];
};

export type EventWithOrders = FestivalEntity & { orders: OrderEntity[] };

/** Stored in `events`: orders by `public_pk`. */
export type EventEntity = FestivalEntity & { orders: string[] };

/** Element of the shallow orders list the refresh compares against. */
export type ShallowOrder = {
  public_pk: string;
  date_modified: DateModified;
  festival: { pk: EntityId; date_modified: DateModified };
} & ExtraFields;

/** A table maps the text form of a record's key to the record. */
export type EntityTable<T> = Record<string, T>;

export type EntitiesState = {
  events: EntityTable<EventEntity>;
  orders: EntityTable<NormalizedOrderEntity>;
  users: EntityTable<User>;
  order_items: EntityTable<NormalizedOrderItem>;
  travellers: EntityTable<TravellerEntity>;
  barcodes: EntityTable<Barcode>;
};

export type EntitiesTableName = keyof EntitiesState;

/** The `bookings` slice. */
export type bookingsState = {
  booked_events: EntityId[];
  isRefreshingBookings: boolean;
  areBookingsInitialised: boolean;
  viewedTMPOrders: EntityId[];
};
