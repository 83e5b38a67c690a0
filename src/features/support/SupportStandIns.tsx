// Stand-ins for the public support screens until they are built; each export gives way to the
// real screen of the same name.
import { standIn } from '../../app/StandInScreen';

export const CommonQuestionsScreen = standIn('Dúvidas frequentes');
export const OfflineTroubleshootingScreen = standIn('Sem conexão');
export const InternetProblemsScreen = standIn('Problemas com a internet');
export const InternetLazyScreen = standIn('Internet lenta');
export const InternetIntermitentScreen = standIn('Internet intermitente');
export const InternetWithoutConnectionScreen = standIn('Internet sem conexão');
export const InternetChangeWifiScreen = standIn('Alterar Wi-Fi');
export const ContactsScreen = standIn('Contatos');
