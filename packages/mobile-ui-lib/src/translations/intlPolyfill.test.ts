// The phone's engine lacks Intl.PluralRules; the native polyfill must supply the five languages.
describe('native plural rules', () => {
  // Taken before any case deletes it, so that each case can be undone afterwards.
  const engineRules = Intl.PluralRules;

  afterEach(() => {
    Object.defineProperty(Intl, 'PluralRules', {
      value: engineRules,
      configurable: true,
      writable: true,
    });
  });

  it.each([
    ['de', 1, 'one'],
    ['de', 5, 'other'],
    ['en', 1, 'one'],
    ['es', 1000000, 'many'],
    ['fr', 1000000, 'many'],
    ['fr', 0, 'one'],
    ['pt', 1000000, 'many'],
  ])('are installed where the engine has none: %s %i is %s', (language, count, category) => {
    delete (Intl as { PluralRules?: unknown }).PluralRules;
    // A fresh module registry makes the polyfill run again for each case; a cached module would
    // install nothing after the second delete.
    jest.isolateModules(() => {
      require('./intlPolyfill.native');
    });
    // Guards against the category below being answered by Node's own rules.
    expect(Intl.PluralRules).not.toBe(engineRules);
    expect(new Intl.PluralRules(language).select(count)).toBe(category);
  });
});
