/*
 * Shows one plan as a foldable item with two setting rows and a button that leads to the plan's
 * settings. Missing texts become empty strings, so a plan with gaps is still listed, and a plan
 * without a code keeps its button but cannot use it.
 */
import { StyleSheet } from 'react-native';

import { useNavigateByName } from '@/app/useNavigateByName';
import { translate } from '@/i18n';
import type { ProductRecord } from '@/services/types';
import { InvoiceHelper } from '@/domain/invoices';
import { AccordionItem, InvoiceStyles } from '../widgets';
import { ConfigRow } from './ConfigRow';

const { InvoiceDetailButton, InvoiceDetailButtonText } = InvoiceStyles;

/**
 * Joined with the plan's name for the accessibility label, as in "Alterar dados de TV".
 */
export const PLAN_CONFIG_TEXTS = { changeData: 'Alterar dados' } as const;

/** A plan's billing settings, folded under its name; "Alterar dados" opens the plan's settings. */
export function PlanConfigAccordion({ plan }: { plan: ProductRecord }) {
  const navigateByName = useNavigateByName();
  // Serves as both the item's title and the end of the button's label.
  const name = plan.nome ?? '';

  return (
    <AccordionItem title={name} titleLines={2} variant="regular">
      <ConfigRow
        config={translate('paymentMethod')}
        value={plan.descricao_forma_pagamento ?? ''}
        style={styles.firstRow}
      />
      <ConfigRow
        config={translate('receivementMethod')}
        value={InvoiceHelper.getReceivementMethod(plan.fatura_digital)}
      />
      <InvoiceDetailButton
        accessibilityRole="button"
        accessibilityLabel={`${PLAN_CONFIG_TEXTS.changeData} de ${name}`}
        onPress={() =>
          plan.cod_plano === undefined
            ? undefined
            : navigateByName('InvoicesConfig', { plan: plan.cod_plano })
        }
        disabled={plan.cod_plano === undefined}
      >
        <InvoiceDetailButtonText>{PLAN_CONFIG_TEXTS.changeData}</InvoiceDetailButtonText>
      </InvoiceDetailButton>
    </AccordionItem>
  );
}

/**
 * Draws the line between the payment method and the receipt method.
 */
const styles = StyleSheet.create({ firstRow: { borderBottomWidth: 1 } });
