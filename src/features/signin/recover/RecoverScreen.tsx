import { translate } from '@/i18n';
import { RecoverForm } from '../forms';
import { RecoverLayout } from './RecoverLayout';

/** Route "Recover": asks for a verification code (forgotten password or first access). */
export function RecoverScreen() {
  return (
    <RecoverLayout subtitle={translate('forgotYourPassword')}>
      <RecoverForm />
    </RecoverLayout>
  );
}
