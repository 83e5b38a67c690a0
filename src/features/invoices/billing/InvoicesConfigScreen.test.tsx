/*
 * Checks the billing settings of a plan through the rendered screen, with the answers of the
 * back-end set per test. openPlanSettings opens the screen for a plan code with given products and
 * registration, and settleBilling waits after each later navigation. The tests then read the texts
 * and links on screen, the GET history of the shared world, or the dispatched actions. They cover
 * the rows, odd registration and receipt values, a switch to another plan and the reload on
 * return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openPlanSettings, settleBilling } from '@test/billingScreens';
import { invoiceTestWorld } from '@test/paymentWorld';
import { internetPlan, phonePlan } from '@test/fixtures/records';
import { focusedPath } from '@test/focusedPath';
import { navigationRef, type UntypedNavigate } from '@/app/navigationService';
import type { ProductRecord } from '@/services/types';
import { InvoiceTypes } from '../state/invoiceTypes';

/**
 * Shared by the tests below. The expectation of an empty request list further down holds just if
 * the GET history starts empty for each test.
 */
const world = invoiceTestWorld();

/**
 * The address parts are fixed here because the first test expects them joined in one exact string;
 * fields not listed keep their values from internetPlan.
 */
const plan: ProductRecord = {
  ...internetPlan,
  nome: 'Fibra 500',
  rua: 'Rua das Flores',
  numero: '12',
  bairro: 'Jardins',
  cidade: 'São Paulo',
  estado: 'SP',
  descricao_forma_pagamento: 'Boleto bancário',
  fatura_digital: 1,
};

/**
 * Matches by the start of the path and returns the full url, so the query string with the billing
 * code stays in what the tests compare.
 */
const registrationPaths = () =>
  world.http.history.get
    .map((request) => request.url ?? '')
    .filter((url) => url.startsWith('/recorrencia/obter-cadastro'));

describe('the billing settings of a plan', () => {
  it('shows the five rows of the plan, the warning and the links of the rows that change', async () => {
    await openPlanSettings(world.http, plan.cod_plano, {
      products: [plan, phonePlan],
      registration: { data: { status: 1, ultimosDigitosCartao: '1111' } },
    });
    expect(screen.getByText('Fibra 500')).toBeOnTheScreen();
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'As alterações realizadas serão efetuadas em todos os planos com mesmo tipo de cobrança',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Contrato')).toBeOnTheScreen();
    expect(screen.getByText('529.982.247-25')).toBeOnTheScreen();
    expect(screen.getByText('Rua das Flores, 12, Jardins São Paulo - SP')).toBeOnTheScreen();
    expect(screen.getByText('Dia 10')).toBeOnTheScreen();
    expect(screen.getByText('Boleto bancário')).toBeOnTheScreen();
    expect(screen.getByText('Fatura digital')).toBeOnTheScreen();
    expect(screen.getByText('**** **** **** 1111')).toBeOnTheScreen();
    // toEqual on the whole list also proves what is absent: with three labels in this order, the
    // contract and address rows carry no link.
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'Alterar data de vencimento',
      'Alterar forma de recebimento',
      'Alterar cobrança recorrente',
    ]);
    // One exact entry means the registration was asked for once, with the plan's own billing code;
    // a repeated request would fail here.
    expect(registrationPaths()).toEqual([
      `/recorrencia/obter-cadastro?cod_cobrancas_cliente=${plan.cod_cobrancas_cliente}`,
    ]);
  });

  // Digits show just for status 1, 2 or 3 with a non-empty string. Status 1 with '' fails the
  // digits check, and both {} and [] have no data record, so they read as no card instead of
  // breaking the row.
  it.each<[string, unknown, string]>([
    [
      'registered with digits',
      { data: { status: 1, ultimosDigitosCartao: '4242' } },
      '**** **** **** 4242',
    ],
    [
      'expired with digits',
      { data: { status: 2, ultimosDigitosCartao: '4242' } },
      '**** **** **** 4242',
    ],
    [
      'failed with digits',
      { data: { status: 3, ultimosDigitosCartao: '4242' } },
      '**** **** **** 4242',
    ],
    [
      'cancelled with digits',
      { data: { status: 5, ultimosDigitosCartao: '4242' } },
      'Sem cartão cadastrado',
    ],
    [
      'removed with digits',
      { data: { status: 9, ultimosDigitosCartao: '4242' } },
      'Sem cartão cadastrado',
    ],
    [
      'registered without digits',
      { data: { status: 1, ultimosDigitosCartao: '' } },
      'Sem cartão cadastrado',
    ],
    ['without data', {}, 'Sem cartão cadastrado'],
    ['of another shape', [], 'Sem cartão cadastrado'],
  ])('the recurring row of a registration %s', async (_title, registration, shown) => {
    await openPlanSettings(world.http, plan.cod_plano, { products: [plan], registration });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The value is compared by type as well: the number 1 gives the digital label and 0 the postal
  // one, but the string '1' and the number 2 give neither. An undefined third column stands for
  // that last outcome.
  it.each<[string, unknown, string | undefined]>([
    ['1', 1, 'Fatura digital'],
    ['0', 0, 'Correio'],
    ['"1"', '1', undefined],
    ['2', 2, undefined],
  ])('the receipt row of fatura_digital %s', async (_title, value, shown) => {
    await openPlanSettings(world.http, plan.cod_plano, {
      products: [{ ...plan, fatura_digital: value } as ProductRecord],
    });
    // queryByText returns null for a missing text, where getByText would throw, so absence has to
    // be asserted with the former.
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else {
      expect(screen.queryByText('Fatura digital')).toBeNull();
      expect(screen.queryByText('Correio')).toBeNull();
    }
  });

  it('asks for no registration without its code', async () => {
    // Destructuring drops the key itself, so the plan has no billing code at all rather than an
    // undefined one.
    const { cod_cobrancas_cliente: _code, ...withoutCode } = plan;
    void _code;
    await openPlanSettings(world.http, plan.cod_plano, { products: [withoutCode] });
    expect(registrationPaths()).toEqual([]);
    expect(screen.getByText('Sem cartão cadastrado')).toBeOnTheScreen();
  });

  it.each([
    ['shows only its own data once it is held', true],
    ['shows nothing of the first while it is not in the list', false],
  ])('the settings of another plan %s', async (_title, listed) => {
    // The due day is set to 20 so that a leftover 'Dia 10' from the first plan can be told apart
    // from this plan's own row.
    const other: ProductRecord = { ...phonePlan, nome: 'Fixo Ilimitado', dia_vencimento: 20 };
    const products = [plan, other];
    const { store } = await openPlanSettings(world.http, plan.cod_plano, {
      products,
      // Answers by code: the first plan gets a card ending in 1111 and any other code gets an
      // empty body. The code arrives as a string, hence the String() around the plan's value.
      registration: (code: string) =>
        code === String(plan.cod_cobrancas_cliente)
          ? { data: { status: 1, ultimosDigitosCartao: '1111' } }
          : {},
    });
    expect(screen.getByText('**** **** **** 1111')).toBeOnTheScreen();
    // Shortens the very array handed over above, leaving the first plan alone. The case counts on
    // later product answers reading this same array, which is why it is changed in place and not
    // replaced.
    if (!listed) products.splice(1);
    // Goes to the same route with another plan code, through the drawer and the invoices stack,
    // without leaving the settings first. That is the case in which data of the first plan could
    // remain on screen.
    act(() =>
      (navigationRef.navigate as UntypedNavigate)('DrawerRoutes', {
        screen: 'Invoices',
        params: { screen: 'InvoicesConfig', params: { plan: other.cod_plano } },
      }),
    );
    await settleBilling(store);
    for (const first of ['Fibra 500', 'Dia 10', '**** **** **** 1111']) {
      expect(screen.queryByText(first)).toBeNull();
    }
    if (listed) {
      expect(screen.getByText('Fixo Ilimitado')).toBeOnTheScreen();
      expect(screen.getByText('Dia 20')).toBeOnTheScreen();
      expect(screen.getByText('Sem cartão cadastrado')).toBeOnTheScreen();
    } else {
      expect(screen.getByText('Não foi possível carregar os dados deste plano.')).toBeOnTheScreen();
    }
  });

  it('loads the customer and the plan again on every return, and leads to the three changes', async () => {
    const { store, dispatched } = await openPlanSettings(world.http, plan.cod_plano, {
      products: [plan],
    });
    // Filters the action list anew on each call, since dispatched keeps growing; a stored result
    // would miss the later loads.
    const focusLoads = () =>
      dispatched
        .map((action) => action.type)
        .filter((type) => type === InvoiceTypes.PRODUCT_REQUEST);
    // Taken after the opening, so the loads of the first focus are left out of the difference.
    const before = focusLoads().length;
    for (const [link, route] of [
      ['Alterar data de vencimento', 'ChangeDueDate'],
      ['Alterar forma de recebimento', 'ChangeReceipt'],
      ['Alterar cobrança recorrente', 'ChangeAutomaticPayment'],
    ] as const) {
      fireEvent.press(screen.getByRole('link', { name: link }));
      await settleBilling(store);
      expect(focusedPath().at(-1)).toBe(route);
      fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
      await settleBilling(store);
      expect(focusedPath().at(-1)).toBe('InvoicesConfig');
    }
    // Three visits and three returns must add exactly three product requests: one per return, none
    // from opening a change screen, and no doubled load on focus.
    expect(focusLoads().length - before).toBe(3);
  });
});
