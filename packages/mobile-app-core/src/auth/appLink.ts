import { getBuildManifest } from '@ravelmoor/mobile-ui-lib/environment';

/** The app's own deep link for a path, with the scheme of the build. */
export function getAppLink(path: string): string {
  const scheme = getBuildManifest()?.scheme;
  const name = (Array.isArray(scheme) ? scheme[0] : scheme) ?? 'ravelmoor';
  return `${name}://${path}`;
}
