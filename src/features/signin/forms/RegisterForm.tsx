import { Text } from '@/components/Layout/Layout';
import { translate } from '@/i18n';

/** The sign-up form's place holder: a centred "Registra-se". No screen shows it. */
export function RegisterForm() {
  return <Text style={{ textAlign: 'center' }}>{translate('signup')}</Text>;
}
