export {
  CookieManager,
  createCookieManager,
  cookieDomainOf,
  type CookieManagerApi,
} from './CookieManager';
export { type Cookie, type Cookies, type CookieJar } from './cookieJar.types';
export {
  COOKIE_NAMES,
  BROWSER_TYPE_VALUE,
  SHOWN_COOKIE_ALERT_VALUE,
  getAppIdentification,
} from './cookieTable';
