import type { AxiosResponse } from 'axios';

import { config } from '../app/config';
import { api } from './api';
import { apiPath, withPath, type PathValue } from './paths';
import type {
  Id,
  IpEntry,
  MessageAnswer,
  SigaMeAvailability,
  SigaMeLine,
  SurveyAnswer,
  SurveyQuestion,
} from './types';

type Answer<T = unknown> = Promise<AxiosResponse<T>>;

/** A declined answer for a pending question: its three identifiers and no score. */
const declined = ({
  id_pergunta,
  id_pesquisa,
  id_pesquisa_enviada,
}: SurveyQuestion): SurveyAnswer => ({
  avaliacao: null,
  id_pergunta,
  id_pesquisa,
  id_pesquisa_enviada,
});

/** The line services under "/servicos/": IP addresses, call forwarding and the service survey. */
export const lineService = {
  /** GET "/servicos/obterEnderecoIP". */
  getIp: (): Answer<IpEntry[]> => api.get<IpEntry[]>('/servicos/obterEnderecoIP'),

  /**
   * POST "/servicos/validarBotaoSigame": may call forwarding be changed for the plan on screen?
   * `planCodes` are the codes of the plans of the list on screen, in its order.
   */
  getValidSipPulse: (planCode: Id | undefined, planCodes: Id[]): Answer<SigaMeAvailability> =>
    api.post<SigaMeAvailability>('/servicos/validarBotaoSigame', {
      cod_plan_solicitacao: planCode,
      list_cod_plan_user: planCodes,
    }),

  /** GET /servicos/{cod_plano}/obterListaTelefonesSigame: the plan's fixed lines. */
  getPhonesSipPulse: (planCode: PathValue): Answer<SigaMeLine[]> =>
    withPath(apiPath`/servicos/${planCode}/obterListaTelefonesSigame`, (path) =>
      api.get<SigaMeLine[]>(path),
    ),

  /**
   * POST "/servicos/ativarSigame" when the line's `sigame_ativo` is true, else
   * "/servicos/desativarSigame", with every key of the line and the configured SIP `domain`, which
   * takes the place of any `domain` the line carries.
   */
  postPhoneSipPulse: (line: SigaMeLine): Answer<MessageAnswer> =>
    api.post<MessageAnswer>(
      line.sigame_ativo ? '/servicos/ativarSigame' : '/servicos/desativarSigame',
      { ...line, domain: config.sipDomain },
    ),

  /** GET "/servicos/obterAvalicaoTecnica": the pending survey questions. */
  technicalEvaluations: (): Answer<SurveyQuestion[]> =>
    api.get<SurveyQuestion[]>('/servicos/obterAvalicaoTecnica'),

  /** POST "/servicos/avalicaoTecnica" with one answer per scored question. */
  technicalReview: (answers: SurveyAnswer[]): Answer<MessageAnswer> =>
    api.post<MessageAnswer>('/servicos/avalicaoTecnica', answers),

  /**
   * POST "/servicos/avalicaoTecnica/atualizarStatus": declines the survey, one answer per pending
   * question, each with `avaliacao` null and the question's identifiers.
   */
  setInativeTechnicalReview: (pending: (SurveyQuestion | SurveyAnswer)[]): Answer =>
    api.post('/servicos/avalicaoTecnica/atualizarStatus', pending.map(declined)),
};
