import {
  type NavigationProp,
  type NavigatorScreenParams,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { NAVIGATE_OPTIONS, type UntypedNavigate } from './navigationService';
import type { DrawerParamList, NavigateByName } from './navigationTypes';

/**
 * The drawer on "Home" with the home stack back at its first route, the dashboard. Each navigation
 * takes new objects: a navigator follows nested params only when they are not the ones it has.
 */
const homeDashboard = (): NavigatorScreenParams<DrawerParamList> => ({
  screen: 'Home',
  params: { screen: 'Home', pop: true },
  pop: true,
});

/** A screen of the app stack, one of the flows that open above the drawer. */
const isAboveTheDrawer = (navigation: NavigationProp<ParamListBase>) =>
  navigation.getState()?.routeNames.includes('DrawerRoutes') === true;

/**
 * A screen's navigation by route name: the name resolves from the screen's own navigator, then its
 * ancestors, then the navigators mounted below them; a route already on its stack comes back with
 * the new params merged. "Home" from a screen above the drawer shows the dashboard itself, not the
 * home section as it was left.
 */
export function useNavigateByName(): NavigateByName {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback<NavigateByName>(
    (...[name, params]) => {
      const go = navigation.navigate as UntypedNavigate;
      if (name === 'Home' && isAboveTheDrawer(navigation)) {
        go('DrawerRoutes', homeDashboard(), NAVIGATE_OPTIONS);
      } else {
        go(name, params, NAVIGATE_OPTIONS);
      }
    },
    [navigation],
  );
}
