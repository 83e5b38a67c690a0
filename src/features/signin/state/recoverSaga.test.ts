/*
 * Drives password recovery through a real store, with stubbed HTTP answers and a fake secure
 * storage, and checks what was posted, stored, opened and told. The first group dispatches the
 * request itself and passes a hand-made form that wants every answer. The second group works the
 * rendered recovery screen, where leaving or editing the form decides whether an answer still
 * counts. In each test the HTTP stub and the stored values are set before the request starts,
 * because the saga posts as soon as it runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureMemory, secureStoreFake } from '@test/fakes/secureStore';
import { renderLoggedOutAt, routeNames } from '@test/loggedOut';
import { screenTest } from '@test/screenTest';
import { slowSecureStoreWrites, watchNavigation } from '@test/sessionWrites';
import { turn } from '@test/settle';
import { createAppStore } from '@/store/createAppStore';
import { recoverRequest } from './recoverActions';
import { RECOVER_INITIAL_STATE } from './recoverReducer';
import { CODE_SENT, PHONE_NOT_FOUND, RECOVER_UNAVAILABLE } from './recoverSaga';

/**
 * Anchored at the end only, so it matches whatever base address comes before the path.
 */
const RECOVER_PATH = /auth\/esqueceuSenha$/;
const CPF = '529.982.247-25';
const MOBILE = '(11) 99999-8888';

describe('password recovery', () => {
  const world = screenTest();
  const { http } = world;
  let toast: jest.SpyInstance;
  let navigate: jest.SpyInstance;
  // Gives the storage as it was when the app navigated, which shows the order of write and
  // navigation; the final contents could not.
  let storedAtNavigation: () => Record<string, string> | undefined;
  // One mock serves the whole group, so the checks that it was not called rely on its calls being
  // cleared between tests.
  const setValidPhone = jest.fn();
  // No form on screen here: the answer is always wanted.
  const form = { setValidPhone, holdsDocument: () => true };

  beforeEach(() => {
    toast = world.show;
    // The outer parentheses are required: without them the opening brace would start a block, not
    // a destructuring assignment.
    ({ navigate, storedAtNavigation } = watchNavigation());
  });

  // Returns while the request is still running, so a test can look at the loading state before it
  // lets the answer in. Each call has its own store, so no running request carries over.
  const recover = (usuario = CPF, phone = MOBILE) => {
    const store = createAppStore();
    store.dispatch(recoverRequest({ usuario, phone }, form));
    return store;
  };

  it('posts the digits, stores the document as typed, then opens the reset screen and says so', async () => {
    http.onPost(RECOVER_PATH).reply(200, { message: 'ok' });
    // The saga must wait for the write before it navigates.
    slowSecureStoreWrites();

    const store = recover();
    expect(store.getState().recover.loading).toBe(true);
    // Two turns here, against one in the tests whose writes are not slowed.
    await turn();
    await turn();

    // The saga hands both values on as typed, so this also covers the stripping done after it:
    // 529.982.247-25 is sent as 52998224725.
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      credencial: '52998224725',
      numero_celular: '11999998888',
    });
    expect(store.getState().recover).toEqual(RECOVER_INITIAL_STATE);
    expect(navigate).toHaveBeenCalledWith('ResetPassword');
    // Fails if the saga navigates before the write is finished, since the user name would then be
    // absent from the snapshot.
    expect(storedAtNavigation()).toEqual({ username: CPF });
    expect(toast).toHaveBeenCalledWith(CODE_SENT);
    expect(setValidPhone).not.toHaveBeenCalled();
  });

  // Documents are compared by digits: 529.982.247-25 and 52998224725 both give 52998224725, so the
  // password stays. With no stored user name nothing tells whose password it is, so it goes as if
  // it were another document's.
  it.each`
    stored                  | kept     | case
    ${'529.982.247-25'}     | ${true}  | ${'the same document, masked'}
    ${'52998224725'}        | ${true}  | ${'the same document, digits only'}
    ${'123.456.789-09'}     | ${false} | ${'another document'}
    ${'11.222.333/0001-81'} | ${false} | ${'a CNPJ'}
    ${undefined}            | ${false} | ${'no user name'}
  `(
    'stored user name $stored ($case): the old password is kept: $kept',
    async ({ stored, kept }) => {
      http.onPost(RECOVER_PATH).reply(200, {});
      // The row without a user name leaves the key absent instead of storing an undefined value.
      if (stored) secureMemory.set('username', stored);
      secureMemory.set('password', 'antiga123');

      recover();
      await turn();

      // The user name is rewritten even when the digits agree: a stored 52998224725 ends up
      // masked, as the customer typed it.
      expect(secureMemory.get('username')).toBe(CPF);
      expect(secureMemory.get('password')).toBe(kept ? 'antiga123' : undefined);
      // The old password must be gone before the reset screen opens, not merely by the end.
      expect(storedAtNavigation()?.password).toBe(kept ? 'antiga123' : undefined);
    },
  );

  it('still opens the reset screen when the device storage fails, with a fixed log line', async () => {
    http.onPost(RECOVER_PATH).reply(200, {});
    secureStoreFake.setItemAsync.mockRejectedValue(new Error('keystore locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    recover();
    await turn();

    // The storage error is caught inside the storing step, so the recovery still counts as a
    // success. The match is exact: the error's own text, "keystore locked", is not part of the
    // logged line.
    expect(warn).toHaveBeenCalledWith('recoverSaga: the recovered user name could not be stored');
    expect(navigate).toHaveBeenCalledWith('ResetPassword');
    expect(toast).toHaveBeenCalledWith(CODE_SENT);
  });

  // Only the exact unknown-mobile text marks the phone field. A message that comes with a
  // description does not count as a text to show, so that row falls back to the fixed sentence, as
  // do an empty message and a fields record.
  it.each`
    form                           | status | body                                          | shown                         | phoneMarked
    ${'the unknown-mobile text'}   | ${404} | ${{ message: PHONE_NOT_FOUND }}               | ${PHONE_NOT_FOUND}            | ${true}
    ${'another text'}              | ${404} | ${{ message: 'CPF/CNPJ não encontrado.' }}    | ${'CPF/CNPJ não encontrado.'} | ${false}
    ${'an empty text'}             | ${500} | ${{ message: '' }}                            | ${RECOVER_UNAVAILABLE}        | ${false}
    ${'a body without a message'}  | ${500} | ${{}}                                         | ${RECOVER_UNAVAILABLE}        | ${false}
    ${'a message and description'} | ${400} | ${{ message: 'Recusado', description: 'x' }}  | ${RECOVER_UNAVAILABLE}        | ${false}
    ${'a fields record'}           | ${422} | ${{ fields: { numero_celular: 'inválido' } }} | ${RECOVER_UNAVAILABLE}        | ${false}
    ${'no answer'}                 | ${0}   | ${null}                                       | ${RECOVER_UNAVAILABLE}        | ${false}
  `(
    'fails with $form: toast "$shown", nothing stored or opened',
    async ({ status, body, shown, phoneMarked }) => {
      // A null body means that no answer arrives at all; the status of that row is not used.
      if (body === null) http.onPost(RECOVER_PATH).networkError();
      else http.onPost(RECOVER_PATH).reply(status, body);
      // Another document's credentials are seeded on purpose: if a failure reached the storing
      // step, the user name would be replaced and the password removed.
      secureMemory.set('username', '123.456.789-09');
      secureMemory.set('password', 'antiga123');

      const store = recover();
      await turn();

      // The error flag stays false after a failure too; the toast is what tells the customer.
      expect(store.getState().recover).toEqual({ loading: false, error: false });
      expect(toast.mock.calls).toEqual([[shown]]);
      expect(setValidPhone.mock.calls).toEqual(phoneMarked ? [[false]] : []);
      expect(navigate).not.toHaveBeenCalled();
      // Compares the whole storage, so an additional key would fail the test as well.
      expect(Object.fromEntries(secureMemory)).toEqual({
        username: '123.456.789-09',
        password: 'antiga123',
      });
    },
  );

  it('sends one code at a time: a second request while one waits starts nothing', async () => {
    // Keeps a resolver for each post, so an unwanted second request would be answered too and show
    // up in the counts below.
    const answers: (() => void)[] = [];
    http
      .onPost(RECOVER_PATH)
      .reply(() => new Promise((resolve) => answers.push(() => resolve([200, {}]))));
    const store = createAppStore();

    store.dispatch(recoverRequest({ usuario: CPF, phone: MOBILE }, form));
    // Carries another document, so the user name stored at the end shows which of the two requests
    // ran on.
    store.dispatch(recoverRequest({ usuario: '123.456.789-09', phone: MOBILE }, form));
    // The post must have reached the stub before the answers are released; on an empty list the
    // loop below would do nothing.
    await turn();
    answers.forEach((answer) => answer());
    await turn();

    expect(http.history.post).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(secureMemory.get('username')).toBe(CPF);
    expect(store.getState().recover.loading).toBe(false);
  });
});

describe('a recovery answered after the customer moved on, or while the form changed', () => {
  const world = screenTest();
  const { http } = world;
  let toast: jest.SpyInstance;

  beforeEach(() => {
    toast = world.show;
  });

  // Without leaving, the recovered document replaces the seeded one. After leaving, the same
  // successful answer changes neither the stack nor the storage and shows no toast.
  it.each`
    leave    | routes                                   | stored           | told
    ${false} | ${['Login', 'Recover', 'ResetPassword']} | ${'52998224725'} | ${true}
    ${true}  | ${['Login']}                             | ${'12345678909'} | ${false}
  `(
    'left the recovery screen first: $leave; the stack ends as $routes',
    async ({ leave, routes, stored, told }) => {
      // Does nothing until the post reaches the stub, which puts the real resolver in its place;
      // hence the wait for the post before it is called.
      let answer: (reply: [number, unknown]) => void = () => {};
      http.onPost(RECOVER_PATH).reply(() => new Promise((resolve) => (answer = resolve)));
      secureMemory.set('username', '123.456.789-09');
      await renderLoggedOutAt('Recover');
      fireEvent.changeText(await screen.findByLabelText('CPF/CNPJ'), '52998224725');
      fireEvent.changeText(screen.getByLabelText('DDD+CELULAR'), '11999998888');
      fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
      await waitFor(() => expect(http.history.post).toHaveLength(1));

      if (leave) {
        fireEvent.press(screen.getByRole('button', { name: 'Voltar para login' }));
        await waitFor(() => expect(routeNames()).toEqual(['Login']));
      }
      // Answered inside `act`, because the saga then updates the store and the navigation that the
      // rendered screens depend on.
      await act(async () => answer([200, {}]));
      await act(turn);

      expect(routeNames()).toEqual(routes);
      // The form may hold the document masked or as digits; what counts is whose it is.
      expect(secureMemory.get('username')?.replace(/\D/g, '')).toBe(stored);
      expect(toast.mock.calls).toEqual(told ? [[CODE_SENT]] : []);
    },
  );

  // Looks the button up at each call, since a new visit of the screen mounts another one.
  const sendButton = () => screen.getByRole('button', { name: 'Enviar' });
  // Only the first field is awaited; once it is there the form is mounted and the second can be
  // read at once.
  const fill = async (document: string, phone: string) => {
    fireEvent.changeText(await screen.findByLabelText('CPF/CNPJ'), document);
    fireEvent.changeText(screen.getByLabelText('DDD+CELULAR'), phone);
  };

  // In both cases the recovery screen is shown when the answer comes, so the route check alone
  // would let it through. What stops it is that the asking form no longer holds the document.
  it.each(['a new visit of the screen', 'an edit of the same form'])(
    'after %s, "Enviar" and the send key wait for the running recovery, whose answer acts for nothing but its own document',
    async (change) => {
      const answers: ((reply: [number, unknown]) => void)[] = [];
      http.onPost(RECOVER_PATH).reply(() => new Promise((resolve) => answers.push(resolve)));
      // A third document, used by neither request, so a write by either of them would be seen.
      secureMemory.set('username', '111.444.777-35');
      await renderLoggedOutAt('Recover');
      await fill('52998224725', '11999998888');
      fireEvent.press(sendButton());
      await waitFor(() => expect(http.history.post).toHaveLength(1));
      expect(sendButton()).toBeDisabled();

      if (change === 'a new visit of the screen') {
        fireEvent.press(screen.getByRole('button', { name: 'Voltar para login' }));
        await waitFor(() => expect(routeNames()).toEqual(['Login']));
        fireEvent.press(await screen.findByRole('button', { name: 'Esqueci minha senha' }));
        await waitFor(() => expect(routeNames()).toEqual(['Login', 'Recover']));
      }
      await fill('12345678909', '11987654321');
      expect(sendButton()).toBeDisabled();
      // The keyboard's send key does not go through the button, so a disabled button alone would
      // not prove that a second request is held back.
      fireEvent(screen.getByLabelText('DDD+CELULAR'), 'submitEditing');
      fireEvent.press(sendButton());
      // Gives an unwanted request time to go out before the posts are counted.
      await act(turn);
      expect(http.history.post).toHaveLength(1);

      // The first document's code went out, but the form now holds another one.
      await act(async () => answers[0]([200, {}]));
      await act(turn);
      expect(routeNames()).toEqual(['Login', 'Recover']);
      expect(toast).not.toHaveBeenCalled();
      expect(secureMemory.get('username')).toBe('111.444.777-35');

      // The saga reports success before it asks whether the answer is wanted, so a dropped answer
      // still ends the loading state and frees the button.
      await waitFor(() => expect(sendButton()).toBeEnabled());
      fireEvent.press(sendButton());
      await waitFor(() => expect(http.history.post).toHaveLength(2));
      expect(JSON.parse(http.history.post[1].data)).toEqual({
        credencial: '12345678909',
        numero_celular: '11987654321',
      });
      await act(async () => answers[1]([200, {}]));
      await waitFor(() => expect(routeNames()).toEqual(['Login', 'Recover', 'ResetPassword']));
      // Typed as 12345678909, the document reaches the storage masked.
      expect(secureMemory.get('username')).toBe('123.456.789-09');
      // One toast for two successful answers: the first one stayed silent.
      expect(toast.mock.calls).toEqual([[CODE_SENT]]);
    },
  );
});
