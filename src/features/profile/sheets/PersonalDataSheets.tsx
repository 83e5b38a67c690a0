import { BottomSheetModal } from '../../../components/BottomSheetModal/BottomSheetModal';
import { ContainedButton } from '../../../components/Button/Buttons';
import { Dialog } from '../../../components/Dialog/Dialog';
import { Text } from '../../../components/Layout/Layout';
import { translate } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { hideErrorMessage, type ProfileError } from '../profile/profileActions';
import { SheetTitle } from '../ProfileStyles';
import { UpdateEmailsModal } from './UpdateEmailsModal';
import { UpdatePasswordModal } from './UpdatePasswordModal';

/** The sheets of the customer's data that the profile page holds, each opened by its own flag. */
export type PersonalDataSheet = 'password' | 'emails' | 'phones';

export interface PersonalDataSheetsProps {
  /** Each sheet's open flag. */
  shown: Readonly<Record<PersonalDataSheet, boolean>>;
  /** Clears one sheet's flag. */
  close: (sheet: PersonalDataSheet) => void;
}

/** The sheets whose forms are not built yet: each names itself, as the stand-in screens do. */
const STAND_INS: Partial<Record<PersonalDataSheet, string>> = {
  phones: translate('updatePhoneTitle'),
};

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
      {(Object.keys(STAND_INS) as PersonalDataSheet[]).map((sheet) => (
        <BottomSheetModal key={sheet} show={shown[sheet]} close={() => close(sheet)}>
          <SheetTitle accessibilityRole="header">{STAND_INS[sheet]}</SheetTitle>
          <Text>Em construção</Text>
        </BottomSheetModal>
      ))}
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
