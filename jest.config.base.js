// Shared Jest projects for the workspaces.
//   *.test.ts(x)          iOS preset (the default platform)
//   *.platform.test.ts(x) iOS, Android and web presets (platform branches)
//   *.web.test.ts(x)      web preset only
//   *.node.test.ts        plain node environment (real fetch against a local server)
const path = require('path');

const esmPackages = [
  'uuid',
  'react-redux',
  'redux',
  'redux-saga',
  '@redux-saga',
  'reselect',
  'immer',
  'algoliasearch',
  '@algolia',
  '@segment',
  '@transifex',
  '@formatjs',
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'entities',
  'domelementtype',
  'path-to-regexp',
  '@react-native',
  'react-native',
  'react-native-.*',
  '@react-native-.*',
  '@react-navigation',
  'expo',
  'expo-.*',
  '@expo',
  '@expo-google-fonts',
  '@sentry',
  '@sentry-internal',
  'date-fns',
  'normalizr',
  'libphonenumber-js',
];

/**
 * Jest leaves a file untransformed when its path matches. /node_modules/uuid/index.js does not
 * match and is transformed; /node_modules/lodash/index.js matches and is skipped. The closing
 * (/|$) ends the name, so 'redux' does not let redux-thunk in.
 */
const transformIgnorePatterns = [`/node_modules/(?!(${esmPackages.join('|')})(/|$))`];

/**
 * A relative dir is resolved from the directory Jest starts in, while the setup files hang off
 * this config's own directory.
 */
const rootDir = (dir) => path.resolve(dir);
const setupFiles = [path.join(__dirname, 'jest.setup.base.js')];
const setupFilesAfterEnv = [path.join(__dirname, 'jest.setup.afterEnv.js')];
const screenSetupFiles = [...setupFilesAfterEnv, path.join(__dirname, 'jest.setup.screens.js')];
const resolver = path.join(__dirname, 'jest.resolver.js');

/**
 * extra is spread last, so a key in it replaces the shared value whole: passing setupFiles drops
 * the base setup unless the caller lists it again.
 */
function project(dir, preset, name, testMatch, extra = {}) {
  return {
    preset,
    displayName: name,
    rootDir: rootDir(dir),
    testMatch,
    transformIgnorePatterns,
    setupFiles,
    setupFilesAfterEnv: screenSetupFiles,
    resolver,
    clearMocks: true,
    ...extra,
  };
}

function workspaceJestConfig(dir, extra = {}) {
  // The negated group leaves suffixed tests to their own projects: Card.test.tsx matches,
  // Card.web.test.tsx does not.
  const plain = ['<rootDir>/src/**/!(*.platform|*.web|*.node).test.{ts,tsx}'];
  const platform = ['<rootDir>/src/**/*.platform.test.{ts,tsx}'];
  const web = ['<rootDir>/src/**/*.web.test.{ts,tsx}', ...platform];
  return {
    projects: [
      project(dir, 'jest-expo/ios', 'ios', [...plain, ...platform], extra),
      project(dir, 'jest-expo/android', 'android', platform, extra),
      project(dir, 'jest-expo/web', 'web', web, extra),
      {
        displayName: 'node',
        rootDir: rootDir(dir),
        testEnvironment: 'node',
        testMatch: ['<rootDir>/src/**/*.node.test.ts'],
        transform: {
          '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'ios' } }],
        },
        transformIgnorePatterns,
        setupFiles,
        setupFilesAfterEnv,
        resolver,
        clearMocks: true,
        ...extra,
      },
    ],
    testTimeout: 20000,
  };
}

module.exports = { workspaceJestConfig, transformIgnorePatterns };
