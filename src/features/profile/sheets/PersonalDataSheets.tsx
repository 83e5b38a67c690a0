import { ContainedButton } from '@/components/Button/Buttons';
import { Dialog } from '@/components/Dialog/Dialog';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hideErrorMessage, type ProfileError } from '../state/profileActions';
import { UpdateEmailsModal } from './UpdateEmailsModal';
import { UpdatePasswordModal } from './UpdatePasswordModal';
import { UpdatePhonesModal } from './UpdatePhonesModal';

/** The sheets of the customer's data that the profile page holds, each opened by its own flag. */
export type PersonalDataSheet = 'password' | 'emails' | 'phones';

export interface PersonalDataSheetsProps {
  /** Each sheet's open flag. */
  shown: Readonly<Record<PersonalDataSheet, boolean>>;
  /** Clears one sheet's flag. */
  close: (sheet: PersonalDataSheet) => void;
}

const shownError = (error: boolean | ProfileError): ProfileError | null =>
  typeof error === 'object' && error.title && error.description ? error : null;

/**
 * Where the password, e-mail and phone sheets stand on the profile page, mounted with it, and the
 * one dialog of a refused change that the sheets share.
 */
export function PersonalDataSheets({ shown, close }: PersonalDataSheetsProps) {
  const dispatch = useAppDispatch();
  const error = shownError(useAppSelector((state) => state.profile.error));
  const hideError = () => dispatch(hideErrorMessage());

  return (
    <>
      <UpdatePasswordModal show={shown.password} close={() => close('password')} />
      <UpdateEmailsModal show={shown.emails} close={() => close('emails')} />
      <UpdatePhonesModal show={shown.phones} close={() => close('phones')} />
      <Dialog
        show={error !== null}
        hideDialog={hideError}
        title={error?.title}
        description={error?.description}
        actions={() => <ContainedButton onPress={hideError}>Ok</ContainedButton>}
      />
    </>
  );
}
