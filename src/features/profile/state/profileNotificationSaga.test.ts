/*
 * Runs the notification list and the read marking through a whole store, from a dispatched request
 * to the profile slice, with back-end answers set on the `http` mock. Read marks go in through
 * `setGlobalNotifications`, or straight into AsyncStorage under `globalNotifications`, and are put
 * there before the request, because the saga merges them into the back-end's answer. The sagas
 * finish later than the dispatch, so the list is read only after `turn` or `waitForState`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { screenTest } from '@test/screenTest';
import { turn } from '@test/settle';
import type { NotificationRecord } from '@/services/types';
import { createAppStore } from '@/store/createAppStore';
import { waitForState } from '@test/waitForState';
import { setGlobalNotifications } from '@/storage/globalNotificationsStorage';
import {
  notificationsRequest,
  notificationsSuccess,
  updateUnreadNotificationsRequest,
} from './profileActions';

/**
 * Unread unless `extra` says otherwise, and without a `codigo_cliente`, which makes the record a
 * global one for the device marks.
 */
const note = (id: number, data_criacao: string, extra: Partial<NotificationRecord> = {}) =>
  ({
    id,
    texto_longo: `Aviso ${id}`,
    data_criacao,
    status_leitura: 0,
    ...extra,
  }) as NotificationRecord;

describe('the notification list', () => {
  const world = screenTest({ quietLog: true });
  const { http } = world;

  it('shows the device read marks in place of the global entries, newest first', async () => {
    const own = note(1, '2024-05-02T10:00:00Z', { codigo_cliente: 15 });
    const global = note(2, '2024-05-03T10:00:00Z', { codigo_cliente: null });
    const older = note(3, '2024-05-01T10:00:00Z', { codigo_cliente: 15 });
    // Both records are handed over as read, but the one with customer code 15 is dropped on
    // storing. That is why record 1 stays at status 0 in the list below while record 2 shows 1.
    await setGlobalNotifications([
      { ...global, status_leitura: 1 },
      { ...own, status_leitura: 1 },
    ]);
    http.onGet(/notificacoes\/listarNotificacoes$/).reply(200, [older, own, global]);
    const store = createAppStore({});

    store.dispatch(notificationsRequest());
    // The reducer raises the flag within the dispatch, before the back-end's answer can arrive.
    expect(store.getState().profile.loading).toBe(true);
    await turn();

    const list = store.getState().profile.notifications;
    expect(list.map((entry) => [entry.id, entry.status_leitura])).toEqual([
      [2, 1],
      [1, 0],
      [3, 0],
    ]);
    // Only global notifications are ever marked on the device.
    expect(JSON.parse((await AsyncStorage.getItem('globalNotifications')) ?? '[]')).toHaveLength(1);
  });

  it.each`
    failure               | reply                                         | toast
    ${'a message'}        | ${[400, { message: 'Serviço indisponível' }]} | ${'Serviço indisponível'}
    ${'an empty message'} | ${[400, { message: '' }]}                     | ${undefined}
    ${'no answer'}        | ${null}                                       | ${undefined}
  `('keeps the list as it was on $failure', async ({ reply, toast }) => {
    const show = world.show;
    const handler = http.onGet(/notificacoes\/listarNotificacoes$/);
    if (reply) handler.reply(reply[0], reply[1]);
    else handler.networkError();
    const store = createAppStore({});
    const earlier = [note(9, '2024-01-01T00:00:00Z')];
    // Fills the list without a request: from the empty initial list, a failure that cleared it
    // would pass unnoticed.
    store.dispatch(notificationsSuccess(earlier));

    store.dispatch(notificationsRequest());
    await turn();

    expect(store.getState().profile.notifications).toEqual(earlier);
    expect(store.getState().profile.loading).toBe(false);
    if (toast) expect(show).toHaveBeenCalledWith(toast);
    else expect(show).not.toHaveBeenCalled();
  });

  it('counts stored marks that are not a list as none', async () => {
    const fetched = [note(1, '2024-05-02T10:00:00Z')];
    http.onGet(/notificacoes\/listarNotificacoes$/).reply(200, fetched);
    for (const stored of ['{not json', '{"id": 1}', '"texto"']) {
      await AsyncStorage.setItem('globalNotifications', stored);
      // A new store starts with an empty list, so the result of the previous round cannot satisfy
      // the check.
      const store = createAppStore({});
      store.dispatch(notificationsRequest());
      await turn();
      expect(store.getState().profile.notifications).toEqual(fetched);
    }
  });

  it('keeps the back-end record ahead of a device mark of the same time, whatever the order sent', async () => {
    const time = '2024-05-03T10:00:00Z';
    await setGlobalNotifications([note(5, time, { status_leitura: 1 })]);
    const sameTime = note(6, time, { codigo_cliente: 15 });
    const older = note(7, '2024-05-01T10:00:00Z');
    const newer = note(8, '2024-05-04T10:00:00Z', { codigo_cliente: 15 });
    // Records 5 and 6 share a time and 5 is also marked on the device, so its stored copy replaces
    // the back-end entry and lands behind 6. Record 7 is global too but has no mark, and its
    // back-end entry stays in the list.
    http
      .onGet(/notificacoes\/listarNotificacoes$/)
      .reply(200, [older, sameTime, newer, note(5, time)]);
    const store = createAppStore({});
    store.dispatch(notificationsRequest());
    await turn();
    expect(store.getState().profile.notifications.map((entry) => entry.id)).toEqual([8, 6, 5, 7]);
  });

  it.each([undefined, null, 0, ''])(
    'marks a notification whose customer code is %p on the device, and no other',
    async (code) => {
      // The repeated entry with id 1 must be stored once, so the expected `[1]` covers both the
      // dropped customer record and the duplicate.
      await setGlobalNotifications([
        note(1, '2024-05-02T10:00:00Z', { codigo_cliente: code, status_leitura: 1 }),
        note(2, '2024-05-02T10:00:00Z', { codigo_cliente: 15, status_leitura: 1 }),
        note(1, '2024-05-02T10:00:00Z', { codigo_cliente: code, status_leitura: 1 }),
      ]);
      const stored = JSON.parse((await AsyncStorage.getItem('globalNotifications')) ?? '[]');
      expect(stored.map((entry: NotificationRecord) => entry.id)).toEqual([1]);
    },
  );

  it('after a refused read request, the reload shows the global notification read and the own one unread', async () => {
    const own = note(1, '2024-05-02T10:00:00Z', { codigo_cliente: 15 });
    const global = note(2, '2024-05-03T10:00:00Z', { codigo_cliente: '' });
    http.onGet(/notificacoes\/listarNotificacoes$/).reply(200, [global, own]);
    http.onPut(/notificacoes\/atualizarStatus$/).reply(500, { message: 'Tente mais tarde.' });
    const show = world.show;
    const store = createAppStore({});
    const copies = [global, own].map((entry) => ({ ...entry, status_leitura: 1 }));
    await setGlobalNotifications(copies);
    store.dispatch(updateUnreadNotificationsRequest(copies));
    // Neither half is enough alone: `loading` is already false before the reload starts, and the
    // GET can be counted while its answer is still pending.
    await waitForState(store, (state) => http.history.get.length === 1 && !state.profile.loading);

    // The back-end is sent both copies, the own one included, although the device stored only the
    // global one.
    expect(JSON.parse(String(http.history.put[0].data))).toEqual(copies);
    expect(show).toHaveBeenCalledWith('Tente mais tarde.');
    expect(
      store.getState().profile.notifications.map((entry) => [entry.id, entry.status_leitura]),
    ).toEqual([
      [2, 1],
      [1, 0],
    ]);
  });
});
