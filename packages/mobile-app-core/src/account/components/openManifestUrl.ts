import { getBuildManifest } from '@ravelmoor/mobile-ui-lib/environment';
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { Linking } from 'react-native';

/** Hands an address of the manifest to the platform; a key without one does nothing. */
export function openManifestUrl(key: string): void {
  const url = getBuildManifest()?.extra?.urls?.[key];
  if (!url) return;
  Linking.openURL(url).catch((error: unknown) => Sentry.captureException(error));
}
