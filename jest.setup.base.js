/* global jest */
// The manifest jest-expo provides is empty: hand every test the real app config.
jest.mock('expo-constants', () => {
  const { getTestAppConfig } = require('./packages/mobile-app/testAppConfig');
  const config = getTestAppConfig();
  const constants = {
    expoConfig: config,
    manifest: config,
    executionEnvironment: 'standalone',
    appOwnership: null,
    platform: {},
  };
  return { __esModule: true, default: constants, ...constants };
});
