import { type RouteProp, useRoute } from '@react-navigation/native';

import { MaterialIcon } from '../../../components/MaterialIcon/MaterialIcon';
import type { AppStackParamList } from '../../../app/navigationTypes';
import { useGoBack } from '../../../app/useGoBack';
import { useNavigateByName } from '../../../app/useNavigateByName';
import { translate } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ResponsiveSize } from '../../../theme';
import { clearUnlock, updateUnlockRequest } from './unlockActions';
import { UnlockSteps } from './unlockReducer';
import { UnlockStep, type UnlockStepProps } from './UnlockStep';

const glyph = (name: 'info-outline' | 'highlight-off') =>
  function Glyph(color: string) {
    return <MaterialIcon name={name} size={ResponsiveSize.width('15')} color={color} />;
  };

/** An invoice id worth opening: a number, or a text that is not blank. */
const invoiceIdOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? value
    : undefined;

/**
 * The trust unlock, one step at a time as the `unlock` slice says: the explanation with the
 * request button, the wait, the success with the way to the invoice, or the failure with its text.
 * The slice outlives the screen; only the buttons that leave the flow clear it.
 */
export function UnlockScreen() {
  const dispatch = useAppDispatch();
  const navigateByName = useNavigateByName();
  const goBack = useGoBack('Home');
  const { params } = useRoute<RouteProp<AppStackParamList, 'Unlock'>>();
  const step = useAppSelector((state) => state.unlock.step);
  const errorMessage = useAppSelector((state) => state.unlock.errorMessage);

  const clearAndGoHome = () => {
    dispatch(clearUnlock());
    navigateByName('Home');
  };

  const openInvoice = () => {
    dispatch(clearUnlock());
    const id = invoiceIdOf(params?.unlockConfidence?.cod_cobranca);
    // Without the invoice's id there is no detail to open: the invoice list stands in.
    if (id === undefined) navigateByName('Invoices');
    else navigateByName('Invoice', { id });
  };

  const steps: Record<UnlockSteps, UnlockStepProps> = {
    [UnlockSteps.FIRSTSTEPS]: {
      primaryText: translate('trustableUnlock'),
      secondaryText: translate('unlockScreenFirstText'),
      secondaryButtonText: translate('unlock'),
      onSecondaryButtonPress: () => dispatch(updateUnlockRequest()),
      primaryButtonText: translate('back'),
      onPrimaryButtonPress: goBack,
    },
    [UnlockSteps.SECONSTEPS]: {
      primaryText: translate('trustableUnlock'),
      secondaryText: `${translate('unlockScreenSecondText')}\n\n\n${translate('checkingConditions')}...`,
      counter: true,
      secondaryButtonText: translate('cancel'),
      onSecondaryButtonPress: clearAndGoHome,
    },
    [UnlockSteps.THIRDSTEPS]: {
      primaryText: translate('unlockSuccess'),
      secondaryText: translate('unlockScreenSuccessText'),
      icon: glyph('info-outline'),
      secondaryButtonText: 'Visualizar fatura',
      onSecondaryButtonPress: openInvoice,
      primaryButtonText: translate('back'),
      onPrimaryButtonPress: clearAndGoHome,
    },
    [UnlockSteps.FOURTHSTEP]: {
      primaryText: translate('unlockFailure'),
      secondaryText: errorMessage ?? '',
      icon: glyph('highlight-off'),
      // "Sair" leaves the unlock flow; the customer stays signed in.
      secondaryButtonText: translate('signOut'),
      onSecondaryButtonPress: clearAndGoHome,
      primaryButtonText: translate('back'),
      onPrimaryButtonPress: clearAndGoHome,
    },
  };

  const shown = steps[step] ? step : UnlockSteps.FIRSTSTEPS;
  return <UnlockStep key={shown} testID={`step-${shown}`} {...steps[shown]} />;
}
