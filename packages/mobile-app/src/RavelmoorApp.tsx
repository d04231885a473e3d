// Load order matters: gestures before any view code, then the URL polyfill, then the
// environment record, which stops start-up with a clear message when the manifest is wrong.
import './gestureHandling';
import './urlPolyfill';

import { env } from '@ravelmoor/mobile-ui-lib/environment';
import { initialiseSentry, Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { initialiseTheme } from '@ravelmoor/mobile-ui-lib/theme/theme';
import { loadTypefaces } from '@ravelmoor/mobile-ui-lib/theme';
import {
  getCheckFrequency,
  setStagingApiUrl,
  StagingApiUrlGate,
  updateService,
} from '@ravelmoor/mobile-app-core';

import { AppRoot } from './AppRoot';

// Staging builds apply the stored back-end address; the gate below waits for that read.
void setStagingApiUrl();

// Built once: the app runs with the one default theme for its whole life.
const theme = initialiseTheme();

// Registers the typefaces under the theme's family names; a failure leaves the system font.
loadTypefaces().catch((error: unknown) => Sentry.captureException(error));

function RavelmoorApp() {
  return (
    <StagingApiUrlGate>
      <AppRoot theme={theme} />
    </StagingApiUrlGate>
  );
}

const sentry = initialiseSentry();

export default updateService.wrap({
  checkFrequency: getCheckFrequency(env.CODEPUSH_CHECK_FREQUENCY),
})(sentry.wrap(RavelmoorApp));
