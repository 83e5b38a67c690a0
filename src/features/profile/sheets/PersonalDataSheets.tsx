import { BottomSheetModal } from '../../../components/BottomSheetModal/BottomSheetModal';
import { Text } from '../../../components/Layout/Layout';
import { translate } from '../../../i18n';
import { SheetTitle } from '../ProfileStyles';

/** The sheets of the customer's data that the profile page holds, each opened by its own flag. */
export type PersonalDataSheet = 'password' | 'emails' | 'phones';

export interface PersonalDataSheetsProps {
  /** Each sheet's open flag. */
  shown: Readonly<Record<PersonalDataSheet, boolean>>;
  /** Clears one sheet's flag. */
  close: (sheet: PersonalDataSheet) => void;
}

const TITLES: Record<PersonalDataSheet, string> = {
  password: translate('updatePasswordTitle'),
  emails: translate('updateEmailTitle'),
  phones: translate('updatePhoneTitle'),
};

/**
 * Where the password, e-mail and phone sheets stand on the profile page, mounted with it. Their
 * forms are not built yet: each sheet names itself, as the stand-in screens do.
 */
export function PersonalDataSheets({ shown, close }: PersonalDataSheetsProps) {
  return (
    <>
      {(Object.keys(TITLES) as PersonalDataSheet[]).map((sheet) => (
        <BottomSheetModal key={sheet} show={shown[sheet]} close={() => close(sheet)}>
          <SheetTitle accessibilityRole="header">{TITLES[sheet]}</SheetTitle>
          <Text>Em construção</Text>
        </BottomSheetModal>
      ))}
    </>
  );
}
