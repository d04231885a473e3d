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

// The date picker's Android dialogs are native modules that Jest lacks; without these, loading
// the UI kit under the Android preset fails. Tests drive the dialog through
// `DateTimePickerAndroid.open`.
for (const spec of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: { open: jest.fn(), dismiss: jest.fn() },
  }));
}

// The navigators' gesture handling is a native module that Jest lacks; its own mocks stand in.
require('react-native-gesture-handler/jestSetup');

// Two deprecation notices of the libraries themselves (the web preset's renderer and the JS
// stack's use of InteractionManager) would bury real console output; only they are muted.
const { isLibraryNotice } = require('./jest.libraryNotices');
for (const level of ['error', 'warn']) {
  const original = console[level];
  console[level] = (...args) => {
    if (isLibraryNotice(args)) return;
    original(...args);
  };
}
