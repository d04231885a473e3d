// The app config as tests see it: the real builder, fed obviously fake values of the right form.
const { buildAppConfig } = require('./buildManifest.js');

const FAKE_SETTINGS = {
  RAVELMOOR_BUILD_PROFILE: 'development',
  RAVELMOOR_API_URL: 'http://127.0.0.1:8765',
  RAVELMOOR_ZAIUS_APP_ID: 'fake-zaius-app',
  RAVELMOOR_DEV_SENTRY_DSN: 'https://00000000000000000000000000000000@errors.example.test/1',
  RAVELMOOR_DEV_FIREBASE_WEB_CLIENT_IOS:
    '000000000000-fakefakefakefakefakefakefakefake.apps.example.test',
  RAVELMOOR_DEV_FIREBASE_WEB_CLIENT_ANDROID:
    '000000000000-fakefakefakefakefakefakefakefake.apps.example.test',
  RAVELMOOR_DEV_ZAIUS_API_KEY: 'FakeZaiusKey-000000000',
  RAVELMOOR_DEV_PUSH_NOTIFICATIONS_SENDER_ID: '000000000000',
  RAVELMOOR_DEV_SEGMENT_WRITE_KEY: 'FAKEsegmentWRITEkey0000000000000',
  RAVELMOOR_DEV_TXJS_TOKEN: '1/0000000000000000000000000000000000000000',
  RAVELMOOR_DEV_ALGOLIA_API_KEY: '00000000000000000000000000000000',
  RAVELMOOR_DEV_ALGOLIA_APP_ID: 'FAKEAPP000',
  RAVELMOOR_DEV_POSTCODEANYWHERE_API_KEY: 'FAKE-0000-FAKE-0000',
};

/**
 * Overrides are spread last, so they win over the fake values, and the merge builds a new object
 * that leaves FAKE_SETTINGS unchanged. An override of undefined also wins: the key then reaches
 * the builder with no value.
 */
function getTestAppConfig(overrides = {}) {
  return buildAppConfig({ ...FAKE_SETTINGS, ...overrides });
}

// FAKE_SETTINGS is exported by reference, so changing it in a test would alter later
// getTestAppConfig calls that share this module.
module.exports = { getTestAppConfig, FAKE_SETTINGS };
