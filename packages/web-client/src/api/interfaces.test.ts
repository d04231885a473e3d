/*
 * Pins the interface table to a second, hand-written copy of it, then tests how paths are filled
 * from it and how answer types are derived. `TABLE` drives the first group, so a change to a row
 * in `interfaces.ts` needs the same change here. The path tests go through `compileInterfacePath`,
 * which answers undefined where it cannot build a path. The last group does its real work in the
 * type checker, not at run time.
 */
import { interfaces, type AnswerOf } from './interfaces';
import { compileInterfacePath } from './paths';
import { type ApiClient } from './types';

/**
 * Spelled out here instead of shared with `interfaces.ts`, so that a changed prefix there fails
 * these rows. The festival paths under v1 are written in full, because this prefix is v2.
 */
const F = '/api-internal/v2/festivals/:festivalSeries/:festivalEdition';

// Every row as the service publishes it, in table order: name, method, path.
const TABLE: [string, string | undefined, string | undefined][] = [
  ['fetchCustomUrl', undefined, undefined],
  ['getAnalyticsUser', 'GET', '/api/v1/users/current/analytics/'],
  ['getArtistIndexGeneric', 'GET', '/api-internal/v1/artist-index/generic/'],
  ['getArtistIndexUserSpecific', 'GET', '/api-internal/v1/artist-index/user-specific/'],
  ['getArtistsManagement', 'GET', '/api/v1/users/current/artists-management/'],
  ['getArtistSuggestions', 'GET', '/api-internal/v1/artist-suggestions/'],
  ['getCheckoutStatus', 'GET', `${F}/checkout-status/`],
  ['getCountries', 'GET', '/api-internal/v1/countries/'],
  [
    'getCurrentOrder',
    'GET',
    '/api-internal/v1/festivals/:festivalSeries/:festivalEdition/current-order/',
  ],
  ['getCurrentUser', 'GET', '/api/v1/users/current/'],
  ['getEvergreenFestival', 'GET', '/api-internal/v2/festivals/:festivalSeries/'],
  ['getFestival', 'GET', `${F}/`],
  ['getFilteredProductItems', 'GET', '/api-internal/v1/products/:productPk/items/'],
  ['getLocale', 'GET', '/api/v1/locale/'],
  ['getShallowCurrentOrders', 'GET', '/api-internal/v2/users/current/orders/shallow/'],
  ['getCurrentOrders', 'GET', '/api-internal/v2/users/current/orders/'],
  ['getCurrentOrderFestivals', 'GET', '/api-internal/v2/users/current/order-festivals/'],
  ['getOrderStatus', 'GET', '/api-internal/v1/orders/:orderId/status/'],
  ['getPackage', 'GET', `${F}/packages/:bundleSlug/`],
  ['getPackageOverview', 'GET', `${F}/package-overview/:bundleSlug/:hash/`],
  ['getPaymentDetails', 'GET', '/api-internal/v1/payments/details/'],
  ['getPaymentTypes', 'GET', '/api-internal/v1/payment-types/'],
  ['getProduct', 'GET', `${F}/product/:productPk/`],
  ['getProductFilters', 'GET', `${F}/product-filters/`],
  ['getRedirectUrl', 'GET', '/api-internal/v2/redirects/'],
  ['getSharedOrder', 'GET', '/api-internal/v1/pay/:orderHash/'],
  ['getSpotifyConnect', 'GET', '/api/v1/social/login/spotify/'],
  ['getStoreByCustomPath', 'GET', '/api-internal/v2/stores/:storeType/:customPath/'],
  [
    'getStoreBySeriesAndEdition',
    'GET',
    '/api-internal/v2/stores/:storeType/:festivalSeries/:festivalEdition/',
  ],
  ['getStoreByStoreId', 'GET', '/api-internal/v2/stores/:storeId/'],
  ['getStoreListing', 'GET', '/api-internal/v2/store-listings/:storeType/:customPath/'],
  [
    'getStoreTabBySeriesAndEdition',
    'GET',
    '/api-internal/v2/stores/:storeType/:festivalSeries/:festivalEdition/:tab/',
  ],
  ['getUser', 'GET', '/api/v1/users/current/'],
  ['getUserBasket', 'GET', '/api-internal/v2/festivals/basket/'],
  ['getUserFollowedArtists', 'GET', '/api/v1/users/current/followed-artists/'],
  ['getWhatsHot', 'GET', '/api-internal/v2/whatshot/'],
  ['getFestivals', 'GET', '/api-internal/v1/festivals/'],
  ['getMagazineArticles', 'GET', '/api-internal/v1/articles/'],
  ['getArtistsForCountry', 'GET', '/api-internal/v1/artists/for-country/:countryCode/'],
  ['patchCurrentUser', 'PATCH', '/api/v1/users/current/'],
  ['patchLocale', 'PATCH', '/api/v1/locale/'],
  ['patchOrder', 'PATCH', '/api-internal/v1/orders/:orderId/'],
  ['patchUserFollowedArtists', 'PATCH', '/api/v1/users/current/followed-artists/'],
  ['patchUserLanguage', 'PATCH', '/api/v1/locale/'],
  ['postBestAvailableSeats', 'POST', `${F}/get-best-available/`],
  ['postBilling', 'POST', '/api-internal/v1/orders/:orderId/pay/'],
  ['postDropSeats', 'POST', `${F}/drop-best-available/`],
  ['postExpireSeatedPendingOrder', 'POST', `${F}/expire-seated-pending-order/`],
  ['postFirebaseToken', 'POST', '/api-internal/v2/authenticate-user/'],
  ['postFacebookLogin', 'POST', '/api/v1/facebook-login/'],
  ['postRavelmoorLogin', 'POST', '/api/v1/login/'],
  ['postManualOrder', 'POST', '/api-internal/v1/orders/:orderId/manual/'],
  ['postMarketingConsent', 'POST', '/api-internal/v2/marketing-consent/'],
  ['postOrder', 'POST', '/api-internal/v1/festivals/:festivalSeries/:festivalEdition/shop/'],
  ['postResendOrderConfirmation', 'POST', '/api-internal/v1/orders/:orderId/send-confirmation/'],
  ['postSharedPayment', 'POST', '/api-internal/v1/pay/:orderHash/'],
  ['postSignUp', 'POST', '/api-internal/v2/sign-up/'],
  ['postSpotifyDisconnect', 'POST', '/api/v1/social/disconnect/spotify/'],
  [
    'postSubscribeToFestival',
    'POST',
    '/api-internal/v1/festivals/:festivalSeries/:festivalEdition/subscribe/',
  ],
  ['putTicketActivation', 'PUT', '/api/v1/tickets/:id/activate/'],
  ['postTicketTransfer', 'POST', '/api/v1/tickets/:id/transfer/'],
  ['putUserBasket', 'PUT', '/api-internal/v2/festivals/basket/'],
  ['deleteCurrentUser', 'DELETE', '/api/v1/users/current/'],
];

describe('interfaces', () => {
  // Object keys keep their insertion order, so an added, missing, renamed or moved row fails this
  // comparison.
  it('holds the 63 rows in table order', () => {
    expect(Object.keys(interfaces)).toEqual(TABLE.map(([name]) => name));
  });

  it.each(TABLE)('%s is %s %s', (name, method, path) => {
    // The rows have differing literal types, some without `method` and one without `endpoint`; the
    // wider type lets both be read from any row.
    const row: { endpoint?: string; method?: string } = interfaces[name as keyof typeof interfaces];
    expect(row.endpoint).toBe(path);
    // A row without a method is sent as GET.
    expect(row.method ?? (path ? 'GET' : undefined)).toBe(method);
  });

  it('starts and ends every path with "/" under one of the three roots', () => {
    // The first row, `fetchCustomUrl`, has no path and is skipped. The pattern is tested on
    // `TABLE`, which the test above ties to the real rows.
    for (const [, , path] of TABLE.slice(1)) {
      expect(path).toMatch(/^\/(api\/v1|api-internal\/v1|api-internal\/v2)\/.*\/$/);
    }
  });
});

describe('compileInterfacePath', () => {
  // Numbers are turned into text and values are percent-encoded: 'a b' becomes 'a%20b'. A path
  // without parameters needs no `params` at all.
  it.each([
    ['putTicketActivation', { id: 12 }, '/api/v1/tickets/12/activate/'],
    ['getArtistsForCountry', { countryCode: 'DE' }, '/api-internal/v1/artists/for-country/DE/'],
    [
      'getFestival',
      { festivalSeries: 'a b', festivalEdition: '2027' },
      '/api-internal/v2/festivals/a%20b/2027/',
    ],
    ['getUser', undefined, '/api/v1/users/current/'],
  ])('fills %s', (name, params, path) => {
    expect(compileInterfacePath(name, { params })).toBe(path);
  });

  // Bad input gives undefined here, not an exception. The '..' case matters because URL parsing
  // would collapse '/api/v1/tickets/../activate/' to '/api/v1/activate/', a different endpoint.
  it.each([
    ['a row without endpoint', 'fetchCustomUrl', {}],
    ['an unknown name', 'getNothing', {}],
    ['a missing parameter', 'putTicketActivation', {}],
    ['a dot-dot parameter', 'putTicketActivation', { id: '..' }],
  ])('gives nothing for %s', (_case, name, params) => {
    expect(compileInterfacePath(name, { params })).toBeUndefined();
  });

  it('fills one endpoint anew for each request, and still refuses an unsafe value after a good one', () => {
    // The same endpoint is filled four times in a row, so a result kept from an earlier fill would
    // show up as a wrong id. The '..' comes after two good values to prove that each value is
    // checked, and the 3 after it proves that a refusal leaves nothing behind.
    const fills = [{ id: 1 }, { id: 2 }, { id: '..' }, { id: 3 }].map((params) =>
      compileInterfacePath('putTicketActivation', { params }),
    );
    expect(fills).toEqual([
      '/api/v1/tickets/1/activate/',
      '/api/v1/tickets/2/activate/',
      undefined,
      '/api/v1/tickets/3/activate/',
    ]);
  });

  it('looks the name up in the table it is given', () => {
    // A table given by the caller replaces the built-in one and is not merged with it: `getThing`
    // is found, while `getUser`, which exists only in the built-in table, gives undefined.
    const initialInterfaces = { getThing: { endpoint: '/things/:id/' } };
    expect(compileInterfacePath('getThing', { initialInterfaces, params: { id: 'x' } })).toBe(
      '/things/x/',
    );
    expect(compileInterfacePath('getUser', { initialInterfaces })).toBeUndefined();
  });
});

describe('answer types (checked by the typecheck)', () => {
  // These functions are never called; compiling them is the test. `getUser` and `getCountries`
  // declare an answer, so their fields can be read directly. `getFestival` declares none, so
  // reading `name` must be a type error, and the expect-error line itself fails the typecheck if
  // that access ever becomes legal.
  it('types the answer of a row that declares one and leaves the others unknown', () => {
    const emailOf = (answer: Awaited<ReturnType<ApiClient['getUser']>>['data']): string =>
      answer.email;
    const countryNames = (answer: AnswerOf<'getCountries'>): string[] =>
      answer.countries.map((country) => country.name);
    // @ts-expect-error an undeclared answer has to be checked before it is read
    const festivalName = (answer: AnswerOf<'getFestival'>): unknown => answer.name;
    // Gives the three functions a use and the test a run-time assertion; it says nothing about the
    // types.
    expect([emailOf, countryNames, festivalName]).toHaveLength(3);
  });
});
