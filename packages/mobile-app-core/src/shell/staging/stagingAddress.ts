import { getBuildManifest } from '@ravelmoor/mobile-ui-lib/environment';

export const STAGING_API_URL_KEY = 'stagingApiUrl';

/** The dot and domain every staging back end's host ends in: a build setting. */
export function getStagingDomainSuffix(): string {
  return getBuildManifest()?.extra?.stagingDomainSuffix ?? '';
}

export function isStagingBuild(): boolean {
  return getBuildManifest()?.extra?.buildProfile === 'staging';
}

// One host label: the environment's short name, nothing that could add a path or a host part.
const LABEL = /^[a-z0-9-]+$/;
const NAMES_AN_ENVIRONMENT = /beta|\d{5}/;

/** The back end's address for an entered name, or null when the name is not one. */
export function stagingApiUrlFor(
  entered: string,
  suffix = getStagingDomainSuffix(),
): string | null {
  const name = entered.trim().toLowerCase();
  if (!suffix.startsWith('.') || !LABEL.test(name) || !NAMES_AN_ENVIRONMENT.test(name)) return null;
  let url: URL;
  try {
    url = new URL(`https://${name}${suffix}`);
  } catch {
    return null;
  }
  if (url.hostname !== `${name}${suffix}` || url.pathname !== '/') return null;
  return url.origin;
}

/** Whether a stored value is such an address: anything else is never applied. */
export function isStagingApiUrl(
  value: unknown,
  suffix = getStagingDomainSuffix(),
): value is string {
  if (typeof value !== 'string' || !value.startsWith('https://')) return false;
  const host = value.slice('https://'.length);
  if (!host.endsWith(suffix)) return false;
  return stagingApiUrlFor(host.slice(0, host.length - suffix.length), suffix) === value;
}
