/*
 * Guards the route name tables against slips that are easy to make when editing them by hand. The
 * sizes are written out, so adding or removing a route means changing the number here too. The
 * second test keeps the sub-tables inside SCREENS.
 */
import { LOGGED_IN_SCREENS, LOGGED_OUT_SCREENS, NAVIGATION_TABS, SCREENS } from './screens';

describe('route name tables', () => {
  it.each([
    ['SCREENS', SCREENS, 41],
    ['LOGGED_IN_SCREENS', LOGGED_IN_SCREENS, 23],
    ['LOGGED_OUT_SCREENS', LOGGED_OUT_SCREENS, 6],
    ['NAVIGATION_TABS', NAVIGATION_TABS, 5],
  ])('%s maps each name to itself, with the expected number of names', (_name, table, size) => {
    const entries = Object.entries(table);
    expect(entries).toHaveLength(size);
    for (const [key, value] of entries) expect(value).toBe(key);
  });

  it('names in the sub-tables are route names of SCREENS', () => {
    const all = new Set(Object.values(SCREENS));
    for (const table of [LOGGED_IN_SCREENS, LOGGED_OUT_SCREENS, NAVIGATION_TABS]) {
      for (const name of Object.values(table)) expect(all.has(name)).toBe(true);
    }
  });
});
