export { preloadedCoreState, testRootReducer, type StateChanges } from './preloadedState';
export { makeTestStore, type TestStore } from './testStore';
