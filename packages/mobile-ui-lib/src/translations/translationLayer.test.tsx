/*
 * Mounts the translation layer in a React tree and checks what it draws: a wrapper that starts the
 * SDK and follows its language prop, and the component and hook that turn English sources into
 * catalogue text. Most cases mount through renderIn, which waits for the language step, and then
 * read the element tagged "line". The SDK object tx outlives a single test, so its locale is
 * cleared before each one and spies are restored after it. The last group loads its modules in a
 * separate registry, because it needs an environment without a manifest.
 */
import { FETCHING_TRANSLATIONS, offEvent, onEvent, tx } from '@transifex/native';
import { act, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text } from 'react-native';

import { OfflineMemoryCache } from './OfflineMemoryCache';
import { T, TransifexWrapper, useT } from './index';

/**
 * The outer braces pick a branch by the plural category of count and the inner {count} prints the
 * number: in English 1 takes "one" and reads "1 Order", while 2 takes "other" and reads "2
 * Orders".
 */
const ORDERS = '{count, plural, one {{count} Order} other {{count} Orders}}';

/**
 * Without an errorLogger each render makes a fresh mock, so a rerender also changes that prop's
 * identity. The once-per-change test relies on this: a new logger alone must not set the language
 * again.
 */
function Wrapped({
  language,
  children,
  errorLogger = jest.fn(),
}: {
  language: string;
  children: ReactNode;
  errorLogger?: (error: unknown) => void;
}) {
  return (
    <TransifexWrapper selectedLanguage={language} errorLogger={errorLogger}>
      {children}
    </TransifexWrapper>
  );
}

/** Draws in `language` and waits for the language step to finish. */
async function renderIn(language: string, children: ReactNode) {
  const view = render(<Wrapped language={language}>{children}</Wrapped>);
  // The empty async act lets pending promises settle and applies the state updates they cause;
  // without it the assertions could run before the language has changed.
  await act(async () => {});
  return view;
}

const line = (children: ReactNode) => <Text testID="line">{children}</Text>;
/**
 * Looks the element up at each call, so after a rerender it reads the current tree and not a node
 * kept from before.
 */
const shownText = () => screen.getByTestId('line');

function Translated({
  source,
  values,
}: {
  source: string;
  values?: Record<string, string | number>;
}) {
  const t = useT();
  return line(t(source, values));
}

// A locale left by the previous test would otherwise be the starting point of the next mount.
beforeEach(() => {
  tx.currentLocale = '';
});

// Several tests replace setCurrentLocale, one with a promise that never settles; left in place it
// would stall the language step of later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('TransifexWrapper', () => {
  it('draws its children only once the translation SDK is started', async () => {
    const cacheSeenByChild: unknown[] = [];
    function Child() {
      cacheSeenByChild.push(tx.cache);
      return null;
    }
    await renderIn('en', <Child />);
    // every() is true for an empty list, so the length check is what proves that the child was
    // drawn at all.
    expect(cacheSeenByChild.length).toBeGreaterThan(0);
    expect(cacheSeenByChild.every((cache) => cache instanceof OfflineMemoryCache)).toBe(true);
  });

  it('shows its children without waiting for the language, and starts the SDK only once', async () => {
    const init = jest.spyOn(tx, 'init');
    // A language step that never finishes must not hold the tree back.
    jest.spyOn(tx, 'setCurrentLocale').mockReturnValue(new Promise<void>(() => {}));
    // Uses render and not renderIn, so the text is read right after mounting, while the language
    // step is still pending.
    const view = render(<Wrapped language="de">{line(<T _str="Bookings" />)}</Wrapped>);
    expect(shownText()).toHaveTextContent('Bookings');

    view.rerender(<Wrapped language="fr">{line(<T _str="Bookings" />)}</Wrapped>);
    await act(async () => {});
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('switches to a built-in language without asking the network', async () => {
    const fetching = jest.fn();
    // This listener sits on the SDK, where restoring mocks does not reach it, hence the finally
    // block that takes it off even when an assertion fails.
    onEvent(FETCHING_TRANSLATIONS, fetching);
    try {
      // Starts in one built-in language and moves to another, so both the first language step and
      // a later change are covered by the single check on fetching.
      const view = await renderIn('de', <T _str="Bookings" />);
      view.rerender(<Wrapped language="pt">{line(<T _str="Bookings" />)}</Wrapped>);
      await act(async () => {});
      expect(tx.getCurrentLocale()).toBe('pt');
      expect(fetching).not.toHaveBeenCalled();
    } finally {
      offEvent(FETCHING_TRANSLATIONS, fetching);
    }
  });

  it('sets the language once per change and redraws mounted texts in it', async () => {
    const setLocale = jest.spyOn(tx, 'setCurrentLocale');
    const view = await renderIn('en', line(<T _str="Bookings" />));
    expect(shownText()).toHaveTextContent('Bookings');

    view.rerender(<Wrapped language="fr">{line(<T _str="Bookings" />)}</Wrapped>);
    await act(async () => {});
    expect(shownText()).toHaveTextContent('Réservations');

    // Draws once more with the language unchanged; the call list below must stay at two entries,
    // "en" and "fr".
    view.rerender(<Wrapped language="fr">{line(<T _str="Bookings" />)}</Wrapped>);
    await act(async () => {});
    expect(setLocale.mock.calls).toEqual([['en'], ['fr']]);
  });

  it('keeps the language asked for last when changes overlap', async () => {
    // Bound before the spy is installed, so the mock can pass calls on to the real method without
    // calling itself.
    const original = tx.setCurrentLocale.bind(tx);
    let releaseFrench = () => {};
    // The promise executor runs at once, so releaseFrench already holds the resolver when this
    // statement ends, and calling it later lets the French step go on.
    const frenchHeld = new Promise<void>((resolve) => (releaseFrench = resolve));
    const setLocale = jest.spyOn(tx, 'setCurrentLocale').mockImplementation(async (locale) => {
      if (locale === 'fr') await frenchHeld;
      return original(locale);
    });

    const view = await renderIn('en', line(<T _str="Bookings" />));
    view.rerender(<Wrapped language="fr">{line(<T _str="Bookings" />)}</Wrapped>);
    await act(async () => {});
    // German and Spanish both arrive while French is still held. Only the newest request is taken
    // up once French finishes, so the calls are "en", "fr", "es" and German is never set.
    view.rerender(<Wrapped language="de">{line(<T _str="Bookings" />)}</Wrapped>);
    view.rerender(<Wrapped language="es">{line(<T _str="Bookings" />)}</Wrapped>);
    await act(async () => {
      releaseFrench();
    });

    expect(tx.getCurrentLocale()).toBe('es');
    expect(shownText()).toHaveTextContent('Reservas');
    expect(setLocale.mock.calls).toEqual([['en'], ['fr'], ['es']]);
  });

  it('reports a failed language change once and keeps drawing', async () => {
    const failure = new Error('no language');
    // Only the first call rejects. The language is therefore not set, and the text drawn at the
    // end is the English source.
    jest.spyOn(tx, 'setCurrentLocale').mockRejectedValueOnce(failure);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const errorLogger = jest.fn();

    render(
      <Wrapped language="de" errorLogger={errorLogger}>
        {line(<T _str="Bookings" />)}
      </Wrapped>,
    );
    await act(async () => {});

    // Comparing the whole call list checks three things at once: one report, with this very error
    // object, and no other console error during the render.
    expect(consoleError.mock.calls).toEqual([[failure]]);
    expect(errorLogger.mock.calls).toEqual([[failure]]);
    expect(shownText()).toHaveTextContent('Bookings');
  });
});

describe('T and the translate function', () => {
  // Rows whose expected text equals the source in a foreign language pin down the fallback:
  // "Delete my account" stays English in German, and a text missing in French still gets its
  // {name} filled with "Ana".
  it.each([
    ['en', 'Bookings', undefined, 'Bookings'],
    ['de', 'Bookings', undefined, 'Buchungen'],
    ['en', 'Order #{orderId}', { orderId: 123 }, 'Order #123'],
    ['pt', 'Order #{orderId}', { orderId: 123 }, 'Encomenda #123'],
    ['de', 'Delete my account', undefined, 'Delete my account'],
    [
      'es',
      'This mobile number was used for activation',
      undefined,
      'This mobile number was used for activation',
    ],
    [
      'fr',
      'This mobile number was used for activation',
      undefined,
      'Ce numéro de mobile a été utilisé pour l’activation',
    ],
    [
      'fr',
      'A text the catalogue lacks, for {name}',
      { name: 'Ana' },
      'A text the catalogue lacks, for Ana',
    ],
  ])('in %s shows "%s" as the catalogue has it', async (language, source, values, expected) => {
    await renderIn(language, <Translated source={source} values={values} />);
    expect(shownText()).toHaveTextContent(expected, { exact: true });
  });

  it('shows the English source in a language the catalogue has no table for', async () => {
    // The service would be asked for a language the app does not carry: answer without it.
    jest.spyOn(tx, 'fetchTranslations').mockResolvedValue();
    // The locale does become "nl" although no table arrives for it, so the fallback is decided per
    // text and not by refusing the language.
    await renderIn('nl', line(<T _str="Bookings" />));
    expect(tx.getCurrentLocale()).toBe('nl');
    expect(shownText()).toHaveTextContent('Bookings', { exact: true });
  });

  it.each(['de', 'en', 'es', 'fr', 'pt'])(
    'leaves the gender labels English in %s',
    async (language) => {
      // One label goes through the hook and two through the component, so both ways of translating
      // are held to the same result.
      await renderIn(
        language,
        <>
          <Translated source="Male" />
          <Text>
            <T _str="Female" />
          </Text>
          <Text>
            <T _str="Non-binary" />
          </Text>
        </>,
      );
      expect(screen.getByText('Male')).toBeOnTheScreen();
      expect(screen.getByText('Female')).toBeOnTheScreen();
      expect(screen.getByText('Non-binary')).toBeOnTheScreen();
    },
  );

  describe('the order count', () => {
    it.each([
      ['en', 1, '1 Order'],
      ['en', 2, '2 Orders'],
      ['en', 3, '3 Orders'],
      ['de', 1, '1 Bestellung'],
      ['de', 5, '5 Bestellungen'],
      ['fr', 1, '1 commande'],
      ['fr', 2, '2 commandes'],
      ['fr', 5, '5 commandes'],
      ['es', 5, '5 pedidos'],
      ['pt', 1, '1 encomenda'],
      ['pt', 2, '2 encomendas'],
    ])('in %s with %i reads "%s"', async (language, count, expected) => {
      await renderIn(language, line(<T _str={ORDERS} count={count} />));
      expect(shownText()).toHaveTextContent(expected, { exact: true });
    });

    // French, Spanish and Portuguese have a plural category "many" that covers a million, and
    // their wording adds "de": 1000000 gives "1000000 de commandes", where 5 gives "5 commandes".
    it.each([
      ['fr', 'de commandes'],
      ['es', 'de pedidos'],
      ['pt', 'de encomendas'],
    ])('in %s takes the many branch for a million', async (language, expected) => {
      await renderIn(language, line(<T _str={ORDERS} count={1000000} />));
      // Anchored at both ends, so a grouped number such as "1 000 000" or any extra text fails.
      expect(shownText()).toHaveTextContent(new RegExp(`^1000000 ${expected}$`));
    });
  });

  describe('element values', () => {
    const email = <Text testID="email">ana@example.com</Text>;

    it.each([
      ['en', 'Tap the link we sent to ana@example.com'],
      ['de', 'Tippe auf den Link, den wir an ana@example.com gesendet haben'],
    ])(
      'in %s places the element where the translation has its placeholder',
      async (language, expected) => {
        await renderIn(language, line(<T _str="Tap the link we sent to {email}" email={email} />));
        // The text shows where the element landed, in the middle of the German sentence and at the
        // end of the English one; the test ID below shows that it is still an element and was not
        // flattened into text.
        expect(shownText()).toHaveTextContent(expected, { exact: true });
        expect(screen.getByTestId('email')).toBeOnTheScreen();
      },
    );

    it('keeps an element that is the whole translation', async () => {
      let result: ReactNode;
      function Probe() {
        // Stored during render so that the hook's raw return value can be drawn again outside the
        // probe, apart from the check on the T component further down.
        result = useT()('{email}', { email });
        return null;
      }
      await renderIn('en', <Probe />);
      render(line(result));
      expect(screen.getByTestId('email')).toHaveTextContent('ana@example.com');

      await renderIn('en', line(<T _str="{email}" email={email} />));
      expect(screen.getByTestId('email')).toBeOnTheScreen();
    });

    it('translates a T held inside an element value on its own', async () => {
      // Created outside the wrapper but rendered inside it, so the inner T is translated in the
      // mounted language, while the outer sentence only places the element.
      const getInTouch = (
        <Text testID="get-in-touch">
          <T _str="get in touch with us" />
        </Text>
      );
      await renderIn(
        'fr',
        line(<T _str="If the error persists, {getInTouch}." getInTouch={getInTouch} />),
      );
      expect(shownText()).toHaveTextContent('Si l’erreur persiste, contactez-nous.', {
        exact: true,
      });
      expect(screen.getByTestId('get-in-touch')).toHaveTextContent('contactez-nous');
    });

    it('gives a plain string when the translation leaves only text', async () => {
      let result: ReactNode;
      function Probe() {
        // The element value selects the overload that returns a ReactNode, yet the text has no
        // placeholder for it. toBe then accepts only the bare string, not a list holding one text
        // run.
        result = useT()('Bookings', { unused: <Text>x</Text> });
        return null;
      }
      await renderIn('de', <Probe />);
      expect(result).toBe('Buchungen');
    });
  });
});

describe('loading the translation module', () => {
  it('fails with the environment error when the manifest is missing', () => {
    // Both requires must run inside the same isolated registry, so that the wrapper sees the
    // environment module whose source was replaced; the modules imported at the top stay
    // untouched.
    jest.isolateModules(() => {
      const { setManifestSource } = require('../environment');
      // Has to come before the wrapper is required, since the missing manifest is reported while
      // that module loads.
      setManifestSource(() => null);
      expect(() => require('./TransifexWrapper')).toThrow('Missing Constants.manifest.');
    });
  });
});
