import { sigaMeLine } from '@test/fixtures/records';
import { heldReply } from '@test/fixtures/session';
import { screenTest } from '@test/screenTest';
import { waitForState } from '@test/waitForState';
import { config } from '@/app/config';
import type { SigaMeLine } from '@/services/types';
import { createAppStore } from '@/store/createAppStore';
import { phonesRequest, savePhoneRequest } from './productActions';
import { PRODUCT_INITIAL_STATE } from './productReducer';

const AVAILABILITY = /\/servicos\/validarBotaoSigame$/;
const LINES = /\/servicos\/103\/obterListaTelefonesSigame$/;
const ACTIVATE = /\/servicos\/ativarSigame$/;
const DEACTIVATE = /\/servicos\/desativarSigame$/;

const LOAD_FAILURE = 'Houve um erro ao obter seus números sipPulse';
const SAVE_FAILURE = 'Não foi possível alterar os dados do siga-me!';

/** A status and a body, as the back-end answers. */
type Reply = [number, unknown?];

const world = screenTest();
const { http } = world;
let show: jest.SpyInstance;

beforeEach(() => {
  show = world.show;
});

const toasts = () => show.mock.calls.map(([text]) => text as string);
const bodyOf = (request: { data?: unknown }) => JSON.parse(String(request.data)) as object;

async function loadLines() {
  const store = createAppStore({});
  store.dispatch(phonesRequest(103, [101, 103, undefined, 104]));
  expect(store.getState().product.loadingPhones).toBe(true);
  await waitForState(store, (state) => !state.product.loadingPhones);
  return store;
}

describe('loading the lines of a plan', () => {
  it('asks whether forwarding may change, then holds each line with its target after the area code', async () => {
    http.onPost(AVAILABILITY).reply(200, { habilitar_botao: true, motivo: '' });
    http.onGet(LINES).reply(200, [
      {
        telefone_sippulse: '1133224455',
        telefone_sigame: '987654321',
        sigame_ativo: true,
        ramal: '201',
      },
      { telefone_sippulse: '1133224456', telefone_sigame: '', sigame_ativo: false },
      { telefone_sippulse: '1133224457', sigame_ativo: false },
    ]);

    const store = await loadLines();

    expect(bodyOf(http.history.post[0])).toEqual({
      cod_plan_solicitacao: 103,
      list_cod_plan_user: [101, 103, 104],
    });
    expect(store.getState().product).toEqual({
      phones: [
        {
          telefone_sippulse: '1133224455',
          telefone_sigame: '11987654321',
          sigame_ativo: true,
          ramal: '201',
        },
        { telefone_sippulse: '1133224456', telefone_sigame: '', sigame_ativo: false },
        { telefone_sippulse: '1133224457', telefone_sigame: '', sigame_ativo: false },
      ],
      validSipPulse: true,
      savingLines: 0,
      loadingPhones: false,
    });
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal with its reason',
      { habilitar_botao: false, motivo: 'Plano sem linha fixa.' },
      ['Plano sem linha fixa.'],
    ],
    ['a refusal without a reason', { habilitar_botao: false, motivo: '  ' }, []],
    ['an answer without the flag', { motivo: 'Plano sem linha fixa.' }, []],
    ['an empty answer', null, []],
  ])('ends %s with no lines and no line request', async (_case, answer, shown) => {
    http.onPost(AVAILABILITY).reply(200, answer);

    const store = await loadLines();

    expect(store.getState().product).toEqual(PRODUCT_INITIAL_STATE);
    expect(http.history.get).toEqual([]);
    expect(toasts()).toEqual(shown);
  });

  it.each<[string, Reply, string]>([
    [
      'the back-end’s text',
      [500, { message: 'Serviço indisponível' }],
      `${LOAD_FAILURE}: Serviço indisponível. Tente novamente mais tarde.`,
    ],
    ['an empty text', [500, { message: '' }], `${LOAD_FAILURE}. Tente novamente mais tarde.`],
    ['nothing', [500, {}], `${LOAD_FAILURE}. Tente novamente mais tarde.`],
  ])('shows the load failure with %s', async (_case, reply, text) => {
    http.onPost(AVAILABILITY).reply(200, { habilitar_botao: true });
    http.onGet(LINES).reply(() => reply);

    const store = await loadLines();

    expect(store.getState().product).toEqual(PRODUCT_INITIAL_STATE);
    expect(toasts()).toEqual([text]);
  });

  it('forgets the previous plan while the next one loads', async () => {
    http.onPost(AVAILABILITY).replyOnce(200, { habilitar_botao: true });
    http.onGet(LINES).reply(200, [sigaMeLine]);
    const store = await loadLines();
    expect(store.getState().product.validSipPulse).toBe(true);

    const held = heldReply();
    http.onPost(AVAILABILITY).reply(held.reply);
    store.dispatch(phonesRequest(104, [103, 104]));
    expect(store.getState().product).toEqual({ ...PRODUCT_INITIAL_STATE, loadingPhones: true });
    held.settle([500, { message: 'Falhou' }]);
    await waitForState(store, (state) => !state.product.loadingPhones);
    expect(store.getState().product.validSipPulse).toBe(false);
  });
});

describe('saving a line’s forwarding', () => {
  const line = (changes: Partial<SigaMeLine>): SigaMeLine => ({
    telefone_sippulse: '1133224455',
    telefone_sigame: '(11) 98765-4321',
    sigame_ativo: true,
    ramal: '201',
    ...changes,
  });

  it.each([
    ['on', line({}), ACTIVATE, '11987654321', 'Siga-me ativado com sucesso.'],
    [
      'off',
      line({ sigame_ativo: false, telefone_sigame: '' }),
      DEACTIVATE,
      '',
      'Siga-me desativado.',
    ],
  ])(
    'switched %s goes to its path with every key, the target as digits and the domain',
    async (_state, phone, path, target, message) => {
      http.onPost(path).reply(200, { message });
      const store = createAppStore({});

      store.dispatch(savePhoneRequest({ ...phone, domain: 'outro.exemplo' }));
      await waitForState(store, () => show.mock.calls.length === 1);

      expect(http.history.post).toHaveLength(1);
      expect(bodyOf(http.history.post[0])).toEqual({
        ...phone,
        telefone_sigame: target,
        domain: config.sipDomain,
      });
      expect(toasts()).toEqual([`Linha (11) 3322-4455: ${message}`]);
    },
  );

  it('shows nothing more than the save when the answer carries no message', async () => {
    http.onPost(ACTIVATE).reply(200, {});
    const store = createAppStore({});
    store.dispatch(savePhoneRequest(line({})));
    await waitForState(store, () => http.history.post.length === 1);
    await new Promise((done) => setTimeout(done, 0));
    expect(show).not.toHaveBeenCalled();
  });

  it('shows every line’s own result when several are saved at once', async () => {
    const first = line({ telefone_sippulse: '1133220001' });
    const second = line({
      telefone_sippulse: '1133220002',
      sigame_ativo: false,
      telefone_sigame: '',
    });
    const third = line({ telefone_sippulse: '1133220003' });
    const held = [heldReply(), heldReply(), heldReply()];
    http.onPost(ACTIVATE).replyOnce(held[0].reply).onPost(ACTIVATE).replyOnce(held[2].reply);
    http.onPost(DEACTIVATE).replyOnce(held[1].reply);
    const store = createAppStore({});

    for (const phone of [first, second, third]) store.dispatch(savePhoneRequest(phone));
    await waitForState(store, () => http.history.post.length === 3);
    expect(store.getState().product.savingLines).toBe(3);
    // The answers come back out of order: each still reaches its own line.
    held[2].settle([200, { message: 'Siga-me ativado com sucesso.' }]);
    held[1].settle([500, { message: 'Linha ocupada' }]);
    held[0].settle([200, { message: 'Siga-me ativado com sucesso.' }]);
    await waitForState(store, () => show.mock.calls.length === 3);
    expect(store.getState().product.savingLines).toBe(0);

    expect(toasts().sort()).toEqual([
      'Linha (11) 3322-0001: Siga-me ativado com sucesso.',
      `Linha (11) 3322-0002: ${SAVE_FAILURE}`,
      'Linha (11) 3322-0003: Siga-me ativado com sucesso.',
    ]);
  });

  it.each<[string, Reply]>([
    ['a text', [500, { message: 'Erro interno' }]],
    ['a whole failure', [400, { message: 'Recusado', description: 'Linha bloqueada' }]],
    ['nothing', [502]],
  ])('shows the fixed failure whatever was caught: %s', async (_case, reply) => {
    http.onPost(ACTIVATE).reply(() => reply);
    const store = createAppStore({});
    store.dispatch(savePhoneRequest(line({ telefone_sippulse: undefined })));
    await waitForState(store, () => show.mock.calls.length === 1);
    expect(toasts()).toEqual([SAVE_FAILURE]);
  });
});
