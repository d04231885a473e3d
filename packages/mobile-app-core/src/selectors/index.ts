export { createSelector } from './createSelector';
