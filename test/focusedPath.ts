import type { NavigationState } from '@react-navigation/native';

import { navigationRef } from '../src/app/navigationService';

/** The focused route at each level, outermost first: ["DrawerRoutes", "Home", "Invoice"]. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state = navigationRef.getRootState() as NavigationState | undefined;
  while (state) {
    const route = state.routes[state.index];
    path.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return path;
}

/** The params of the focused route. */
export const focusedParams = () =>
  (navigationRef.getCurrentRoute() as { params?: object } | undefined)?.params;
