import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

/**
 * Navigation for code outside screens (sagas, a plain back button). Calls made before the
 * navigation container has mounted are dropped.
 */
export const navigationRef = createNavigationContainerRef();

/**
 * Opens the route. A route of that name already in the stack is returned to, and the screens above
 * it close (a stack otherwise pushes a second copy of it).
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

export const navigationService = { navigationRef, navigate, goBack };
