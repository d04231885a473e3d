/*
 * Checks, with the font loader mocked, that the registered families are exactly those the theme
 * names.
 */
import * as Font from 'expo-font';

import { defaultFonts } from './tokens';
import { loadTypefaces } from './typefaces';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

describe('typefaces', () => {
  it('registers a file under every family the theme names', async () => {
    await loadTypefaces();
    const registered = jest.mocked(Font.loadAsync).mock.calls[0]?.[0] as Record<string, unknown>;
    // Two theme fonts share one family, so the set reduces three names to two.
    expect(Object.keys(registered).sort()).toEqual(
      [...new Set(Object.values(defaultFonts))].sort(),
    );
  });
});
