/*
 * Runs the notification load through a real store, with only the HTTP layer replaced and the
 * device's read marks kept in AsyncStorage. Each test dispatches the request, lets the saga finish
 * and then reads the profile slice. Together they cover the merge and order of a good answer, a
 * failed request, and stored marks that cannot be parsed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { Toast } from '../../../components/Toast/Toast';
import { api } from '../../../services/api';
import type { NotificationRecord } from '../../../services/types';
import { createAppStore } from '../../../store/createAppStore';
import { setGlobalNotifications } from '../../../storage/globalNotificationsStorage';
import { notificationsRequest, notificationsSuccess } from './profileActions';

/**
 * Entries are unread by default. `extra` is spread last, so it can override any of the defaults.
 */
const note = (id: number, data_criacao: string, extra: Partial<NotificationRecord> = {}) =>
  ({
    id,
    texto_longo: `Aviso ${id}`,
    data_criacao,
    status_leitura: 0,
    ...extra,
  }) as NotificationRecord;

/**
 * A zero timer fires after the promise callbacks already waiting and those they queue in turn,
 * which gives the saga time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the notification list', () => {
  let http: MockAdapter;
  beforeEach(() => {
    // The mock takes over the shared `api` instance, so it must be restored after each test.
    http = new MockAdapter(api);
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => http.restore());

  it('shows the device read marks in place of the global entries, newest first', async () => {
    // A filled codigo_cliente makes the entry the customer's own; null makes it global.
    const own = note(1, '2024-05-02T10:00:00Z', { codigo_cliente: 15 });
    const global = note(2, '2024-05-03T10:00:00Z', { codigo_cliente: null });
    const older = note(3, '2024-05-01T10:00:00Z', { codigo_cliente: 15 });
    // Both entries are offered as read, but only the global one should be kept.
    await setGlobalNotifications([
      { ...global, status_leitura: 1 },
      { ...own, status_leitura: 1 },
    ]);
    // The reply is deliberately out of date order, so the sorting is really tested.
    http.onGet(/notificacoes\/listarNotificacoes$/).reply(200, [older, own, global]);
    const store = createAppStore({});

    store.dispatch(notificationsRequest());
    // The reducer raises the flag during the dispatch, before any answer arrives.
    expect(store.getState().profile.loading).toBe(true);
    await settle();

    const list = store.getState().profile.notifications;
    // Entry 2 is the newest and takes its device mark, 1. Entry 1 keeps the server's 0 although a
    // mark was offered for it, and entry 3 is the oldest.
    expect(list.map((entry) => [entry.id, entry.status_leitura])).toEqual([
      [2, 1],
      [1, 0],
      [3, 0],
    ]);
    // Only global notifications are ever marked on the device.
    expect(JSON.parse((await AsyncStorage.getItem('globalNotifications')) ?? '[]')).toHaveLength(1);
  });

  // A null reply stands for a network error, and an undefined toast means none may be shown.
  it.each`
    failure               | reply                                         | toast
    ${'a message'}        | ${[400, { message: 'Serviço indisponível' }]} | ${'Serviço indisponível'}
    ${'an empty message'} | ${[400, { message: '' }]}                     | ${undefined}
    ${'no answer'}        | ${null}                                       | ${undefined}
  `('keeps the list as it was on $failure', async ({ reply, toast }) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const handler = http.onGet(/notificacoes\/listarNotificacoes$/);
    if (reply) handler.reply(reply[0], reply[1]);
    else handler.networkError();
    const store = createAppStore({});
    // A list loaded earlier makes it visible if a failure were to empty it.
    const earlier = [note(9, '2024-01-01T00:00:00Z')];
    store.dispatch(notificationsSuccess(earlier));

    store.dispatch(notificationsRequest());
    await settle();

    expect(store.getState().profile.notifications).toEqual(earlier);
    expect(store.getState().profile.loading).toBe(false);
    if (toast) expect(show).toHaveBeenCalledWith(toast);
    else expect(show).not.toHaveBeenCalled();
  });

  // The request itself succeeds here, so the failure can only come from reading the marks.
  it('fails without changing the list when the stored marks do not parse', async () => {
    await AsyncStorage.setItem('globalNotifications', '{not json');
    http.onGet(/notificacoes\/listarNotificacoes$/).reply(200, [note(1, '2024-05-02T10:00:00Z')]);
    const store = createAppStore({});
    store.dispatch(notificationsRequest());
    await settle();
    expect(store.getState().profile.notifications).toEqual([]);
  });
});
