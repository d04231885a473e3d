// Bookings feature: booking records, their normalised tables and the two slices.
export * from './types';
export { PAYMENT_METHODS, LEGACY_ORDER_STATUSES } from './statuses';
export {
  orderSchema,
  eventWithOrdersSchema,
  eventsWithOrdersSchema,
  normalizeEventsWithOrders,
  type NormalizedBookingsEntities,
  type NormalizedEventsWithOrders,
} from './schemas';
export * from './actions';
export {
  bookingsReducer,
  INITIAL_STATE as BOOKINGS_INITIAL_STATE,
} from './reducers/bookingsReducer';
export {
  entitiesReducer,
  INITIAL_STATE as ENTITIES_INITIAL_STATE,
} from './reducers/entitiesReducer';
export * from './selectors';
export * from './hooks';
export * from './formatting';
export { BookingsStack } from './BookingsStack';
export {
  FOLDERS,
  getAndUpdateDocumentLinksLocalPaths,
  getLocalPath,
  modifyPathsAndGetFilesToBeDownloaded,
  getBookings,
  watchGetBookings,
  downloadBookingsFiles,
  watchDownloadBookingsFiles,
  handleBookedEventPushNotification,
  watchHandleBookedEventPushNotification,
  type GetBookingsMode,
} from './sagas';
export { useBookedEvent } from './hooks/useBookedEvent';
export { CARD_IMAGE_ASPECT_RATIO, CARD_PLACEHOLDER, CardImage } from './components/CardImage';
// The ticket wallet's parts and helpers (its screens load with the bookings stack).
export { useBrightness, MAX_BRIGHTNESS_LEVEL } from './brightness/useBrightness';
export { formatPrice } from './components/nativeTicket/formatPrice';
export { breakpoints } from './components/nativeTicket/breakpoints';
// The ticket screens' modals, filled in by ticket management at start.
export {
  registerTicketModals,
  type EditAttendeeDetailsModalProps,
  type TMPActivationModalProps,
  type TMPCashlessModalProps,
} from './components/ticketModals';
export { useLogOutSheet } from './components/logOutSheet';
export { useTabBarHiddenOnMount, useTabBarShownOnFocus } from './components/screenChrome';
