import { type RouteProp, useRoute } from '@react-navigation/native';

import type { AppStackParamList } from '@/app/navigationTypes';
import { useGoBack } from '@/app/useGoBack';
import { useNavigateByName } from '@/app/useNavigateByName';
import { translate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearUnlock, updateUnlockRequest } from '../state/unlockActions';
import { UnlockSteps } from '../state/unlockReducer';
import type { UnlockStepProps } from './UnlockStep';

/** The glyph a step draws above its heading. */
export type UnlockGlyph = 'info-outline' | 'highlight-off';

/** A step as the screen draws it: its texts and buttons, and its glyph by name. */
export type UnlockStepShown = Omit<UnlockStepProps, 'icon' | 'testID'> & { glyph?: UnlockGlyph };

/** An invoice id worth opening: a number, or a text that is not blank. */
const invoiceIdOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? value
    : undefined;

/**
 * The trust unlock's step as the `unlock` slice says (the first one for a step it does not know),
 * with what its buttons do. The slice outlives the screen; only the buttons that leave the flow
 * clear it.
 */
export function useUnlockScreen(): { shown: UnlockSteps; step: UnlockStepShown } {
  const dispatch = useAppDispatch();
  const navigateByName = useNavigateByName();
  const goBack = useGoBack('Home');
  const { params } = useRoute<RouteProp<AppStackParamList, 'Unlock'>>();
  const current = useAppSelector((state) => state.unlock.step);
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

  const steps: Record<UnlockSteps, UnlockStepShown> = {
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
      glyph: 'info-outline',
      secondaryButtonText: 'Visualizar fatura',
      onSecondaryButtonPress: openInvoice,
      primaryButtonText: translate('back'),
      onPrimaryButtonPress: clearAndGoHome,
    },
    [UnlockSteps.FOURTHSTEP]: {
      primaryText: translate('unlockFailure'),
      secondaryText: errorMessage ?? '',
      glyph: 'highlight-off',
      // "Sair" leaves the unlock flow; the customer stays signed in.
      secondaryButtonText: translate('signOut'),
      onSecondaryButtonPress: clearAndGoHome,
      primaryButtonText: translate('back'),
      onPrimaryButtonPress: clearAndGoHome,
    },
  };

  const shown = steps[current] ? current : UnlockSteps.FIRSTSTEPS;
  return { shown, step: steps[shown] };
}
