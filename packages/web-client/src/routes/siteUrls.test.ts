/*
 * Checks how route keys become absolute URLs: on the API host from `env`, in the user's language
 * inside a hook, and on a base taken from `process.env`. The suites change state that outlives a
 * test (`env.API_URL`, the registered language hook, the process variable), so each one puts it
 * back in `afterEach`. The language cases feed the hook through a React context, standing in for
 * the app's own source.
 */
import { env } from '@ravelmoor/mobile-ui-lib/environment';
import { renderHook } from '@testing-library/react-native';
import { createContext, createElement, useContext, type ReactNode } from 'react';

import type * as RoutesModule from './index';
import { type RouteUrlArgs } from './routing';
import { getRavelmoorUrl, setCurrentLanguageHook, useGetRavelmoorUrl } from './siteUrls';

const guide = {
  urlPatternKey: 'guide',
  urlParams: { festivalSeries: 'sonar', festivalEdition: '2024' },
};

describe('getRavelmoorUrl', () => {
  const apiUrl = env.API_URL;
  // `env` is one shared object, so a host left changed here would leak into the expected URLs of
  // later tests.
  afterEach(() => {
    env.API_URL = apiUrl;
  });

  it('puts the page on the current API host, read at each call', () => {
    expect(getRavelmoorUrl({ ...guide, locale: 'es' })).toBe(`${apiUrl}/es/festivals/sonar/2024/`);
    env.API_URL = 'https://staging.example.test';
    expect(getRavelmoorUrl(guide)).toBe('https://staging.example.test/festivals/sonar/2024/');
  });

  it("gives another site's address as it is", () => {
    const careers = getRavelmoorUrl({ urlPatternKey: 'careers' });
    expect(careers).toMatch(/^https?:\/\//);
    expect(careers.startsWith(apiUrl)).toBe(false);
  });
});

describe('useGetRavelmoorUrl', () => {
  const Language = createContext('en');
  type Props = { args: RouteUrlArgs; withLanguage?: boolean };
  // The wrapper reads `currentLanguage` when it renders, not when this helper is defined, so a
  // test sets the variable first and then renders or rerenders.
  const renderWithLanguage = (initialProps: Props) =>
    renderHook(({ args, withLanguage }: Props) => useGetRavelmoorUrl(args, withLanguage), {
      initialProps,
      wrapper: ({ children }: { children: ReactNode }) =>
        createElement(Language.Provider, { value: currentLanguage }, children),
    });
  let currentLanguage = 'en';

  beforeEach(() => setCurrentLanguageHook(() => useContext(Language)));
  afterEach(() => setCurrentLanguageHook(null));

  // An undefined `withLanguage` takes the hook's default of true. The empty locale row holds the
  // fallback to falsy values: '' gives way to 'fr' instead of dropping the prefix.
  it.each([
    [
      "the user's language without a locale of its own",
      'de',
      guide,
      undefined,
      '/de/festivals/sonar/2024/',
    ],
    [
      "the user's language for an empty locale",
      'fr',
      { ...guide, locale: '' },
      true,
      '/fr/festivals/sonar/2024/',
    ],
    [
      "the given locale over the user's",
      'de',
      { ...guide, locale: 'es' },
      true,
      '/es/festivals/sonar/2024/',
    ],
    ['no language when asked not to', 'de', guide, false, '/festivals/sonar/2024/'],
    ['no prefix for English', 'en', guide, true, '/festivals/sonar/2024/'],
  ])('builds the page in %s', (_case, language, args, withLanguage, path) => {
    currentLanguage = language;
    const { result } = renderWithLanguage({ args, withLanguage });
    expect(result.current).toBe(env.API_URL + path);
  });

  it('follows a change of language on the next draw', () => {
    currentLanguage = 'en';
    const { result, rerender } = renderWithLanguage({ args: guide });
    expect(result.current).toBe(`${env.API_URL}/festivals/sonar/2024/`);
    currentLanguage = 'pt';
    // The arguments are unchanged, so the new prefix can come only from the context value the
    // wrapper passes on this render.
    rerender({ args: guide });
    expect(result.current).toBe(`${env.API_URL}/pt/festivals/sonar/2024/`);
  });

  it('uses English until the app hands in its language', () => {
    // Undoes the `beforeEach` registration, so the hook falls back to the default language and
    // needs no provider.
    setCurrentLanguageHook(null);
    const { result } = renderHook(() => useGetRavelmoorUrl({ urlPatternKey: 'magazine' }));
    expect(result.current).toBe(`${env.API_URL}/magazine/`);
  });
});

describe('getAPIBaseUrl and getAbsoluteUrl', () => {
  const processApiUrl = process.env.API_URL;
  afterEach(() => {
    // Assigning undefined to a `process.env` key would store the text "undefined", so an unset
    // variable has to be deleted.
    if (processApiUrl === undefined) delete process.env.API_URL;
    else process.env.API_URL = processApiUrl;
  });

  // A bare host gains "//" and so follows the page's protocol, while an empty and an unset
  // variable both end at the default host.
  it.each([
    ['https://www.example.test', 'https://www.example.test'],
    ['http://127.0.0.1:8765', 'http://127.0.0.1:8765'],
    ['site.example.test', '//site.example.test'],
    ['', '//www.ravelmoor.com'],
    [undefined, '//www.ravelmoor.com'],
  ])('take the process API_URL "%s" read at load as %s', (value, base) => {
    if (value === undefined) delete process.env.API_URL;
    else process.env.API_URL = value;
    // A fresh module registry makes `./index` run again for each row, so it sees that row's
    // variable instead of a cached base.
    jest.isolateModules(() => {
      const routes = jest.requireActual<typeof RoutesModule>('./index');
      // Changed after loading but before the calls, so a base read at call time would fail the
      // row.
      process.env.API_URL = 'https://changed-after-load.example.test';
      expect(routes.getAPIBaseUrl()).toBe(base);
      expect(routes.getAbsoluteUrl({ urlPatternKey: 'festivalsAPI' })).toBe(
        `${base}/api-internal/v1/festivals/`,
      );
    });
  });
});
