import { normalizeEventsWithOrders, type NormalizedEventsWithOrders } from './schemas';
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

export type GetBookingsAction = { type: typeof GET_BOOKINGS };
export type SetBookingsAction = { type: typeof SET_BOOKINGS; payload: NormalizedEventsWithOrders };
export type DownloadBookingsFilesAction = {
  type: typeof DOWNLOAD_BOOKINGS_FILES;
  payload: EventWithOrders[];
};
export type SetIsRefreshingBookingsAction = {
  type: typeof SET_IS_REFRESHING_BOOKINGS;
  payload: boolean;
};
export type SetAreBookingsInitialisedAction = { type: typeof SET_ARE_BOOKINGS_INITIALISED };
export type SetViewedTMPOrdersAction = { type: typeof SET_VIEWED_TMP_ORDERS; payload: EntityId[] };
export type SetHandleBookedEventPushNotificationAction = {
  type: typeof SET_HANDLE_BOOKED_EVENT_PUSH_NOTIFICATION;
  payload: EntityId;
};

/** Barcode fields to write over the stored record; `id` picks the record. */
export type BarcodeEntityUpdate = Partial<Barcode> & Pick<Barcode, 'id'>;
export type TravellerEntityUpdate = Partial<TravellerEntity> & Pick<TravellerEntity, 'id'>;

export type UpdateBarcodeEntityAction = {
  type: typeof UPDATE_BARCODE_ENTITY;
  payload: BarcodeEntityUpdate;
};
export type UpdateTravellerEntityAction = {
  type: typeof UPDATE_TRAVELLER_ENTITY;
  payload: TravellerEntityUpdate;
};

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

export function createGetBookings(): GetBookingsAction {
  return { type: GET_BOOKINGS };
}

export function createSetBookings(events: readonly EventWithOrders[]): SetBookingsAction {
  return { type: SET_BOOKINGS, payload: normalizeEventsWithOrders(events) };
}

export function createDownloadBookingsFiles(
  events: EventWithOrders[],
): DownloadBookingsFilesAction {
  return { type: DOWNLOAD_BOOKINGS_FILES, payload: events };
}

export function createSetIsRefreshingBookings(flag: boolean): SetIsRefreshingBookingsAction {
  return { type: SET_IS_REFRESHING_BOOKINGS, payload: flag };
}

export function createSetAreBookingsInitialised(): SetAreBookingsInitialisedAction {
  return { type: SET_ARE_BOOKINGS_INITIALISED };
}

export function createSetViewedTMPOrders(list: EntityId[]): SetViewedTMPOrdersAction {
  return { type: SET_VIEWED_TMP_ORDERS, payload: list };
}

export function createSetHandleBookedEventPushNotification(
  eventId: EntityId,
): SetHandleBookedEventPushNotificationAction {
  return { type: SET_HANDLE_BOOKED_EVENT_PUSH_NOTIFICATION, payload: eventId };
}

export function createUpdateBarcodeEntity(fields: BarcodeEntityUpdate): UpdateBarcodeEntityAction {
  return { type: UPDATE_BARCODE_ENTITY, payload: fields };
}

export function createUpdateTravellerEntity(
  record: TravellerEntityUpdate,
): UpdateTravellerEntityAction {
  return { type: UPDATE_TRAVELLER_ENTITY, payload: record };
}
