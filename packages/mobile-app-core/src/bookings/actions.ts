/*
 * Declares the Redux actions of the bookings feature, each as a type string, a creator made with
 * defineAction and an action type derived from that creator. Components and other code call the
 * creators and dispatch the result, as BookingsStack does to request a refresh. Creators with an
 * argument pass it on unchanged, except the one for setting bookings, which normalises the events
 * first.
 */
import { defineAction, type ActionOf } from '../actions';
import { normalizeEventsWithOrders } from './schemas';
import { type Barcode, type EntityId, type EventWithOrders, type TravellerEntity } from './types';

export const GET_BOOKINGS = 'GET_BOOKINGS';
export const SET_BOOKINGS = 'SET_BOOKINGS';
export const DOWNLOAD_BOOKINGS_FILES = 'DOWNLOAD_BOOKINGS_FILES';
export const SET_IS_REFRESHING_BOOKINGS = 'SET_IS_REFRESHING_BOOKINGS';
export const SET_ARE_BOOKINGS_INITIALISED = 'SET_ARE_BOOKINGS_INITIALISED';
export const SET_VIEWED_TMP_ORDERS = 'SET_VIEWED_TMP_ORDERS';
export const SET_HANDLE_BOOKED_EVENT_PUSH_NOTIFICATION =
  'SET_HANDLE_BOOKED_EVENT_PUSH_NOTIFICATION';
export const UPDATE_BARCODE_ENTITY = 'UPDATE_BARCODE_ENTITY';
export const UPDATE_TRAVELLER_ENTITY = 'UPDATE_TRAVELLER_ENTITY';

/** Barcode fields to write over the stored record; `id` picks the record. */
export type BarcodeEntityUpdate = Partial<Barcode> & Pick<Barcode, 'id'>;
/**
 * Only `id` is required: { id: 5 } type-checks as an update that changes nothing, while fields
 * without an `id` are rejected.
 */
export type TravellerEntityUpdate = Partial<TravellerEntity> & Pick<TravellerEntity, 'id'>;

export const createGetBookings = defineAction(GET_BOOKINGS);

/**
 * Normalising happens in the creator, so callers hand over the nested events with their orders as
 * they are, and each dispatch works from a newly normalised result.
 */
export const createSetBookings = defineAction(SET_BOOKINGS, (events: readonly EventWithOrders[]) =>
  normalizeEventsWithOrders(events),
);

export const createDownloadBookingsFiles = defineAction(
  DOWNLOAD_BOOKINGS_FILES,
  (events: EventWithOrders[]) => events,
);

export const createSetIsRefreshingBookings = defineAction(
  SET_IS_REFRESHING_BOOKINGS,
  (flag: boolean) => flag,
);

export const createSetAreBookingsInitialised = defineAction(SET_ARE_BOOKINGS_INITIALISED);

/**
 * The list goes through as given, with no merging and no removal of duplicates. BookedItem
 * therefore sends the earlier ids along with the new one: viewed [4, 9] and item 12 give [4, 9,
 * 12].
 */
export const createSetViewedTMPOrders = defineAction(
  SET_VIEWED_TMP_ORDERS,
  (list: EntityId[]) => list,
);

export const createSetHandleBookedEventPushNotification = defineAction(
  SET_HANDLE_BOOKED_EVENT_PUSH_NOTIFICATION,
  (eventId: EntityId) => eventId,
);

export const createUpdateBarcodeEntity = defineAction(
  UPDATE_BARCODE_ENTITY,
  (fields: BarcodeEntityUpdate) => fields,
);

export const createUpdateTravellerEntity = defineAction(
  UPDATE_TRAVELLER_ENTITY,
  (record: TravellerEntityUpdate) => record,
);

/**
 * Derived from the creators, so a changed payload function changes its action type with it and the
 * two cannot drift apart.
 */
export type GetBookingsAction = ActionOf<typeof createGetBookings>;
export type SetBookingsAction = ActionOf<typeof createSetBookings>;
export type DownloadBookingsFilesAction = ActionOf<typeof createDownloadBookingsFiles>;
export type SetIsRefreshingBookingsAction = ActionOf<typeof createSetIsRefreshingBookings>;
export type SetAreBookingsInitialisedAction = ActionOf<typeof createSetAreBookingsInitialised>;
export type SetViewedTMPOrdersAction = ActionOf<typeof createSetViewedTMPOrders>;
export type SetHandleBookedEventPushNotificationAction = ActionOf<
  typeof createSetHandleBookedEventPushNotification
>;
export type UpdateBarcodeEntityAction = ActionOf<typeof createUpdateBarcodeEntity>;
export type UpdateTravellerEntityAction = ActionOf<typeof createUpdateTravellerEntity>;

/**
 * A new action has to be added to this union as well, or code typed with BookingsAction will not
 * accept it.
 */
export type BookingsAction =
  | GetBookingsAction
  | SetBookingsAction
  | DownloadBookingsFilesAction
  | SetIsRefreshingBookingsAction
  | SetAreBookingsInitialisedAction
  | SetViewedTMPOrdersAction
  | SetHandleBookedEventPushNotificationAction
  | UpdateBarcodeEntityAction
  | UpdateTravellerEntityAction;
