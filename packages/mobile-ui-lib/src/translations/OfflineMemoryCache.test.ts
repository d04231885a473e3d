/*
 * Checks that lookups answer from the built-in catalogue alone, while texts stored with `update`
 * are kept apart and can be read back with `getTranslations`. Each test makes its own cache,
 * because an instance remembers every update.
 */
import { OfflineMemoryCache } from './OfflineMemoryCache';

describe('OfflineMemoryCache', () => {
  describe('get', () => {
    it.each([
      ['a German entry', 'Bookings', 'de', 'Buchungen'],
      ['an English source-text entry', 'Bookings', 'en', 'Bookings'],
      [
        'a French activation note',
        'This mobile number was used for activation',
        'fr',
        'Ce numéro de mobile a été utilisé pour l’activation',
      ],
      ['a language with no table', 'Bookings', 'nl', ''],
      ['a key the German table lacks', 'Delete my account', 'de', ''],
      ['a key that is not a text of the app', 'No such text', 'fr', ''],
      ['a key every record inherits', 'constructor', 'de', ''],
      ['a language name every record inherits', 'Bookings', 'toString', ''],
    ])('answers %s', (_case, key, locale, expected) => {
      // The two rows with inherited names cover the key and the language separately, since `get`
      // makes an own-key check on each.
      expect(new OfflineMemoryCache().get(key, locale)).toBe(expected);
    });

    it('never answers what the translation service stored', () => {
      const cache = new OfflineMemoryCache();
      // One key is in the German table and the other is not, so the test shows that stored texts
      // neither override the catalogue nor fill its gaps.
      cache.update('de', { Bookings: 'Vom Dienst', 'No such text': 'Vom Dienst' });
      expect(cache.get('Bookings', 'de')).toBe('Buchungen');
      expect(cache.get('No such text', 'de')).toBe('');
      expect(cache.getTranslations('de')).toEqual({
        Bookings: 'Vom Dienst',
        'No such text': 'Vom Dienst',
      });
    });
  });

  it('merges what it is given into the language it is given for', () => {
    const cache = new OfflineMemoryCache();
    cache.update('nl', { a: '1' });
    cache.update('nl', { b: '2' });
    expect(cache.getTranslations('nl')).toEqual({ a: '1', b: '2' });
    expect(cache.getTranslations('it')).toEqual({});
  });

  describe('hasTranslations and isStale', () => {
    it.each(['de', 'en', 'es', 'fr', 'pt'])('reports the built-in %s as present', (locale) => {
      const cache = new OfflineMemoryCache();
      // Nothing has been stored yet, so the answer comes from the catalogue alone.
      expect(cache.hasTranslations(locale)).toBe(true);
      expect(cache.isStale(locale)).toBe(false);
    });

    it('reports another language as missing until something is stored for it', () => {
      const cache = new OfflineMemoryCache();
      expect(cache.hasTranslations('nl')).toBe(false);
      expect(cache.isStale('nl')).toBe(true);
      // Even an empty update makes the language present, because the check asks whether a record
      // exists and not how many texts it holds.
      cache.update('nl', {});
      expect(cache.hasTranslations('nl')).toBe(true);
      expect(cache.isStale('nl')).toBe(false);
    });
  });
});
