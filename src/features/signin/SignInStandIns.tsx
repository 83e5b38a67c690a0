// Stand-ins for the password recovery screens until they are built; each export gives way to the
// real screen of the same name.
import { standIn } from '../../app/StandInScreen';

export const RecoverScreen = standIn('Recuperar senha');
export const ResetPasswordScreen = standIn('Redefinir senha');
