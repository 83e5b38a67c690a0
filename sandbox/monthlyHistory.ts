// A benchmark setting of the sandbox: the first customer's invoices replaced by a plain monthly
// history of one plan, as long as asked (120 months: ten years of invoices), every one paid but
// the month's own, which is the invoice to pay next.
import { NOT_PAID, type SandboxData } from './fixtures';

const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}T00:00:00Z`;

/** The same data with the first customer's invoices made `months` monthly ones of one plan. */
export function withMonthlyHistory(data: SandboxData, months: number, now: Date): SandboxData {
  const [first, ...others] = data.customers;
  // A paid invoice of the customer on a bank slip is the pattern of every month.
  const pattern = first.invoices.find(
    (invoice) => invoice.paga === true && !invoice.cobranca_negociada,
  );
  if (!pattern) throw new Error('sandbox: the first customer has no paid invoice to follow');
  const plan = first.products.find(
    (product) => product.cod_cobrancas_cliente === pattern.cod_cobrancas_cliente,
  );
  const dueDay = plan?.dia_vencimento ?? 10;
  const firstId = 900_001;
  const invoices = Array.from({ length: months }, (_, index) => {
    const back = months - 1 - index;
    const due = new Date(now.getFullYear(), now.getMonth() - back, dueDay);
    const paid = back > 0;
    const on = (offset: number) =>
      dayText(new Date(due.getFullYear(), due.getMonth(), due.getDate() + offset));
    return {
      ...pattern,
      cod_cobranca: firstId + index,
      data_vencimento: dayText(due),
      data_pagamento: paid ? on(-2) : NOT_PAID,
      data_bilhetagem_inicial: on(-40),
      data_bilhetagem_final: on(-11),
      paga: paid,
      status_cobranca_registrada: 1,
    };
  });
  return { ...data, customers: [{ ...first, invoices }, ...others] };
}
