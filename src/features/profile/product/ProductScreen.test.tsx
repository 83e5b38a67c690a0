/*
 * Drives the product detail through the whole signed-in app. openProduct installs replies on the
 * mocked HTTP layer, mounts the app, navigates to the route and waits for the lines. Tests then
 * edit lines with flip and type, press “Salvar”, and read the outcome from two sides: what is
 * drawn, and what was sent, which saves() rebuilds from the recorded POST requests. The replies
 * must be in place before the app opens, so a test that needs another save reply sets it after
 * openProduct returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openApp, screenTest } from '@test/screenTest';
import { isInError } from '@test/formFields';
import { phonePlan } from '@test/fixtures/records';
import { heldReply } from '@test/fixtures/session';
import { focusedPath } from '@test/focusedPath';
import { waitForState } from '@test/waitForState';
import { navigate } from '@/app/navigationService';
import type { ProductRecord, SigaMeAvailability, SigaMeLine } from '@/services/types';
import { phonesSuccess } from '../state/productActions';

/**
 * The four patterns serve twice: they route the mocked replies, and AVAILABILITY and LINES also
 * pick requests out of the recorded history.
 */
const AVAILABILITY = /\/servicos\/validarBotaoSigame$/;
const LINES = /\/servicos\/\d+\/obterListaTelefonesSigame$/;
const ACTIVATE = /\/servicos\/ativarSigame$/;
const DEACTIVATE = /\/servicos\/desativarSigame$/;

/**
 * Written out here rather than taken from PRODUCT_TEXTS, so a change to that wording has to be
 * made in both places.
 */
const SECTION_TEXT =
  'Para configurar o siga-me informe um número de celular ou fixo da mesma área local do seu número Mirvalto.';

/** Two fixed lines of area code 11: the first forwards to a mobile, the second forwards nowhere. */
const LINE_ONE: SigaMeLine = {
  telefone_sippulse: '1133224455',
  telefone_sigame: '987654321',
  sigame_ativo: true,
  ramal: '201',
};
const LINE_TWO: SigaMeLine = {
  telefone_sippulse: '1133224456',
  telefone_sigame: '',
  sigame_ativo: false,
  ramal: '202',
};

/**
 * The minutes matter beyond their own row: without them the app asks for no lines, so the
 * call-forwarding tests depend on this value being set.
 */
const telephony: ProductRecord = {
  ...phonePlan,
  descricao: 'Fixo Ilimitado Brasil',
  tipo_tecnologia: 'VoIP',
  dados_telefonia: 1000,
};

const world = screenTest();
const { http } = world;

/**
 * An omitted field takes its default, but an empty list does not: `lines: []` opens a plan without
 * lines, while leaving `lines` out gives LINE_ONE and LINE_TWO.
 */
interface Opening {
  product?: ProductRecord;
  availability?: SigaMeAvailability;
  lines?: SigaMeLine[];
}

/** Mounts the signed-in app on the dashboard and opens the product detail of a plan. */
async function openProduct({
  product = telephony,
  availability = { habilitar_botao: true, motivo: '' },
  lines = [LINE_ONE, LINE_TWO],
}: Opening = {}) {
  // Opening the product triggers the availability check and the line request, so their replies are
  // registered before the app mounts.
  http.onPost(AVAILABILITY).reply(200, availability);
  http.onGet(LINES).reply(200, lines);
  http.onPost(ACTIVATE).reply(200, { message: 'Siga-me ativado com sucesso.' });
  http.onPost(DEACTIVATE).reply(200, { message: 'Siga-me desativado com sucesso.' });
  const { store } = await openApp(http, { backEnd: { dashboard: {} } });
  act(() => navigate('Product', { product, codPlans: [31, product.cod_plano] }));
  // Availability and lines reach the screen through the store. Returning while loadingPhones is
  // still true would let a test look for rows that are not drawn yet.
  await act(() => waitForState(store, (state) => !state.product.loadingPhones));
  return store;
}

const lineRequests = () =>
  http.history.get.filter((request) => LINES.test(request.url ?? '')).length;
/**
 * Rebuilds each save as its line fields plus the last URL segment, which tells activation from
 * deactivation. The availability check is a POST ending in “Sigame” too, so it has to be excluded
 * by its own pattern.
 */
const saves = () =>
  http.history.post
    .filter((request) => /Sigame$/.test(request.url ?? '') && !AVAILABILITY.test(request.url ?? ''))
    .map((request) => ({
      path: request.url?.split('/').pop(),
      ...(JSON.parse(String(request.data)) as SigaMeLine),
    }));

/**
 * The label must equal what LineRow builds: PRODUCT_TEXTS.target, “ da linha ” and the formatted
 * number. Queries therefore take '(11) 3322-4455', not the stored '1133224455'.
 */
const target = (line: string) => screen.getByLabelText(`Telefone direcidonado da linha ${line}`);
const flip = (line: string) =>
  fireEvent.press(screen.getByRole('switch', { name: `Siga-me da linha ${line}` }));
/**
 * changeText replaces the whole text instead of appending to it. It has no effect on a field that
 * is not editable, so a switched-off line must be flipped on first.
 */
const type = (line: string, text: string) => fireEvent.changeText(target(line), text);
const ONE = '(11) 3322-4455';
const TWO = '(11) 3322-4456';

/**
 * The zero timeout inside act lets pending promise callbacks run and their state updates be drawn,
 * so a mocked save has normally been answered when this returns.
 */
async function pressSave() {
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
}

describe('the plan’s facts', () => {
  it('names the plan and lists its technology, minutes, speeds and packages', async () => {
    await openProduct({
      product: {
        ...telephony,
        tipo_plano: 'COMBO',
        velocidade_download: 51200,
        velocidade_upload: 25600,
        pacotes_canais: ['Essencial', 'Esportes'],
      },
    });

    expect(screen.getByRole('header', { name: 'Combo' })).toBeOnTheScreen();
    expect(screen.getByText('Fixo Ilimitado Brasil')).toBeOnTheScreen();
    expect(screen.getByText('VoIP')).toBeOnTheScreen();
    expect(screen.getByText('1000 minutos')).toBeOnTheScreen();
    // Speeds are stored in kbps and divided by 1024: 51200 / 1024 = 50 and 25600 / 1024 = 25.
    expect(screen.getByText('Download até 50 Mbps Upload até 25 Mbps')).toBeOnTheScreen();
    expect(screen.getByText('Pacotes de canais')).toBeOnTheScreen();
    expect(screen.getByText('Essencial')).toBeOnTheScreen();
    expect(screen.getByText('Esportes')).toBeOnTheScreen();
  });

  // Each case lists the fields changed from `telephony`, the texts that must appear and those that
  // must not. 300000 / 1024 = 292.96875 shows that speeds are not rounded. The last case shows
  // that packages are listed without their title when the plan has no technology.
  it.each<[string, Partial<ProductRecord>, string[], string[]]>([
    [
      'an empty description and an unknown type',
      { descricao: '', tipo_plano: 'PLANO NOVO' },
      ['Mirvalto', 'Plano mirvalto'],
      [],
    ],
    [
      'speeds that are no whole Mbps',
      { velocidade_download: 300000, velocidade_upload: 102400 },
      ['Download até 292.96875 Mbps Upload até 100 Mbps'],
      [],
    ],
    [
      'a zero upload speed',
      { velocidade_download: 51200, velocidade_upload: 0 },
      [],
      ['Download até 50 Mbps Upload até 0 Mbps'],
    ],
    [
      'packages without a technology',
      {
        tipo_plano: 'TV',
        tipo_tecnologia: '',
        dados_telefonia: undefined,
        pacotes_canais: ['Filmes'],
      },
      ['Tenvo TV', 'Filmes'],
      ['Pacotes de canais', 'VoIP', '1000 minutos'],
    ],
  ])('with %s', async (_case, changes, shown, absent) => {
    // The changes are spread last, so an explicit `undefined`, as for dados_telefonia, removes a
    // value that `telephony` sets.
    await openProduct({ product: { ...telephony, ...changes } });
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).not.toBeOnTheScreen();
  });

  // A missing speed is read as 0, and a single 0 hides the whole row, so a known download speed
  // does not show without its upload speed.
  it('has no speed row while a speed is missing', async () => {
    await openProduct({ product: { ...telephony, velocidade_download: 51200 } });
    expect(screen.queryByText(/Download até/)).not.toBeOnTheScreen();
  });

  it('goes back with “Voltar”', async () => {
    await openProduct();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'Home']);
  });
});

describe('the call-forwarding section', () => {
  // The last two columns are the expected number of line requests and whether the section shows.
  // They differ on purpose: minutes and a positive availability reply are enough for the request,
  // while the section also needs one of the three accepted types. An internet plan with minutes
  // thus gives 1 request and no section. Types are compared exactly, so 'Telefonia' does not count
  // as 'TELEFONIA'.
  it.each<[string, Partial<ProductRecord>, SigaMeAvailability, number, boolean]>([
    ['a telephony plan', { tipo_plano: 'TELEFONIA' }, { habilitar_botao: true }, 1, true],
    ['a telephone plan', { tipo_plano: 'TELEFONE' }, { habilitar_botao: true }, 1, true],
    ['a combo', { tipo_plano: 'COMBO' }, { habilitar_botao: true }, 1, true],
    [
      'an internet plan with minutes',
      { tipo_plano: 'INTERNET' },
      { habilitar_botao: true },
      1,
      false,
    ],
    [
      'a mixed-case telephony type',
      { tipo_plano: 'Telefonia' },
      { habilitar_botao: true },
      1,
      false,
    ],
    [
      'a mixed-case telephone type',
      { tipo_plano: 'Telefone' },
      { habilitar_botao: true },
      1,
      false,
    ],
    ['a plan without minutes', { dados_telefonia: undefined }, { habilitar_botao: true }, 0, false],
    ['a refused plan', {}, { habilitar_botao: false, motivo: 'Indisponível.' }, 0, false],
  ])(
    'for %s: line requests %d, shown %s',
    async (_case, changes, availability, requests, shown) => {
      await openProduct({ product: { ...telephony, ...changes }, availability });

      expect(lineRequests()).toBe(requests);
      // The queryBy variants return null instead of throwing, so the same list can be checked for
      // presence and for absence.
      const section = [
        screen.queryByText('Siga-me'),
        screen.queryByText(SECTION_TEXT),
        screen.queryByText(
          'O serviço siga-me é gratuito e você só pagará pelas ligações que seu fixo fizer para o destino do siga-me',
        ),
        screen.queryByText('Atenção'),
        screen.queryByRole('button', { name: 'Salvar' }),
        screen.queryByLabelText(`Linha mirvalto ${ONE}`),
      ];
      for (const part of section) {
        if (shown) expect(part).toBeOnTheScreen();
        else expect(part).not.toBeOnTheScreen();
      }
    },
  );

  it('shows each line with its number, its target and its switch', async () => {
    await openProduct();

    expect(screen.getByLabelText(`Linha mirvalto ${ONE}`)).toHaveDisplayValue(ONE);
    expect(screen.getByLabelText(`Linha mirvalto ${ONE}`)).toBeDisabled();
    // The stored target '987654321' has no area code; the field shows it with the 11 of its line.
    expect(target(ONE)).toHaveDisplayValue('(11) 98765-4321');
    expect(target(ONE)).toBeEnabled();
    expect(target(TWO)).toHaveDisplayValue('');
    expect(target(TWO)).toBeDisabled();
    expect(screen.getByRole('switch', { name: `Siga-me da linha ${ONE}` })).toBeChecked();
    expect(screen.getByRole('switch', { name: `Siga-me da linha ${TWO}` })).not.toBeChecked();
    expect(
      screen.getByText(
        'Após cadastrar o Siga-me, realize um teste discando para seu número Mirvalto. Qualquer dificuldade entre em contato com a central de atendimento.',
      ),
    ).toBeOnTheScreen();
  });

  // The section and the button have separate conditions: an empty list still leaves the
  // explanatory texts, but there is nothing to save.
  it('has no “Salvar” while the plan has no lines', async () => {
    await openProduct({ lines: [] });
    expect(screen.getByText(SECTION_TEXT)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Salvar' })).not.toBeOnTheScreen();
  });
});

describe('editing and saving the lines', () => {
  // Switching on seeds the target with the line's own area code, '1133224456' giving '11'.
  // Switching off discards the target instead of keeping it for later.
  it('starts a switched-on target with the area code, and clears a switched-off one', async () => {
    await openProduct();

    flip(TWO);
    expect(target(TWO)).toHaveDisplayValue('11');
    expect(target(TWO)).toBeEnabled();
    flip(ONE);
    expect(target(ONE)).toHaveDisplayValue('');
    expect(target(ONE)).toBeDisabled();
  });

  it('draws an empty target in error only while its forwarding is on', async () => {
    await openProduct();
    // Switched off and empty: disabled, grey, nothing to fix.
    expect(target(TWO)).toBeDisabled();
    expect(isInError(target(TWO))).toBe(false);
    flip(TWO);
    // Switching on has just put '11' in the field, so it must be emptied by hand to reach the
    // error state.
    type(TWO, '');
    expect(isInError(target(TWO))).toBe(true);
    flip(TWO);
    expect(isInError(target(TWO))).toBe(false);
  });

  // An object as the outcome is the dialog that must stop the save; a string is the digits that
  // must be sent. `fill` runs on a line just switched on, whose field already holds '11', which is
  // why the area-code case does nothing. '1198765432' has a 9 after the area code and is refused
  // with the mobile mask for having 10 digits, while '11333344445' is refused with the landline
  // mask for having 11.
  it.each<[string, (line: string) => void, { title: string; description: string } | string]>([
    [
      'an emptied target',
      (line) => type(line, ''),
      {
        title: 'Campos obrigatórios',
        description:
          'Quando ativar o siga-me certifique-se de que o campo de Telefone direcionado seja válido!',
      },
    ],
    [
      'the area code alone',
      () => {},
      {
        title: 'Número inválido',
        description: 'Um número de telefone deve obedecer a máscara (xx) xxxx-xxxx',
      },
    ],
    [
      'another area code',
      (line) => type(line, '21987654321'),
      {
        title: 'Erro no Siga-me',
        description: 'Obrigatório que ambos os telefones sejam do mesmo DDD.',
      },
    ],
    [
      'a mobile of 10 digits',
      (line) => type(line, '1198765432'),
      {
        title: 'Número inválido',
        description: 'Um número de celular deve obedecer a máscara (xx) xxxxx-xxxx',
      },
    ],
    ['a mobile of 11 digits', (line) => type(line, '11987654321'), '11987654321'],
    [
      'a landline of 11 digits',
      (line) => type(line, '11333344445'),
      {
        title: 'Número inválido',
        description: 'Um número de telefone deve obedecer a máscara (xx) xxxx-xxxx',
      },
    ],
    ['a landline of 10 digits', (line) => type(line, '(11) 3333-4444'), '1133334444'],
  ])('switched on with %s', async (_case, fill, outcome) => {
    await openProduct();
    flip(TWO);
    fill(TWO);
    await pressSave();

    if (typeof outcome !== 'string') {
      expect(screen.getByText(outcome.title)).toBeOnTheScreen();
      expect(screen.getByText(outcome.description)).toBeOnTheScreen();
      // A refused line must not reach the back-end at all, in addition to showing its dialog.
      expect(saves()).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByText(outcome.description)).not.toBeOnTheScreen();
    } else {
      expect(screen.queryByRole('button', { name: 'OK' })).not.toBeOnTheScreen();
      // The target travels as bare digits even when typed with its mask: '(11) 3333-4444' is sent
      // as '1133334444'. The untouched fields of the line, such as ramal, go along with it.
      expect(saves()).toEqual([
        {
          ...LINE_TWO,
          path: 'ativarSigame',
          sigame_ativo: true,
          telefone_sigame: outcome,
          domain: expect.any(String),
        },
      ]);
      expect(world.show).toHaveBeenCalledWith('Linha (11) 3322-4456: Siga-me ativado com sucesso.');
    }
  });

  // An empty target is refused on a line that is on, but is exactly what a switched-off line has
  // to send, so the target checks must not apply here.
  it('sends a switched-off line unchecked, with an empty target', async () => {
    await openProduct();
    flip(ONE);
    await pressSave();
    expect(saves()).toEqual([
      {
        ...LINE_ONE,
        path: 'desativarSigame',
        sigame_ativo: false,
        telefone_sigame: '',
        domain: expect.any(String),
      },
    ]);
  });

  it('checks every changed line: the failing ones stay back, the last failure is shown', async () => {
    // The third line needs its own telefone_sippulse, because the helpers find a row by its
    // number.
    const third: SigaMeLine = { ...LINE_TWO, telefone_sippulse: '1133224457', ramal: '203' };
    await openProduct({ lines: [LINE_ONE, LINE_TWO, third] });
    // Of three edited lines, the first fails on its area code (21 against 11), the second is
    // valid, and the third holds just the seeded '11'. Only the second is sent, and the dialog
    // shown belongs to the third, the last one to fail.
    type(ONE, '21987654321');
    flip(TWO);
    type(TWO, '1133335555');
    flip('(11) 3322-4457');
    await pressSave();

    expect(saves()).toEqual([
      {
        ...LINE_TWO,
        path: 'ativarSigame',
        sigame_ativo: true,
        telefone_sigame: '1133335555',
        domain: expect.any(String),
      },
    ]);
    expect(
      screen.getByText('Um número de telefone deve obedecer a máscara (xx) xxxx-xxxx'),
    ).toBeOnTheScreen();
    expect(
      screen.queryByText('Obrigatório que ambos os telefones sejam do mesmo DDD.'),
    ).not.toBeOnTheScreen();
  });

  it('keeps a line edited twice once, at the place of its latest edit, and sends again at each save', async () => {
    await openProduct();
    // The edits run ONE, TWO, ONE. The second edit of ONE replaces the first and moves it behind
    // TWO, so the sending order is TWO, then ONE with '11987651234'.
    type(ONE, '11912345678');
    flip(TWO);
    type(TWO, '1140041234');
    type(ONE, '11987651234');
    await pressSave();
    // Nothing is edited between the two saves, yet the same round goes out again: a successful
    // save does not clear the list of changed lines.
    await pressSave();

    const sent = saves().map(({ telefone_sippulse, telefone_sigame }) => [
      telefone_sippulse,
      telefone_sigame,
    ]);
    const round = [
      ['1133224456', '1140041234'],
      ['1133224455', '11987651234'],
    ];
    expect(sent).toEqual([...round, ...round]);
  });

  it('drops the edits not yet saved when a new list of lines arrives', async () => {
    const store = await openProduct();
    type(ONE, '11912345678');
    // Stands for a reload that arrives while an edit is pending. The loaded target wins over the
    // typed one, and the line no longer counts as changed, so the following save sends nothing.
    act(() => {
      store.dispatch(
        phonesSuccess([{ ...LINE_ONE, telefone_sigame: '11900001111' }, LINE_TWO], true),
      );
    });
    expect(target(ONE)).toHaveDisplayValue('(11) 90000-1111');

    await pressSave();
    expect(saves()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'OK' })).not.toBeOnTheScreen();
  });

  it('shows each line’s own result when the back-end refuses one of them', async () => {
    await openProduct();
    // Must come after openProduct, which installs the 200 reply for the same path.
    http.onPost(DEACTIVATE).reply(500, { message: 'Linha em manutenção' });
    flip(ONE);
    flip(TWO);
    type(TWO, '11987654321');
    await pressSave();
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });

    expect(saves().map(({ path }) => path)).toEqual(['desativarSigame', 'ativarSigame']);
    const shown = world.show.mock.calls.map(([text]) => text as string);
    // Sorted because the two saves may finish in either order. The refused line shows a general
    // text, not the message of the 500 reply, and does not hold back the other line.
    expect(shown.sort()).toEqual([
      'Linha (11) 3322-4455: Não foi possível alterar os dados do siga-me!',
      'Linha (11) 3322-4456: Siga-me ativado com sucesso.',
    ]);
  });

  it('sends each changed line once for a double press: “Salvar” waits while any line’s save runs', async () => {
    const store = await openProduct();
    // Held replies keep both saves running until the test settles them, one at a time.
    const deactivate = heldReply();
    const activate = heldReply();
    http.onPost(DEACTIVATE).reply(deactivate.reply);
    http.onPost(ACTIVATE).reply(activate.reply);
    flip(ONE);
    flip(TWO);
    type(TWO, '11987654321');
    const save = screen.getByRole('button', { name: 'Salvar' });

    // Two quick taps, the second before anything has been drawn again.
    act(() => {
      // Both presses happen before a redraw, so the button's `disabled` prop cannot stop the
      // second; the save itself has to ignore it. The pressSave below then covers a press after
      // the redraw.
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await pressSave();
    expect(saves().map(({ path }) => path)).toEqual(['desativarSigame', 'ativarSigame']);
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeDisabled();

    await act(async () => deactivate.settle([200, { message: 'Siga-me desativado com sucesso.' }]));
    // One of the two saves has ended, but the button stays disabled until savingLines is back to
    // 0.
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeDisabled();
    await act(async () => activate.settle([200, { message: 'Siga-me ativado com sucesso.' }]));
    await act(() => waitForState(store, (state) => state.product.savingLines === 0));
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeEnabled();
    expect(saves()).toHaveLength(2);
    expect(world.show.mock.calls.map(([text]) => text as string).sort()).toEqual([
      'Linha (11) 3322-4455: Siga-me desativado com sucesso.',
      'Linha (11) 3322-4456: Siga-me ativado com sucesso.',
    ]);
  });
});
