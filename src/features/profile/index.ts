// The profile's front door: the drawer's profile stack, the product screen, and the profile
// requests other screens send.
export { ProfileRoutes } from './ProfileRoutes';
export { ProductScreen } from './product/ProductScreen';
export {
  dueDateDayRequest,
  getCurrentUserRequest,
  notificationsRequest,
} from './state/profileActions';
