/*
 * Checks how the receipt screen behaves for plans delivered digitally, by post or by a value that
 * is neither. The mocked back-end changes its own plan record when the update arrives, so a later
 * load shows the new method just as a server would. The tests follow that round trip from the
 * pressed option to the collapsed screen, and count how often the e-mail address is fetched.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openPlanSettings, settleBilling } from '@test/billingScreens';
import { invoiceTestWorld } from '@test/paymentWorld';
import { internetPlan } from '@test/fixtures/records';
import type { ProductRecord } from '@/services/types';

const world = invoiceTestWorld();

const EMAIL = 'maria@exemplo.com.br';
const ADDRESS = 'Rua das Flores, 12, Jardins - São Paulo - SP - 01415-000';
/**
 * The screen joins its fixed sentence and the support phone into one text, so the expected string
 * has to contain both.
 */
const NOTICE =
  'Para realizar as alterações do seu endereço de envio de fatura. Ligar para o número (11) 99999-0000';

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * A query rather than a get, because the button being absent is one of the expected results.
 */
const changeButton = () => screen.queryByRole('button', { name: 'Alterar' });

/**
 * The parameter is `unknown` so that a test can pass a value outside the known ones, such as 2;
 * the cast below lets such a record through the type check.
 */
async function openReceipt(fatura_digital: unknown) {
  const plan = {
    ...internetPlan,
    rua: 'Rua das Flores',
    numero: '12',
    bairro: 'Jardins',
    cidade: 'São Paulo',
    estado: 'SP',
    cep: '01415000',
    fatura_digital,
  } as ProductRecord;
  const products = [plan];
  // The plan turns digital only once the update request arrives. Replacing the element inside the
  // same array matters, because that array is what `openPlanSettings` was given to serve.
  world.http.onPut('/cobrancas/AtualizarFormaEnvio').reply(() => {
    products[0] = { ...plan, fatura_digital: 1 };
    return [200, {}];
  });
  const opened = await openPlanSettings(world.http, plan.cod_plano, { products, email: EMAIL });
  fireEvent.press(screen.getByRole('link', { name: 'Alterar forma de recebimento' }));
  await settleBilling(opened.store);
  return opened;
}

describe('the receipt-method change', () => {
  it('a plan delivered digitally shows its one option checked with the address, and no change', async () => {
    await openReceipt(1);
    expect(screen.getByText('Alterar forma de recebimento')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(radio('Fatura digital')).toBeChecked();
    expect(screen.getByText(EMAIL)).toBeOnTheScreen();
    expect(changeButton()).toBeNull();
  });

  it('a plan delivered by post switches to digital, and then collapses to the one option', async () => {
    const { store } = await openReceipt(0);
    expect(radio('Correio')).toBeChecked();
    // The address is put together from the plan's separate fields, with the postal code 01415000
    // shown as 01415-000.
    expect(screen.getByText(ADDRESS)).toBeOnTheScreen();
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    expect(changeButton()).toBeNull();

    fireEvent.press(radio('Fatura digital'));
    expect(screen.getByText(EMAIL)).toBeOnTheScreen();
    expect(screen.queryByText(ADDRESS)).toBeNull();
    // Returning to the post option withdraws the change button, since the plan is already
    // delivered that way.
    fireEvent.press(radio('Correio'));
    expect(changeButton()).toBeNull();
    fireEvent.press(radio('Fatura digital'));
    fireEvent.press(changeButton()!);
    await settleBilling(store);

    expect(world.http.history.put.map((request) => JSON.parse(String(request.data)))).toEqual([
      { cod_tipos_cobranca: 3 },
    ]);
    expect(world.show.mock.calls).toEqual([['Forma de envio alterada com sucesso!']]);
    // The post option vanishes only after the plan is known to be digital, not when the digital
    // radio is pressed.
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(radio('Fatura digital')).toBeChecked();
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(changeButton()).toBeNull();
  });

  // With 2 the post option is checked as it is for 0, but here the button is visible from the
  // start. Pressing it with post selected must not send a request.
  it('a plan of no known method shows both options, the change already offered, and sends nothing for the post', async () => {
    await openReceipt(2);
    expect(radio('Correio')).toBeChecked();
    fireEvent.press(changeButton()!);
    expect(world.http.history.put).toEqual([]);
  });
});

describe('the receipt-method screen loads', () => {
  const emailLoads = () =>
    world.http.history.get.filter((request) => request.url === '/clientes/oberEmailCobranca');

  // The count stays at 1 through the change, even though the screen shows new plan data, and
  // reaches 2 only after leaving and coming back.
  it('the e-mail address once on each gain of focus, not again after a change', async () => {
    const { store } = await openReceipt(0);
    expect(emailLoads()).toHaveLength(1);
    fireEvent.press(radio('Fatura digital'));
    fireEvent.press(changeButton()!);
    await settleBilling(store);
    expect(world.show.mock.calls).toEqual([['Forma de envio alterada com sucesso!']]);
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(emailLoads()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await settleBilling(store);
    fireEvent.press(screen.getByRole('link', { name: 'Alterar forma de recebimento' }));
    await settleBilling(store);
    expect(emailLoads()).toHaveLength(2);
  });
});
