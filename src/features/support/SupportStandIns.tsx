// Stand-ins for the support screens until they are built; each export gives way to the real
// screen of the same name, and the navigators that mount it (the support section, the logged-out
// stack, the app stack) follow.
import { StandInScreen } from '../../app/StandInScreen';

export const SupportScreen = StandInScreen;
export const ProductsScreen = StandInScreen;
export const CommonQuestionsScreen = StandInScreen;
export const InternetChangeWifiScreen = StandInScreen;
