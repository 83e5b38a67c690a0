import type { AxiosResponse } from 'axios';

import { api } from './api';
import type { MessageAnswer, SigninBody } from './types';
import { Utils } from '../utils/Utils';

/** The decimal digits of a typed text, in order (masks, blanks and signs removed). */
const digitsOf = Utils.clearDigitsSpecialChars;

/** Sign-in and password recovery: the four operations under "/auth". */
export const authService = {
  /**
   * POST "/auth/login" with the document's digits, the password and the push token (left out when
   * none is stored). The answer's `message` is the bearer token.
   */
  signin: (
    password: string,
    document: string,
    pushToken?: string | null,
  ): Promise<AxiosResponse<MessageAnswer>> => {
    const body: SigninBody = { usuario: digitsOf(document), senha: password };
    if (pushToken) body.fcm_token = pushToken;
    return api.post<MessageAnswer>('/auth/login', body);
  },

  /** POST "/auth/dispositivos": registers the device's push token for the signed-in customer. */
  registerTokenBack: (pushToken: string): Promise<AxiosResponse<unknown>> =>
    api.post('/auth/dispositivos', { fcm_token: pushToken }),

  /** POST "/auth/esqueceuSenha": asks for a verification code (document and mobile, digits only). */
  recover: (document: string, mobile: string): Promise<AxiosResponse<unknown>> =>
    api.post('/auth/esqueceuSenha', {
      credencial: digitsOf(document),
      numero_celular: digitsOf(mobile),
    }),

  /** POST "/auth/alterarSenha": sets a new password with the six-digit verification code. */
  resetPassword: (code: string, newPassword: string): Promise<AxiosResponse<unknown>> =>
    api.post('/auth/alterarSenha', { verificacao: code, nova_senha: newPassword }),
};
