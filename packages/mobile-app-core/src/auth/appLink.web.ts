/** The web build's link back into itself: the path on the page's own origin. */
export function getAppLink(path: string): string {
  return `${window.location.origin}/${path}`;
}
