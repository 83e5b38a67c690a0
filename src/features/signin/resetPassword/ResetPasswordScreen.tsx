import { translate } from '@/i18n';
import { RecoverLayout } from '../recover/RecoverLayout';
import { ResetPasswordForm } from '../forms';

/** Route "ResetPassword": sets a new password with the verification code. */
export function ResetPasswordScreen() {
  return (
    <RecoverLayout subtitle={translate('updatePasswordSubtitle')}>
      <ResetPasswordForm />
    </RecoverLayout>
  );
}
