// Test state: every core slice at its initial value, with the given fields changed.
import { combineReducers } from 'redux';

import { coreReducers, type RootState } from '../rootReducer';

export type StateChanges = { [K in keyof RootState]?: Partial<RootState[K]> | RootState[K] };

export const testRootReducer = combineReducers(coreReducers);

export function preloadedCoreState(changes: StateChanges = {}): RootState {
  const preloaded = { ...testRootReducer(undefined, { type: '@@test/INIT' }) } as Record<
    string,
    unknown
  >;
  for (const [slice, fields] of Object.entries(changes)) {
    const current = preloaded[slice];
    // An object slice is merged one level deep, any other is replaced: { locale: { language: 'fr'
    // }, isLoading: true } keeps the remaining locale fields and sets isLoading to true. Nested
    // objects are replaced whole, not merged.
    preloaded[slice] =
      current !== null && typeof current === 'object' && !Array.isArray(current)
        ? { ...current, ...(fields as object) }
        : fields;
  }
  return preloaded as RootState;
}
