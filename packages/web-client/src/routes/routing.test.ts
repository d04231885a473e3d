/*
 * Exercises routing in both directions: finding the route key, pattern, parameters and store kind
 * of a path, and building URLs and patterns from keys. Most cases go through the functions of
 * siteUrls and expect keys of the site's own tables, so they depend on table order as well as on
 * the matching code. Small maps given to generateRouting isolate rules that the site table would
 * blur, such as rows that never match. The cases are input and output pairs, and the failing ones
 * check both the error class and its message.
 */
import {
  RouteUrlError,
  generateRouting,
  getUrlPatternKey,
  trimQueryString,
  trimUrlLocale,
  type RouteUrlArgs,
} from './routing';
import {
  getParams,
  getPattern,
  getPatternFromUrl,
  getStoreTypeFromPath,
  getUrl,
  getUrlPatternKeyFromPath,
} from './siteUrls';

describe('getUrlPatternKeyFromPath', () => {
  // Several cases rest on table order: "/partners/all/" also fits partnersAll, but categoryPage
  // comes earlier. Others rest on the final "/": "/about" finds nothing because its pattern ends
  // in "/", while the order status pattern has none and takes both forms. "/fr" is empty once its
  // language is trimmed and so fits no row, whereas "/fr/" becomes "/" and is home. "/designers/"
  // shows that a language must fill the whole segment.
  it.each([
    ['/', 'home'],
    ['/de/festivals/', 'festivals'],
    ['/fr/', 'home'],
    ['/FESTIVALS/', 'festivals'],
    ['/festivals/awakenings/2024/', 'guide'],
    ['/festivals/awakenings/2024/?utm_source=app&x=1', 'guide'],
    ['/pt/festivals/awakenings/2024/?utm_source=app', 'guide'],
    ['/festivals/awakenings/', 'evergreenGuide'],
    ['/festivals/awakenings/2024/shop/', 'shopRMStore'],
    ['/festivals/awakenings/2024/shop/payment/details/', 'shopPaymentDetailsRMStore'],
    ['/events/awakenings/2024/shop/', 'shopBCHosted'],
    ['/solvanthera/awakenings/2024/shop/', 'shopWLHosted'],
    ['/solvanthera/awakenings/2024/shop/17/', 'shopWLHosted'],
    ['/solvanthera/my-store/shop/17/basket/', 'basketWLHostedWithCustomPath'],
    ['/iframe/my-store/', 'storeListingWLIframeWithCustomPath'],
    ['/live/', 'livestreams'],
    ['/partners/', 'partners'],
    ['/partners/all/', 'categoryPage'],
    ['/designers/', 'categoryIndex'],
    ['/my-account/trips/orders/ABC123/', 'myAccountOrder'],
    ['/my-account/trips/orders/ABC123/status', 'orderStatusRMStore'],
    ['/my-account/trips/orders/ABC123/status/', 'orderStatusRMStore'],
    ['/iframe/my-account/trips/orders/ABC123/status/', 'orderStatusWLIframe'],
    ['/account/bookings/awakenings/2024/', 'festivalBooking'],
    ['/api/v1/users/current/', 'currentUserAPI'],
    ['/api-internal/v2/festivals/awakenings/2024/product/12/', 'productAPI'],
    ['/payment/stripe/returned/pi_123/', 'stripeAPI'],
    ['/a/b/c/d/', ''],
    ['/about', ''],
    ['/fr', ''],
    ['', ''],
  ])('of "%s" is "%s"', (path, key) => {
    expect(getUrlPatternKeyFromPath({ path })).toBe(key);
  });

  it('gives the pattern of the matched row, or nothing', () => {
    // Language and query are both taken off before matching, and the result is the pattern as
    // written in the table, with no language put back.
    expect(getPatternFromUrl({ path: '/de/my-account/trips/orders/7/?modal=x' })).toBe(
      '/my-account/trips/orders/:orderId/',
    );
    expect(getPatternFromUrl({ path: '/a/b/c/d/' })).toBe('');
  });
});

describe('matching over a route map', () => {
  // Rows that are not site paths come first here to show that matching walks past them.
  const routing = generateRouting(
    new Map([
      ['signUp', '/?modal=sign-up'],
      ['facebook', 'https://social.example.test/ravelmoor'],
      ['home', '/'],
      ['status', '/orders/:orderId/status'],
      ['first', '/same/'],
      ['second', '/same/'],
    ]),
  );

  // "/?modal=sign-up" is home and not signUp, because the query is cut from the path before any
  // row is tried. The full URL finds nothing even though a row holds exactly that text, since rows
  // for other sites have no matcher.
  it.each([
    ['/', 'home'],
    ['/?modal=sign-up', 'home'],
    ['https://social.example.test/ravelmoor', ''],
    ['/orders/1/status', 'status'],
    ['/orders/1/status/', 'status'],
    ['/same/', 'first'],
  ])('of "%s" is "%s"', (path, key) => {
    expect(routing.getUrlPatternKeyFromPath({ path })).toBe(key);
  });

  it('still builds the rows that never match', () => {
    // The pattern's own query comes first and the caller's values follow, joined by "&" and not by
    // a second "?".
    expect(routing.getUrl({ urlPatternKey: 'signUp', queryParams: { next: '/account/' } })).toBe(
      '/?modal=sign-up&next=%2Faccount%2F',
    );
    // The locale is ignored for other sites, as a language segment means something only on this
    // site's paths.
    expect(routing.getUrl({ urlPatternKey: 'facebook', locale: 'fr' })).toBe(
      'https://social.example.test/ravelmoor',
    );
  });

  it.each<[string, RouteUrlArgs, string]>([
    [
      "lets a caller's key replace the pattern's own",
      { urlPatternKey: 'signUp', queryParams: { modal: 'log-in', next: '/' } },
      '/?modal=log-in&next=%2F',
    ],
    [
      "adds a query to another site's address that has one",
      { urlPatternKey: 'help', queryParams: { lang: 'fr', topic: 'x' } },
      'https://help.example.test/?lang=fr&topic=x',
    ],
  ])('%s', (_case, args, url) => {
    // Both rows carry a query of their own. For signUp the caller's modal removes "modal=sign-up"
    // and the new value takes its place in the caller's order. For help both own entries are
    // replaced, so nothing of "lang=en&topic=a" remains.
    const withHelp = generateRouting(
      new Map([
        ['signUp', '/?modal=sign-up'],
        ['help', 'https://help.example.test/?lang=en&topic=a'],
      ]),
    );
    expect(withHelp.getUrl(args)).toBe(url);
  });
});

describe('getParams', () => {
  // Values come back as they stand in the path, still encoded: "ABC%2F1" is not turned into
  // "ABC/1". Handing such a value straight back to getUrl would encode its "%" again, so a caller
  // has to decode it first. A path without a match gives an empty object, the same as a match
  // without parameters.
  it.each([
    [
      '/account/bookings/awakenings/2024/',
      { festivalSeries: 'awakenings', festivalEdition: '2024' },
    ],
    ['/de/my-account/trips/orders/ABC%2F1/?a=b', { orderId: 'ABC%2F1' }],
    ['/festivals/caf%C3%A9/2024/', { festivalSeries: 'caf%C3%A9', festivalEdition: '2024' }],
    ['/iframe/festivals/sonar/2024/shop/', { festivalSeries: 'sonar', festivalEdition: '2024' }],
    ['/a/b/c/d/', {}],
    ['/', {}],
  ])('of "%s" is %j', (path, params) => {
    expect(getParams({ path })).toEqual(params);
  });

  it('leaves an absent optional parameter out', () => {
    // toEqual treats an undefined property like a missing one, so the table above could not tell
    // the two apart. This checks that the key itself is absent.
    expect(getParams({ path: '/solvanthera/sonar/2024/shop/' })).not.toHaveProperty('storeId');
  });
});

describe('getStoreTypeFromPath', () => {
  // The kind is read from the suffix inside the matched key: "/solvanthera/my-store/" finds
  // storeListingWLHostedWithCustomPath, which contains the suffix of wl_hosted. A page outside any
  // store and a path without a match both give rm_store, so that answer does not prove that the
  // path is a shop page.
  it.each([
    ['/events/sonar/2024/shop/', 'bc_hosted'],
    ['/solvanthera/sonar/2024/shop/3/payment/details/', 'wl_hosted'],
    ['/solvanthera/my-store/', 'wl_hosted'],
    ['/iframe/festivals/sonar/2024/shop/', 'wl_iframe'],
    ['/iframe/my-account/trips/orders/9/status/', 'wl_iframe'],
    ['/festivals/sonar/2024/shop/basket/', 'rm_store'],
    ['/', 'rm_store'],
    ['/a/b/c/d/', 'rm_store'],
  ])('of "%s" is %s', (path, storeType) => {
    expect(getStoreTypeFromPath({ path })).toBe(storeType);
  });
});

describe('getUrlPatternKey', () => {
  // An empty custom path still selects the custom-path key, while undefined does not, so the
  // choice depends on the value being given and not on its being usable. The rm_store kind has no
  // custom-path rows and ignores the value. An unknown kind leaves the base key as it is.
  it.each([
    [{ urlPatternKey: 'shop' }, 'shop'],
    [{ urlPatternKey: 'shop', storeType: 'rm_store' }, 'shopRMStore'],
    [{ urlPatternKey: 'shop', storeType: 'bc_hosted' }, 'shopBCHosted'],
    [{ urlPatternKey: 'shop', storeType: 'wl_hosted' }, 'shopWLHosted'],
    [{ urlPatternKey: 'shop', storeType: 'wl_iframe' }, 'shopWLIframe'],
    [
      { urlPatternKey: 'shop', storeType: 'wl_hosted', urlParams: { customPath: '' } },
      'shopWLHostedWithCustomPath',
    ],
    [
      { urlPatternKey: 'basket', storeType: 'wl_iframe', urlParams: { customPath: 'x' } },
      'basketWLIframeWithCustomPath',
    ],
    [
      { urlPatternKey: 'shop', storeType: 'rm_store', urlParams: { customPath: 'x' } },
      'shopRMStore',
    ],
    [
      { urlPatternKey: 'shop', storeType: 'wl_hosted', urlParams: { customPath: undefined } },
      'shopWLHosted',
    ],
    [{ urlPatternKey: 'shop', storeType: 'other_kind' }, 'shop'],
  ] as [Parameters<typeof getUrlPatternKey>[0], string][])('of %j is %s', (args, key) => {
    expect(getUrlPatternKey(args)).toBe(key);
  });
});

describe('getUrl', () => {
  // Shared by the cases below, which spread it and override the key or the parameters. An override
  // of urlParams replaces the whole object, so such a case has to spread guide.urlParams again.
  const guide = {
    urlPatternKey: 'guide',
    urlParams: { festivalSeries: 'sonar', festivalEdition: '2024' },
  };

  // Query values are dropped only when they are empty, null or undefined, so "page: 0" stays. When
  // nothing is left, no bare "?" is added. English and unsupported languages give no prefix
  // instead of an error. An empty optional store id leaves out its segment together with the "/",
  // so no double slash appears. Dots are refused only when they are the whole value, which is why
  // "a.b.." passes.
  it.each<[string, RouteUrlArgs, string]>([
    ['a guide in French', { ...guide, locale: 'fr' }, '/fr/festivals/sonar/2024/'],
    ['a guide in Portuguese', { ...guide, locale: 'pt' }, '/pt/festivals/sonar/2024/'],
    ['a guide in English', { ...guide, locale: 'en' }, '/festivals/sonar/2024/'],
    ['a guide without locale', guide, '/festivals/sonar/2024/'],
    ['a guide in a language the site lacks', { ...guide, locale: 'ja' }, '/festivals/sonar/2024/'],
    [
      'festivals by genre',
      { urlPatternKey: 'festivals', queryParams: { genre: 'rock' } },
      '/festivals/?genre=rock',
    ],
    [
      'festivals with an empty query',
      { urlPatternKey: 'festivals', queryParams: {} },
      '/festivals/',
    ],
    [
      'a query in the given order, without empty or absent values',
      {
        urlPatternKey: 'festivals',
        queryParams: { venue: 'a b', genre: '', country: undefined, activity: null, page: 0 },
        locale: 'de',
      },
      '/de/festivals/?venue=a%20b&page=0',
    ],
    [
      'a query without its empty key',
      { urlPatternKey: 'festivals', queryParams: { '': 'x', genre: 'rock' } },
      '/festivals/?genre=rock',
    ],
    [
      'a query whose values are all empty',
      { urlPatternKey: 'festivals', queryParams: { genre: '' } },
      '/festivals/',
    ],
    [
      'a query with characters that need encoding',
      { urlPatternKey: 'mobileAppLogin', queryParams: { 'a&b': 'c=d?e' } },
      '/mobile-app-login/?a%26b=c%3Dd%3Fe',
    ],
    [
      'the shop of an own store',
      { ...guide, urlPatternKey: 'shop', storeType: 'rm_store' },
      '/festivals/sonar/2024/shop/',
    ],
    [
      'the shop of a hosted store with a custom path',
      {
        urlPatternKey: 'shop',
        storeType: 'wl_hosted',
        urlParams: { customPath: 'my-store', storeId: 4 },
      },
      '/solvanthera/my-store/shop/4/',
    ],
    [
      'a hosted shop without its optional store',
      {
        ...guide,
        urlPatternKey: 'shop',
        storeType: 'wl_iframe',
        urlParams: { ...guide.urlParams, storeId: '' },
      },
      '/iframe/festivals/sonar/2024/shop/',
    ],
    [
      'an order',
      { urlPatternKey: 'myAccountOrder', urlParams: { orderId: 42 } },
      '/my-account/trips/orders/42/',
    ],
    [
      'parameter values that need encoding',
      { urlPatternKey: 'artistProfile', urlParams: { slug: 'café del mar?#' } },
      '/artists/caf%C3%A9%20del%20mar%3F%23/',
    ],
    [
      'an artist slug with dots',
      { urlPatternKey: 'artistProfile', urlParams: { slug: 'a.b..' } },
      '/artists/a.b../',
    ],
  ])('builds %s', (_case, args, url) => {
    expect(getUrl(args)).toBe(url);
  });

  // The empty custom path shows two steps working together: it first selects
  // shopWLHostedWithCustomPath and is then refused as a missing value, so the caller gets an error
  // and not the URL of another route. Values with "/" and the values "." and ".." are refused
  // because they could change the shape of the path. Lone surrogates cannot be encoded, and the
  // message has to name the value they came from.
  it.each<[string, RouteUrlArgs, string]>([
    ['an unknown key', { urlPatternKey: 'nowhere' }, 'Unknown route "nowhere"'],
    [
      'a store kind without that row',
      { urlPatternKey: 'storeListing', storeType: 'rm_store' },
      'Unknown route "storeListingRMStore"',
    ],
    [
      'a missing required value',
      { urlPatternKey: 'guide', urlParams: { festivalSeries: 'sonar' } },
      'Route "guide" needs a value for "festivalEdition"',
    ],
    [
      'an empty custom path',
      { urlPatternKey: 'shop', storeType: 'wl_hosted', urlParams: { customPath: '', storeId: 1 } },
      'needs a value for "customPath"',
    ],
    [
      'a value with "/"',
      { urlPatternKey: 'artistProfile', urlParams: { slug: '../admin' } },
      'must be one path segment',
    ],
    [
      'a value "."',
      { urlPatternKey: 'artistProfile', urlParams: { slug: '.' } },
      'must be one path segment',
    ],
    [
      'a value ".."',
      { urlPatternKey: 'myAccountOrder', urlParams: { orderId: '..' } },
      'must be one path segment',
    ],
    [
      'a parameter value with a lone surrogate',
      { urlPatternKey: 'artistProfile', urlParams: { slug: 'a\uD800' } },
      'Value of "slug" is not well-formed text',
    ],
    [
      'a query value with a lone surrogate',
      { urlPatternKey: 'festivals', queryParams: { genre: '\uDFFFrock' } },
      'Query value of "genre" is not well-formed text',
    ],
    [
      'a query key with a lone surrogate',
      { urlPatternKey: 'festivals', queryParams: { '\uD800': 'x' } },
      'A query key is not well-formed text',
    ],
  ])('rejects %s', (_case, args, message) => {
    // The URL is built twice because each toThrow checks one thing, the class or a part of the
    // message. Errors of another class, such as a bare URIError from encoding, would fail the
    // first check.
    expect(() => getUrl(args)).toThrow(RouteUrlError);
    expect(() => getUrl(args)).toThrow(message);
  });
});

describe('getPattern', () => {
  // The relative form drops only a leading "/". Home keeps its own, since nothing would be left
  // without it, and another site's address has none to drop. Parameters stay in the pattern
  // unfilled, including the "?" of an optional one.
  it.each([
    [{ urlPatternKey: 'myAccountOrder' }, '/my-account/trips/orders/:orderId/'],
    [{ urlPatternKey: 'myAccountOrder', isRelative: true }, 'my-account/trips/orders/:orderId/'],
    [{ urlPatternKey: 'festivalBooking' }, '/account/bookings/:festivalSeries/:festivalEdition/'],
    [{ urlPatternKey: 'home', isRelative: true }, '/'],
    [
      { urlPatternKey: 'shop', storeType: 'wl_hosted' },
      '/solvanthera/:festivalSeries/:festivalEdition/shop/:storeId?/',
    ],
    [{ urlPatternKey: 'facebook', isRelative: true }, expect.stringMatching(/^https:\/\//)],
  ] as [Parameters<typeof getPattern>[0], string][])('of %j is %s', (args, pattern) => {
    // toEqual is needed here and not toBe, because one expected value is a matcher object instead
    // of a string.
    expect(getPattern(args)).toEqual(pattern);
  });
});

describe('path trimming', () => {
  // The cut is at the first "?", so a second one inside the query goes with it, and a path that is
  // only a query becomes empty.
  it.each([
    ['/festivals/?genre=rock', '/festivals/'],
    ['/festivals/?a=1?b=2', '/festivals/'],
    ['/festivals/', '/festivals/'],
    ['?x=1', ''],
  ])('trimQueryString of "%s" is "%s"', (path, trimmed) => {
    expect(trimQueryString(path)).toBe(trimmed);
  });

  // Only a whole first segment counts: "/designers/" begins with "/de" but stays, and a language
  // further along the path is left alone. "/en/festivals/" stays too, as English has no URL
  // segment of its own on the site. "/fr" gives an empty string and not "/", which is why it does
  // not match home.
  it.each([
    ['/de/festivals/', '/festivals/'],
    ['/ca/', '/'],
    ['/fr', ''],
    ['/en/festivals/', '/en/festivals/'],
    ['/designers/', '/designers/'],
    ['/festivals/de/', '/festivals/de/'],
    ['/', '/'],
  ])('trimUrlLocale of "%s" is "%s"', (path, trimmed) => {
    expect(trimUrlLocale(path)).toBe(trimmed);
  });
});
