// A plain store of every core slice, for component tests that draw with a store.
import { legacy_createStore as createStore } from 'redux';

import { preloadedCoreState, type StateChanges, testRootReducer } from './preloadedState';

/** A store of the core slices, each at its initial value with the given fields changed. */
export function makeTestStore(changes: StateChanges = {}) {
  return createStore(testRootReducer, preloadedCoreState(changes) as never);
}

export type TestStore = ReturnType<typeof makeTestStore>;
