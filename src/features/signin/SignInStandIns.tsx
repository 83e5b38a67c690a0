// Stand-ins for the password recovery screens until they are built; each export gives way to the
// real screen of the same name.
import { StandInScreen } from '../../app/StandInScreen';

export const RecoverScreen = StandInScreen;
export const ResetPasswordScreen = StandInScreen;
