import * as SplashScreen from 'expo-splash-screen';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';

import { createBootSplash } from './bootSplashState';

// Held from the root module's load: the splash overlay hides it once it is drawn.
SplashScreen.preventAutoHideAsync().catch((error: unknown) => Sentry.captureException(error));

export const { bootSplash, coverControl } = createBootSplash(() => SplashScreen.hideAsync());
