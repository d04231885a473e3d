// The one memoised-selector helper of the app: every slice's selectors are made with it.
import { createSelectorCreator, lruMemoize } from 'reselect';

// Memoised selectors keep their last arguments and one result.
export const createSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});
