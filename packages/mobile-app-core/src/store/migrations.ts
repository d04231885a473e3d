import { type MigrationManifest, type PersistedState } from 'redux-persist';

type StoredState = Record<string, unknown>;

function without(slice: unknown, fields: readonly string[]): unknown {
  if (slice === null || typeof slice !== 'object' || Array.isArray(slice)) return slice;
  const copy: Record<string, unknown> = { ...(slice as Record<string, unknown>) };
  for (const field of fields) delete copy[field];
  return copy;
}

/** Stored states by the version they are migrated to. */
export const migrations = {
  // Languages and currencies are fixed tables now, and the session lives in the cookie jar.
  0: (state: PersistedState): PersistedState => {
    if (!state) return state;
    const copy: StoredState = { ...(state as StoredState) };
    if ('locale' in copy) copy.locale = without(copy.locale, ['languages', 'currencies']);
    if ('auth' in copy) copy.auth = without(copy.auth, ['sessionId', 'csrfToken']);
    return copy as PersistedState;
  },
} satisfies MigrationManifest;
