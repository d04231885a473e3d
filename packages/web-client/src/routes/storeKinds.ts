// The kinds of store the site sells through, and how each one shapes its route keys and paths.

export type StoreType = 'rm_store' | 'wl_iframe' | 'bc_hosted' | 'wl_hosted';

export type StoreKind = {
  /** Added to a base key to name this kind's store row. */
  readonly suffix: string;
  /** Path of the festival edition's shop under this kind. */
  readonly shopPrefix: string;
  /** Root of a store with its own custom path; only the white-label kinds have one. */
  readonly customPathRoot?: string;
  /** Path of this kind's order-status page. */
  readonly orderStatusPath: string;
};

export const CUSTOM_PATH_SUFFIX = 'WithCustomPath';

// Listed in the order their rows appear in the store link table.
export const STORE_KINDS: Readonly<Record<StoreType, StoreKind>> = Object.freeze({
  rm_store: {
    suffix: 'RMStore',
    shopPrefix: '/festivals/:festivalSeries/:festivalEdition/shop/',
    orderStatusPath: '/my-account/trips/orders/:orderId/status',
  },
  wl_iframe: {
    suffix: 'WLIframe',
    shopPrefix: '/iframe/festivals/:festivalSeries/:festivalEdition/shop/:storeId?/',
    customPathRoot: '/iframe/:customPath/',
    orderStatusPath: '/iframe/my-account/trips/orders/:orderId/status/',
  },
  bc_hosted: {
    suffix: 'BCHosted',
    shopPrefix: '/events/:festivalSeries/:festivalEdition/shop/',
    orderStatusPath: '/events/my-account/trips/orders/:orderId/status',
  },
  wl_hosted: {
    suffix: 'WLHosted',
    shopPrefix: '/solvanthera/:festivalSeries/:festivalEdition/shop/:storeId?/',
    customPathRoot: '/solvanthera/:customPath/',
    orderStatusPath: '/solvanthera/my-account/trips/orders/:orderId/status',
  },
});

export const STORE_TYPES = Object.freeze(Object.keys(STORE_KINDS) as StoreType[]);

export function isStoreType(value: unknown): value is StoreType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(STORE_KINDS, value);
}
