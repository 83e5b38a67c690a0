/*
 * Renders one plan as a folding header with its payment method, its receipt method and a button to
 * its settings. The folded state lives in this component, so each plan opens and closes
 * independently, while the texts come from the plan record, with an empty text where the name or
 * payment description is absent. The button passes the plan's code to the "InvoicesConfig" route.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { useNavigateByName } from '../../../app/useNavigateByName';
import { MaterialIcon } from '../../../components/MaterialIcon/MaterialIcon';
import { translate } from '../../../i18n';
import type { ProductRecord } from '../../../services/types';
import { Colors, MIN_TOUCH_SIZE, ResponsiveSize, theme } from '../../../theme';
import { InvoiceHelper } from '../../home/invoiceKit';
import { InvoiceStyles } from '../widgets';
import { ConfigRow } from './ConfigRow';

const { InvoiceDetailButton, InvoiceDetailButtonText } = InvoiceStyles;

/**
 * Used for both the visible and the spoken label; the spoken one adds the plan's name, as in
 * "Alterar dados de Plano A", which tells the buttons of several plans apart.
 */
export const PLAN_CONFIG_TEXTS = { changeData: 'Alterar dados' } as const;

/** A plan's billing settings, folded under its name; "Alterar dados" opens the plan's settings. */
export function PlanConfigAccordion({ plan }: { plan: ProductRecord }) {
  const navigateByName = useNavigateByName();
  // Starts folded. The accordion is controlled: this value drives both its expansion and the arrow
  // icon, so the two cannot disagree.
  const [open, setOpen] = useState(false);
  const name = plan.nome ?? '';

  // The button tests cod_plano against undefined, not for truthiness, so a code of 0 would still
  // open the settings. The test is repeated inside onPress because the disabled prop does not
  // narrow the type for navigateByName.
  return (
    <List.Accordion
      title={name}
      titleNumberOfLines={2}
      titleStyle={styles.title}
      style={styles.header}
      rippleColor={Colors.greyLight}
      expanded={open}
      onPress={() => setOpen((wasOpen) => !wasOpen)}
      accessibilityLabel={name}
      right={() => (
        <MaterialIcon
          name={open ? 'expand-less' : 'expand-more'}
          size={ResponsiveSize.width('6')}
          color={Colors.textPrimary}
        />
      )}
    >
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
    </List.Accordion>
  );
}

/**
 * Declared after the component that uses it, which works because the styles are read at render
 * time, once the module has been evaluated.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: MIN_TOUCH_SIZE,
    backgroundColor: Colors.backgroundPrimary,
    borderBottomWidth: 1,
    borderColor: Colors.greyLight,
    paddingLeft: 0,
  },
  title: {
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSizes.small,
    color: Colors.textPrimary,
  },
  firstRow: { borderBottomWidth: 1 },
});
