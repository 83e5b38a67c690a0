import { createNavigationContainerRef } from '@react-navigation/native';

import type { NavigateByName, RouteParamList } from './navigationTypes';

/**
 * Navigation for code outside screens (sagas, a plain back button). Calls made before the
 * navigation container has mounted are dropped.
 */
export const navigationRef = createNavigationContainerRef<RouteParamList>();

/**
 * How every navigation by name behaves: a route already on its stack is brought back (the screens
 * above it close) with the new params merged into its own, instead of being stacked again.
 */
export const NAVIGATE_OPTIONS = { pop: true, merge: true } as const;

/** The one untyped step: the name is resolved at run time through the nested navigators. */
export type UntypedNavigate = (name: string, params?: object, options?: object) => void;

/**
 * Navigates by route name from the focused screen: the name resolves from its navigator, then its
 * ancestors, then the navigators mounted below them.
 */
export const navigate: NavigateByName = (...[name, params]) => {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as UntypedNavigate)(name, params, NAVIGATE_OPTIONS);
};

/**
 * True while the screen on show is one of `names` and its params pass `matches`: an answer that
 * arrives after the customer left the screen that asked must not act on another one. Before the
 * navigation container has mounted nothing navigates anyway, so that counts as shown.
 */
export function isShown(
  names: readonly string[],
  matches: (params: Readonly<Record<string, unknown>>) => boolean = () => true,
): boolean {
  if (!navigationRef.isReady()) return true;
  const current = navigationRef.getCurrentRoute() as
    { name: string; params?: Readonly<Record<string, unknown>> } | undefined;
  return current !== undefined && names.includes(current.name) && matches(current.params ?? {});
}

export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

/**
 * The key of the screen shown now; undefined while the container is not mounted. A saga notes it
 * when its screen asks, so that a late answer can tell whether that very screen is still shown.
 */
export function currentRouteKey(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.key;
}

export const navigationService = { navigationRef, navigate, goBack, isShown, currentRouteKey };
