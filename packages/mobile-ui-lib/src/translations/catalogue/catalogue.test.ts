/*
 * Tests the merging rules on small hand-made areas first, then the real catalogue built from its
 * area modules. The real tables are checked as data (languages, placeholders, French spacing,
 * known gaps) and also through a Transifex instance, because a text can look right in the table
 * and still fail to format. That instance loads nothing here, so its texts must come from
 * OfflineMemoryCache.
 */
import { type ITranslationConfig, createNativeInstance } from '@transifex/native';

import { OfflineMemoryCache } from '../OfflineMemoryCache';
import { buildCatalogue } from './build';
import { CATALOGUE_AREAS, CATALOGUE_LANGUAGES, translationCatalogue } from './index';

/**
 * The English table holds a key for each listed source text, even one marked null elsewhere, so
 * its keys serve as the full list.
 */
const sources = Object.keys(translationCatalogue.en);
const translatedLanguages = CATALOGUE_LANGUAGES.filter((language) => language !== 'en');

/** Placeholder names of a message, the plural selector aside. */
const placeholders = (text: string) =>
  [...new Set([...text.matchAll(/\{\s*([A-Za-z_]\w*)\s*[,}]/g)].map((match) => match[1]))].sort();

describe('buildCatalogue', () => {
  const entry = { de: 'Zurück', es: 'Atrás', fr: 'Retour', pt: 'Voltar' };

  it('keys every language by the source text, English by the text itself', () => {
    const catalogue = buildCatalogue({ shell: { Back: entry } });
    expect(catalogue).toEqual({
      de: { Back: 'Zurück' },
      en: { Back: 'Back' },
      es: { Back: 'Atrás' },
      fr: { Back: 'Retour' },
      pt: { Back: 'Voltar' },
    });
  });

  it('leaves out a language marked null, so the English source shows there', () => {
    const catalogue = buildCatalogue({ shell: { Back: { ...entry, de: null } } });
    expect(catalogue.de).toEqual({});
    expect(catalogue.fr).toEqual({ Back: 'Retour' });
  });

  it('rejects a source text listed in two areas', () => {
    // Areas are merged in key order, so the message names the earlier area first.
    expect(() => buildCatalogue({ shell: { Back: entry }, uiKit: { Back: entry } })).toThrow(
      '"Back" is listed in both shell and uiKit',
    );
  });

  it('rejects an empty translation', () => {
    expect(() => buildCatalogue({ shell: { Back: { ...entry, es: '' } } })).toThrow(
      'Empty es text for "Back" in shell',
    );
  });
});

describe('translationCatalogue', () => {
  it('holds the five languages in order', () => {
    expect(Object.keys(translationCatalogue)).toEqual(['de', 'en', 'es', 'fr', 'pt']);
  });

  it('builds from its area modules', () => {
    expect(() => buildCatalogue(CATALOGUE_AREAS)).not.toThrow();
  });

  it.each(translatedLanguages)('keeps the placeholders of every source text in %s', (language) => {
    const table = translationCatalogue[language];
    // Names are compared sorted and without repeats, so a translation may reorder its
    // placeholders. A plural passes because the inner {count} still yields "count" where the
    // selector is "???".
    const changed = Object.keys(table).filter(
      (source) => placeholders(table[source] ?? '').join() !== placeholders(source).join(),
    );
    expect(changed).toEqual([]);
  });

  // A broken message would make the translation layer fall back to the raw source.
  it.each(CATALOGUE_LANGUAGES)('formats every %s entry with its values', (language) => {
    const sdk = createNativeInstance({
      cache: new OfflineMemoryCache() as unknown as ITranslationConfig['cache'],
    });
    const table = translationCatalogue[language];
    // A text marked null has no own key and is skipped; otherwise its English wording would count
    // as a fallback.
    const failures = sources
      .filter((source) => Object.prototype.hasOwnProperty.call(table, source))
      .flatMap((source) => {
        // The plural needs a number, and 7 takes the "other" branch. Other names become easy to
        // find in the output: "Order #{orderId}" should show in German as "Bestellung #<orderId>".
        const values = Object.fromEntries(
          placeholders(source).map((name) => [name, name === 'count' ? 7 : `<${name}>`]),
        );
        const shown = sdk.translateLocale(language, source, values);
        // Showing the source is a failure only if the table says something else: German "Genre" is
        // legitimately the same as its source.
        const fellBackToSource = shown === source && table[source] !== source;
        // For a text without placeholders this is true of an empty list, so only the fallback
        // check counts.
        const isFormatted = Object.values(values).every((value) => shown.includes(String(value)));
        return isFormatted && !fellBackToSource ? [] : [`${source} -> ${shown}`];
      });
    expect(failures).toEqual([]);
  });

  // A language the app does not carry finds nothing, so each text keeps its English wording.
  it('answers every text in a language it has no table for with the English source', () => {
    const sdk = createNativeInstance({
      cache: new OfflineMemoryCache() as unknown as ITranslationConfig['cache'],
    });
    expect(Object.keys(translationCatalogue)).not.toContain('nl');
    // Compared with the English output, not the raw source, since plurals must be formatted too: a
    // count of 2 gives "2 Orders" on both sides.
    const notEnglish = sources.filter((source) => {
      const values = Object.fromEntries(
        placeholders(source).map((name) => [name, name === 'count' ? 2 : `<${name}>`]),
      );
      return (
        sdk.translateLocale('nl', source, values) !== sdk.translateLocale('en', source, values)
      );
    });
    expect(notEnglish).toEqual([]);
  });

  // Ending a sentence or a clause, the mark takes the no-break space alone: no plain space, and
  // none left out ("{???, plural," is the selector, not a question).
  it('writes French with a no-break space before "!", "?", ":" and ";"', () => {
    // Matches a mark at the end of a word that follows the text's start, any character but a
    // no-break space, or a no-break space with more whitespace before it.
    const withoutNoBreakSpace = Object.values(translationCatalogue.fr).filter((text) =>
      /(^|[^\u00a0]|\s\u00a0)[!?:;](\s|$)/.test(text),
    );
    expect(withoutNoBreakSpace).toEqual([]);
  });

  describe('languages that show the English text on purpose', () => {
    it.each([
      ['Delete my account', ['de', 'es']],
      ['Delete Account', ['de', 'es']],
      ['Your account has been deleted', ['de', 'es']],
      ['This email address was used for activation', ['de', 'es']],
      ['This mobile number was used for activation', ['de', 'es']],
      ['Activate your tickets, send them to friends and more...', ['es']],
      ['Passport expiring date should be at least yesterday date', ['de']],
    ])('"%s" is missing in %j only', (source, missingIn) => {
      const holders = CATALOGUE_LANGUAGES.filter((language) =>
        Object.prototype.hasOwnProperty.call(translationCatalogue[language], source),
      );
      // The match is exact, so filling one of these gaps also fails until its row is updated.
      expect(holders).toEqual(
        CATALOGUE_LANGUAGES.filter((language) => !missingIn.includes(language)),
      );
    });

    it.each(['Male', 'Female', 'Non-binary'])(
      'the gender label "%s" has no entry at all',
      (label) => {
        // Unlike a null translation, which keeps its English key, these labels must be absent from
        // the English table too.
        expect(
          CATALOGUE_LANGUAGES.filter((language) => label in translationCatalogue[language]),
        ).toEqual([]);
      },
    );
  });
});
