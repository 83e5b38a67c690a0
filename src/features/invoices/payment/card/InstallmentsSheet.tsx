/*
 * Lays out the bottom sheet that confirms a card payment, while a hook holds its state and does
 * the paying. From the card and the invoice the hook derives the plan, the chosen count, the
 * amount of one instalment and whether paying is possible. A choosable plan adds a picker and
 * changes the wording; otherwise a single summary row remains. The sheet only reports presses
 * back, to the hook or to the caller's close.
 */
import { BottomSheetModal } from '@/components/BottomSheetModal/BottomSheetModal';
import { Content } from '@/components/Layout/Layout';
import { PickerField } from '@/components/PickerField/PickerField';
import { translate } from '@/i18n';
import { Utils } from '@/utils/Utils';
import { DetailRow } from '../../widgets';
import { PaymentDetailRows } from './CardInvoiceSummary';
import { PayButton, SectionTitle, Subtitle, Title } from './CreditCardStyles';
import { maskedCardNumberOf, type SheetCard } from './installments';
import { type SheetInvoice, useInstallmentsSheet } from './useInstallmentsSheet';

export interface InstallmentsSheetProps {
  /**
   * Besides raising the sheet, this gates the pay button, which stays disabled while it is false.
   */
  show: boolean;
  close: () => void;
  /** A saved card, or the card typed into the new-card form. */
  creditCard: SheetCard | undefined;
  /**
   * Its charges fill the amount rows, and the hook reads the same object for the plan.
   */
  invoice: SheetInvoice;
}

/** The card payment's last step: its amounts, the instalments and "Efetuar pagamento". */
export function InstallmentsSheet({ show, close, creditCard, invoice }: InstallmentsSheetProps) {
  // The choice lives in the hook, outside the modal's content, so lowering the sheet does not by
  // itself reset it.
  const { plan, installments, setInstallments, instalmentAmount, paying, canPay, pay } =
    useInstallmentsSheet(creditCard, invoice);
  // Ends in a blank because the count follows: with 3 chosen the row reads 'Parcelado em 3x'.
  const summaryTitle = plan.choosable ? 'Parcelado em ' : 'Pagamento em ';

  return (
    <BottomSheetModal
      show={show}
      close={close}
      primaryButton={() => (
        // A lowered sheet never pays, however its button is reached.
        <PayButton onPress={pay} disabled={!show || !canPay} loading={paying}>
          {translate('makePayment')}
        </PayButton>
      )}
    >
      <Content keyboardShouldPersistTaps="handled">
        <Title accessibilityRole="header">Pagamento com cartão</Title>
        <Subtitle>
          {`Usar o cartão ${maskedCardNumberOf(creditCard)} para realizar o pagamento`}
        </Subtitle>
        <SectionTitle>Detalhes do pagamento</SectionTitle>
        <PaymentDetailRows charges={invoice.cobrancaJuros} />
        <SectionTitle>{plan.choosable ? 'Parcelamento' : 'Pagamento'}</SectionTitle>
        {plan.choosable ? (
          <PickerField
            dense
            label="Parcelamento"
            placeholder="Selecione o parcelamento"
            selectedValue={installments}
            maskValue={`${installments}x`}
            items={plan.options}
            onChange={(value) => setInstallments(Number(value))}
          />
        ) : null}
        <DetailRow
          title={`${summaryTitle}${installments}x`}
          description={Utils.currencyMask(instalmentAmount)}
        />
      </Content>
    </BottomSheetModal>
  );
}
