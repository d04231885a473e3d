// Discover feature: curated sections and followed artists.
export * from './types';
export * from './actions';
export {
  discoverReducer,
  INITIAL_STATE as DISCOVER_INITIAL_STATE,
} from './reducers/discoverReducer';
export { artistsReducer, INITIAL_STATE as ARTISTS_INITIAL_STATE } from './reducers/artistsReducer';
export * from './selectors';
export { DiscoverStack } from './DiscoverStack';
