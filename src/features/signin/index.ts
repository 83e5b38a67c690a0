// What the sign-in lends to the other features: the help section, the sign-out, and the
// permission requests with their dialogs. Its own routes are mounted by the app (`AuthRoutes`).
export { HelpSection } from './widgets/HelpSection';
export { signOutRequest } from './state/loginActions';
export { BackgroundLocationDialog } from './permission/BackgroundLocationDialog';
export { AppSettingsDialog } from './permission/AppSettingsDialog';
export { PermissionDialogs } from './permission/PermissionDialogs';
export { usePermissionSwitches } from './permission/usePermissionSwitches';
export {
  frontLocationPermissionRequest,
  phoneDataPermissionRequest,
  showRemovePermissionMessage,
} from './state/permissionActions';
export { hasBackgroundLocationPermission } from './permission/requiredPermissions';
