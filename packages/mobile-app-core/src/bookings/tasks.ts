// The bookings feature's start-up entry: its slices, selectors and tasks, for the store and the
// shell. No screens or components, so importing it keeps the bookings stack out of the first
// bundle; everything here is also exported by index.ts.
export * from './types';
export { PAYMENT_METHODS, LEGACY_ORDER_STATUSES } from './statuses';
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
