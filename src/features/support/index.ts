// The support's front door: the drawer's support stack, and the screens and flow routes that the
// signed-out and signed-in stacks mount.
export { SupportRoutes } from './SupportRoutes';
export { SUPPORT_FLOW_ROUTES } from './SupportFlowRoutes';
export {
  OfflineTroubleshootingScreen,
  PhoneWithoutSignalScreen,
  TvPlayDataScreen,
  TvRemoteControlScreen,
  TvWithoutSignalScreen,
} from './flows/FlowScreens';
export { PhoneProblemsScreen, TvProblemsScreen } from './problems/ProblemMenuScreens';
export { ProductsScreen } from './products/ProductsScreen';
