// The app core's test helpers, for this package's tests and every other package's
// (`@ravelmoor/mobile-app-core/testing`, run under Jest); what plain Node may load is in
// `./fixtures`.
export {
  makeTestStore,
  preloadedCoreState,
  testRootReducer,
  type StateChanges,
  type TestStore,
} from '../store/testing';
export { renderWithNavigation } from './renderWithNavigation';
export { makeSagaStore, settle, type SagaStoreOptions } from './sagaStore';
export * from '../bookings/testing';
export { createPersistedStateFixture } from './fixtures';
export { drawAnimationsOnFakeTimers, finishAnimations } from '../navigation/testing/animations';
