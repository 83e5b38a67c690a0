// Stand-ins for the public support screens of the logged-out world until they are built; each
// export gives way to the real screen of the same name.
import { StandInScreen } from '../../app/StandInScreen';

export const CommonQuestionsScreen = StandInScreen;
export const OfflineTroubleshootingScreen = StandInScreen;
export const InternetProblemsScreen = StandInScreen;
export const InternetLazyScreen = StandInScreen;
export const InternetIntermitentScreen = StandInScreen;
export const InternetWithoutConnectionScreen = StandInScreen;
export const InternetChangeWifiScreen = StandInScreen;
export const ContactsScreen = StandInScreen;
