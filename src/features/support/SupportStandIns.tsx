// Stand-ins for the support screens until they are built; each export gives way to the real
// screen of the same name, and the navigators that mount it (the support section, the logged-out
// stack, the app stack) follow.
import { StandInScreen } from '../../app/StandInScreen';

export const SupportScreen = StandInScreen;
export const ProductsScreen = StandInScreen;
export const CommonQuestionsScreen = StandInScreen;
export const OfflineTroubleshootingScreen = StandInScreen;
export const InternetProblemsScreen = StandInScreen;
export const TvProblemsScreen = StandInScreen;
export const PhoneProblemsScreen = StandInScreen;
export const InternetLazyScreen = StandInScreen;
export const InternetIntermitentScreen = StandInScreen;
export const InternetWithoutConnectionScreen = StandInScreen;
export const InternetChangeWifiScreen = StandInScreen;
export const TvPlayDataScreen = StandInScreen;
export const TvWithoutSignalScreen = StandInScreen;
export const TvRemoteControlScreen = StandInScreen;
export const PhoneWithoutSignalScreen = StandInScreen;
export const ContactsScreen = StandInScreen;
