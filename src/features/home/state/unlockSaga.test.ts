/*
 * Drives the trust unlock through a real app store with mocked HTTP answers, then checks
 * `unlockReducer` on its own. Each saga test registers its answer for the unlock call, dispatches
 * the request and waits until the state settles, because the outcome arrives asynchronously. A
 * granted unlock must also refresh the home offer; a refused or failed one must end with a text
 * and leave the offer alone.
 */
import { screenTest } from '@test/screenTest';
import { waitForState } from '@test/waitForState';
import { createAppStore } from '@/store/createAppStore';
import { clearUnlock, updateUnlockFailure, updateUnlockRequest } from './unlockActions';
import { UNLOCK_INITIAL_STATE, unlockReducer, UnlockSteps } from './unlockReducer';

/**
 * The leading slash and the end anchor keep this pattern from also matching the offer's path,
 * which ends in a similar word.
 */
const UNLOCK = /\/clientes\/desbloqueioConfianca$/;
const OFFER = /\/clientes\/validarDesbloqueioConfianca$/;
/**
 * The sentence expected whenever the answer holds no text that can be shown.
 */
const FIXED = 'Não foi possivel realizar o desbloqueio entre em contato com o suporte.';

const world = screenTest();
const { http } = world;

beforeEach(() => {
  // Answers the refresh that follows a granted unlock; the failure cases instead check that no GET
  // was made.
  http.onGet(OFFER).reply(200, { liberar_botao_desbloqueio: false, cod_cobranca: 80 });
});

/** Asks for the unlock and waits for its outcome. */
async function requestUnlock() {
  const store = createAppStore({});
  store.dispatch(updateUnlockRequest());
  // The reducer has run by the time `dispatch` returns, while the saga still waits for its call,
  // so the waiting step can be checked without a pause.
  expect(store.getState().unlock).toEqual({
    ...UNLOCK_INITIAL_STATE,
    loading: true,
    step: UnlockSteps.SECONSTEPS,
  });
  // Success and failure both set `loading` back to false, so this wait serves either outcome.
  await waitForState(store, (state) => !state.unlock.loading);
  return store;
}

describe('the unlock request', () => {
  it('moves to the success step after asking the home dashboard for the offer again', async () => {
    http.onPost(UNLOCK).reply(200, { unlock: true, message: 'Desbloqueio realizado com sucesso.' });
    const store = createAppStore({});
    // The offer's refresh is asked for before the success step shows.
    let offerAskedAtSuccess: boolean | undefined;
    store.subscribe(() => {
      const { unlock, home } = store.getState();
      // Only the first notification on the success step is recorded. A later one may come after
      // the offer has arrived, when its loading flag no longer tells the order of the two actions.
      if (unlock.step === UnlockSteps.THIRDSTEPS && offerAskedAtSuccess === undefined) {
        offerAskedAtSuccess = home.loadingUnlockConfidence;
      }
    });

    store.dispatch(updateUnlockRequest());
    // The success step comes before the offer's answer, so waiting for the step alone would end
    // too early; `cod_cobranca` shows that the offer has been stored.
    await waitForState(
      store,
      (state) =>
        state.unlock.step === UnlockSteps.THIRDSTEPS &&
        'cod_cobranca' in state.home.unlockConfidence,
    );

    expect(offerAskedAtSuccess).toBe(true);
    expect(store.getState().unlock).toEqual({
      error: false,
      errorMessage: null,
      loading: false,
      step: UnlockSteps.THIRDSTEPS,
    });
    // One entry means a single POST, and `undefined` means it was sent without a body.
    expect(http.history.post.map((request) => request.data)).toEqual([undefined]);
    expect(store.getState().home.unlockConfidence).toEqual({
      liberar_botao_desbloqueio: false,
      cod_cobranca: 80,
    });
  });

  // The saga tests `!body.unlock`, so a 200 answer that lacks the field counts as a refusal and
  // its `message` is shown. For example, `{ unlock: false, message: '' }` is thrown with an empty
  // reason, which cannot be shown, so the fixed sentence takes its place.
  it.each<[string, () => void, string]>([
    [
      'a refusal with its reason',
      () => http.onPost(UNLOCK).reply(200, { unlock: false, message: 'Já utilizado.' }),
      'Já utilizado.',
    ],
    ['a refusal without a reason', () => http.onPost(UNLOCK).reply(200, { unlock: false }), FIXED],
    [
      'a refusal with an empty reason',
      () => http.onPost(UNLOCK).reply(200, { unlock: false, message: '' }),
      FIXED,
    ],
    [
      'an answer without `unlock`',
      () => http.onPost(UNLOCK).reply(200, { message: 'Cliente sem bloqueio.' }),
      'Cliente sem bloqueio.',
    ],
    ['an answer without a body', () => http.onPost(UNLOCK).reply(200, null), FIXED],
    ['an answer that is a list', () => http.onPost(UNLOCK).reply(200, [true]), FIXED],
    [
      'a failed call with the back-end’s message',
      () => http.onPost(UNLOCK).reply(500, { message: 'Serviço indisponível.' }),
      'Serviço indisponível.',
    ],
    [
      'a failed call with an empty message',
      () => http.onPost(UNLOCK).reply(500, { message: '' }),
      FIXED,
    ],
    [
      'a failed call with message and description',
      () => http.onPost(UNLOCK).reply(503, { message: 'Falhou.', description: 'Manutenção.' }),
      FIXED,
    ],
    ['a call with no answer', () => http.onPost(UNLOCK).networkError(), FIXED],
  ])('%s ends on the failure step with its text', async (_case, serve, text) => {
    serve();
    const store = await requestUnlock();

    expect(store.getState().unlock).toEqual({
      error: true,
      errorMessage: text,
      loading: false,
      step: UnlockSteps.FOURTHSTEP,
    });
    // Only a granted unlock refreshes the home offer.
    expect(http.history.get).toEqual([]);
  });

  it('asks once: a second request while one waits sends nothing, and the first answer decides', async () => {
    // Replaced by the promise's `resolve` once the mock receives the POST, which keeps the first
    // call open until the test answers it.
    let answerFirst: (answer: [number, unknown]) => void = () => {};
    http.onPost(UNLOCK).replyOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    const store = createAppStore({});

    store.dispatch(updateUnlockRequest());
    // Clearing sets `loading` back to false while the first call is still open, so that flag
    // cannot be what holds back the second request.
    store.dispatch(clearUnlock());
    store.dispatch(updateUnlockRequest());
    // Gives a second POST time to reach the mock before the count is taken.
    await new Promise((done) => setTimeout(done, 10));
    expect(http.history.post).toHaveLength(1);

    answerFirst([200, { unlock: true }]);
    await waitForState(store, (state) => state.unlock.step === UnlockSteps.THIRDSTEPS);
    // Counted again after the answer, in case the second request had merely been queued behind the
    // first.
    expect(http.history.post).toHaveLength(1);
  });
});

describe('unlockReducer', () => {
  // Shared by the tests below, which works because the reducer builds new records and leaves its
  // input alone.
  const failed = unlockReducer(UNLOCK_INITIAL_STATE, updateUnlockFailure('Recusado.'));

  it('clears back to the first step and keeps the last failure text', () => {
    expect(unlockReducer(failed, clearUnlock())).toEqual({
      error: false,
      errorMessage: 'Recusado.',
      loading: false,
      step: UnlockSteps.FIRSTSTEPS,
    });
  });

  it('keeps the error flag and text while a new request waits', () => {
    expect(unlockReducer(failed, updateUnlockRequest())).toEqual({
      error: true,
      errorMessage: 'Recusado.',
      loading: true,
      step: UnlockSteps.SECONSTEPS,
    });
  });

  it('returns the same record for an action of another slice', () => {
    // `toBe` compares identity: an unrelated action must return the very same object, not an equal
    // copy.
    expect(unlockReducer(failed, { type: '@home/CLEAR_HOME' })).toBe(failed);
  });
});
