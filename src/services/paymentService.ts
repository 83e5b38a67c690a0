import type { AxiosResponse } from 'axios';

import { api, downloadPdf } from './api';
import { apiPath, withPath, type PathValue } from './paths';
import type { AuthorizedPayment, Id, PixRequest, PixTextAnswer } from './types';

/** The payment check, the payment statement, PIX and the invoice sending method. */
export const paymentService = {
  /** GET /pagamentos/validarBaixaCobranca/{cod_cobranca}: may the invoice be paid now? */
  getAuthorizedPayment: (invoiceId: PathValue): Promise<AxiosResponse<AuthorizedPayment>> =>
    withPath(apiPath`/pagamentos/validarBaixaCobranca/${invoiceId}`, (path) =>
      api.get<AuthorizedPayment>(path),
    ),

  /** GET /cobrancas/{cod_cobranca}/demonstrativoPagamento by the PDF download rule. */
  paymentInvoiceDownlod: (invoiceId: PathValue): Promise<AxiosResponse<Uint8Array> | undefined> =>
    withPath(apiPath`/cobrancas/${invoiceId}/demonstrativoPagamento`, downloadPdf),

  /** POST "/pix/qrcode": the PNG bytes of the PIX QR code. */
  pixQrCode: (charge: PixRequest): Promise<AxiosResponse<Uint8Array>> =>
    api.post<Uint8Array>(
      '/pix/qrcode',
      { cod_cobranca: charge.cod_cobranca, cod_cliente: charge.cod_cliente },
      { responseType: 'arraybuffer', headers: { Accept: '*/*' } },
    ),

  /** POST "/pix/textCode": the PIX copy-and-paste code under `code`. */
  pixText: (charge: PixRequest): Promise<AxiosResponse<PixTextAnswer>> =>
    api.post<PixTextAnswer>('/pix/textCode', {
      cod_cobranca: charge.cod_cobranca,
      cod_cliente: charge.cod_cliente,
    }),

  /** PUT "/cobrancas/AtualizarFormaEnvio": switches the plan's invoices to digital sending. */
  sendInvoiceMethod: (billingTypeCode: Id | undefined): Promise<AxiosResponse<unknown>> =>
    api.put('/cobrancas/AtualizarFormaEnvio', { cod_tipos_cobranca: billingTypeCode }),
};
