import { DEFAULT_COUNTRY, isSupportedLanguage } from './locale';

import {
  CURRENCIES_AS_OPTIONS,
  DEFAULT_LANGUAGE,
  GENDER_OPTIONS,
  LANGUAGES_AS_OPTIONS,
  NUM_SEARCH_RESULTS_TO_STORE,
  SIGN_IN_METHODS,
  SUPPORTED_LANGUAGES,
} from './index';

describe('app constants', () => {
  it('offers the five app languages in the order of the language table', () => {
    expect(SUPPORTED_LANGUAGES).toEqual(['de', 'en', 'es', 'fr', 'pt']);
    expect(DEFAULT_LANGUAGE).toBe('en');
    expect(LANGUAGES_AS_OPTIONS).toEqual([
      { value: 'en', label: 'English' },
      { value: 'fr', label: 'Français' },
      { value: 'de', label: 'Deutsch' },
      { value: 'es', label: 'Español' },
      { value: 'pt', label: 'Português' },
    ]);
  });

  it.each<[unknown, boolean]>([
    ['pt', true],
    ['de', true],
    ['nl', false],
    ['ca', false],
    ['EN', false],
    ['', false],
    [undefined, false],
  ])('takes %p as an app language: %p', (value, expected) => {
    expect(isSupportedLanguage(value)).toBe(expected);
  });

  it('offers every currency, MXN before MUR', () => {
    const labels = CURRENCIES_AS_OPTIONS.map(({ label }) => label);
    expect(labels).toHaveLength(28);
    expect(labels.indexOf('MXN $')).toBeLessThan(labels.indexOf('MUR Rs'));
    expect(CURRENCIES_AS_OPTIONS[0]).toEqual({ value: 'ARS', label: 'ARS $' });
  });

  it('keeps the fixed records', () => {
    expect(DEFAULT_COUNTRY).toEqual({
      value: 'GB',
      label: 'United Kingdom',
      prefix: '\u{1F1EC}\u{1F1E7}  ',
      states: [],
    });
    expect(NUM_SEARCH_RESULTS_TO_STORE).toBe(10);
    expect(SIGN_IN_METHODS).toEqual({
      email: 'Email',
      google: 'Google',
      apple: 'Apple',
      facebook: 'Facebook',
    });
    expect(GENDER_OPTIONS.map(({ value }) => value)).toEqual(['male', 'female', 'non-binary']);
  });
});
