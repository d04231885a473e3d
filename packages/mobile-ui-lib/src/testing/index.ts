// The UI kit's test helpers, for this package's tests and every other package's:
// `@ravelmoor/mobile-ui-lib/testing`.
export { Providers, renderWithProviders, type ProvidersOptions } from './renderWithProviders';
// What the error-reporting double received (the double stands in for the SDK under Jest).
export { reportedErrors } from '../errorReporting/sentrySdk.double';
