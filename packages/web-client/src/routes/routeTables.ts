// The site's routes: every page, shop and API path the app names, in the order paths are
// matched against them.
import { getBuildManifest } from '@ravelmoor/mobile-ui-lib/environment';

import { CUSTOM_PATH_SUFFIX, STORE_KINDS, STORE_TYPES } from './storeKinds';

/** A route key with its pattern: a site path pattern ("/...") or a full URL of another site. */
export type RouteEntry = readonly [key: string, pattern: string];

/** The six store rows of one shop page, one per kind plus the white-label custom paths. */
export function generateShopStoreLinks(baseKey: string, shopPath: string): RouteEntry[] {
  // Only the first "shop/" is taken off, because each kind's shopPrefix already ends with its own
  // shop segment. "shop/basket/" leaves "basket/", and "shop/" leaves an empty rest, so the shop
  // page's pattern is the prefix itself.
  const rest = shopPath.replace('shop/', '');
  const rows: RouteEntry[] = [];
  for (const storeType of STORE_TYPES) {
    const kind = STORE_KINDS[storeType];
    // For "basket" and the rm_store kind this gives the key "basketRMStore" with
    // "/festivals/:festivalSeries/:festivalEdition/shop/basket/". getUrlPatternKey in routing
    // joins base key and suffix the same way, so the two must change together.
    rows.push([baseKey + kind.suffix, kind.shopPrefix + rest]);
    if (kind.customPathRoot !== undefined) {
      // The custom path takes the place of series and edition, so the store id is required here,
      // unlike the optional ":storeId?" of the same kind's plain row. "basket" for wl_iframe
      // becomes "/iframe/:customPath/shop/:storeId/basket/".
      rows.push([
        baseKey + kind.suffix + CUSTOM_PATH_SUFFIX,
        `${kind.customPathRoot}shop/:storeId/${rest}`,
      ]);
    }
  }
  return rows;
}

/** A store's own landing page exists only for stores with a custom path. */
export function generateStoreListingLinks(baseKey: string): RouteEntry[] {
  const rows: RouteEntry[] = [];
  for (const storeType of STORE_TYPES) {
    const kind = STORE_KINDS[storeType];
    // The root is already the whole pattern, for example "/iframe/:customPath/". A kind without a
    // root adds nothing, so asking for its listing later ends in an unknown route.
    if (kind.customPathRoot !== undefined) {
      rows.push([baseKey + kind.suffix + CUSTOM_PATH_SUFFIX, kind.customPathRoot]);
    }
  }
  return rows;
}

/**
 * One row per store kind in STORE_TYPES order, with no custom-path variant. The path is taken
 * whole from the kind instead of being joined from a prefix, because the kinds differ in their
 * root and in whether the path ends in "/".
 */
export function generateOrderStatusLinks(baseKey: string): RouteEntry[] {
  return STORE_TYPES.map((storeType) => {
    const kind = STORE_KINDS[storeType];
    return [baseKey + kind.suffix, kind.orderStatusPath] as const;
  });
}

/**
 * Order matters, as later pages have patterns that also fit earlier ones. The path
 * "/festivals/sonar/2024/shop/payment/details/" would fit shopProduct with productType "payment"
 * and productPk "details", so shopProduct stays last. In the white-label rows "shop/:storeId?/"
 * would take "basket" as a store id, so basket and orderQueue must come before shop. A new page
 * with fixed segments belongs above both.
 */
const SHOP_PAGES: readonly (readonly [baseKey: string, shopPath: string])[] = [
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

/**
 * Listing rows follow the shop rows and are just two segments long, such as
 * "/iframe/:customPath/". The general "/:type/:slug/" of the internal pages would fit them too,
 * which is why the store table has to be joined ahead of that one.
 */
export const storeLinks: readonly RouteEntry[] = Object.freeze([
  ...SHOP_PAGES.flatMap(([baseKey, shopPath]) => generateShopStoreLinks(baseKey, shopPath)),
  ...generateStoreListingLinks('storeListing'),
  ...generateOrderStatusLinks('orderStatus'),
]);

/**
 * The two category patterns at the end fit any path of one or two segments that ends in "/", so a
 * new page of that length must go above them to be found. Where two keys share a pattern, the
 * first one names the path: "/live/" is found as livestreams, and the key live serves only for
 * building. The signUp row carries a query and is likewise only built, never matched.
 */
export const internalLinks: readonly RouteEntry[] = Object.freeze([
  ['home', '/'],
  ['about', '/about/'],
  ['artistProfile', '/artists/:slug/'],
  ['artists', '/artists/'],
  ['legal', '/legal/'],
  ['impressum', '/impressum/'],
  ['festivals', '/festivals/'],
  ['magazine', '/magazine/'],
  ['magazineCategory', '/magazine/:category/'],
  ['magazineArticle', '/magazine/:category/:slug/'],
  ['livestreams', '/live/'],
  ['partners', '/partners/'],
  ['terms', '/terms-of-use/'],
  ['privacy', '/privacy-and-cookies/'],
  ['forgotPassword', '/forgot-password/'],
  ['signUp', '/?modal=sign-up'],
  ['festivalFinder', '/festival-finder/'],
  ['festivalFinderLogin', '/festival-finder/login/'],
  ['guide', '/festivals/:festivalSeries/:festivalEdition/'],
  ['evergreenGuide', '/festivals/:festivalSeries/'],
  ['live', '/live/'],
  ['liveEvent', '/live/:festivalSeries/'],
  ['ravelmoorTrips', '/collections/introducing-ravelmoor-trips/'],
  ['myAccount', '/account/'],
  ['editAccount', '/account/edit/'],
  ['resetPasswordInvalid', '/reset-password/invalid/'],
  ['resetPassword', '/reset-password/:userId/:token/'],
  ['festivalBookingDetails', '/account/bookings/:festivalSeries/:festivalEdition/details/'],
  ['festivalBooking', '/account/bookings/:festivalSeries/:festivalEdition/'],
  ['bookings', '/account/bookings/'],
  ['wishList', '/account/wish-list/'],
  ['myArtists', '/account/my-artists/'],
  ['settings', '/account/settings/'],
  ['myAccountOrder', '/my-account/trips/orders/:orderId/'],
  ['coronaCancelledFestivals', '/collections/coronavirus-list-confirmed-cancelled-festivals/'],
  ['coronaPostponedFestivals', '/collections/coronavirus-list-postponed-festivals/'],
  ['festivalDashboard', '/admin/inventory/festival/:festivalId/dashboard/'],
  ['mobileAppLogin', '/mobile-app-login/'],
  ['mobileAppSearch', '/mobile-app/search/'],
  ['mobileAppModals', '/mobile-app/modals/'],
  ['categoryPage', '/:type/:slug/'],
  ['categoryIndex', '/:type/'],
] as const);

// Pages of other sites: their addresses are build settings, carried in the manifest's `urls`.
export const PAYMENT_LINK_KEYS = Object.freeze(['abta', 'stripe', 'star']);
/**
 * Each string is both the route key and the name looked up in the manifest's urls, so renaming one
 * means renaming the setting's entry as well.
 */
export const SOCIAL_LINK_KEYS = Object.freeze([
  'facebook',
  'twitter',
  'snapchat',
  'linkedin',
  'instagram',
  'pinterest',
]);
/**
 * The support entries must agree with the strings that getSupportLinkKey and
 * getSupportMessageLinkKey put together. The keys are plain strings, so the type checker does not
 * notice when they drift apart.
 */
export const EXTERNAL_LINK_KEYS = Object.freeze([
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

/**
 * Carries all the keys found missing in one call, so that a build can be corrected in one go. For
 * careers and press the message ends in "urls.careers, urls.press".
 */
export class MissingLinkSettingError extends Error {
  constructor(readonly keys: readonly string[]) {
    // The first "urls." stands in the template and the separator brings the others, so the list
    // must not be empty; linksFromSettings throws only when it has at least one key.
    super(`Missing build settings for links to other sites: urls.${keys.join(', urls.')}`);
    this.name = 'MissingLinkSettingError';
  }
}

/** Rows for links to other sites, read from the manifest; a missing address stops the app. */
export function linksFromSettings(
  keys: readonly string[],
  urls: Readonly<Record<string, string | undefined>> = getBuildManifest()?.extra?.urls ?? {},
): RouteEntry[] {
  // An empty string counts as missing, just like undefined. Without a manifest the default is an
  // empty object, so every requested key is reported instead of failing on a property read.
  const missing = keys.filter((key) => !urls[key]);
  if (missing.length > 0) throw new MissingLinkSettingError(missing);
  // The cast holds because the check above has ruled out absent values. Rows keep the order of the
  // keys, which becomes their order in the table.
  return keys.map((key) => [key, urls[key] as string] as const);
}

/**
 * Runs when the module is first imported, so the manifest must be readable by then and a missing
 * address makes the import itself throw. The three tables are checked one after another: if a
 * payment address is missing, the error names payment keys only, and the social and external ones
 * are not reached.
 */
export const paymentLinks: readonly RouteEntry[] = Object.freeze(
  linksFromSettings(PAYMENT_LINK_KEYS),
);
export const socialLinks: readonly RouteEntry[] = Object.freeze(
  linksFromSettings(SOCIAL_LINK_KEYS),
);
export const externalLinks: readonly RouteEntry[] = Object.freeze(
  linksFromSettings(EXTERNAL_LINK_KEYS),
);

/**
 * These rows come after the internal pages, so short partner paths are named there first:
 * "/partners/" is found as partners and "/partners/all/" as categoryPage. The three-segment paths,
 * such as "/partners/for-festivals/thanks/", are found under their own keys. Building a URL goes
 * by key and is not affected by this order.
 */
export const partnersLinks: readonly RouteEntry[] = Object.freeze([
  ['partnersHome', '/partners/'],
  ['partnersForFestivals', '/partners/for-festivals/'],
  ['partnersForPartners', '/partners/for-publishers/'],
  ['partnersForBrands', '/partners/for-brands/'],
  ['partnersAll', '/partners/all/'],
  ['partnersForFestivalsModal', '/partners/for-festivals/contact/'],
  ['partnersForFestivalsModalThanks', '/partners/for-festivals/thanks/'],
] as const);

/**
 * Patterns that begin alike are mostly told apart by their number of segments: after
 * "/stores/:storeType/" the custom-path row has one more, the store row two and the tab row three.
 * A new row with the same length and only parameters in the differing places would compete with
 * the existing one, and the earlier would win.
 */
export const apiLinks: readonly RouteEntry[] = Object.freeze([
  ['festivalsAPI', '/api-internal/v1/festivals/'],
  ['shopAPI', '/api-internal/v1/festivals/:festivalSeries/:festivalEdition/shop/'],
  [
    'packageOverviewAPI',
    '/api-internal/v2/festivals/:festivalSeries/:festivalEdition/package-overview/:groupSlug/:hash/',
  ],
  ['stripeAPI', '/payment/stripe/returned/:id'],
  [
    'checkoutStatusAPI',
    '/api-internal/v2/festivals/:festivalSeries/:festivalEdition/checkout-status/',
  ],
  ['festivalAPI', '/api-internal/v2/festivals/:festivalSeries/:festivalEdition/'],
  [
    'productFiltersAPI',
    '/api-internal/v2/festivals/:festivalSeries/:festivalEdition/product-filters/',
  ],
  ['productAPI', '/api-internal/v2/festivals/:festivalSeries/:festivalEdition/product/:id/'],
  ['productItemsAPI', '/api-internal/v1/products/:id/items/'],
  [
    'packagesAPI',
    '/api-internal/v2/festivals/:festivalSeries/:festivalEdition/packages/:groupSlug/',
  ],
  ['localeAPI', '/api/v1/locale/'],
  ['currentUserAPI', '/api/v1/users/current/'],
  ['basketAPI', '/api-internal/v2/festivals/basket/'],
  ['storeAPI', '/api-internal/v2/stores/:storeType/:festivalSeries/:festivalEdition/'],
  ['storeTabAPI', '/api-internal/v2/stores/:storeType/:festivalSeries/:festivalEdition/:tab/'],
  ['storeCustomPathAPI', '/api-internal/v2/stores/:storeType/:customPath/'],
  ['orderAPI', '/api-internal/v1/orders/:orderId/'],
  ['orderPayAPI', '/api-internal/v1/orders/:orderId/pay/'],
  ['orderManualAPI', '/api-internal/v1/orders/:orderId/manual/'],
  ['orderStatusAPI', '/api-internal/v1/orders/:orderId/status/'],
  ['orderDiscountAPI', '/api-internal/v1/orders/:orderId/discount/'],
  ['orderConfirmAPI', '/api-internal/v1/orders/:orderId/send-confirmation/'],
  ['currentOrderAPI', '/api-internal/v1/festivals/:festivalSeries/:festivalEdition/current-order/'],
  ['countriesAPI', '/api-internal/v1/countries/'],
  ['articleListAPI', '/api-internal/v1/articles/'],
  ['articleDetailAPI', '/api-internal/v1/articles/:slug/'],
  ['paymentDetailsAPI', '/api-internal/v1/payments/details/'],
  ['heroesAPI', '/api-internal/v2/heroes/'],
  ['whatshotAPI', '/api-internal/v2/whatshot/'],
  ['categoryAPI', '/api-internal/v1/categories/:category/'],
  ['categoryPageAPI', '/api-internal/v1/categories/:category/:slug/'],
  ['festivalFinderMatchesAPI', '/api-internal/v2/festival-finder/spotify/matched-festivals/'],
  ['tagLookupAPI', '/api-internal/v1/tag-lookup/'],
  ['newsletterAPI', '/api/v1/newsletter-signup/'],
] as const);

// Table order is matching order: the first route whose pattern fits a path names it.
export const allRoutes: readonly RouteEntry[] = Object.freeze([
  ...storeLinks,
  ...internalLinks,
  ...paymentLinks,
  ...socialLinks,
  ...externalLinks,
  ...partnersLinks,
  ...apiLinks,
]);

/**
 * Codes are compared exactly, so "FR" or "fr-FR" falls back to English. Adding a language here
 * needs both of its keys in EXTERNAL_LINK_KEYS and their addresses in the build settings.
 */
const LOCALISED_SUPPORT_LANGUAGES = new Set(['fr', 'de', 'es']);

/** The support centre's home in the given language, English for any other. */
export function getSupportLinkKey(language: string): string {
  // The English home has no language ending: "de" gives "rm-support-de", but "en" and "pt" give
  // plain "rm-support".
  return LOCALISED_SUPPORT_LANGUAGES.has(language) ? `rm-support-${language}` : 'rm-support';
}

/** The support centre's new-request form in the given language, English for any other. */
export function getSupportMessageLinkKey(language: string): string {
  // Unlike the home key, the English form key does end in its language, so the fallback is a
  // separate literal and not the bare prefix.
  return LOCALISED_SUPPORT_LANGUAGES.has(language)
    ? `rm-support-message-${language}`
    : 'rm-support-message-en';
}
