import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * Navigation for code outside screens (sagas, a plain back button). Calls made before the
 * navigation container has mounted are dropped.
 */
export const navigationRef = createNavigationContainerRef();

/**
 * How every navigation by name behaves: a route already on its stack is brought back (the screens
 * above it close) with the new params merged into its own, instead of being stacked again.
 */
export const NAVIGATE_OPTIONS = { pop: true, merge: true } as const;

export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  // The route table is typed per navigator; from the top any route name of the tree is accepted.
  (navigationRef.navigate as (name: string, params?: object, options?: object) => void)(
    name,
    params,
    NAVIGATE_OPTIONS,
  );
}

export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

export const navigationService = { navigationRef, navigate, goBack };
