// The shell hands in how to read the focused screen at start; the web client never imports the
// navigation shell itself.
export type CurrentRoute = { name?: string } | undefined;
export type CurrentRouteGetter = () => CurrentRoute;

let getter: CurrentRouteGetter | null = null;

export function setCurrentRouteGetter(next: CurrentRouteGetter | null): void {
  getter = next;
}

/** The focused route's name, or absent while navigation is not ready. */
export function getCurrentRouteName(): string | undefined {
  const name = getter?.()?.name;
  return typeof name === 'string' && name.length > 0 ? name : undefined;
}
