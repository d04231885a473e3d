// The search feature's start-up entry: the recently searched slice and its selectors, for the
// store. No screens or components; everything here is also exported by index.ts.
export * from './types';
export * from './actions';
export { searchReducer, INITIAL_STATE as SEARCH_INITIAL_STATE } from './reducer';
export * from './selectors';
