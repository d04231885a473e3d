// The web client's test helpers, for this package's tests and every other package's:
// `@ravelmoor/web-client/testing`.
export {
  startTestServer,
  type Answer,
  type RecordedRequest,
  type TestServer,
} from '../api/testServer';
export { storedFileSourceDouble } from '../files/storedFileSource.double';
