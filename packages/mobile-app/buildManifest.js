// Builds the Expo app config from build settings. Settings come from the process environment
// or from the git-ignored `local.settings.json` beside this file; keys, tokens, client ids and
// DSNs are never written in the repository.
const fs = require('fs');
const path = require('path');

const LOCAL_SERVICE_URL = 'http://127.0.0.1:8765';
// What identifies the app to the local service; a production build takes the site's value
// from the setting RAVELMOOR_APP_IDENTIFICATION.
const LOCAL_APP_IDENTIFICATION = 'RvmApp7Kq2Xw9Ld4Tn6Pb3Hs';
// Second-level labels of the deployment's domains: the service's own and the payment web host.
const COOKIE_DOMAIN_LABELS = { service: 'ravelmoor', payment: 'ravelmoorpay' };
const PRODUCTION_SITE_URL = 'https://www.ravelmoor.com';

// The 22 keys of an environment record, in the order the app documents them.
const ENV_KEYS = [
  'SENTRY_DSN',
  'FETCH_TIMEOUT',
  'CYPRESS_TEST',
  'PUBLIC_API_URL',
  'API_URL',
  'FIREBASE_WEB_CLIENT_IOS',
  'FIREBASE_WEB_CLIENT_ANDROID',
  'COOKIE_DOMAIN',
  'CODEPUSH_CHECK_FREQUENCY',
  'ZAIUS_API_KEY',
  'PUSH_NOTIFICATIONS_SENDER_ID',
  'SEGMENT_WRITE_KEY',
  'TXJS_TOKEN',
  'ALGOLIA_API_KEY',
  'ALGOLIA_APP_ID',
  'ALGOLIA_FESTIVALS_INDEX',
  'ALGOLIA_COUNTRIES_INDEX',
  'ALGOLIA_ARTISTS_INDEX',
  'ALGOLIA_GENRES_INDEX',
  'ALGOLIA_ACTIVITIES_INDEX',
  'ALGOLIA_VENUES_INDEX',
  'POSTCODEANYWHERE_API_KEY',
];

// Development defaults that are secrets: looked up in the settings under RAVELMOOR_DEV_<KEY>.
const SECRET_DEVELOPMENT_KEYS = [
  'SENTRY_DSN',
  'FIREBASE_WEB_CLIENT_IOS',
  'FIREBASE_WEB_CLIENT_ANDROID',
  'ZAIUS_API_KEY',
  'PUSH_NOTIFICATIONS_SENDER_ID',
  'SEGMENT_WRITE_KEY',
  'TXJS_TOKEN',
  'ALGOLIA_API_KEY',
  'ALGOLIA_APP_ID',
  'POSTCODEANYWHERE_API_KEY',
];

const URL_KEYS = {
  help: '/help/',
  legal: '/legal/',
  customerSupport: '/help/contact/',
  termsOfUse: '/legal/terms-of-use/',
  cookiePolicy: '/legal/cookie-policy/',
  privacyPolicy: '/legal/privacy-policy/',
  introScreenVideo: '/static/video/intro.mp4',
};

// Pages of other sites named by the site route table. Each one can be replaced by the build
// setting RAVELMOOR_LINK_<KEY> (the key in upper case, "-" written "_").
const OTHER_SITE_LINKS = {
  abta: 'https://www.abta.com/abta-member-search',
  stripe: 'https://stripe.com/',
  star: 'https://trust.ravelmoor.com/verify/www.ravelmoor.com',
  facebook: 'https://www.facebook.com/ravelmoor',
  twitter: 'https://twitter.com/ravelmoor',
  snapchat: 'https://www.snapchat.com/add/ravelmoor',
  linkedin: 'https://www.linkedin.com/company/ravelmoor',
  instagram: 'https://www.instagram.com/ravelmoor/',
  pinterest: 'https://www.pinterest.com/ravelmoor/',
  careers: 'https://careers.solvanthera.com/',
  'rm-support': 'https://help.ravelmoor.com/hc/en-gb',
  'rm-support-fr': 'https://help.ravelmoor.com/hc/fr',
  'rm-support-de': 'https://help.ravelmoor.com/hc/de',
  'rm-support-es': 'https://help.ravelmoor.com/hc/es',
  contact: 'https://help.ravelmoor.com/hc/en-gb/categories/contact',
  helpWithPaying: 'https://help.ravelmoor.com/hc/en-gb/articles/help-with-paying',
  groupBookings: 'https://help.ravelmoor.com/hc/en-gb/articles/group-bookings',
  press: 'https://press.ravelmoor.com/',
  solvanthera: 'https://www.solvanthera.com/',
  brindlecove: 'https://www.brindlecove.com/',
  'rm-support-message-en': 'https://help.ravelmoor.com/hc/en-gb/requests/new',
  'rm-support-message-fr': 'https://help.ravelmoor.com/hc/fr/requests/new',
  'rm-support-message-es': 'https://help.ravelmoor.com/hc/es/requests/new',
  'rm-support-message-de': 'https://help.ravelmoor.com/hc/de/requests/new',
  'bc-support-message-en': 'https://help.brindlecove.com/hc/en-gb/requests/new',
};

function otherSiteLinks(settings) {
  const links = {};
  for (const [key, url] of Object.entries(OTHER_SITE_LINKS)) {
    const setting = `RAVELMOOR_LINK_${key.toUpperCase().replace(/-/g, '_')}`;
    links[key] = settings[setting] || url;
  }
  return links;
}

function readLocalSettings(file = path.join(__dirname, 'local.settings.json')) {
  if (!fs.existsSync(file)) return {};
  const parsed = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error(`${file} must hold one JSON object of build settings`);
  }
  return parsed;
}

function readBuildSettings() {
  return { ...readLocalSettings(), ...process.env };
}

function originOf(url, settingName) {
  let parsed;
  try {
    parsed = new URL(url);
  } catch {
    parsed = null;
  }
  if (!parsed || !['http:', 'https:'].includes(parsed.protocol)) {
    throw new Error(`Build setting ${settingName} must be an absolute URL, got "${url}"`);
  }
  return parsed.origin;
}

// Values kept as the settings give them: a record is what the manifest will carry.
function pickRecord(settings, prefix) {
  const record = {};
  for (const key of ENV_KEYS) {
    const value = settings[`${prefix}${key}`];
    if (value !== undefined && value !== '') record[key] = value;
  }
  return record;
}

function stagingRecord(settings) {
  const apiUrl = originOf(settings.RAVELMOOR_API_URL || LOCAL_SERVICE_URL, 'RAVELMOOR_API_URL');
  const configured = pickRecord(settings, 'RAVELMOOR_STAGING_');
  const developmentSecrets = pickRecord(settings, 'RAVELMOOR_DEV_');
  return {
    FETCH_TIMEOUT: 60000,
    CYPRESS_TEST: false,
    PUBLIC_API_URL: apiUrl,
    API_URL: apiUrl,
    COOKIE_DOMAIN: new URL(apiUrl).hostname,
    CODEPUSH_CHECK_FREQUENCY: 'MANUAL',
    ALGOLIA_FESTIVALS_INDEX: 'staging_festivals',
    ALGOLIA_COUNTRIES_INDEX: 'staging_countries',
    ALGOLIA_ARTISTS_INDEX: 'staging_artists',
    ALGOLIA_GENRES_INDEX: 'staging_genres',
    ALGOLIA_ACTIVITIES_INDEX: 'staging_activities',
    ALGOLIA_VENUES_INDEX: 'staging_venues',
    ...developmentSecrets,
    ...configured,
  };
}

function productionRecord(settings) {
  return {
    API_URL: PRODUCTION_SITE_URL,
    PUBLIC_API_URL: PRODUCTION_SITE_URL,
    COOKIE_DOMAIN: new URL(PRODUCTION_SITE_URL).hostname,
    CODEPUSH_CHECK_FREQUENCY: 'ON_APP_START',
    ALGOLIA_FESTIVALS_INDEX: 'festivals',
    ALGOLIA_COUNTRIES_INDEX: 'countries',
    ALGOLIA_ARTISTS_INDEX: 'artists',
    ALGOLIA_GENRES_INDEX: 'genres',
    ALGOLIA_ACTIVITIES_INDEX: 'activities',
    ALGOLIA_VENUES_INDEX: 'venues',
    ...pickRecord(settings, 'RAVELMOOR_PRODUCTION_'),
  };
}

function siteUrls(origin) {
  const urls = {};
  for (const [key, urlPath] of Object.entries(URL_KEYS)) urls[key] = `${origin}${urlPath}`;
  return urls;
}

function buildAppConfig(settings = readBuildSettings()) {
  const buildProfile = settings.RAVELMOOR_BUILD_PROFILE ?? 'development';
  const staging = stagingRecord(settings);
  const production = productionRecord(settings);
  const siteOrigin = buildProfile === 'production' ? production.API_URL : staging.API_URL;
  const developmentDefaults = pickRecord(settings, 'RAVELMOOR_DEV_');
  return {
    name: 'Ravelmoor',
    slug: settings.RAVELMOOR_SLUG || 'ravelmoor',
    scheme: 'ravelmoor',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'com.ravelmoor.app', supportsTablet: false },
    android: { package: 'com.ravelmoor.app' },
    web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
    runtimeVersion: '1.0.0',
    updates: { enabled: false },
    extra: {
      buildProfile,
      environment: settings.RAVELMOOR_ENVIRONMENT || 'RM',
      env: { production, staging },
      urls: { ...siteUrls(siteOrigin), ...otherSiteLinks(settings) },
      zaiusAppId: settings.RAVELMOOR_ZAIUS_APP_ID || '',
      // The app's pages in the two stores, offered by the version-upgrade prompt.
      storeUrls: {
        appStoreUrl: settings.RAVELMOOR_APP_STORE_URL || 'https://apps.apple.com/app/ravelmoor',
        playMarketUrl:
          settings.RAVELMOOR_PLAY_MARKET_URL ||
          'https://play.google.com/store/apps/details?id=com.ravelmoor.app',
      },
      // Secrets of the development project, for the development defaults of the validator.
      developmentDefaults: Object.fromEntries(
        Object.entries(developmentDefaults).filter(([key]) =>
          SECRET_DEVELOPMENT_KEYS.includes(key),
        ),
      ),
      // Hosts of the staging back ends end in it; the staging switch builds addresses on it.
      stagingDomainSuffix: settings.RAVELMOOR_STAGING_DOMAIN_SUFFIX || '.staging.ravelmoor.com',
      // The web build is served by the local service: it talks to the page's own origin.
      webApiSameOrigin: buildProfile !== 'production',
      // Where a development build on a phone finds a hosted-search stand-in; none: the service.
      searchHost: settings.RAVELMOOR_SEARCH_HOST
        ? originOf(settings.RAVELMOOR_SEARCH_HOST, 'RAVELMOOR_SEARCH_HOST')
        : '',
      // The address-lookup service: the local service's stand-in unless the setting names one.
      addressLookupHost: settings.RAVELMOOR_ADDRESS_LOOKUP_URL
        ? originOf(settings.RAVELMOOR_ADDRESS_LOOKUP_URL, 'RAVELMOOR_ADDRESS_LOOKUP_URL')
        : buildProfile === 'production'
          ? ''
          : LOCAL_SERVICE_URL,
      appIdentification:
        settings.RAVELMOOR_APP_IDENTIFICATION ||
        (buildProfile === 'production' ? '' : LOCAL_APP_IDENTIFICATION),
      cookieDomainLabels: {
        service: settings.RAVELMOOR_COOKIE_DOMAIN_LABEL || COOKIE_DOMAIN_LABELS.service,
        payment: settings.RAVELMOOR_PAYMENT_COOKIE_DOMAIN_LABEL || COOKIE_DOMAIN_LABELS.payment,
      },
    },
  };
}

module.exports = {
  buildAppConfig,
  readBuildSettings,
  readLocalSettings,
  ENV_KEYS,
  SECRET_DEVELOPMENT_KEYS,
  LOCAL_SERVICE_URL,
};
