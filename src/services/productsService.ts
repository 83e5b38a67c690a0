import type { AxiosResponse } from 'axios';

import { api, downloadPdf } from './api';
import { apiPath, withPath, type PathValue } from './paths';
import type { FaqEntry, ProductRecord } from './types';

/** The customer's plans, the frequently asked questions and the plan contract. */
export const productsService = {
  /** GET "/produtos/cliente": the customer's plans. */
  products: (): Promise<AxiosResponse<ProductRecord[]>> =>
    api.get<ProductRecord[]>('/produtos/cliente'),

  /** GET "/produtos/FAQ": also asked while signed out. */
  commonQuestions: (): Promise<AxiosResponse<FaqEntry[]>> => api.get<FaqEntry[]>('/produtos/FAQ'),

  /**
   * GET /produtos/cliente/{id}/contratoPlano by the PDF download rule, {id} being the plan's
   * `pk_cod_cobranca_cliente_plano`: the contract's bytes, or no answer.
   */
  getPlanContract: (contractId: PathValue): Promise<AxiosResponse<Uint8Array> | undefined> =>
    withPath(apiPath`/produtos/cliente/${contractId}/contratoPlano`, downloadPdf),

  /** GET "/produtos": the provider's catalogue. */
  productsCombo: (): Promise<AxiosResponse<unknown>> => api.get('/produtos'),
};
