/*
 * Compares `RememberingRenderer` with the SDK's `MessageFormatRenderer` and counts how often the
 * SDK has to render. The count comes from a spy on the SDK's prototype, which still calls the real
 * method and also sees the instance held privately inside the remembering renderer. Tests that use
 * the SDK for an expected value clear the spy before counting.
 */
import { MessageFormatRenderer } from '@transifex/native';

import { RememberingRenderer } from './rememberingRenderer';

describe('the remembering renderer', () => {
  let sdkRender: jest.SpyInstance;
  beforeEach(() => {
    sdkRender = jest.spyOn(MessageFormatRenderer.prototype, 'render');
  });
  afterEach(() => jest.restoreAllMocks());

  // The last column is the number of SDK renderings over two identical calls: 0 where the text is
  // returned as it stands or filled in directly, 1 where the SDK renders once and the second call
  // is answered from memory.
  it.each([
    ['a placeholder', 'Tell {userEmail}', 'fr', { userEmail: 'fan@example.com' }, 0],
    ['placeholders used twice, with spaces', '{ a } and {b}, {a}', 'en', { a: 'x', b: '' }, 0],
    ['literal # and tags beside a placeholder', '# <b>{name}</b> #', 'en', { name: 'Ana' }, 0],
    ['a value with message syntax in it', 'Hi {name}', 'es', { name: "{x} it's" }, 0],
    ['a number value', '{n} left', 'de', { n: 1200 }, 1],
    ['a value from the prototype only', 'A {toString}', 'en', { toString: 'x' }, 0],
    ['an unmatched closing brace', 'a } {name}', 'en', { name: 'x' }, 1],
    ['a formatted argument', '{when, date, short} {name}', 'en', { when: 0, name: 'x' }, 1],
    ['a plural', '{count, plural, one {# ticket} other {# tickets}}', 'de', { count: 1200 }, 1],
    ['an escaped apostrophe', "It''s {day}", 'en', { day: 'Friday' }, 1],
    ['a text without message syntax', 'We’ve updated our app!', 'en', {}, 0],
    ['no values at all', 'Update', 'pt', undefined, 0],
  ])(
    'gives what the SDK gives for %s, rendering it at most once',
    (_name, text, locale, params, renders) => {
      // This rendering passes through the spy too, hence the clearing on the next line.
      const expected = new MessageFormatRenderer().render(text, locale, params as never);
      sdkRender.mockClear();
      const renderer = new RememberingRenderer();

      expect(renderer.render(text, locale, params as never)).toBe(expected);
      expect(renderer.render(text, locale, params as never)).toBe(expected);
      expect(sdkRender).toHaveBeenCalledTimes(renders);
    },
  );

  it('renders again for another language or other values', () => {
    const renderer = new RememberingRenderer();
    const text = '{count, plural, one {# ticket} other {# tickets}}';

    expect(renderer.render(text, 'en', { count: 1 } as never)).toBe('1 ticket');
    expect(renderer.render(text, 'en', { count: 2 } as never)).toBe('2 tickets');
    expect(renderer.render(text, 'de', { count: 1000 } as never)).toBe('1.000 tickets');
    // Language, text and values together form the key, so these three calls share no remembered
    // result.
    expect(sdkRender).toHaveBeenCalledTimes(3);
  });

  it('renders a text with an element value every time', () => {
    const renderer = new RememberingRenderer();
    // An object is not a plain value, so the text is neither filled in nor remembered.
    const link = { type: 'Text', props: { children: 'Terms' } };

    renderer.render('Read the {link}', 'en', { link } as never);
    renderer.render('Read the {link}', 'en', { link } as never);
    expect(sdkRender).toHaveBeenCalledTimes(2);
  });

  it('leaves a missing or inherited value to the SDK', () => {
    // `constructor` exists on every plain object but is not its own property, so the shortcut must
    // not take it for a given value.
    const inherited = new MessageFormatRenderer().render('Hi {constructor}', 'en', {} as never);
    sdkRender.mockClear();
    const renderer = new RememberingRenderer();

    expect(() => renderer.render('Hi {name}', 'en', {} as never)).toThrow();
    expect(renderer.render('Hi {constructor}', 'en', {} as never)).toEqual(inherited);
    expect(sdkRender).toHaveBeenCalledTimes(2);
  });

  it('passes on what the SDK throws, and remembers nothing of it', () => {
    const renderer = new RememberingRenderer();
    // Fails the first call only. A result is stored after the SDK returns, so the throw leaves
    // nothing behind and the second call renders anew.
    sdkRender.mockImplementationOnce(() => {
      throw new Error('unreadable message');
    });

    expect(() => renderer.render('{n} left', 'en', { n: 2 } as never)).toThrow(
      'unreadable message',
    );
    expect(renderer.render('{n} left', 'en', { n: 2 } as never)).toBe('2 left');
    expect(sdkRender).toHaveBeenCalledTimes(2);
  });

  it('keeps at most 500 renderings, dropping the oldest', () => {
    const renderer = new RememberingRenderer();
    // Numbers keep these texts off the direct filling, so each one takes a place in memory.
    // Counting 0 to 500 makes 501 texts: the last finds 500 stored and pushes out the one for 0.
    for (let n = 0; n <= 500; n += 1) renderer.render('text {n}', 'en', { n } as never);
    sdkRender.mockClear();

    renderer.render('text {n}', 'en', { n: 500 } as never);
    expect(sdkRender).not.toHaveBeenCalled();
    renderer.render('text {n}', 'en', { n: 0 } as never);
    expect(sdkRender).toHaveBeenCalledTimes(1);
  });
});
