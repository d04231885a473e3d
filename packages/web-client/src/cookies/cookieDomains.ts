const IP_ADDRESS = /^(\d{1,3}(\.\d{1,3}){3}|\[.*\]|.*:.*)$/;

/**
 * Every domain a cookie for this host may have been set on: the host itself and each parent
 * of at least two labels ("www.ravelmoor.com" gives it and "ravelmoor.com"). Removing a
 * cookie has to name its domain, and cookies we set carry the shared parent domain.
 */
export function cookieDomainsOfHost(host: string): string[] {
  if (host === '' || IP_ADDRESS.test(host)) return host === '' ? [] : [host];
  const labels = host.split('.');
  const domains: string[] = [];
  for (let start = 0; start <= labels.length - 2; start += 1) {
    domains.push(labels.slice(start).join('.'));
  }
  return domains.length > 0 ? domains : [host];
}
