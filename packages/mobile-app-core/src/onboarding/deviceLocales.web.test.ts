/*
 * Checks which tags and regions come from the browser's language settings by replacing the
 * `navigator` getters with fixed values. The table covers the language list, the last test the
 * fallbacks behind it.
 */
import { deviceLocales } from './deviceLocales.web';

describe('deviceLocales on the web', () => {
  // Puts the real getters back, so that one test's languages do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    {
      name: 'the browser list, in its order',
      languages: ['de-AT', 'en'],
      expected: [
        { languageTag: 'de-AT', regionCode: 'AT' },
        { languageTag: 'en', regionCode: null },
      ],
    },
    {
      name: 'a tag with a script',
      languages: ['zh-Hant-TW'],
      expected: [{ languageTag: 'zh-Hant-TW', regionCode: 'TW' }],
    },
    {
      name: 'a tag the engine refuses keeps its text, without a region',
      languages: ['not a tag'],
      expected: [{ languageTag: 'not a tag', regionCode: null }],
    },
  ])('$name', ({ languages, expected }) => {
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);

    expect(deviceLocales.getLocales()).toEqual(expected);
  });

  it('falls back to the single browser language, then to the formatter’s locale', () => {
    // An empty list counts as no list, which makes the single `language` the next source.
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue([]);
    const language = jest.spyOn(navigator, 'language', 'get').mockReturnValue('pt-BR');
    expect(deviceLocales.getLocales()).toEqual([{ languageTag: 'pt-BR', regionCode: 'BR' }]);

    language.mockReturnValue('');
    const [only, ...rest] = deviceLocales.getLocales();
    // Compared with the same formatter call and not a fixed tag, since the result depends on the
    // machine running the test.
    expect(only?.languageTag).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
    expect(rest).toEqual([]);
  });
});
