import {
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationContainerEventMap,
  type NavigationState,
  type Route,
} from '@react-navigation/native';

import { type CoreScreensParamList } from './screens';

/** The one navigation container reference of the app; the navigation provider attaches it. */
export const navigationRef = createNavigationContainerRef<CoreScreensParamList>();

type ActionOrStateFunction = NavigationAction | ((state: NavigationState) => NavigationAction);

type ContainerEvent = keyof NavigationContainerEventMap;

// Tasks may run before the container mounts or after it leaves: every call asks first.
function isReady(): boolean {
  return navigationRef.isReady();
}

/** Navigates to a route by name; `params` may name a nested route (`screen`, `params`, `initial`). */
export function navigate(name: string, params: object = {}): void {
  if (!isReady()) return;
  // The route names are checked by callers through SCREENS; the container takes any name.
  (navigationRef.navigate as (name: string, params: object) => void)(name, params);
}

/** Dispatches a navigation action, or a function of the root state that returns one. */
export function dispatch(action: ActionOrStateFunction): void {
  if (!isReady()) return;
  navigationRef.dispatch(action);
}

/** The focused route of the deepest navigator; null until the container is ready. */
export function getCurrentRoute(): Route<string> | undefined | null {
  if (!isReady()) return null;
  return navigationRef.getCurrentRoute();
}

/** Subscribes to a container event; nothing is subscribed (and nothing returned) until ready. */
export function addListener<E extends ContainerEvent>(
  event: E,
  callback: Parameters<typeof navigationRef.addListener<E>>[1],
): (() => void) | undefined {
  if (!isReady()) return undefined;
  return navigationRef.addListener(event, callback);
}
