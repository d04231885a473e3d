/*
 * Takes the user away from a screen that threw. The error boundary's handler first opens the error
 * screen, then resets the root state to a copy in which the navigator beneath has stepped back one
 * screen. How it steps back depends on the first root route: the sign-in flow drops its last
 * route, while the main tabs drop one from the failed tab or move to the previous tab.
 */
import {
  CommonActions,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';

import { dispatch, navigate } from './navigationRef';
import { SCREENS } from './screens';

type AnyState = NavigationState | PartialState<NavigationState>;
type StateRoute = Route<string> & { state?: AnyState };
type TabHistoryEntry = { type?: string; key: string };

/**
 * A partial state may lack an index; it then counts as standing on its first route.
 */
function focusedIndexOf(state: AnyState): number {
  return state.index ?? 0;
}

// Drops the route the error happened in, so the screen below it is what the user finds.
function popLastRoute<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.slice(0, -1),
    index: focusedIndexOf(state) - 1,
  } as S;
}

function recoverAuthStack(route: StateRoute): StateRoute {
  const nested = route.state;
  if (!nested || focusedIndexOf(nested) <= 0) return route;
  return { ...route, state: popLastRoute(nested) };
}

function recoverMainTabs(route: StateRoute): StateRoute {
  const tabs = route.state;
  if (!tabs) return route;
  const history = ((tabs as { history?: TabHistoryEntry[] }).history ?? []).map(
    (entry) => entry.key,
  );
  // The tab history ends with the tab focused when the error happened.
  const failedKey = history[history.length - 1] ?? '';
  const previousKey = history.length >= 2 ? (history[history.length - 2] ?? '') : '';
  const tabRoutes = tabs.routes as StateRoute[];

  // Default focus is the previous tab, found by its name inside the history key, or the first tab
  // when none matches.
  let focused = tabRoutes.findIndex((tab) => previousKey.includes(tab.name));
  if (focused < 0) focused = 0;

  const routes = tabRoutes.map((tab, index) => {
    const stack = tab.state;
    // Other tabs pass through untouched, and so does a failed tab at its first screen, as its
    // stack must keep one route.
    if (!failedKey.includes(tab.name) || !stack || focusedIndexOf(stack) <= 0) return tab;
    // A screen was removed, so the user stays on this tab instead of the previous one.
    focused = index;
    return { ...tab, state: popLastRoute(stack) };
  });

  return { ...route, state: { ...tabs, routes, index: focused } as AnyState };
}

/** The root state with the failed screen's navigator stepped back; other routes are kept. */
export function recoverRootStateAfterError(state: NavigationState): NavigationState {
  const [first, ...rest] = state.routes as StateRoute[];
  if (!first) return state;
  let recovered = first;
  if (first.name === SCREENS.AuthStack) recovered = recoverAuthStack(first);
  else if (first.name === SCREENS.Main) recovered = recoverMainTabs(first);
  return { ...state, routes: [recovered, ...rest] } as NavigationState;
}

/** Opens the error screen and steps the navigation back from the screen that failed. */
export function updateNavigationStateOnError(): void {
  // Must come before the reset: the function below then receives a state that already holds the
  // error screen, and recovery keeps it on top.
  navigate(SCREENS.ErrorModal);
  dispatch((state) => CommonActions.reset(recoverRootStateAfterError(state)));
}
