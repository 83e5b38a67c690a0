import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { SupportFlowParamList } from '../../app/navigationTypes';
import type { RouteTable } from '../../app/routeTable';
import { ContactsScreen } from './contacts/ContactsScreen';
import {
  InternetIntermitentScreen,
  InternetLazyScreen,
  InternetWithoutConnectionScreen,
} from './flows/FlowScreens';
import { InternetProblemsScreen } from './problems/ProblemMenuScreens';
import { CommonQuestionsScreen } from './questions/CommonQuestionsScreen';
import { InternetChangeWifiScreen } from './wifi/InternetChangeWifiScreen';

/**
 * The support flows that both the logged-out stack and the app stack register, each with the same
 * screen; each stack takes them in its own order.
 */
export const SUPPORT_FLOW_ROUTES: RouteTable<SupportFlowParamList, NativeStackNavigationOptions> = {
  CommonQuestions: { screen: CommonQuestionsScreen },
  Internet: { screen: InternetProblemsScreen },
  InternetLazy: { screen: InternetLazyScreen },
  InternetIntermitent: { screen: InternetIntermitentScreen },
  InternetWithoutConnection: { screen: InternetWithoutConnectionScreen },
  InternetChangeWifi: { screen: InternetChangeWifiScreen },
  Contacts: { screen: ContactsScreen },
};
