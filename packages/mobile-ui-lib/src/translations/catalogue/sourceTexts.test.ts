/*
 * Feeds short code snippets to `findSourceTexts` and checks which literals it reports as source
 * texts. The snippets are only parsed, not run or type-checked, so names such as `id` or
 * `isActivated` need no declaration. The first table covers the forms that count, the second those
 * that must yield nothing, and the last test the reported file and line.
 */
import { findSourceTexts } from './sourceTexts';

const texts = (code: string) => findSourceTexts(code, 'Screen.tsx').map(({ text }) => text);

describe('findSourceTexts', () => {
  it.each([
    ['a T with a quoted _str', '<BodyText><T _str="Bookings" /></BodyText>', ['Bookings']],
    [
      'a T with a braced _str',
      "<T _str={'Order #{orderId}'} orderId={id} />",
      ['Order #{orderId}'],
    ],
    ['a T with a template _str', '<T _str={`Got it`} />', ['Got it']],
    [
      'the translate function of useT',
      "const t = useT();\nconst title = t('Back');\nconst line = t('Order #{orderId}', { orderId });",
      ['Back', 'Order #{orderId}'],
    ],
    [
      'a choice between two literals',
      "const t = useT();\nt(isActivated ? 'Update' : 'Activate');",
      ['Update', 'Activate'],
    ],
    [
      'a translate function handed in as a parameter',
      "function title(t: TranslateFunction) { return t('Retry'); }",
      ['Retry'],
    ],
    [
      'a T inside an element value',
      '<T _str="If the error persists, {getInTouch}." getInTouch={<Text><T _str="get in touch with us" /></Text>} />',
      ['If the error persists, {getInTouch}.', 'get in touch with us'],
    ],
  ])('finds %s', (_case, code, expected) => {
    // Order matters here: texts come in the order the tree is walked, so an outer `T` precedes one
    // nested in its attribute.
    expect(texts(code)).toEqual(expected);
  });

  it.each([
    ['a label from a table', 'const t = useT();\noptions.map((option) => t(option.label));'],
    ['a call of a function that is not the translate function', "format('Bookings');"],
    ['another component with _str', '<Label _str="Bookings" />'],
  ])('ignores %s', (_case, code) => {
    expect(texts(code)).toEqual([]);
  });

  it('tells where a text stands', () => {
    // Two leading newlines put the tag on the third line; the parser counts from 0, so its 2 is
    // reported as 3.
    expect(findSourceTexts('\n\n<T _str="Bookings" />', 'a/Screen.tsx')).toEqual([
      { text: 'Bookings', file: 'a/Screen.tsx', line: 3 },
    ]);
  });
});
