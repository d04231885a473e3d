/*
 * Pins down how facet options are merged, disabled and sorted, and how the month list is built.
 * The option cases pass plain records through getOptionsToShow and compare slugs, labels or
 * disabled flags in order. The month cases check year rollover and locale names, one of them under
 * a fake clock.
 */
import { type FacetOption } from '../festivalMappers';
import {
  getMonth,
  getMonthOptions,
  getOptionsToShow,
  groupBySlug,
  UPCOMING_MONTHS_FOR_DATE_FILTER,
} from './facetOptions';

/**
 * The count defaults to 0, which getOptionsToShow treats as disabled unless initialOptions is
 * true.
 */
const option = (slug: string, label: string, count = 0): FacetOption => ({ slug, label, count });

describe('getOptionsToShow', () => {
  // Deliberately not in label order, so a result that kept the input order would fail.
  const initial = [option('gb', 'United Kingdom'), option('fr', 'France'), option('es', 'Spain')];

  it.each([
    {
      name: 'with no selection every option is enabled, sorted by label',
      scoped: [option('gb', 'United Kingdom', 4)],
      initialOptions: true,
      expected: [
        ['fr', false],
        ['es', false],
        ['gb', false],
      ],
    },
    {
      name: 'with a selection the uncounted options are disabled and go last',
      scoped: [option('gb', 'United Kingdom', 4), option('es', 'Spain', 1)],
      initialOptions: false,
      expected: [
        ['es', false],
        ['gb', false],
        ['fr', true],
      ],
    },
    {
      name: 'a scoped option of a new slug joins the list',
      scoped: [option('pt', 'Portugal', 2)],
      initialOptions: false,
      expected: [
        ['pt', false],
        ['fr', true],
        ['es', true],
        ['gb', true],
      ],
    },
  ])('$name', ({ scoped, initialOptions, expected }) => {
    // In the second case gb and es take counts 4 and 1 from the scoped list, while fr keeps its 0.
    // The enabled pair therefore sorts first as Spain, United Kingdom, and France goes last
    // although its label comes first.
    const shown = getOptionsToShow(initial, scoped, initialOptions);
    expect(shown.map(({ slug, disabled }) => [slug, disabled])).toEqual(expected);
  });

  it('takes the scoped option over the initial one of the same slug', () => {
    const [shown] = getOptionsToShow([option('gb', 'UK')], [option('gb', 'United Kingdom', 3)]);
    expect(shown).toEqual({ slug: 'gb', label: 'United Kingdom', count: 3, disabled: false });
  });

  it('drops options without a label', () => {
    const shown = getOptionsToShow([option('x', ''), option('y', 'Yes')], [], true);
    expect(shown.map(({ slug }) => slug)).toEqual(['y']);
  });

  it('sorts accented labels where the language puts them', () => {
    // Comparing by character code would put "Écosse" after "Zurich"; the French collator places it
    // between "Allemagne" and "Espagne".
    const labels = ['Zurich', 'Écosse', 'Espagne', 'Allemagne'].map((label, index) =>
      option(String(index), label),
    );
    const shown = getOptionsToShow(labels, [], true, 'fr').map(({ label }) => label);
    expect(shown).toEqual(['Allemagne', 'Écosse', 'Espagne', 'Zurich']);
  });
});

describe('groupBySlug', () => {
  it('lets a later option of a slug win', () => {
    expect(groupBySlug([option('a', 'first'), option('a', 'second')])).toEqual({
      a: option('a', 'second'),
    });
  });
});

describe('month options', () => {
  // Restores the real clock so that the fixed date does not reach later tests.
  afterEach(() => jest.useRealTimers());

  it('starts with the current month and crosses the year end under a December clock', () => {
    // The date is built in local time and getMonthOptions reads it in local time, so the result
    // does not depend on the machine's time zone.
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 30) });
    const { from } = getMonthOptions('en');
    expect(from).toHaveLength(UPCOMING_MONTHS_FOR_DATE_FILTER);
    expect(from[0]).toEqual({
      label: 'December 2026',
      date: 'Dec 2026',
      slug: '12-2026',
      dateDirection: 'from',
    });
    expect(from[1]?.slug).toBe('01-2027');
    // Month index 11 plus offset 17 is 28, which is two years and index 4: May 2028.
    expect(from[17]?.slug).toBe('05-2028');
  });

  // Dutch has no bundled locale, so its row expects the English name.
  it.each([
    ['fr', 'mars 2027'],
    ['de', 'März 2027'],
    ['es', 'marzo 2027'],
    ['pt', 'março 2027'],
    ['nl', 'March 2027'],
  ])('names the month in %s', (language, label) => {
    expect(getMonth({ language, year: 2027, month: 2 }).label).toBe(label);
  });

  it('rolls months past 11 into later years', () => {
    // 25 is two years and index 1, hence February 2028.
    expect(getMonth({ language: 'en', year: 2026, month: 25 }).slug).toBe('02-2028');
  });
});
