/*
 * Runs the password reset saga through a real store against stubbed HTTP answers and a fake secure
 * storage. Each test dispatches a request, lets the pending work run, then checks the post, the
 * stored credentials, the navigation and the toast. A user name is stored beforehand, because the
 * saga writes only the password and must leave the name in place.
 */
import { secureMemory, secureStoreFake } from '@test/fakes/secureStore';
import { screenTest } from '@test/screenTest';
import { slowSecureStoreWrites, watchNavigation } from '@test/sessionWrites';
import { turn } from '@test/settle';
import { createAppStore } from '@/store/createAppStore';
import { resetPasswordRequest } from './resetPasswordActions';
import { RESET_PASSWORD_INITIAL_STATE } from './resetPasswordReducer';
import { PASSWORD_UPDATED, RESET_FAILED } from './resetPasswordSaga';

const RESET_PATH = /auth\/alterarSenha$/;

describe('password reset', () => {
  const world = screenTest();
  const { http } = world;
  let toast: jest.SpyInstance;
  let navigate: jest.SpyInstance;
  let storedAtNavigation: () => Record<string, string> | undefined;

  beforeEach(() => {
    toast = world.show;
    // The snapshot function shows what was stored when the next page opened, which proves that the
    // write came first.
    ({ navigate, storedAtNavigation } = watchNavigation());
    secureMemory.set('username', '529.982.247-25');
  });

  it('posts code and password unchanged, stores the password, then returns to the next page', async () => {
    http.onPost(RESET_PATH).reply(200, { message: 'ok' });
    // The saga must wait for the write before it navigates.
    slowSecureStoreWrites();
    const store = createAppStore();

    // The spaces around the password are deliberate: trimming it anywhere on the way would show in
    // the post or in the storage.
    store.dispatch(
      resetPasswordRequest({ verificacao: '123456', nova_senha: ' Nova Senha ' }, 'Login'),
    );
    expect(store.getState().resetPassword.loading).toBe(true);
    // One turn more than in the other tests, because the write is slowed here.
    await turn();
    await turn();

    expect(JSON.parse(http.history.post[0].data)).toEqual({
      verificacao: '123456',
      nova_senha: ' Nova Senha ',
    });
    expect(store.getState().resetPassword).toEqual(RESET_PASSWORD_INITIAL_STATE);
    // Compares the full call list, so a second navigation or an additional argument would fail.
    expect(navigate.mock.calls).toEqual([['Login']]);
    expect(storedAtNavigation()).toEqual({ username: '529.982.247-25', password: ' Nova Senha ' });
    expect(toast.mock.calls).toEqual([[PASSWORD_UPDATED]]);
  });

  it('opens nothing when no next page is given', async () => {
    http.onPost(RESET_PATH).reply(200, {});
    // Without a next page the saga skips only the navigation; the password is still stored and the
    // toast still shown.
    createAppStore().dispatch(resetPasswordRequest({ verificacao: '123456', nova_senha: 'abc' }));
    await turn();
    expect(navigate).not.toHaveBeenCalled();
    expect(secureMemory.get('password')).toBe('abc');
    expect(toast).toHaveBeenCalledWith(PASSWORD_UPDATED);
  });

  // Unlike the recovery, a plain text from the back-end is not passed on: the first row's message
  // about the code gives the same fixed sentence as no answer at all.
  it.each`
    form                           | status | body
    ${'a text'}                    | ${400} | ${{ message: 'Código de verificação inválido.' }}
    ${'an empty text'}             | ${400} | ${{ message: '' }}
    ${'a message and description'} | ${400} | ${{ message: 'Recusado', description: 'x' }}
    ${'a body without a message'}  | ${500} | ${{}}
    ${'no answer'}                 | ${0}   | ${null}
  `(
    'fails with $form: the fixed sentence only, nothing stored or opened',
    async ({ status, body }) => {
      // A null body makes the request fail without an answer, and the row's status is then unused.
      if (body === null) http.onPost(RESET_PATH).networkError();
      else http.onPost(RESET_PATH).reply(status, body);
      // The service call throws before the storing step, so this older password must survive each
      // failure.
      secureMemory.set('password', 'antiga123');
      const store = createAppStore();

      store.dispatch(resetPasswordRequest({ verificacao: '654321', nova_senha: 'abc' }, 'Login'));
      await turn();

      // A failed reset leaves no error flag behind, only the toast.
      expect(store.getState().resetPassword).toEqual({ loading: false, error: false });
      expect(toast.mock.calls).toEqual([[RESET_FAILED]]);
      expect(navigate).not.toHaveBeenCalled();
      expect(secureMemory.get('password')).toBe('antiga123');
    },
  );

  it('still returns to the login when the password cannot be stored, with a fixed log line', async () => {
    http.onPost(RESET_PATH).reply(200, {});
    // By the time the write fails the back-end has already accepted the new password, so the saga
    // logs the failure and carries on as a success.
    secureStoreFake.setItemAsync.mockRejectedValue(new Error('keystore locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    createAppStore().dispatch(
      resetPasswordRequest({ verificacao: '123456', nova_senha: 'abc' }, 'Login'),
    );
    await turn();

    // Exact match: neither the storage error nor the password appears in the logged line.
    expect(warn).toHaveBeenCalledWith('resetPasswordSaga: the new password could not be stored');
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(toast).toHaveBeenCalledWith(PASSWORD_UPDATED);
  });

  it('changes the password once: a second request while one waits starts nothing', async () => {
    // A placeholder until the stub receives the post and swaps in the resolver, so a turn has to
    // pass before it is called.
    let answer: (reply: [number, unknown]) => void = () => {};
    http.onPost(RESET_PATH).reply(() => new Promise((resolve) => (answer = resolve)));
    const store = createAppStore();

    store.dispatch(resetPasswordRequest({ verificacao: '123456', nova_senha: 'abc' }, 'Login'));
    store.dispatch(resetPasswordRequest({ verificacao: '123456', nova_senha: 'abc' }, 'Login'));
    await turn();
    answer([200, {}]);
    await turn();

    // Both dispatches carry the same data, so the number of posts is what shows that the second
    // started nothing.
    expect(http.history.post).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls).toEqual([[PASSWORD_UPDATED]]);
    expect(store.getState().resetPassword.loading).toBe(false);
  });
});
