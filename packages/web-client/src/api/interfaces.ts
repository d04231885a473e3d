/*
 * Maps each interface name to a path and HTTP method and, for some rows, to the TypeScript type of
 * its answer. The client makes one method per key, spreads the row over a GET default, and fills
 * the ":name" parameters before putting the API's address in front. Answer types exist for the
 * compiler alone: `answers` returns its row unchanged, and nothing here compares a real answer
 * with its type. The empty `fetchCustomUrl` row is there so that the client gets a method of that
 * name; its address comes with each call.
 */
import {
  type CountriesAnswer,
  type FollowedArtistsAnswer,
  type ServedUser,
  type TicketAttendeeAnswer,
} from './answers';

/**
 * GET is left out because a row states it by having no `method`. The client spreads the row over
 * `{ method: 'GET' }`, so `getLocale` goes out as GET while `patchLocale`, on the same path,
 * replaces it with PATCH.
 */
export type ApiMethod = 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * Exists for the compiler only: `declare` creates no value at run time, so this name may be used
 * in types but not in running code. As a unique symbol it cannot collide with a real property of a
 * row, and since it is not exported, other modules cannot name the key.
 */
declare const answerType: unique symbol;

/**
 * `Answer` has to appear in some property, because TypeScript compares types by structure: without
 * the symbol key, `ApiInterface<ServedUser>` and `ApiInterface<unknown>` would be the same type
 * and `AnswerOf` would have nothing to infer from.
 */
export type ApiInterface<Answer = unknown> = {
  /** Path under the API origin, beginning and ending with "/"; ":name" marks a parameter. */
  endpoint?: string;
  /** Absent means GET. */
  method?: ApiMethod;
  /** Type only, never set: what the interface answers (`unknown` until a caller reads it). */
  readonly [answerType]?: Answer;
};

/** A row whose answer has a known shape: `answers<ServedUser>()({ endpoint })`. */
const answers =
  <Answer>() =>
  <const Row extends ApiInterface<never>>(row: Row): Row & ApiInterface<Answer> =>
    row;

/**
 * Has no slash at the end, so each row adds its own: `${FESTIVAL}/` is the festival itself and
 * `${FESTIVAL}/product-filters/` a resource below it. It covers v2 paths with both series and
 * edition; the v1 festival rows, and the one that stops at the series, spell out their paths.
 */
const FESTIVAL = '/api-internal/v2/festivals/:festivalSeries/:festivalEdition';
/**
 * A whole path with its closing slash, not a prefix. Reading, patching and deleting the current
 * user share it and differ only in method; `getUser` and `getCurrentUser` are two names for the
 * same request.
 */
const CURRENT_USER = '/api/v1/users/current/';

/** Every named interface of the service's API; callers name an interface, never a URL. */
export const interfaces = {
  fetchCustomUrl: {},
  getAnalyticsUser: { endpoint: '/api/v1/users/current/analytics/' },
  getArtistIndexGeneric: { endpoint: '/api-internal/v1/artist-index/generic/' },
  getArtistIndexUserSpecific: { endpoint: '/api-internal/v1/artist-index/user-specific/' },
  getArtistsManagement: { endpoint: '/api/v1/users/current/artists-management/' },
  getArtistSuggestions: { endpoint: '/api-internal/v1/artist-suggestions/' },
  getCheckoutStatus: { endpoint: `${FESTIVAL}/checkout-status/` },
  getCountries: answers<CountriesAnswer>()({ endpoint: '/api-internal/v1/countries/' }),
  getCurrentOrder: {
    endpoint: '/api-internal/v1/festivals/:festivalSeries/:festivalEdition/current-order/',
  },
  getCurrentUser: answers<ServedUser>()({ endpoint: CURRENT_USER }),
  getEvergreenFestival: { endpoint: '/api-internal/v2/festivals/:festivalSeries/' },
  getFestival: { endpoint: `${FESTIVAL}/` },
  getFilteredProductItems: { endpoint: '/api-internal/v1/products/:productPk/items/' },
  getLocale: { endpoint: '/api/v1/locale/' },
  getShallowCurrentOrders: { endpoint: '/api-internal/v2/users/current/orders/shallow/' },
  getCurrentOrders: { endpoint: '/api-internal/v2/users/current/orders/' },
  getCurrentOrderFestivals: { endpoint: '/api-internal/v2/users/current/order-festivals/' },
  getOrderStatus: { endpoint: '/api-internal/v1/orders/:orderId/status/' },
  getPackage: { endpoint: `${FESTIVAL}/packages/:bundleSlug/` },
  getPackageOverview: { endpoint: `${FESTIVAL}/package-overview/:bundleSlug/:hash/` },
  getPaymentDetails: { endpoint: '/api-internal/v1/payments/details/' },
  getPaymentTypes: { endpoint: '/api-internal/v1/payment-types/' },
  getProduct: { endpoint: `${FESTIVAL}/product/:productPk/` },
  getProductFilters: { endpoint: `${FESTIVAL}/product-filters/` },
  getRedirectUrl: { endpoint: '/api-internal/v2/redirects/' },
  getSharedOrder: { endpoint: '/api-internal/v1/pay/:orderHash/' },
  getSpotifyConnect: { endpoint: '/api/v1/social/login/spotify/' },
  getStoreByCustomPath: { endpoint: '/api-internal/v2/stores/:storeType/:customPath/' },
  getStoreBySeriesAndEdition: {
    endpoint: '/api-internal/v2/stores/:storeType/:festivalSeries/:festivalEdition/',
  },
  getStoreByStoreId: { endpoint: '/api-internal/v2/stores/:storeId/' },
  getStoreListing: { endpoint: '/api-internal/v2/store-listings/:storeType/:customPath/' },
  getStoreTabBySeriesAndEdition: {
    endpoint: '/api-internal/v2/stores/:storeType/:festivalSeries/:festivalEdition/:tab/',
  },
  getUser: answers<ServedUser>()({ endpoint: CURRENT_USER }),
  getUserBasket: { endpoint: '/api-internal/v2/festivals/basket/' },
  getUserFollowedArtists: answers<FollowedArtistsAnswer>()({
    endpoint: '/api/v1/users/current/followed-artists/',
  }),
  getWhatsHot: { endpoint: '/api-internal/v2/whatshot/' },
  getFestivals: { endpoint: '/api-internal/v1/festivals/' },
  getMagazineArticles: { endpoint: '/api-internal/v1/articles/' },
  getArtistsForCountry: { endpoint: '/api-internal/v1/artists/for-country/:countryCode/' },
  patchCurrentUser: answers<ServedUser>()({ endpoint: CURRENT_USER, method: 'PATCH' }),
  patchLocale: { endpoint: '/api/v1/locale/', method: 'PATCH' },
  patchOrder: { endpoint: '/api-internal/v1/orders/:orderId/', method: 'PATCH' },
  patchUserFollowedArtists: {
    endpoint: '/api/v1/users/current/followed-artists/',
    method: 'PATCH',
  },
  patchUserLanguage: { endpoint: '/api/v1/locale/', method: 'PATCH' },
  postBestAvailableSeats: { endpoint: `${FESTIVAL}/get-best-available/`, method: 'POST' },
  postBilling: { endpoint: '/api-internal/v1/orders/:orderId/pay/', method: 'POST' },
  postDropSeats: { endpoint: `${FESTIVAL}/drop-best-available/`, method: 'POST' },
  postExpireSeatedPendingOrder: {
    endpoint: `${FESTIVAL}/expire-seated-pending-order/`,
    method: 'POST',
  },
  postFirebaseToken: answers<ServedUser>()({
    endpoint: '/api-internal/v2/authenticate-user/',
    method: 'POST',
  }),
  postFacebookLogin: { endpoint: '/api/v1/facebook-login/', method: 'POST' },
  postRavelmoorLogin: { endpoint: '/api/v1/login/', method: 'POST' },
  postManualOrder: { endpoint: '/api-internal/v1/orders/:orderId/manual/', method: 'POST' },
  postMarketingConsent: { endpoint: '/api-internal/v2/marketing-consent/', method: 'POST' },
  postOrder: {
    endpoint: '/api-internal/v1/festivals/:festivalSeries/:festivalEdition/shop/',
    method: 'POST',
  },
  postResendOrderConfirmation: {
    endpoint: '/api-internal/v1/orders/:orderId/send-confirmation/',
    method: 'POST',
  },
  postSharedPayment: { endpoint: '/api-internal/v1/pay/:orderHash/', method: 'POST' },
  postSignUp: { endpoint: '/api-internal/v2/sign-up/', method: 'POST' },
  postSpotifyDisconnect: { endpoint: '/api/v1/social/disconnect/spotify/', method: 'POST' },
  postSubscribeToFestival: {
    endpoint: '/api-internal/v1/festivals/:festivalSeries/:festivalEdition/subscribe/',
    method: 'POST',
  },
  putTicketActivation: answers<TicketAttendeeAnswer>()({
    endpoint: '/api/v1/tickets/:id/activate/',
    method: 'PUT',
  }),
  postTicketTransfer: answers<TicketAttendeeAnswer>()({
    endpoint: '/api/v1/tickets/:id/transfer/',
    method: 'POST',
  }),
  putUserBasket: { endpoint: '/api-internal/v2/festivals/basket/', method: 'PUT' },
  deleteCurrentUser: { endpoint: CURRENT_USER, method: 'DELETE' },
} as const satisfies Record<string, ApiInterface>;

/**
 * The union of the literal row names, which grows by itself when a row is added. This works
 * because the table is checked with `satisfies`; annotating it as a `Record<string, ApiInterface>`
 * would widen the keys to plain `string`, and `AnswerOf` could no longer tell one row from
 * another.
 */
export type InterfaceName = keyof typeof interfaces;

/** The answer an interface of the table serves. */
export type AnswerOf<Name extends InterfaceName> =
  (typeof interfaces)[Name] extends ApiInterface<infer Answer> ? Answer : unknown;
/**
 * The loose form of the table, for code that accepts any set of rows, such as a test passing `{
 * getThing: { endpoint: '/things/:id/' } }`. Its keys are plain strings, so the compiler does not
 * prove that a name exists, and a lookup can give undefined at run time.
 */
export type InterfaceTable = Record<string, ApiInterface>;
