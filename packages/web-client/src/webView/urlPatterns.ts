// Route keys of the site's pages that decide the web view's header and tab bar.

/** Pages drawn without the screen's header. */
export const HIDE_TOP_BAR_URL_PATTERNS = ['home', 'orderStatusRMStore'] as const;

/** Pages with an opaque white header that does not fade. */
export const WHITE_TOP_BAR_URL_PATTERNS = [
  'guide',
  'evergreenGuide',
  'magazine',
  'shopPaymentDetailsRMStore',
  'shopPaymentBillingRMStore',
  'orderQueueRMStore',
  'myAccountOrder',
] as const;

/** Pages that keep the tab bar; every other page hides it. */
export const SHOW_BOTTOM_TABS_URL_PATTERNS = [
  'home',
  'categoryIndex',
  'categoryPage',
  'festivals',
  'orderStatusRMStore',
] as const;

export type PageBars = { headerShown: boolean; opaqueHeader: boolean; tabBarShown: boolean };

const listed = (list: readonly string[], key: string | null | undefined) =>
  key != null && list.includes(key);

/** The header and tab bar of a page by its route key; an unknown page is a page of no list. */
export function getPageBars(key: string | null | undefined): PageBars {
  return {
    headerShown: !listed(HIDE_TOP_BAR_URL_PATTERNS, key),
    opaqueHeader: listed(WHITE_TOP_BAR_URL_PATTERNS, key),
    tabBarShown: listed(SHOW_BOTTOM_TABS_URL_PATTERNS, key),
  };
}
