/*
 * Pins down which addresses a what's-hot item may open and how article dates are shown, including
 * input that must give null or an empty string.
 */
import { formatArticleDate, getWhatsHotUrl } from './curatedLinks';

const API_URL = 'https://site.example';

describe("what's-hot address", () => {
  it.each([
    [
      'a site path goes onto the API host',
      '/festivals/line-ups/',
      `${API_URL}/festivals/line-ups/`,
    ],
    ['an absolute web address opens as it is', 'https://news.example/a', 'https://news.example/a'],
    ['text that would change the host opens nothing', '@evil.example/x', null],
    ['a protocol-relative address opens nothing', '//evil.example/x', null],
    ['a script address opens nothing', 'javascript:alert(1)', null],
    ['an empty address opens nothing', '', null],
  ])('%s', (_name, url, expected) => {
    expect(getWhatsHotUrl({ ctas: [{ text: 'Go', url }] }, API_URL)).toBe(expected);
  });

  // The cast gets past the type to cover data with no ctas field, which must give null and not
  // throw.
  it('opens nothing without a call to action', () => {
    expect(getWhatsHotUrl({ ctas: [] }, API_URL)).toBeNull();
    expect(getWhatsHotUrl({} as never, API_URL)).toBeNull();
  });
});

describe('article date', () => {
  // Dates are printed in local time, so the 10:00 UTC row reads 5 March in zones from UTC-10 up to
  // just below UTC+14.
  it.each([
    ['2027-03-05', '5 Mar 2027'],
    ['2027-03-05T10:00:00Z', '5 Mar 2027'],
    ['next week', ''],
    [null, ''],
  ])('%j shows %j', (featuredFrom, shown) => {
    expect(formatArticleDate(featuredFrom)).toBe(shown);
  });
});
