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
// The ticket wallet's screens, each fetched when first opened; their parts and helpers.
export {
  LazyBookedEventTicket,
  LazyNativeTicketDetails,
  LazyNativeTickets,
} from './screens/lazyTicketScreens';
export { useBrightness, MAX_BRIGHTNESS_LEVEL } from './brightness/useBrightness';
export { formatPrice } from './components/nativeTicket/formatPrice';
export { breakpoints } from './components/nativeTicket/breakpoints';
