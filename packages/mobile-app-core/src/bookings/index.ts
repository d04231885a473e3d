// Bookings feature: booking records, their normalised tables and the two slices.
// The slices, selectors and tasks; start-up code imports them from './tasks' alone.
export * from './tasks';
export {
  orderSchema,
  eventWithOrdersSchema,
  eventsWithOrdersSchema,
  normalizeEventsWithOrders,
  type NormalizedBookingsEntities,
  type NormalizedEventsWithOrders,
} from './schemas';
export * from './hooks';
export * from './formatting';
export { BookingsStack } from './BookingsStack';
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
