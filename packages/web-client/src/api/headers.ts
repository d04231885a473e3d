const PROXY_HEADERS = new Set([
  'x-forwarded-for',
  'x-real-ip',
  'x-forwarded-host',
  'x-forwarded-proto',
]);

const toHeaderCase = (name: string) =>
  name
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join('-');

/** Re-cases the four proxy headers when given in lower case; every other name is kept. */
export function normalizeHeaders<V>(headers: Record<string, V>): Record<string, V> {
  const normalized: Record<string, V> = {};
  for (const [name, value] of Object.entries(headers)) {
    normalized[PROXY_HEADERS.has(name) ? toHeaderCase(name) : name] = value;
  }
  return normalized;
}
