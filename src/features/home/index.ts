// What the home lends: the dashboard and the unlock screen, mounted by the app's signed-in
// navigators (src/app/routes/), and the request for the signed-in customer's record.
export { HomeScreen } from './main/HomeScreen';
export { UnlockScreen } from './unlock/UnlockScreen';
export { getCurrentUserRequest } from './state/homeActions';
