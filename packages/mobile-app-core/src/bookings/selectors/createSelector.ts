// The one place the bookings selectors take their memoisation from.
import { createSelectorCreator, lruMemoize } from 'reselect';

// Memoised selectors keep their last arguments and one result.
export const createSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});
