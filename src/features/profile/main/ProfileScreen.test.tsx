/*
 * Checks the profile page from the outside: each case opens the signed-in app through openProfile
 * against mocked replies, works controls found by role, name or text, and reads what was
 * dispatched, sent, stored or shown. The dispatched array is shared with the opened app, so it is
 * emptied in place before the step being measured; assigning a new array would lose the link.
 * Store state is often set by dispatching a success action directly, after the page's own loads
 * have settled, so that no late reply overwrites it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { openApp, screenTest, settle } from '@test/screenTest';
import { answerAsSandbox } from '@test/backEnd';
import { focusedParams, focusedPath } from '@test/focusedPath';
import { setDevice } from '@test/fakes/device';
import { heldReply } from '@test/fixtures/session';
import { waitForState } from '@test/waitForState';
import { navigate } from '@/app/navigationService';
import * as alerts from '@/platform/alert';
import type { NotificationRecord } from '@/services/types';
import type { Action } from '@/store/action';
import { type AppStore, createAppStore } from '@/store/createAppStore';
import { LoginTypes } from '../../signin/state/loginTypes';
import { PermissionTypes } from '../../signin/state/permissionTypes';
import { notificationsRequest } from '../state/profileActions';
import { ProfileTypes } from '../state/profileTypes';

/**
 * The marking case counts PUT requests from zero, so the history has to be empty when a case
 * starts and opening the page must send none.
 */
const { http } = screenTest();
let alert: jest.SpyInstance;

beforeEach(() => {
  // The page opens the e-mail sheet only on answer 1, so null keeps that sheet closed unless a
  // case sets another answer.
  alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue(null);
});

/**
 * The signed-in world on the profile page, answered as the sandbox answers its first customer
 * (two own and two global notifications unread, e-mails registered, notifications on).
 */
async function openProfile(store: AppStore = createAppStore({})) {
  const { dispatched, customer } = await openApp(http, { store, settleDashboard: true });
  // Drops what the start-up and the dashboard dispatched, leaving only the actions of the
  // profile's own focus.
  dispatched.length = 0;
  act(() => navigate('Profile'));
  // This heading is drawn only after the page leaves its loading view, so finding it means that
  // the first loads have ended.
  await screen.findByText('Meus dados');
  await settle();
  return { store, dispatched, customer };
}

const types = (actions: Action[]) => actions.map((entry) => entry.type);
/**
 * Matched by its beginning, because the bell's name grows with the count: "Notificações" alone at
 * 0, "Notificações, 4 não lidas" with four. It is a function so that each call looks up the
 * current element.
 */
const bell = () => screen.getByRole('button', { name: /^Notificações/ });

describe('ProfileScreen', () => {
  it('loads the plans, the notifications, the preference and the e-mails at each focus, in order', async () => {
    const { dispatched } = await openProfile();
    // Same order as the dispatches in the page's focus step. The comparison is exact, so an added,
    // missing or moved load fails here and the list must change with the hook.
    const focusLoads = [
      ProfileTypes.PRODUCTS_REQUEST,
      ProfileTypes.NOTIFICATIONS_REQUEST,
      ProfileTypes.GET_NOTIFICATION_REQUEST,
      ProfileTypes.GET_EMAILS_REQUEST,
    ];
    expect(types(dispatched)).toEqual(focusLoads);
    expect(screen.getAllByText('Ver contrato').length).toBeGreaterThan(0);
    expect(screen.getAllByRole('button', { name: 'Trocar de plano' }).length).toBeGreaterThan(0);

    dispatched.length = 0;
    act(() => navigate('Home'));
    await settle();
    // Emptied again because going to Home may dispatch loads of its own; what follows then belongs
    // to the second visit to the profile alone.
    dispatched.length = 0;
    act(() => navigate('Profile'));
    await settle();
    expect(types(dispatched)).toEqual(focusLoads);
  });

  // 99 and 100 are the two sides of the limit: the first is still written in full, the second
  // becomes "99+".
  it.each`
    count  | badge
    ${0}   | ${null}
    ${7}   | ${'7'}
    ${99}  | ${'99'}
    ${100} | ${'99+'}
  `('shows $badge on the bell for $count unread notifications', async ({ count, badge }) => {
    const { store } = await openProfile();
    // A status_leitura of 0 makes an entry count as unread. A count of 0 builds an empty list,
    // which replaces the four unread entries of the sandbox.
    const list: NotificationRecord[] = Array.from({ length: count }, (_, index) => ({
      id: index + 1,
      status_leitura: 0,
      texto_longo: `Aviso ${index + 1}`,
    }));
    act(() => {
      store.dispatch({
        type: ProfileTypes.NOTIFICATIONS_SUCCESS,
        payload: { notifications: list },
      });
    });
    // The absence check needs queryByTestId, since getByTestId throws when nothing matches. The
    // number is looked for inside the badge, so the same digits elsewhere on the page cannot
    // satisfy it.
    if (badge === null) expect(screen.queryByTestId('bell-badge')).not.toBeOnTheScreen();
    else expect(within(screen.getByTestId('bell-badge')).getByText(badge)).toBeOnTheScreen();
  });

  it('marks the unread notifications once per opening: the device marks first, then the request', async () => {
    const { store } = await openProfile();
    // Filled from inside the PUT reply, so it records what storage held at the moment the request
    // arrived; reading storage after the press could not prove the order.
    const storedWhenSent: (string | null)[] = [];
    // The handlers are cleared so that the refusing PUT reply can be registered ahead of the
    // sandbox's replies, which are then put back for the other requests.
    http.resetHandlers();
    http.onPut(/notificacoes\/atualizarStatus$/).reply(async () => {
      storedWhenSent.push(await AsyncStorage.getItem('globalNotifications'));
      return [500, { message: 'Tente mais tarde.' }];
    });
    answerAsSandbox(http);

    fireEvent.press(bell());
    // Both conditions are needed: the request goes out only after the storage write, so just after
    // the press loading is still false and would end the wait too early.
    await waitForState(store, (state) => !state.profile.loading && http.history.put.length === 1);
    await settle();

    // The device held the global marks when the request went out.
    expect(storedWhenSent).toHaveLength(1);
    // The page hands all four marked copies to the storage function, yet only the two global ones,
    // 901 and 902, are expected on the device.
    expect(
      JSON.parse(storedWhenSent[0] ?? '[]').map((entry: NotificationRecord) => entry.id),
    ).toEqual([901, 902]);
    // The request, unlike the device, carries own and global entries together, all turned to 1 and
    // in the order of the list.
    const sent = JSON.parse(String(http.history.put[0].data)) as NotificationRecord[];
    expect(sent.map((entry) => [entry.id, entry.status_leitura])).toEqual([
      [501, 1],
      [901, 1],
      [902, 1],
      [502, 1],
    ]);
    // Refused: the global ones read as read from the device, the own ones stay unread.
    expect(within(screen.getByTestId('bell-badge')).getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('Notificações', { exact: true })).toBeOnTheScreen();
    // The reload changed the list while the sheet stays open: nothing is sent again.
    await settle();
    expect(http.history.put).toHaveLength(1);
  });

  it('sends nothing when the sheet opens with no unread notification', async () => {
    const { store, dispatched } = await openProfile();
    act(() => {
      store.dispatch({ type: ProfileTypes.NOTIFICATIONS_SUCCESS, payload: { notifications: [] } });
    });
    dispatched.length = 0;
    fireEvent.press(bell());
    await settle();
    // With nothing unread the opening returns before both the storage write and the dispatch, so
    // neither may leave a trace. The null below relies on storage being empty at the start of the
    // case, as the marking case writes the same key.
    expect(dispatched).toEqual([]);
    expect(await AsyncStorage.getItem('globalNotifications')).toBeNull();
  });

  // The change is sent when there is an e-mail or the preference is already on, so a customer
  // without e-mail can still switch it off. Only the last row, with both false, leads to the
  // alert. moveTo is the opposite of notification because a press asks for the negated value.
  it.each`
    haveEmail | notification | moveTo   | sends
    ${true}   | ${false}     | ${true}  | ${true}
    ${false}  | ${true}      | ${false} | ${true}
    ${true}   | ${true}      | ${false} | ${true}
    ${false}  | ${false}     | ${true}  | ${false}
  `(
    'the notification switch with haveEmail $haveEmail and the preference $notification: sends $sends',
    async ({ haveEmail, notification, moveTo, sends }) => {
      const { store, dispatched } = await openProfile();
      // Stored as JSON, quotes included, while the payload expected below has the bare
      // device-token. It has to be there before the press, which is when the token is read.
      await AsyncStorage.setItem('fcmToken', JSON.stringify('device-token'));
      act(() => {
        store.dispatch({
          type: ProfileTypes.GET_EMAILS_SUCCESS,
          payload: { emails: haveEmail ? [{ cod_email: 1, email: 'a@b.c' }] : [] },
        });
        store.dispatch({
          type: ProfileTypes.GET_NOTIFICATION_SUCCESS,
          payload: { notification: { habilitar_notificacoes: notification } },
        });
      });
      dispatched.length = 0;
      fireEvent.press(screen.getByRole('switch', { name: 'Habilitar notificações' }));
      await settle();

      if (sends) {
        expect(dispatched).toEqual([
          {
            type: ProfileTypes.UPDATE_NOTIFICATION_REQUEST,
            payload: { id: 'device-token', habilitar_notificacoes: moveTo },
          },
        ]);
        expect(alert).not.toHaveBeenCalled();
      } else {
        expect(dispatched).toEqual([]);
        // The order of the buttons matters: the page takes answer 1, the second entry, as "Sim".
        expect(alert).toHaveBeenCalledWith(
          'Alterar notificações',
          'Necessario ter um e-mail cadastrado para receber as notificação. Deseja cadastrar o e-mail agora ?',
          [{ text: 'Cancelar', style: 'cancel' }, { text: 'Sim' }],
        );
        // The switch draws the stored preference and not the press, so it stays off when nothing
        // was sent.
        expect(screen.getByRole('switch', { name: 'Habilitar notificações' })).not.toBeChecked();
      }
    },
  );

  it('opens the e-mail sheet on "Sim" of the e-mail alert', async () => {
    const { store } = await openProfile();
    // Index 1 is the "Sim" button. It must be set before the press, which calls the alert.
    alert.mockResolvedValue(1);
    // Both values have to be off to reach the alert; the sandbox customer has e-mails registered
    // and notifications on.
    act(() => {
      store.dispatch({ type: ProfileTypes.GET_EMAILS_SUCCESS, payload: { emails: [] } });
      store.dispatch({
        type: ProfileTypes.GET_NOTIFICATION_SUCCESS,
        payload: { notification: { habilitar_notificacoes: false } },
      });
    });
    expect(screen.queryByRole('header', { name: 'Alteração de Emails' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('switch', { name: 'Habilitar notificações' }));
    expect(await screen.findByRole('header', { name: 'Alteração de Emails' })).toBeOnTheScreen();
  });

  it('keeps the page and an open sheet mounted while a push message reloads the list', async () => {
    const { store } = await openProfile();
    fireEvent.press(screen.getByRole('button', { name: /Alterar senha/ }));
    // The element itself is kept for the later checks: had the loading view replaced the page, a
    // sheet mounted afresh would be another element and this one would no longer be on screen.
    const sheetTitle = await screen.findByRole('header', { name: 'Alteração de Senha' });
    const held = heldReply();
    http.onGet(/notificacoes\/listarNotificacoes$/).reply(held.reply);
    act(() => {
      store.dispatch(notificationsRequest());
    });
    // Proves that the reload is still pending; without it, the missing spinner below would say
    // nothing.
    expect(store.getState().profile.loading).toBe(true);
    expect(screen.queryByLabelText('Carregando')).not.toBeOnTheScreen();
    expect(sheetTitle).toBeOnTheScreen();
    held.settle([200, []]);
    await settle();
    expect(sheetTitle).toBeOnTheScreen();
  });

  it.each`
    os           | level | rows
    ${'android'} | ${30} | ${['Localização', 'Localização em segundo plano', 'Dados do telefone']}
    ${'android'} | ${29} | ${['Localização', 'Dados do telefone']}
    ${'web'}     | ${0}  | ${[]}
  `('shows the permission rows $rows on $os at API level $level', async ({ os, level, rows }) => {
    // Set before the page opens, because the hook reads the system while rendering and passes no
    // permission rows outside Android.
    setDevice({ os, apiLevel: level });
    await openProfile();
    const switches = screen
      .queryAllByRole('switch')
      .map((toggle) => toggle.props.accessibilityLabel as string)
      .filter((label) => label !== 'Habilitar notificações');
    expect(switches).toEqual(rows);
    expect(screen.getByText('Permissões')).toBeOnTheScreen();
  });

  it('asks the system for a permission switched on, and explains the settings for one switched off', async () => {
    setDevice({ os: 'android', apiLevel: 30 });
    // The given permission slice stands in for the whole default one, so its defaults are copied
    // from a spare store and only readPhoneState is turned on.
    const store = createAppStore({
      permission: { ...createAppStore({}).getState().permission, readPhoneState: true },
    });
    const { dispatched } = await openProfile(store);
    dispatched.length = 0;
    fireEvent.press(screen.getByRole('switch', { name: 'Localização' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Dados do telefone' }));
    // Location was off, so its press asks the system; phone data was on, so its press only brings
    // up the explanation.
    expect(types(dispatched)).toEqual([
      PermissionTypes.ACCESS_FINE_LOCATION_REQUEST,
      PermissionTypes.SHOW_REMOVE_PERMISSION_MESSAGE,
    ]);
    expect(
      await screen.findByText('Permissão salva nas configurações do aplicativo'),
    ).toBeOnTheScreen();
    // Still on, as the explanation changes no permission.
    expect(screen.getByRole('switch', { name: 'Dados do telefone' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Recusar' }));
    expect(store.getState().permission.showRemovePermissionMessage).toBe(false);
  });

  it('signs out only from the confirmation', async () => {
    const { dispatched } = await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    expect(await screen.findByText('Sair da sua conta')).toBeOnTheScreen();
    expect(screen.getByText('Deseja realmente sair do sua conta?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Recusar' }));
    await settle();
    expect(screen.queryByText('Sair da sua conta')).not.toBeOnTheScreen();
    expect(types(dispatched)).not.toContain(LoginTypes.SIGN_OUT_REQUEST);

    // A second round shows that a refusal leaves the way out usable. With the confirmation open,
    // two buttons are named "Sair", so a single-match lookup would throw.
    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    await screen.findByText('Sair da sua conta');
    // The page's button, then the confirmation's.
    const [, confirm] = screen.getAllByRole('button', { name: 'Sair' });
    fireEvent.press(confirm);
    expect(types(dispatched)).toContain(LoginTypes.SIGN_OUT_REQUEST);
  });

  it('keeps its closed sheets out of the way, and the back key closes what is open first', async () => {
    await openProfile();
    // React Native's BackHandler listens for this device event; act lets the state changes made by
    // its listeners render before the next check.
    const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // The dashboard's survey stands over every screen until it is answered.
    fireEvent.press(screen.getByRole('button', { name: 'Não avaliar' }));
    await settle();
    // The four sheets stand lowered in the page: no screen reader reaches their controls.
    expect(screen.queryByRole('header', { name: 'Alteração de Senha' })).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Senha atual')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Salvar' })).not.toBeOnTheScreen();
    // Hidden elements are included here, which shows that the sheets are mounted though lowered;
    // three of the four have a "Salvar" text.
    expect(screen.getAllByText('Salvar', { includeHiddenElements: true }).length).toBe(3);

    fireEvent.press(screen.getByRole('button', { name: /Alterar senha/ }));
    expect(await screen.findByRole('header', { name: 'Alteração de Senha' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Senha atual')).toBeOnTheScreen();
    pressBack();
    expect(screen.queryByRole('header', { name: 'Alteração de Senha' })).not.toBeOnTheScreen();
    // The path is unchanged, so the back key was used up by the sheet and did not reach the
    // navigator.
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Profile', 'Profile']);

    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    expect(await screen.findByText('Sair da sua conta')).toBeOnTheScreen();
    pressBack();
    expect(screen.queryByText('Sair da sua conta')).not.toBeOnTheScreen();
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Profile', 'Profile']);

    // With nothing open, back leaves the section for the first one.
    pressBack();
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'Home']);
  });

  it('opens the product detail with every plan code, and shows the version', async () => {
    const { customer } = await openProfile();
    expect(screen.getByText('1.0.0')).toBeOnTheScreen();
    const [first] = customer.products;
    fireEvent.press(screen.getAllByText(String(first.descricao))[0]);
    await settle();
    expect(focusedPath()).toEqual(['Product']);
    // The product screen gets the pressed plan whole, plus the codes of all the customer's plans
    // in list order.
    expect(focusedParams()).toEqual({
      product: first,
      codPlans: customer.products.map((plan) => plan.cod_plano),
    });
  });
});
