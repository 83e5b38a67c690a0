import { createNavigationContainerRef } from '@react-navigation/native';

import type { NavigateByName, RouteName, RouteParamList } from './navigationTypes';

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

/** A screen on show: its route's key (one per visit of the screen), name and params. */
export interface ShownScreen {
  readonly key: string;
  readonly name: string;
  readonly params: Readonly<Record<string, unknown>>;
}

/** Which screen an answer belongs to: `isShown` asks it of the screen on show. */
export type ScreenMatch = (screen: ShownScreen) => boolean;

/**
 * The one way to ask whether the screen that asked is still shown: an answer that arrives after
 * the customer left that screen must not act on another one. Build the match with `screensNamed`
 * (any visit of these screens, with such params) or `thisVisit` (the very visit on show when the
 * request started). Before the navigation container has mounted nothing navigates anyway, so that
 * counts as shown.
 */
export function isShown(match: ScreenMatch): boolean {
  if (!navigationRef.isReady()) return true;
  const current = navigationRef.getCurrentRoute() as
    { key: string; name: string; params?: Readonly<Record<string, unknown>> } | undefined;
  return (
    current !== undefined &&
    match({ key: current.key, name: current.name, params: current.params ?? {} })
  );
}

/** Matches a screen shown under one of `names` whose params pass `params`. */
export const screensNamed =
  (
    names: readonly RouteName[],
    params: (params: Readonly<Record<string, unknown>>) => boolean = () => true,
  ): ScreenMatch =>
  (screen) =>
    (names as readonly string[]).includes(screen.name) && params(screen.params);

/**
 * Matches the visit of the screen on show now, and no later one (not even a new visit of the same
 * screen). Taken when a request starts; before the container has mounted there is no visit to
 * note, so once it has mounted every screen is another one.
 */
export function thisVisit(): ScreenMatch {
  const key = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
  return (screen) => key !== undefined && screen.key === key;
}

export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

export const navigationService = {
  navigationRef,
  navigate,
  goBack,
  isShown,
  screensNamed,
  thisVisit,
};
