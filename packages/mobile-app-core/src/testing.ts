// Test and benchmark helpers other packages may use (`@ravelmoor/mobile-app-core/testing`):
// nothing here imports React Native, so Node runs it as it is. Named one by one: Node reads
// the names of a CommonJS module only from explicit exports.
export {
  createBookedEvents,
  createBookingsStateFixture,
  FIXTURE_BASE_URL,
  FIXTURE_NOW,
  type BookedEventsFixtureOptions,
} from './bookings/testing/bookedEvents';
export { createPersistedStateFixture } from './store/fixtures/bookedEventsFixture';
