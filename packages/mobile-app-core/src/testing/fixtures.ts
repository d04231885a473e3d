// The generated fixtures, for benchmarks and tools that run under plain Node
// (`@ravelmoor/mobile-app-core/testing/fixtures`): nothing here imports React Native.
export {
  createBookedEvents,
  createBookingsStateFixture,
  type BookedEventsFixtureOptions,
} from '../bookings/testing/bookedEvents';
export { createPersistedStateFixture } from '../store/fixtures/bookedEventsFixture';
