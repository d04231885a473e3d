// The generated fixtures, for benchmarks and tools that run under plain Node
// (`@ravelmoor/mobile-app-core/testing/fixtures`): nothing here imports React Native. Named one
// by one: Node reads the names of a CommonJS module only from explicit exports.
export {
  ATTENDEE_FORM_CASES,
  attendeeFormBarcodeId,
  createBookedEvents,
  createBookingsStateFixture,
  FIXTURE_BASE_URL,
  FIXTURE_NOW,
  type AttendeeFormCase,
  type BookedEventsFixtureOptions,
} from '../bookings/testing/bookedEvents';
export { createPersistedStateFixture } from '../store/fixtures/bookedEventsFixture';
