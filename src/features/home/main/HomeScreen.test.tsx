/*
 * Runs the signed-in app on its dashboard against mocked HTTP answers and a fixed clock, and
 * checks what the customer sees, where each press leads and what is posted back. Most tests go
 * through `renderHome`, which changes some of the answers, waits for the dashboard and gives back
 * the store and the list of dispatched actions. A test that must stop midway holds one GET with
 * `holdGet` and answers it later. The survey tests add a second wait, because their dialog opens
 * after the dashboard is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openApp, screenTest, settle } from '@test/screenTest';
import { focusedParams, focusedPath } from '@test/focusedPath';
import {
  customer,
  internetPlan,
  invoiceMarch,
  phonePlan,
  surveyQuestion,
  unlockOffer,
} from '@test/fixtures/records';
import { heldReply } from '@test/fixtures/session';
import { type HomeAnswers, HOME_PATHS, serveHomeDashboard } from '@test/backEnd';
import { renderWithProviders } from '@test/renderWithProviders';
import { waitForState } from '@test/waitForState';
import { navigate } from '@/app/navigationService';
import * as EmptyStateModule from '@/components/EmptyState/EmptyState';
import { Toast } from '@/components/Toast/Toast';
import type { EquipmentEntry, InvoiceRecord } from '@/services/types';
import { createAppStore } from '@/store/createAppStore';
import { AppRoutes } from '@/app/routes/AppRoutes';

// Run under TZ=America/Sao_Paulo. The clock stands at 21:30 on 10 June 2024 in São Paulo.
const NOW = new Date('2024-06-11T00:30:00Z');

/**
 * Both load lists are compared with `toEqual`, so their order counts as well as their content.
 */
const MOUNT_LOADS = ['@profile/NOTIFICATIONS_REQUEST', '@home/TECHNICAL_EVALUATIONS_REQUEST'];
// The invoice chain, the longest of them, first.
const FOCUS_LOADS = [
  '@home/LAST_INVOICE_REQUEST',
  '@home/CURRENT_USER_REQUEST',
  '@home/UNLOCK_CONFIDENCE_REQUEST',
  '@home/PRODUCTS_REQUEST',
  '@home/EQUIPMENT_STATUS_REQUEST',
];

/**
 * `world.show` records the toast messages, and `http` holds both the mocked answers and the
 * history of requests that the survey tests read.
 */
const world = screenTest({ now: NOW });
const { http } = world;

/**
 * Mounts the signed-in world on the dashboard against the back-end's answers and waits for it.
 * `adjust` replaces some of those answers. `dispatched` lists what the screens dispatched.
 */
async function renderHome(changes: Partial<HomeAnswers> = {}, adjust?: () => void) {
  // Handlers for failures, posts and held answers go in through `adjust`, so that they are in
  // place before the screens send their first requests.
  return openApp(http, { backEnd: { dashboard: changes }, adjust });
}

/** Holds the answer of one GET until the test answers it. */
function holdGet(path: RegExp) {
  // The path has to be held before its request leaves. Hence the calls from `adjust`, before the
  // render, or just before navigating back to the dashboard.
  const held = heldReply();
  http.onGet(path).reply(held.reply);
  return held.settle;
}

/**
 * Shared by the plans and the equipment, which print it differently: a plan stops at the district,
 * while an equipment row goes on to the city and state.
 */
const address = {
  rua: 'Rua das Flores',
  numero: '120',
  bairro: 'Centro',
  cidade: 'Campinas',
  estado: 'SP',
};
const entry = (tipo_equipamento: string, status: string): EquipmentEntry => ({
  tipo_equipamento,
  status,
  endereco: address,
});

describe('the loads of the home dashboard', () => {
  // Navigating away and back must repeat the five focus loads without the two mount loads. Asking
  // for the survey again on each visit would show up here as an extra type.
  it('asks for the notifications and the survey once per mount, and the rest on every focus', async () => {
    const { dispatched } = await renderHome();
    // What the dashboard dispatches: the support home, visited on the way, asks for its own.
    const types = () =>
      dispatched
        .map((action) => action.type)
        .filter((type) => !type.startsWith('@support/') && !type.startsWith('@analytics/'));
    // The focus loads first: they hold the loading screen, the mount loads do not.
    expect(types()).toEqual([...FOCUS_LOADS, ...MOUNT_LOADS]);

    // Emptied in place, since `types` reads this same array; a new array would leave it looking at
    // the old one.
    dispatched.length = 0;
    act(() => navigate('Support'));
    expect(types()).toEqual([]);
    act(() => navigate('Home'));
    await screen.findByText('Meu Plano');
    expect(types()).toEqual(FOCUS_LOADS);

    dispatched.length = 0;
    // The unlock screen opens outside the drawer, unlike Support, so this checks a second way
    // back. The dashboard stays mounted under it too, and only gains focus again.
    act(() => navigate('Unlock', { unlockConfidence: unlockOffer }));
    act(() => navigate('Home'));
    await screen.findByText('Meu Plano');
    expect(types()).toEqual(FOCUS_LOADS);
  });

  // `renderHome` waits for the dashboard, which cannot appear while the customer's answer is held,
  // so this test serves the answers and renders the routes itself.
  it('shows only the loading screen until the customer, the plans and the invoice have come', async () => {
    serveHomeDashboard(http);
    const answerUser = holdGet(HOME_PATHS.user);
    const store = createAppStore({});
    renderWithProviders(<AppRoutes />, store);

    // With the plans and the invoice finished, the customer's record is what still keeps the
    // loading screen up.
    await waitForState(store, (state) => !state.home.loadingPlans && !state.home.loadingInvoice);
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    expect(screen.queryByText('Meu Plano')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Menu' })).not.toBeOnTheScreen();

    // The async `act` lets the saga store the record and the screen redraw before the next check.
    await act(async () => answerUser([200, customer]));
    expect(await screen.findByText('Bem vindo (a), Maria')).toBeOnTheScreen();
  });

  // The spy still draws the real component but remembers each call, so it catches a single early
  // frame that a query on the finished screen would miss.
  it('never draws an empty dashboard before its first loads are asked for', async () => {
    // Before any load the slice holds no plans and no loading flag: a dashboard drawn then would
    // flash "Não há planos contratados" for a frame.
    const emptyStates = jest.spyOn(EmptyStateModule, 'EmptyState');
    await renderHome();
    expect(screen.getByText('Meu Plano')).toBeOnTheScreen();
    expect(emptyStates).not.toHaveBeenCalled();
  });

  // Neither answer is ever released. `renderHome` returning at all already shows that these two
  // loads do not hold the dashboard back.
  it('does not wait for the trust-unlock offer or the equipment status', async () => {
    await renderHome({}, () => {
      holdGet(HOME_PATHS.unlockOffer);
      holdGet(HOME_PATHS.equipment);
    });
    expect(screen.getByText('Bem vindo (a), Maria')).toBeOnTheScreen();
  });

  it('shows a failed load’s message and the dashboard without what did not come', async () => {
    // The body's "Erro" is not what appears: the plans saga ignores the back-end's message and
    // shows its own fixed text.
    await renderHome({}, () => http.onGet(HOME_PATHS.products).reply(500, { message: 'Erro' }));
    expect(world.show).toHaveBeenCalledWith(
      'Houve um erro ao obter seus planos. Tente novamente mais tarde.',
    );
    expect(screen.getByText('Não há planos contratados')).toBeOnTheScreen();
    // Each load has its own saga and its own failure, so the invoice card survives the failed
    // plans.
    expect(screen.getByText('Última fatura')).toBeOnTheScreen();
  });
});

describe('the greeting', () => {
  // The greeting takes the first word of the name, and a leading space does not count as an empty
  // first word. A blank name, a record without `nome` and a null body all drop both the name and
  // the comma.
  it.each`
    user                            | title
    ${{ nome: 'Maria Souza Lima' }} | ${'Bem vindo (a), Maria'}
    ${{ nome: 'Ana' }}              | ${'Bem vindo (a), Ana'}
    ${{ nome: ' Ana Paula' }}       | ${'Bem vindo (a), Ana'}
    ${{ nome: '  ' }}               | ${'Bem vindo (a)'}
    ${{ cod_cliente: 7001 }}        | ${'Bem vindo (a)'}
    ${null}                         | ${'Bem vindo (a)'}
  `('greets $user as “$title”', async ({ user, title }) => {
    await renderHome({ user });
    // A string name is matched whole, so "Bem vindo (a)" does not pass for a title that goes on
    // with a name.
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(
      screen.getByText('Fique por dentro de tudo que acontece na sua conta'),
    ).toBeOnTheScreen();
  });
});

describe('the plans', () => {
  const home = { ...internetPlan, valor_plano: 89.9, ...address };

  // The first two plans share the code 31, so they make one row, under the first one's name. The
  // product screen still receives the codes of all three records, the repeated one included: [31,
  // 31, 32].
  it('lists each plan once, with its price and the first plan’s address, and opens a plan', async () => {
    const second = { ...home, nome: 'Fibra 500 (ponto extra)' };
    await renderHome({ products: [home, second, { ...phonePlan, valor_plano: 49.9 }] });

    expect(screen.getByText('Rua das Flores, 120, Centro')).toBeOnTheScreen();
    expect(screen.getByText('Fibra 500')).toBeOnTheScreen();
    expect(screen.queryByText('Fibra 500 (ponto extra)')).not.toBeOnTheScreen();
    // `\s` accepts a plain or a non-breaking space between the currency sign and the amount.
    expect(screen.getByText(/R\$\s89,90/)).toBeOnTheScreen();
    expect(screen.getByText(/R\$\s49,90/)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Fixo Ilimitado'));
    expect(focusedPath()).toEqual(['Product']);
    expect(focusedParams()).toEqual({
      product: { ...phonePlan, valor_plano: 49.9 },
      codPlans: [31, 31, 32],
    });
  });

  // A missing part takes its comma with it: with a street and a district but no number, the result
  // is "Rua A, Sé", without a gap.
  it.each`
    plan                              | subtitle
    ${{ rua: 'Rua A' }}               | ${'Rua A'}
    ${{ rua: 'Rua A', bairro: 'Sé' }} | ${'Rua A, Sé'}
    ${{ numero: '9', bairro: 'Sé' }}  | ${', 9, Sé'}
  `('gives the address of $plan as “$subtitle”', async ({ plan, subtitle }) => {
    await renderHome({ products: [{ ...internetPlan, ...plan }] });
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });

  // Here the empty list is a successful answer, yet it reads the same as the failed load above.
  it('says there is no plan, and still offers the plan change', async () => {
    await renderHome({ products: [] });
    expect(screen.getByText('Não há planos contratados')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Mudança de plano' })).toBeOnTheScreen();
  });

  describe('“Mudança de plano”', () => {
    let showLoading: jest.SpyInstance;
    let stopLoading: jest.SpyInstance;
    beforeEach(() => {
      // The handle 31 is arbitrary but recognisable: finding it in `stopLoading` proves that the
      // overlay closed is the one that was opened.
      showLoading = jest.spyOn(Toast, 'showLoading').mockReturnValue(31);
      stopLoading = jest.spyOn(Toast, 'stopLoading').mockImplementation(() => {});
    });

    // The answers are functions so that the rejected promise is created when the link is opened,
    // not while the table is being built, where nothing would handle it.
    it.each<[string, () => Promise<true>]>([
      ['opens', () => Promise.resolve(true)],
      ['cannot open', () => Promise.reject(new Error('no app'))],
    ])(
      'asks for the encoded WhatsApp link under an overlay that closes when WhatsApp %s',
      async (_case, answer) => {
        const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(answer);
        await renderHome();

        fireEvent.press(screen.getByRole('button', { name: 'Mudança de plano' }));
        expect(showLoading).toHaveBeenCalledWith('Abrindo seu whatsApp...');
        // The whole text is encoded as one query value, comma and spaces included. Comparing all
        // the calls also proves that the link is opened once.
        expect(openURL.mock.calls).toEqual([
          [
            'whatsapp://send?phone=5511999990000&text=Ol%C3%A1%2C%20vim%20do%20Aplicativo%20Minha%20Mirvalto',
          ],
        ]);
        // The empty `act` gives the settled promise time to run its follow-up, which closes the
        // overlay.
        await act(async () => {});
        expect(stopLoading.mock.calls).toEqual([[31]]);
        // Holds for both rows: a link that cannot open closes the overlay without a message.
        expect(world.show).not.toHaveBeenCalled();
      },
    );
  });
});

describe('the last invoice', () => {
  // Once `paga` is set, the card shows the final amount, 104,50, in place of the original 99,90.
  const paidMarch: InvoiceRecord = {
    ...invoiceMarch,
    paga: true,
    data_pagamento: '2024-03-09T00:00:00Z',
  };

  // The clock stands in June, so this March invoice is long overdue. The badge still reads
  // "Aguardando Pagamento", because a late invoice shares the look of one awaiting payment.
  it('shows the invoice due with its status, amount and due date, and opens its payment', async () => {
    await renderHome({ invoices: [invoiceMarch] });
    expect(screen.getByText('Última fatura')).toBeOnTheScreen();
    expect(screen.getByText(/R\$\s99,90/)).toBeOnTheScreen();
    expect(screen.getByText('Aguardando Pagamento')).toBeOnTheScreen();
    expect(screen.getByText('Vencimento')).toBeOnTheScreen();
    expect(screen.getByText('10/03/2024')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Pagar fatura' }));
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'HomeInvoicePayment']);
    // The payment screen is given the invoice's code alone, not its record.
    expect(focusedParams()).toEqual({ id: 501 });
  });

  it('shows a paid invoice’s final amount and no pay button', async () => {
    await renderHome({ invoices: [paidMarch] });
    expect(screen.getByText('Fatura Paga')).toBeOnTheScreen();
    expect(screen.getByText(/R\$\s104,50/)).toBeOnTheScreen();
    expect(screen.queryByText(/R\$\s99,90/)).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Pagar fatura' })).not.toBeOnTheScreen();
  });

  it('has no pay button for an invoice under automatic debit', async () => {
    await renderHome({ invoices: [invoiceMarch], automaticDebit: true });
    // Finding the due date first proves that the card is drawn, so the button is missing because
    // of the debit and not for want of an invoice.
    expect(screen.getByText('10/03/2024')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Pagar fatura' })).not.toBeOnTheScreen();
  });

  it('opens the invoices section from the rest of the card', async () => {
    await renderHome({ invoices: [invoiceMarch] });
    fireEvent.press(screen.getByText('10/03/2024'));
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Invoices', 'Invoices']);
  });

  // The original amount decides: a final amount of 10 without an original one does not bring the
  // card back.
  it.each`
    case                   | charges
    ${'a zero amount'}     | ${{ valor_original: 0, valor_final: 0 }}
    ${'no amount'}         | ${{ valor_final: 10 }}
    ${'no charges at all'} | ${undefined}
  `('is absent for an invoice with $case', async ({ charges }) => {
    await renderHome({ invoices: [{ ...invoiceMarch, cobranca_juros: charges }] });
    expect(screen.queryByText('Última fatura')).not.toBeOnTheScreen();
  });
});

describe('the trust unlock offer', () => {
  it('is offered with its paragraph and opens the unlock with the whole offer', async () => {
    await renderHome({ unlockOffer });
    expect(
      screen.getByText(
        'Caso seu serviço ou produto tenha sido bloqueado por atraso no pagamento da fatura, você pode solicitar o desbloqueio',
      ),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Desbloqueio de Confiança' }));
    expect(focusedPath()).toEqual(['Unlock']);
    // The unlock screen gets the offer as the back-end sent it, not just the invoice code.
    expect(focusedParams()).toEqual({ unlockConfidence: unlockOffer });
    expect(screen.getByTestId('step-1')).toBeOnTheScreen();
  });

  // An invoice code is not enough: without a true `liberar_botao_desbloqueio` there is no button.
  // The sparse-records test below covers the reverse, the flag without a code.
  it.each([{ liberar_botao_desbloqueio: false, cod_cobranca: 501 }, {}, null])(
    'is absent for %p',
    async (offer) => {
      await renderHome({ unlockOffer: offer });
      expect(screen.queryByText('Desbloqueio de Confiança')).not.toBeOnTheScreen();
    },
  );
});

describe('the equipment status', () => {
  // The answer names the three lists in the opposite order, so the order checked here has to come
  // from the screen.
  it('lists internet, then telephony, then TV, with address and status, and opens support', async () => {
    await renderHome({
      equipment: {
        tv_status: [entry('TV', 'NOK')],
        telefonia_status: [entry('TELEFONIA', 'OK')],
        internet_status: [entry('INTERNET', 'OK')],
      },
    });
    expect(screen.getByText('Status')).toBeOnTheScreen();
    // In UTC the fixed clock already reads 11 June, 00:30, so a date formatted without the local
    // zone would fail here.
    expect(screen.getByText('Atualizado em 10/06/2024 - 21:30')).toBeOnTheScreen();
    // The query returns its matches in tree order, which makes this a check of the rows' order on
    // screen.
    expect(
      screen.getAllByText(/^(Internet|Telefone|Tenvo TV)$/).map((row) => row.props.children),
    ).toEqual(['Internet', 'Telefone', 'Tenvo TV']);
    expect(screen.getAllByText('Rua das Flores, 120, Centro,  Campinas - SP')).toHaveLength(3);
    // `OK` reads "On-line", here for internet and telephony, and the TV's `NOK` reads "Inativo".
    expect(screen.getAllByText('On-line')).toHaveLength(2);
    expect(screen.getByText('Inativo')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Tenvo TV'));
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Support', 'Support']);
  });

  it('shows TV entries alone', async () => {
    await renderHome({ equipment: { internet_status: [], tv_status: [entry('TV', 'OK')] } });
    expect(screen.getByText('Tenvo TV')).toBeOnTheScreen();
    expect(screen.queryByText('Internet')).not.toBeOnTheScreen();
  });

  it.each([{ internet_status: [], telefonia_status: [], tv_status: [] }, {}, null])(
    'is absent for %p',
    async (equipment) => {
      await renderHome({ equipment });
      expect(screen.queryByText('Status')).not.toBeOnTheScreen();
    },
  );
});

// Lists may hold empty records, be null or, like `tv_status`, not be lists at all, and the
// dashboard must still draw. The invoice needs just its original amount: 5 is shown as R$ 5,00.
it('draws a dashboard whose records lack their fields', async () => {
  await renderHome({
    user: { nome: null },
    products: [{}, { cod_plano: 8 }],
    invoices: [{ cod_cobranca: 9, cobranca_juros: { valor_original: 5 } }],
    equipment: { internet_status: [{}], telefonia_status: null, tv_status: 'x' },
    unlockOffer: { liberar_botao_desbloqueio: true },
    survey: [{}],
  });
  expect(screen.getByRole('header', { name: 'Bem vindo (a)' })).toBeOnTheScreen();
  expect(screen.getByText(/R\$\s5,00/)).toBeOnTheScreen();
  expect(screen.getByText('Mirvalto')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Desbloqueio de Confiança' })).toBeOnTheScreen();
  // The survey opens just after the dashboard is drawn.
  expect(await screen.findByText('Serviços Mirvalto')).toBeOnTheScreen();
});

describe('the survey dialog', () => {
  const punctual = {
    descricao: 'O técnico chegou no horário?',
    id_pergunta: 4,
    id_pesquisa: 2,
    id_pesquisa_enviada: 3,
  };
  const survey = [surveyQuestion, punctual];
  // The body expected for one question: its three ids and the score, without its text. A null
  // score stands for a declined question.
  const answer = (question: typeof punctual, avaliacao: number | null) => ({
    avaliacao,
    id_pergunta: question.id_pergunta,
    id_pesquisa: question.id_pesquisa,
    id_pesquisa_enviada: question.id_pesquisa_enviada,
  });

  /** The score box of a question: the first question's row comes first. */
  const scoreOf = (question: number, value: number) =>
    screen.getAllByRole('radio', { name: `Nota ${value}` })[question];
  // The request history keeps bodies as JSON text. There is one entry per post, so `[[]]` means
  // one post with an empty list, while `[]` means that nothing was posted.
  const sent = (path: RegExp) =>
    http.history.post
      .filter((request) => path.test(request.url ?? ''))
      .map((r) => JSON.parse(r.data));
  const dialogGone = () =>
    waitFor(() => expect(screen.queryByText('Serviços Mirvalto')).not.toBeOnTheScreen());

  /**
   * The dashboard with the survey open over it. The dialog opens after the dashboard is drawn,
   * once its questions have come: wait for every question's scores, as the customer does.
   */
  async function renderSurvey(adjust?: () => void) {
    const view = await renderHome({ survey }, adjust);
    // Each question has one "Nota 0" box, so counting them tells when both questions are drawn.
    await waitFor(() =>
      expect(screen.getAllByRole('radio', { name: 'Nota 0' })).toHaveLength(survey.length),
    );
    return view;
  }

  it('asks each question and sends the last score picked for each', async () => {
    await renderSurvey(() =>
      http.onPost(HOME_PATHS.surveySend).reply(200, { message: 'Obrigado pela avaliação!' }),
    );
    expect(screen.getByText('Serviços Mirvalto')).toBeOnTheScreen();
    expect(screen.getByText('Como avalia o atendimento técnico?')).toBeOnTheScreen();
    expect(screen.getByText('O técnico chegou no horário?')).toBeOnTheScreen();

    fireEvent.press(scoreOf(0, 7));
    // Replaces the 7 given just before; only the 9 is expected in the body.
    fireEvent.press(scoreOf(0, 9));
    fireEvent.press(scoreOf(1, 3));
    fireEvent.press(screen.getByRole('button', { name: 'Enviar avaliação' }));

    await dialogGone();
    expect(sent(HOME_PATHS.surveySend)).toEqual([[answer(surveyQuestion, 9), answer(punctual, 3)]]);
    expect(world.show).toHaveBeenCalledWith('Obrigado pela avaliação!');
  });

  // Questions without a score are left out of the list rather than sent as null, so an untouched
  // survey posts an empty list and still closes.
  it('sends an empty list when nothing was scored', async () => {
    await renderSurvey(() => http.onPost(HOME_PATHS.surveySend).reply(200, {}));
    fireEvent.press(screen.getByRole('button', { name: 'Enviar avaliação' }));
    await dialogGone();
    expect(sent(HOME_PATHS.surveySend)).toEqual([[]]);
  });

  // The two `replyOnce` answers are used in order: the first send fails and the second succeeds.
  // Both posts must carry the same score of 10.
  it('keeps the answers after a failed send, for the next “Enviar avaliação”', async () => {
    await renderSurvey(() =>
      http
        .onPost(HOME_PATHS.surveySend)
        .replyOnce(500, { message: 'Erro' })
        .onPost(HOME_PATHS.surveySend)
        .replyOnce(200, {}),
    );
    fireEvent.press(scoreOf(1, 10));
    fireEvent.press(screen.getByRole('button', { name: 'Enviar avaliação' }));
    await settle();

    expect(screen.getByText('Serviços Mirvalto')).toBeOnTheScreen();
    expect(scoreOf(1, 10)).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar avaliação' }));

    await dialogGone();
    expect(sent(HOME_PATHS.surveySend)).toEqual([[answer(punctual, 10)], [answer(punctual, 10)]]);
    // The failed send is silent, and the successful one came back without a `message` to show.
    expect(world.show).not.toHaveBeenCalled();
  });

  // The closers are functions because the dialog does not exist yet when the table is built.
  it.each<[string, () => ReturnType<typeof screen.getByText>]>([
    ['the “Não avaliar” button', () => screen.getByRole('button', { name: 'Não avaliar' })],
    ['the close icon', () => screen.getByRole('button', { name: 'Fechar' })],
    ['a tap outside the dialog', () => screen.getByLabelText('Fechar diálogo')],
  ])('%s declines every question', async (_case, closer) => {
    await renderSurvey(() => http.onPost(HOME_PATHS.surveyDecline).reply(200, {}));
    // A score picked before closing must not leak out: the decline below carries null for this
    // question as well.
    fireEvent.press(scoreOf(0, 5));
    fireEvent.press(closer());

    await dialogGone();
    expect(sent(HOME_PATHS.surveyDecline)).toEqual([
      [answer(surveyQuestion, null), answer(punctual, null)],
    ]);
    expect(sent(HOME_PATHS.surveySend)).toEqual([]);
  });

  it('keeps the questions and the scores after a failed decline', async () => {
    await renderSurvey(() => {
      http.onPost(HOME_PATHS.surveyDecline).reply(500, { message: 'Erro' });
      // Answers the later send, which shows that the score of 8 outlived the failed decline.
      http.onPost(HOME_PATHS.surveySend).reply(200, {});
    });
    fireEvent.press(scoreOf(0, 8));
    fireEvent.press(screen.getByRole('button', { name: 'Não avaliar' }));
    await settle();

    expect(screen.getByText('Serviços Mirvalto')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar avaliação' }));
    await dialogGone();
    expect(sent(HOME_PATHS.surveySend)).toEqual([[answer(surveyQuestion, 8)]]);
  });

  it('steps aside while the dashboard reloads on focus, and comes back with its scores', async () => {
    const { store } = await renderSurvey();
    fireEvent.press(scoreOf(1, 6));

    act(() => navigate('Support'));
    // Starts as a no-op because the real function is assigned inside the `act` callback below.
    let answerUser: ReturnType<typeof holdGet> = () => {};
    act(() => {
      // Held before navigating, so that the reload started by the focus is the request that waits.
      answerUser = holdGet(HOME_PATHS.user);
      navigate('Home');
    });
    expect(screen.queryByText('Serviços Mirvalto')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();

    await act(async () => answerUser([200, customer]));
    await waitForState(store, (state) => !state.home.loadingUser);
    expect(await screen.findByText('Serviços Mirvalto')).toBeOnTheScreen();
    expect(scoreOf(1, 6)).toBeChecked();
    // The survey was asked for once, at mount, so the dialog that returns is using the questions
    // it already had.
    expect(http.history.get.filter((r) => HOME_PATHS.survey.test(r.url ?? ''))).toHaveLength(1);
  });
});
