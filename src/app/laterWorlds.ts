// The code that the login does not need, read as one piece when it is first needed: the logged-in
// world and the public support screens of the logged-out stack, which share most of their support
// code (in the browser one bundle of its own, fetched then: two would have their shared modules
// moved to a common bundle that the first load reads). Each world is put together only when it is
// asked for, so the support screens of the logged-out stack evaluate none of the logged-in sagas.
import { AppRoutes } from './routes/AppRoutes';
import { OfflineTroubleshootingScreen } from '../features/support/flows/FlowScreens';
import { SUPPORT_FLOW_ROUTES } from '../features/support/SupportFlowRoutes';
import { LOGGED_IN_SLICES } from '../store/loggedInSlices';
import { SUPPORT_SLICES } from '../store/supportSlices';

/** The logged-in world: its navigator, and the slices with their sagas that it adds to the store. */
export const loggedInWorld = () => ({
  AppRoutes,
  sliceGroups: [SUPPORT_SLICES, LOGGED_IN_SLICES],
});

/** The public support screens of the logged-out stack, and the support slice with its sagas. */
export const loggedOutSupport = () => ({
  SUPPORT_FLOW_ROUTES,
  OfflineTroubleshootingScreen,
  sliceGroups: [SUPPORT_SLICES],
});
