import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureMemory, secureStoreFake } from '@test/fakes/secureStore';
import { recordActions } from '@test/recordDispatches';
import { screenTest } from '@test/screenTest';
import { waitForState } from '@test/waitForState';
import { Toast } from '@/components/Toast/Toast';
import * as alerts from '@/platform/alert';
import type { EmailEntry, PhoneEntry } from '@/services/types';
import { setCredencials } from '@/storage/authStorage';
import { setFmcToken } from '@/storage/pushTokenStorage';
import type { Action } from '@/store/action';
import { type AppStore, createAppStore } from '@/store/createAppStore';
import { profileActions as A } from './profileActions';
import { ProfileTypes } from './profileTypes';

const CUSTOMER = 7001;
const EMAILS_PATH = `/clientes/${CUSTOMER}/emails`;
const PREFERENCE_PATH = `/clientes/${CUSTOMER}/preferenciasNotificacao`;

const world = screenTest();
const { http } = world;
let store: AppStore;
let handled: Action[];
let showLoading: jest.SpyInstance;
let stopLoading: jest.SpyInstance;
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.setItem('user', JSON.stringify({ cod_cliente: CUSTOMER }));
  showLoading = jest.spyOn(Toast, 'showLoading').mockReturnValue(41);
  stopLoading = jest.spyOn(Toast, 'stopLoading').mockImplementation(() => {});
  toast = world.show;
  alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue(0);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  store = createAppStore({});
  handled = recordActions(store);
});
const typesHandled = () => handled.map((action) => action.type);
const sent = (method: 'put' | 'post' | 'delete', path: string) =>
  http.history[method].filter((request) => request.url === path);
const bodies = (method: 'put' | 'post' | 'delete', path: string) =>
  sent(method, path).map((request) => JSON.parse(String(request.data)));
const until = (type: string) =>
  waitForState(store, () => handled.some((action) => action.type === type));
/** The first call of `later` came after the overlay closed. */
const afterOverlay = (later: jest.SpyInstance) => {
  expect(stopLoading).toHaveBeenCalledTimes(1);
  expect(stopLoading.mock.invocationCallOrder[0]).toBeLessThan(later.mock.invocationCallOrder[0]);
};

describe('the loads', () => {
  it.each`
    name                     | action                       | path                                  | body                                | success                                     | field
    ${'the customer'}        | ${A.getCurrentUserRequest()} | ${'/clientes/logado'}                 | ${{ nome: 'Ana', cod_cliente: 1 }}  | ${ProfileTypes.CURRENT_USER_SUCCESS}        | ${['user', { nome: 'Ana', cod_cliente: 1 }]}
    ${'the e-mails'}         | ${A.emailsRequest()}         | ${EMAILS_PATH}                        | ${[{ cod_email: 1, email: 'a@b' }]} | ${ProfileTypes.GET_EMAILS_SUCCESS}          | ${['haveEmail', true]}
    ${'the phones'}          | ${A.phonesRequest()}         | ${'/clientes/telefones'}              | ${[{ cod_contato: 2 }]}             | ${ProfileTypes.GET_PHONES_SUCCESS}          | ${['telefones', [{ cod_contato: 2 }]]}
    ${'the preference'}      | ${A.notificationRequest()}   | ${PREFERENCE_PATH}                    | ${{ habilitar_notificacoes: true }} | ${ProfileTypes.GET_NOTIFICATION_SUCCESS}    | ${['notification', true]}
    ${'the due days'}        | ${A.dueDateDayRequest()}     | ${'/cobrancas/diasVencimento'}        | ${[{ dia_vencimento: 5 }]}          | ${ProfileTypes.GET_DUE_DATE_DAY_SUCCESS}    | ${['dueDateDay', [{ dia_vencimento: 5 }]]}
    ${'the plans'}           | ${A.productsRequest()}       | ${'/produtos/cliente'}                | ${[{ cod_plano: 3 }]}               | ${ProfileTypes.PRODUCTS_SUCCESS}            | ${['products', [{ cod_plano: 3 }]]}
    ${'the invoice type'}    | ${A.billetTypeRequest()}     | ${'/clientes/preferenciasTipoFatura'} | ${{ fatura_digital: 1 }}            | ${ProfileTypes.GET_BILLETTYPE_SUCCESS}      | ${['billetType', 1]}
    ${'the invoice methods'} | ${A.invoiceMethodsRequest()} | ${'/cobrancas/metodosFatura'}         | ${[{ codigo: 1 }]}                  | ${ProfileTypes.GET_INVOICE_METHODS_SUCCESS} | ${['invoiceMethods', [{ codigo: 1 }]]}
  `('$name: one request, its body stored', async ({ action, path, body, success, field }) => {
    http.onGet(path).reply(200, body);
    store.dispatch(action);
    await until(success);
    expect(http.history.get.map((request) => request.url)).toEqual([path]);
    expect(store.getState().profile).toMatchObject({ [field[0]]: field[1], loading: false });
  });

  it.each`
    name                | action                       | path                           | fixed
    ${'the customer'}   | ${A.getCurrentUserRequest()} | ${'/clientes/logado'}          | ${'Houve um erro ao obter os dados do usuário. Tente novamente mais tarde.'}
    ${'the e-mails'}    | ${A.emailsRequest()}         | ${EMAILS_PATH}                 | ${'Houve um erro ao obter seus emails. Tente novamente mais tarde.'}
    ${'the phones'}     | ${A.phonesRequest()}         | ${'/clientes/telefones'}       | ${'Houve um erro ao obter seus telefones. Tente novamente mais tarde.'}
    ${'the preference'} | ${A.notificationRequest()}   | ${PREFERENCE_PATH}             | ${'Houve um erro ao obter suas preferências de notificação. Tente novamente mais tarde.'}
    ${'the plans'}      | ${A.productsRequest()}       | ${'/produtos/cliente'}         | ${undefined}
    ${'the due days'}   | ${A.dueDateDayRequest()}     | ${'/cobrancas/diasVencimento'} | ${undefined}
  `('$name: a refusal with a text shows its sentence', async ({ action, path, fixed }) => {
    http.onGet(path).reply(400, { message: 'Serviço indisponível' });
    store.dispatch(action);
    await waitForState(store, (state) => !state.profile.loading && handled.length > 1);
    await new Promise((done) => setTimeout(done, 0));
    expect(toast.mock.calls).toEqual([[fixed ?? 'Serviço indisponível']]);
  });

  it('fails the loads that need the customer code when no user is stored, without a request', async () => {
    await AsyncStorage.removeItem('user');
    store.dispatch(A.emailsRequest());
    await until(ProfileTypes.GET_EMAILS_FAILURE);
    expect(http.history.get).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith(
      'Houve um erro ao obter seus emails. Tente novamente mais tarde.',
    );
  });
});

describe('the e-mail and phone changes', () => {
  const emails: EmailEntry[] = [
    { cod_email: 1, email: 'um@example.com', changed: true, codClient: CUSTOMER },
    { cod_email: null, email: 'dois', changed: true, codClient: CUSTOMER },
    { cod_email: null, email: 'tres@example.com', changed: true, codClient: CUSTOMER },
  ];

  it('sends the addresses one after the other and reloads after the last', async () => {
    http.onPut(EMAILS_PATH).reply(200, {});
    http.onGet(EMAILS_PATH).reply(200, [{ cod_email: 1, email: 'um@example.com' }]);
    store.dispatch(A.updateEmailRequest(emails));
    await until(ProfileTypes.GET_EMAILS_SUCCESS);

    expect(bodies('put', EMAILS_PATH)).toEqual([
      { cod_email: 1, email: 'um@example.com' },
      { cod_email: null, email: 'dois' },
      { cod_email: null, email: 'tres@example.com' },
    ]);
    expect(showLoading).toHaveBeenCalledWith('Salvando informações...');
    expect(toast).toHaveBeenCalledWith('Emails atualizados com sucesso.');
    afterOverlay(toast);
    expect(typesHandled()).toEqual([
      ProfileTypes.UPDATE_EMAIL_REQUEST,
      ProfileTypes.UPDATE_EMAIL_SUCCESS,
      ProfileTypes.GET_EMAILS_REQUEST,
      ProfileTypes.GET_EMAILS_SUCCESS,
    ]);
  });

  it('stops at the first refused address: later ones are not sent, the list is not reloaded', async () => {
    http
      .onPut(EMAILS_PATH)
      .replyOnce(200, {})
      .onPut(EMAILS_PATH)
      .replyOnce(400, { message: 'E-mail inválido.' });
    store.dispatch(A.updateEmailRequest(emails));
    await until(ProfileTypes.UPDATE_EMAIL_FAILURE);

    expect(bodies('put', EMAILS_PATH).map((body) => body.email)).toEqual([
      'um@example.com',
      'dois',
    ]);
    expect(alert).toHaveBeenCalledWith('Alteração de Emails', 'E-mail inválido.', [{ text: 'OK' }]);
    afterOverlay(alert);
    expect(typesHandled()).not.toContain(ProfileTypes.GET_EMAILS_REQUEST);
    expect(store.getState().profile.hideEmail).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  it('puts the failure of an e-mail removal only once its alert is closed', async () => {
    let close: (answer: number | null) => void = () => {};
    alert.mockImplementation(() => new Promise((done) => (close = done)));
    http.onDelete('/clientes/email').reply(500, { message: '   ' });
    store.dispatch(A.deleteEmailRequest(7));
    await waitForState(store, () => alert.mock.calls.length === 1);
    // A blank message is no message: the alert shows its title alone.
    expect(alert).toHaveBeenCalledWith('Remoção de Emails', undefined, [{ text: 'OK' }]);
    expect(typesHandled()).not.toContain(ProfileTypes.DELETE_EMAIL_FAILURE);
    close(null);
    await until(ProfileTypes.DELETE_EMAIL_FAILURE);
    expect(JSON.parse(String(http.history.delete[0].data))).toEqual({ cod_email: 7 });
  });

  const phones: PhoneEntry[] = [
    { cod_contato: 4, numero: '(11) 3333-4444', tipo: 'TELEFONE', changed: true },
    { numero: '(11) 98765-4321', tipo: 'CELULAR', changed: true, new: true },
    { cod_contato: 5, numero: '(21) 2222-1111', tipo: 'TELEFONE', changed: true },
  ];

  it('sends the numbers as digits, a new one as a creation, and reloads after the last', async () => {
    http.onPut(`/clientes/${CUSTOMER}/telefones`).reply(200, {});
    http.onPost('/clientes/celular_telefone').reply(200, {});
    http.onGet('/clientes/telefones').reply(200, []);
    store.dispatch(A.updatePhoneRequest(phones));
    await until(ProfileTypes.GET_PHONES_SUCCESS);

    expect(bodies('put', `/clientes/${CUSTOMER}/telefones`)).toEqual([
      { cod_contato: 4, numero: '1133334444', tipo: 'TELEFONE' },
      { cod_contato: 5, numero: '2122221111', tipo: 'TELEFONE' },
    ]);
    expect(bodies('post', '/clientes/celular_telefone')).toEqual([
      { numero: '11987654321', tipo: 'CELULAR' },
    ]);
    expect(toast).toHaveBeenCalledWith('Telefones atualizados com sucesso.');
    expect(showLoading).not.toHaveBeenCalled();
  });

  it.each`
    failure        | reply                                     | description
    ${'a text'}    | ${[400, { message: 'Número inválido.' }]} | ${'Número inválido.'}
    ${'no answer'} | ${null}                                   | ${'Houve um erro ao alterar os telefones!'}
  `('stops the phones at the first refusal ($failure)', async ({ reply, description }) => {
    const created = http.onPost('/clientes/celular_telefone');
    if (reply) created.reply(reply[0], reply[1]);
    else created.networkError();
    http.onPut(`/clientes/${CUSTOMER}/telefones`).reply(200, {});
    store.dispatch(A.updatePhoneRequest(phones));
    await until(ProfileTypes.UPDATE_PHONE_FAILURE);

    expect(sent('put', `/clientes/${CUSTOMER}/telefones`)).toHaveLength(1);
    expect(store.getState().profile.error).toEqual({
      title: 'Alteração de telefones',
      description,
    });
    expect(typesHandled()).not.toContain(ProfileTypes.GET_PHONES_REQUEST);
  });

  it('closes the overlay before a refused phone removal shows its dialog', async () => {
    http.onDelete('/clientes/telefone').reply(400, { message: 'Mantenha um celular.' });
    const order: string[] = [];
    stopLoading.mockImplementation(() => order.push('overlay closed'));
    const unsubscribe = store.subscribe(() => {
      if (store.getState().profile.error) order.push('dialog');
    });
    store.dispatch(A.deletePhoneRequest({ cod_contato: 5, tipo: 'CELULAR' }));
    await until(ProfileTypes.DELETE_PHONE_FAILURE);
    unsubscribe();

    expect(order[0]).toBe('overlay closed');
    expect(store.getState().profile.error).toEqual({
      title: 'Remoção de Telefones',
      description: 'Mantenha um celular.',
    });
    expect(JSON.parse(String(http.history.delete[0].data))).toEqual({
      cod_contato: 5,
      tipo: 'CELULAR',
    });
  });
});

describe('the password change', () => {
  const change = { antiga_senha: 'senha123', nova_senha: 'nova4567' };

  it('writes the stored password after the back-end took the change, then closes the overlay', async () => {
    await setCredencials({ username: '123.456.789-09', password: 'senha123' });
    const order: string[] = [];
    http.onPost('/clientes/alterarSenha').reply(() => {
      order.push(`request, stored ${secureMemory.get('password')}`);
      return [200, {}];
    });
    stopLoading.mockImplementation(() =>
      order.push(`overlay closed, stored ${secureMemory.get('password')}`),
    );
    toast.mockImplementation((text: string) => order.push(text));
    store.dispatch(A.updatePasswordRequest(change));
    await waitForState(store, () => toast.mock.calls.length === 1);

    expect(order).toEqual([
      'request, stored senha123',
      'overlay closed, stored nova4567',
      'Senha atualizada com sucesso.',
    ]);
    expect(store.getState().profile.error).toBe(false);
  });

  it('keeps the change when the stored password cannot follow, and logs no secret', async () => {
    await setCredencials({ username: '123.456.789-09', password: 'senha123' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    secureStoreFake.setItemAsync.mockRejectedValueOnce(new Error('keystore nova4567'));
    http.onPost('/clientes/alterarSenha').reply(200, {});
    store.dispatch(A.updatePasswordRequest(change));
    await waitForState(store, () => toast.mock.calls.length === 1);

    expect(toast).toHaveBeenCalledWith('Senha atualizada com sucesso.');
    expect(typesHandled()).toContain(ProfileTypes.UPDATE_PASSWORD_SUCCESS);
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/nova4567|senha123/);
  });

  it.each`
    failure        | reply                                           | description
    ${'a text'}    | ${[400, { message: 'Senha atual incorreta.' }]} | ${'Senha atual incorreta.'}
    ${'a record'}  | ${[400, { message: 'Erro', description: 'x' }]} | ${'Houve um erro ao alterar a senha da sua conta!'}
    ${'no answer'} | ${null}                                         | ${'Houve um erro ao alterar a senha da sua conta!'}
  `(
    'a refusal with $failure shows the sheet dialog and keeps the old password',
    async ({ reply, description }) => {
      await setCredencials({ username: '123.456.789-09', password: 'senha123' });
      const post = http.onPost('/clientes/alterarSenha');
      if (reply) post.reply(reply[0], reply[1]);
      else post.networkError();
      store.dispatch(A.updatePasswordRequest(change));
      await until(ProfileTypes.UPDATE_PASSWORD_FAILURE);

      expect(store.getState().profile.error).toEqual({ title: 'Alteração de Senha', description });
      expect(secureMemory.get('password')).toBe('senha123');
      expect(stopLoading).toHaveBeenCalledTimes(1);
      expect(toast).not.toHaveBeenCalled();
    },
  );
});

describe('the notification preference', () => {
  it.each`
    token    | body
    ${'abc'} | ${{ habilitar_notificacoes: false, fcm_token: 'abc' }}
    ${null}  | ${{ habilitar_notificacoes: false }}
  `(
    'sends the switch with the stored token ($token) and shows the answer',
    async ({ token, body }) => {
      if (token) await setFmcToken(token);
      store = createAppStore({ profile: { ...store.getState().profile, notification: true } });
      http.onPost(PREFERENCE_PATH).reply(200, { habilitar_notificacoes: false });
      store.dispatch(
        A.updateNotificationRequest({ id: token ?? undefined, habilitar_notificacoes: false }),
      );
      await waitForState(store, (state) => state.profile.notification === false);
      expect(bodies('post', PREFERENCE_PATH)).toEqual([body]);
    },
  );

  it('keeps the switch and alerts with the title alone when the change fails without a text', async () => {
    store = createAppStore({ profile: { ...store.getState().profile, notification: true } });
    http.onPost(PREFERENCE_PATH).networkError();
    store.dispatch(A.updateNotificationRequest({ id: undefined, habilitar_notificacoes: false }));
    await waitForState(store, () => alert.mock.calls.length === 1);
    expect(alert).toHaveBeenCalledWith('Atualizar notificação', undefined);
    expect(store.getState().profile.notification).toBe(true);
  });
});

describe('the invoice type', () => {
  it('reloads the customer record after the change', async () => {
    http.onPut('/cobrancas/alterarTipoCobranca').reply(200, {});
    http.onGet('/clientes/logado').reply(200, { nome: 'Ana' });
    store.dispatch(A.updateBilletTypeRequest({ fatura_digital: 1 }));
    await until(ProfileTypes.UPDATE_BILLETTYPE_SUCCESS);
    expect(bodies('put', '/cobrancas/alterarTipoCobranca')).toEqual([{ digital: 1 }]);
    expect(store.getState().profile.user).toEqual({ nome: 'Ana' });
  });
});
