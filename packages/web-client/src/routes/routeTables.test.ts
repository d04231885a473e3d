/*
 * Checks the route tables by row count, order, key uniqueness and sample patterns, then the rows
 * that come from build settings, then the choice of support keys. The tables are built once when
 * the module loads, so these tests read finished arrays; the row generators and linksFromSettings
 * are also called directly with inputs of their own. Addresses of other sites are compared with
 * the app config that feeds the mocked manifest, so no address is written out here. Order is
 * asserted as strictly as content, because the first fitting row names a path.
 */
import {
  EXTERNAL_LINK_KEYS,
  MissingLinkSettingError,
  allRoutes,
  apiLinks,
  externalLinks,
  generateOrderStatusLinks,
  generateShopStoreLinks,
  generateStoreListingLinks,
  getSupportLinkKey,
  getSupportMessageLinkKey,
  internalLinks,
  linksFromSettings,
  partnersLinks,
  paymentLinks,
  socialLinks,
  storeLinks,
} from './routeTables';

type AppConfig = { extra: { urls: Record<string, string | undefined> } };
// The app config builder that the mocked platform manifest comes from.
const { getTestAppConfig } = jest.requireActual<{
  /**
   * Settings are keyed by build setting name, such as RAVELMOOR_LINK_RM_SUPPORT_MESSAGE_DE, while
   * the returned urls are keyed by route key, such as rm-support-message-de.
   */
  getTestAppConfig: (settings?: Record<string, string>) => AppConfig;
}>('../../../mobile-app/testAppConfig');

/**
 * Gives undefined when no row has the key, which the tests for absent rows rely on.
 */
const patternOf = (key: string) => allRoutes.find(([rowKey]) => rowKey === key)?.[1];

describe('route tables', () => {
  it('joins the seven tables in matching order into 180 rows with unique keys', () => {
    // The 72 store rows are 11 shop pages times 6 rows, plus 2 store listing rows and 4 order
    // status rows. Adding a shop page therefore moves this count by 6 and the total of 180 with
    // it.
    expect(
      [
        storeLinks,
        internalLinks,
        paymentLinks,
        socialLinks,
        externalLinks,
        partnersLinks,
        apiLinks,
      ].map((table) => table.length),
    ).toEqual([72, 42, 3, 6, 16, 7, 34]);
    expect(allRoutes).toHaveLength(180);
    expect(allRoutes[0]?.[0]).toBe('packagesListingRMStore');
    expect(allRoutes[allRoutes.length - 1]?.[0]).toBe('newsletterAPI');
    // A repeated key would be lost without an error in a Map built from these rows: the later
    // pattern would replace the earlier one.
    expect(new Set(allRoutes.map(([key]) => key)).size).toBe(180);
  });

  it('gives six store rows per shop page, in kind order, with "shop/" taken off the page path', () => {
    // The six rows are four store kinds plus a second row for each of the two kinds that have
    // custom paths. The missing "/" at the end of the page path must survive into every row, and
    // ":storeId" is optional only in the rows without a custom path.
    expect(
      generateShopStoreLinks('amigosPaymentFormStatus', 'shop/payment/friend/:orderHash/status'),
    ).toEqual([
      [
        'amigosPaymentFormStatusRMStore',
        '/festivals/:festivalSeries/:festivalEdition/shop/payment/friend/:orderHash/status',
      ],
      [
        'amigosPaymentFormStatusWLIframe',
        '/iframe/festivals/:festivalSeries/:festivalEdition/shop/:storeId?/payment/friend/:orderHash/status',
      ],
      [
        'amigosPaymentFormStatusWLIframeWithCustomPath',
        '/iframe/:customPath/shop/:storeId/payment/friend/:orderHash/status',
      ],
      [
        'amigosPaymentFormStatusBCHosted',
        '/events/:festivalSeries/:festivalEdition/shop/payment/friend/:orderHash/status',
      ],
      [
        'amigosPaymentFormStatusWLHosted',
        '/solvanthera/:festivalSeries/:festivalEdition/shop/:storeId?/payment/friend/:orderHash/status',
      ],
      [
        'amigosPaymentFormStatusWLHostedWithCustomPath',
        '/solvanthera/:customPath/shop/:storeId/payment/friend/:orderHash/status',
      ],
    ]);
  });

  it('builds the store rows from the eleven shop pages in order, then listing and order status', () => {
    // The page list is written out again on purpose, so that moving or dropping a page in the
    // table fails here. The expected rows come from the same generators as the table, so this test
    // covers the choice and order of pages, while the shape of the rows is covered by the tests
    // with literal patterns.
    const shopPages: [baseKey: string, shopPath: string][] = [
      ['packagesListing', 'shop/bundles/:bundleSlug/'],
      ['packageOverview', 'shop/bundles/:bundleSlug/:hash/'],
      ['shopPaymentSignIn', 'shop/payment/signin/'],
      ['shopPaymentBilling', 'shop/payment/billing/'],
      ['shopPaymentDetails', 'shop/payment/details/'],
      ['amigosPaymentForm', 'shop/payment/friend/:orderHash/'],
      ['amigosPaymentFormStatus', 'shop/payment/friend/:orderHash/status'],
      ['basket', 'shop/basket/'],
      ['orderQueue', 'shop/order-queue/'],
      ['shop', 'shop/'],
      ['shopProduct', 'shop/:productType/:productPk/'],
    ];
    expect(storeLinks).toEqual([
      ...shopPages.flatMap(([baseKey, shopPath]) => generateShopStoreLinks(baseKey, shopPath)),
      ...generateStoreListingLinks('storeListing'),
      ...generateOrderStatusLinks('orderStatus'),
    ]);
  });

  it('gives the store listing only its custom-path rows and every kind an order-status row', () => {
    expect(generateStoreListingLinks('storeListing')).toEqual([
      ['storeListingWLIframeWithCustomPath', '/iframe/:customPath/'],
      ['storeListingWLHostedWithCustomPath', '/solvanthera/:customPath/'],
    ]);
    // Only the iframe pattern ends in "/". That matters for matching: a pattern with the final "/"
    // needs it in the path, while one without it takes the path either way.
    expect(generateOrderStatusLinks('orderStatus')).toEqual([
      ['orderStatusRMStore', '/my-account/trips/orders/:orderId/status'],
      ['orderStatusWLIframe', '/iframe/my-account/trips/orders/:orderId/status/'],
      ['orderStatusBCHosted', '/events/my-account/trips/orders/:orderId/status'],
      ['orderStatusWLHosted', '/solvanthera/my-account/trips/orders/:orderId/status'],
    ]);
  });

  it.each([
    ['shopRMStore', '/festivals/:festivalSeries/:festivalEdition/shop/'],
    ['shopWLHostedWithCustomPath', '/solvanthera/:customPath/shop/:storeId/'],
    ['shopWLIframe', '/iframe/festivals/:festivalSeries/:festivalEdition/shop/:storeId?/'],
    [
      'shopPaymentDetailsRMStore',
      '/festivals/:festivalSeries/:festivalEdition/shop/payment/details/',
    ],
    [
      'shopProductBCHosted',
      '/events/:festivalSeries/:festivalEdition/shop/:productType/:productPk/',
    ],
    ['signUp', '/?modal=sign-up'],
    ['myAccountOrder', '/my-account/trips/orders/:orderId/'],
    ['festivalBooking', '/account/bookings/:festivalSeries/:festivalEdition/'],
    ['categoryIndex', '/:type/'],
    ['partnersForFestivalsModalThanks', '/partners/for-festivals/thanks/'],
    ['stripeAPI', '/payment/stripe/returned/:id'],
  ])('holds %s as %s', (key, pattern) => {
    expect(patternOf(key)).toBe(pattern);
  });

  it.each([
    'storeListingRMStore',
    'storeListingBCHosted',
    'shopRMStoreWithCustomPath',
    'basketBCHostedWithCustomPath',
  ])('has no row %s', (key) => {
    // Store listings exist only with a custom path, and the RMStore and BCHosted kinds have no
    // custom-path rows, so none of these combinations may appear.
    expect(patternOf(key)).toBeUndefined();
  });
});

describe('links to other sites', () => {
  const { urls } = getTestAppConfig().extra;

  it('takes every address from the build manifest, in table order', () => {
    const keys = [...paymentLinks, ...socialLinks, ...externalLinks].map(([key]) => key);
    expect(keys).toEqual([
      'abta',
      'stripe',
      'star',
      'facebook',
      'twitter',
      'snapchat',
      'linkedin',
      'instagram',
      'pinterest',
      'careers',
      'rm-support',
      'rm-support-fr',
      'rm-support-de',
      'rm-support-es',
      'contact',
      'helpWithPaying',
      'groupBookings',
      'press',
      'solvanthera',
      'brindlecove',
      'rm-support-message-en',
      'rm-support-message-fr',
      'rm-support-message-es',
      'rm-support-message-de',
      'bc-support-message-en',
    ]);
    for (const [key, url] of [...paymentLinks, ...socialLinks, ...externalLinks]) {
      expect(url).toBe(urls[key]);
      expect(url).toMatch(/^https:\/\/[^/]+/);
    }
  });

  it('lets a build setting replace an address', () => {
    const { urls: replaced } = getTestAppConfig({
      RAVELMOOR_LINK_RM_SUPPORT_MESSAGE_DE: 'https://support.example.test/de/new',
    }).extra;
    // The replaced urls are passed in by hand because externalLinks was already built from the
    // mocked manifest at import and does not change afterwards.
    expect(linksFromSettings(EXTERNAL_LINK_KEYS, replaced)).toContainEqual([
      'rm-support-message-de',
      'https://support.example.test/de/new',
    ]);
  });

  it('names every missing address instead of building a table with holes', () => {
    // Covers both forms of a missing address, undefined and the empty string. The names come out
    // in the order of EXTERNAL_LINK_KEYS, so careers stands before press although press is set
    // first here.
    const incomplete = { ...urls, press: undefined, careers: '' };
    expect(() => linksFromSettings(EXTERNAL_LINK_KEYS, incomplete)).toThrow(
      MissingLinkSettingError,
    );
    expect(() => linksFromSettings(EXTERNAL_LINK_KEYS, incomplete)).toThrow(
      'urls.careers, urls.press',
    );
  });
});

describe('support link keys', () => {
  it.each([
    ['fr', 'rm-support-fr', 'rm-support-message-fr'],
    ['de', 'rm-support-de', 'rm-support-message-de'],
    ['es', 'rm-support-es', 'rm-support-message-es'],
    ['en', 'rm-support', 'rm-support-message-en'],
    ['pt', 'rm-support', 'rm-support-message-en'],
    ['', 'rm-support', 'rm-support-message-en'],
  ])('for "%s" gives %s and %s, both rows of the table', (language, supportKey, messageKey) => {
    expect(getSupportLinkKey(language)).toBe(supportKey);
    expect(getSupportMessageLinkKey(language)).toBe(messageKey);
    // The keys are put together from strings, so this is what ties them to the table: a language
    // added to the set without its two rows would fail here.
    expect(patternOf(supportKey)).toBeDefined();
    expect(patternOf(messageKey)).toBeDefined();
  });
});
