/**
 * Passes this package's directory to the shared workspace factory for its Jest configuration.
 */
const { workspaceJestConfig } = require('../../jest.config.base.js');

module.exports = workspaceJestConfig(__dirname);
