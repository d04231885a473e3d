// Load order matters: gestures before any view code, then the URL polyfill, then the
// environment record, which stops start-up with a clear message when the manifest is wrong.
import './gestureHandling';
import './urlPolyfill';

import { env, initialiseSentry } from '@ravelmoor/mobile-ui-lib';
import { getCheckFrequency, updateService } from '@ravelmoor/mobile-app-core';

import { AppRoot } from './AppRoot';

function RavelmoorApp() {
  return <AppRoot />;
}

const sentry = initialiseSentry();

export default updateService.wrap({
  checkFrequency: getCheckFrequency(env.CODEPUSH_CHECK_FREQUENCY),
})(sentry.wrap(RavelmoorApp));
