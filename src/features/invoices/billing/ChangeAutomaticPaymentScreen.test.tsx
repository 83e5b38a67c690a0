/*
 * Opens a plan's settings against a mocked back-end, follows the link to its recurring billing and
 * checks how the registration in the reply decides the card box, the warning and the footer
 * buttons. The first group stays on one plan: the registration's statuses, the loading state, the
 * parameters handed to the form and the confirmed removal. The second moves from a plan with a
 * card to one without a billing code, to prove that the first card does not carry over in the
 * shared `invoice` slice. `settleBilling` is awaited after steps that load or send data, before
 * the result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openPlanSettings, settleBilling } from '@test/billingScreens';
import { invoiceTestWorld } from '@test/paymentWorld';
import { internetPlan, phonePlan } from '@test/fixtures/records';
import { focusedParams, focusedPath } from '@test/focusedPath';
import { navigationRef, type UntypedNavigate } from '@/app/navigationService';
import type { ProductRecord } from '@/services/types';
import { recurringPaymentRequest, recurringPaymentSuccess } from '../state/invoiceActions';

const world = invoiceTestWorld();

beforeEach(() => {
  // The pattern is not anchored, so any URL containing this path gets an empty card list, whatever
  // its query.
  world.http.onGet(/\/getnet\/cartoes/).reply(200, { cards: [] });
});

/**
 * `NONE` and `CANNOT` take the place of the card number in the box. `EXPIRED` and `FAILED` are
 * warnings shown in addition to the box, under the title "Cartão inválido".
 */
const NONE = 'Nenhum cartão de recorrência registrado!';
const CANNOT =
  'Não é possível adicionar Cobrança Recorrente para este plano. Favor entrar em contato com o suporte Mirvalto.';
const EXPIRED = 'Seu cartão expirou, favor atualizar os dados do seu cartão de crédito.';
const FAILED = 'Cartão de crédito com erro.';

/**
 * The registration is `unknown` so that a case can send an incomplete body such as `{}`. The
 * screen is reached through the settings link, as a customer would reach it.
 */
async function openRecurring(registration: unknown) {
  const opened = await openPlanSettings(world.http, internetPlan.cod_plano, {
    products: [internetPlan],
    registration,
  });
  fireEvent.press(screen.getByRole('link', { name: 'Alterar cobrança recorrente' }));
  await settleBilling(opened.store);
  return opened;
}

/**
 * `buttons()` filters this list, so expected lists must follow its order, and a label missing here
 * would go unnoticed on screen.
 */
const FOOTER = ['Cadastrar cartão', 'Alterar cartão', 'Desativar recorrência', 'Voltar'];
/** The footer buttons on screen, in their order. */
const buttons = () => FOOTER.filter((name) => screen.queryAllByRole('button', { name }).length > 0);

/**
 * `extra` is spread last, so it can override a default: `{ idRecorrencia: undefined }` takes the
 * id away.
 */
const card = (status: number | undefined, digits?: string, extra: object = {}) => ({
  data: {
    status,
    ultimosDigitosCartao: digits,
    bandeiraCartao: 'Visa',
    idRecorrencia: 88,
    codTipoCobranca: 77,
    ...extra,
  },
});

describe('the recurring billing of a plan', () => {
  // Status and digits count separately. Status 1 with digits shows the card and offers its
  // removal; without digits the box says there is none and only the change is offered. Status 5
  // depends on `idRecorrencia`: with 88 the box shows `CANNOT`, without it `NONE`, and neither
  // offers a registration. Empty data offers "Cadastrar cartão", but data lacking just its status
  // does not.
  it.each<[string, unknown, { box: string; warning?: string; buttons: string[] }]>([
    [
      'registered',
      card(1, '1111'),
      {
        box: '**** **** **** 1111',
        buttons: ['Alterar cartão', 'Desativar recorrência', 'Voltar'],
      },
    ],
    [
      'expired',
      card(2, '1111'),
      {
        box: '**** **** **** 1111',
        warning: EXPIRED,
        buttons: ['Alterar cartão', 'Desativar recorrência', 'Voltar'],
      },
    ],
    [
      'failed',
      card(3, '1111'),
      {
        box: '**** **** **** 1111',
        warning: FAILED,
        buttons: ['Alterar cartão', 'Desativar recorrência', 'Voltar'],
      },
    ],
    ['registered without digits', card(1), { box: NONE, buttons: ['Alterar cartão', 'Voltar'] }],
    [
      'expired without digits',
      card(2),
      { box: NONE, warning: EXPIRED, buttons: ['Alterar cartão', 'Voltar'] },
    ],
    ['removed', card(9, '1111'), { box: NONE, buttons: ['Cadastrar cartão', 'Voltar'] }],
    ['cancelled with its id', card(5, '1111'), { box: CANNOT, buttons: ['Voltar'] }],
    [
      'cancelled without its id',
      card(5, '1111', { idRecorrencia: undefined }),
      { box: NONE, buttons: ['Voltar'] },
    ],
    ['of no data', {}, { box: NONE, buttons: ['Cadastrar cartão', 'Voltar'] }],
    ['of no status', card(undefined, '1111'), { box: CANNOT, buttons: ['Voltar'] }],
  ])('a registration %s', async (_title, registration, expected) => {
    await openRecurring(registration);
    expect(screen.getByText('Alterar cobrança recorrente')).toBeOnTheScreen();
    expect(screen.getByText(expected.box)).toBeOnTheScreen();
    expect(buttons()).toEqual(expected.buttons);
    // Rows without a warning check that its title is absent, so a warning shown by mistake fails
    // them too.
    if (expected.warning) {
      expect(screen.getByText('Cartão inválido')).toBeOnTheScreen();
      expect(screen.getByText(expected.warning)).toBeOnTheScreen();
    } else expect(screen.queryByText('Cartão inválido')).toBeNull();
  });

  it('names the hidden card with its brand for assistive technology', async () => {
    await openRecurring(card(1, '1111'));
    // The label joins the reply's `bandeiraCartao` with the masked number.
    expect(screen.getByLabelText('Cartão oculto Visa **** **** **** 1111')).toBeOnTheScreen();
  });

  it('shows only "Voltar" while the registration loads', async () => {
    const { store } = await openRecurring(card(1, '1111'));
    // The card is already loaded when the request action goes out, so this shows that loading
    // hides a known card and its buttons.
    act(() => {
      store.dispatch(recurringPaymentRequest(9001));
    });
    expect(screen.getByText('Carregando cartão de recorrência...')).toBeOnTheScreen();
    expect(buttons()).toEqual(['Voltar']);
    await settleBilling(store);
  });

  it('opens the form with the registration it shows', async () => {
    const registration = card(1, '1111');
    const { store } = await openRecurring(registration);
    fireEvent.press(screen.getByRole('button', { name: 'Alterar cartão' }));
    await settleBilling(store);
    expect(focusedPath().at(-1)).toBe('EditCreditCard');
    // The form receives the inner `data` object, not the reply that wraps it.
    expect(focusedParams()).toEqual({ recurringCreditCard: registration.data });
  });

  it('deactivates after "Sim" only, with the registration\'s code and the plan\'s day', async () => {
    // Matches the path alone, because the codes travel in the query; the full URL is compared at
    // the end.
    const removal = /\/recorrencia\/deletar-cadastro-cartao-credito/;
    world.http.onDelete(removal).reply(200, {});
    const { store } = await openRecurring(card(1, '1111'));
    const deactivate = () =>
      fireEvent.press(screen.getByRole('button', { name: 'Desativar recorrência' }));

    deactivate();
    expect(screen.getByText('Desativar cobrança recorrente')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    deactivate();
    fireEvent.press(screen.getByLabelText('Fechar'));
    // Both ways of dismissing the question, "Não" and the close button, have been tried by now,
    // and neither may send a removal.
    expect(world.http.history.delete).toEqual([]);

    deactivate();
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    // Read before settling, while the removal is still running: the button is renamed and
    // disabled, so a second press cannot send another.
    expect(screen.getByRole('button', { name: 'Desativando recorrência' })).toBeDisabled();
    await settleBilling(store);
    // Exactly one request: 77 is the registration's `codTipoCobranca`, sent as
    // `cod_cobrancas_cliente`, and 10 is the plan's day.
    expect(world.http.history.delete.map((request) => request.url)).toEqual([
      '/recorrencia/deletar-cadastro-cartao-credito?cod_cobrancas_cliente=77&dia_cobranca=10',
    ]);
  });
});

describe("another plan's recurring billing", () => {
  const removal = /\/recorrencia\/deletar-cadastro-cartao-credito/;
  const UPDATE = '/recorrencia/atualizar-cadastro-cartao-credito';
  // The rest pattern copies the phone plan without its billing code. The new `nome` lets the case
  // recognise this plan's settings on screen.
  const { cod_cobrancas_cliente: _code, ...uncoded } = { ...phonePlan, nome: 'Fixo Ilimitado' };
  void _code;
  const withoutCode: ProductRecord = uncoded;

  /** Opens plan A's settings (its card live), back, then plan B's recurring billing. */
  async function openAThenB() {
    // Removal and update both get a reply, so an unwanted one would complete and appear in the
    // request history.
    world.http.onDelete(removal).reply(200, {});
    world.http.onPut(UPDATE).reply(200, {});
    const { store } = await openPlanSettings(world.http, internetPlan.cod_plano, {
      products: [internetPlan, withoutCode],
      registration: card(1, '1111', { tokenPortal: 'tp-A' }),
    });
    // Plan A's card must have been shown first; otherwise its absence later would prove nothing.
    expect(screen.getByText('**** **** **** 1111')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await settleBilling(store);
    // The nested parameters lead from the drawer to the invoices section and then to the settings
    // of plan B.
    act(() =>
      (navigationRef.navigate as UntypedNavigate)('DrawerRoutes', {
        screen: 'Invoices',
        params: { screen: 'InvoicesConfig', params: { plan: withoutCode.cod_plano } },
      }),
    );
    await settleBilling(store);
    expect(screen.getByText('Fixo Ilimitado')).toBeOnTheScreen();
    return store;
  }

  it('a plan without a billing contract shows no card of the plan before and removes nothing', async () => {
    const store = await openAThenB();
    // Checked before the billing screen opens: plan A's registration has left the store, not just
    // the display.
    expect(store.getState().invoice.recurringPayment).toEqual({});
    fireEvent.press(screen.getByRole('link', { name: 'Alterar cobrança recorrente' }));
    await settleBilling(store);

    expect(screen.getByText(NONE)).toBeOnTheScreen();
    expect(screen.queryByText('**** **** **** 1111')).toBeNull();
    // The same footer as for a registration with no data.
    expect(buttons()).toEqual(['Cadastrar cartão', 'Voltar']);
    expect(world.http.history.delete).toEqual([]);
  });

  it('a registration that answers for the plan before is never shown as this one', async () => {
    const store = await openAThenB();
    // The answer of plan A's fetch, arriving once plan B is open.
    act(() => {
      // Dispatched by hand, which fixes the order: plan A's answer lands after plan B has opened.
      // Its `tokenPortal` is the one plan A was loaded with.
      store.dispatch(recurringPaymentSuccess(card(1, '1111', { tokenPortal: 'tp-A' })));
    });
    fireEvent.press(screen.getByRole('link', { name: 'Alterar cobrança recorrente' }));
    await settleBilling(store);
    expect(screen.queryByText('**** **** **** 1111')).toBeNull();
    expect(buttons()).toEqual(['Cadastrar cartão', 'Voltar']);
    fireEvent.press(screen.getByRole('button', { name: 'Cadastrar cartão' }));
    await settleBilling(store);
    // The form opens with no registration, so plan A's data does not reach it through the route's
    // parameters.
    expect(focusedParams()).toEqual({ recurringCreditCard: undefined });
  });
});
