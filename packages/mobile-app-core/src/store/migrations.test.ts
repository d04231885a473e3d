/*
 * Checks that migration 0 strips two fields from each of the locale and auth slices, leaves the
 * rest of the state as it was, and copes with slices that are missing or not records.
 */
import { type PersistedState } from 'redux-persist';

import { migrations } from './migrations';

const migrate = (state: Record<string, unknown>) =>
  migrations[0](state as PersistedState) as Record<string, unknown>;

describe('migration 0', () => {
  it('drops the old locale and auth fields and keeps everything else', () => {
    const stored = {
      auth: { is_logged_in: true, email: 'a@example.test', sessionId: 's', csrfToken: 'c' },
      locale: { language: 'de', currency: 'CHF', countries: [], languages: [1], currencies: [2] },
      bookings: { booked_events: [1, 2], languages: 'not the locale one' },
      _persist: { version: -1, rehydrated: false },
    };
    // A deep copy taken beforehand, to show at the end that the migration left its input alone.
    const copy = structuredClone(stored);

    expect(migrate(stored)).toEqual({
      auth: { is_logged_in: true, email: 'a@example.test' },
      locale: { language: 'de', currency: 'CHF', countries: [] },
      bookings: { booked_events: [1, 2], languages: 'not the locale one' },
      _persist: { version: -1, rehydrated: false },
    });
    expect(stored).toEqual(copy);
  });

  it.each([
    ['no locale', { auth: { sessionId: 's' } }, { auth: {} }],
    ['no auth', { locale: { languages: [] } }, { locale: {} }],
    ['neither', { forms: { isFormSubmitted: true } }, { forms: { isFormSubmitted: true } }],
  ])('with %s leaves the missing slices absent', (_case, stored, expected) => {
    const migrated = migrate(stored);
    expect(migrated).toEqual(expected);
    // `toEqual` treats a key holding undefined as absent, so the key lists are compared too: a
    // slice added as undefined would fail here.
    expect(Object.keys(migrated).sort()).toEqual(Object.keys(expected).sort());
  });

  it('passes slices that are not records through', () => {
    expect(migrate({ auth: null, locale: 'odd' })).toEqual({ auth: null, locale: 'odd' });
  });
});
