/*
 * Walks every guided flow through its seven steps on fake timers, in the world each table row
 * names. A row gives the route, the way in, the texts that differ from the shared ones, and the
 * path where the flow ends. The helpers open the starting screen, enter the flow and read a step's
 * texts by its test id, so the same two tests serve all rows. Separate tests cover the speed-test
 * link and leaving a flow while an invoice is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { screenTest } from '@test/screenTest';
import { focusedPath } from '@test/focusedPath';
import { renderLoggedOutAt } from '@test/loggedOut';
import { renderSignedInAt } from '@test/supportWorlds';
import { navigationRef, navigationService } from '@/app/navigationService';
import type { AuthStackParamList, RouteWithoutParams } from '@/app/navigationTypes';

// The eight guided flows: each one's own texts, reached from its menu (or, signed out, from the
// questions screen), and where each exit leads in the world that holds it.

const { http } = screenTest({ toasts: 'drawn' });
// Steps 1 and 5 move on by themselves after a delay; with fake timers the tests pass it at once
// through advance.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const CHECKING = 'Estamos verificando a conexão.';
const SOLVED = 'Seu problema foi resolvido?';
const CABLES =
  'Verifique se todos os cabos estão conectados corretamente nos equipamentos da Mirvalto';
const HDMI =
  'Verifique se o cabo que sai do aparelho de TV está conectado na entrada HDMI1 ou HDMI2 de sua TV. A TV deve estar sintonizada na mesma entrada(HDMI1 ou HDMI2) que o cabo estiver conectado';
const PHONE_CABLE =
  'Se o cabo do telefone estiver passando por filtro, extensor ou divisor de linhas, remova-os e deixe somente o cabo do telefone ligado entre o Roteador (ou ATA) e o aparelho telefônico.';
const SPEED_TEST =
  'Clique aqui. E realize nosso teste de velocidade e veja se está de acordo com o contratado';
const CHANNELS =
  'A sobreposição de canais no Wi-Fi podem gerar interferências entre si. Principalmente se estiverem operando em frequências próximas. Agora que o equipamento já foi reiniciado, pedimos que monitore seu acesso pelas próximas horas e caso necessário entre em contato com o suporte.';
const PLAY_DATA =
  'O login e a senha para o seu primeiro acesso na Mirvalto Play é o número de seu CPF. Após acessar pela primeira vez, você pode alterar sua senha. Seu problema foi resolvido?';
const BATTERIES =
  'Efetue a troca das pilhas, religue o Set Top Box TV na tomada e tente novamente após aguardar um minuto. Seu problema foi resolvido?';

const step = (number: number) => screen.getByTestId(`guided-step-${number}`);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Wrapped in act so that the state changes fired by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const header = () => screen.getAllByRole('header').map((node) => textOf(node));

/**
 * Joins the strings of a node and its nested nodes in order, so a label split over several nested
 * texts reads as one.
 */
function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/** The texts a step shows, top to bottom, its button labels last (glyphs aside). */
function textsOf(number: number): string[] {
  // Matching the type against the string 'Text' keeps the host nodes and skips the components
  // wrapping them, which would repeat each text. Nodes hidden from accessibility, such as icon
  // glyphs, are left out; then empty strings go, and a repeated text keeps its first place only:
  // "Sim", "", "Sim" gives "Sim".
  return step(number)
    .findAll(
      (node) =>
        (node.type as unknown) === 'Text' &&
        node.props.accessibilityElementsHidden !== true &&
        node.props['aria-hidden'] !== true,
    )
    .map(textOf)
    .filter((text, index, all) => text !== '' && all.indexOf(text) === index);
}

/**
 * The optional details belong to step 4 (cables), step 5 (checking) and step 6 (question). Leaving
 * one out asserts that the step shows no such text, since the whole list is compared.
 */
interface FlowCase {
  route: RouteWithoutParams;
  signed: boolean;
  /** The route opened first, and the entry pressed on it to reach the flow. */
  from: RouteWithoutParams;
  /**
   * Absent when no menu entry leads to the flow; it is then opened by route name.
   */
  entry?: string;
  cablesDetail?: string;
  checkingDetail?: string;
  question: string;
  questionDetail?: string;
  /** Where "Encerrar" leads. */
  end: string[];
}

/**
 * The focused route at each level, from the outer navigator to the innermost screen.
 */
const DASHBOARD = ['DrawerRoutes', 'Home', 'Home'];

/**
 * InternetLazy has two rows, one for each world, because the same screen must end on the dashboard
 * when signed in and on the login screen when signed out.
 */
const FLOWS: FlowCase[] = [
  { route: 'Offline', signed: false, from: 'CommonQuestions', question: SOLVED, end: ['Login'] },
  {
    route: 'InternetWithoutConnection',
    signed: true,
    from: 'Internet',
    entry: 'Sem conexão',
    checkingDetail: CHECKING,
    question: SOLVED,
    end: DASHBOARD,
  },
  {
    route: 'InternetLazy',
    signed: true,
    from: 'Internet',
    entry: 'Lentidão',
    question: SOLVED,
    questionDetail: SPEED_TEST,
    end: DASHBOARD,
  },
  {
    route: 'InternetIntermitent',
    signed: true,
    from: 'Internet',
    entry: 'Conexão oscilando',
    checkingDetail: CHECKING,
    question: SOLVED,
    questionDetail: CHANNELS,
    end: DASHBOARD,
  },
  {
    route: 'TvMirvaltoPlayData',
    signed: true,
    from: 'Tv',
    entry: 'Dados Mirvalto Play',
    checkingDetail: CHECKING,
    question: 'Dados de acesso',
    questionDetail: PLAY_DATA,
    end: DASHBOARD,
  },
  {
    route: 'TvWithoutSignal',
    signed: true,
    from: 'Tv',
    entry: 'Sem sinal',
    cablesDetail: HDMI,
    checkingDetail: CHECKING,
    question: SOLVED,
    end: DASHBOARD,
  },
  {
    route: 'TvRemoteControl',
    signed: true,
    from: 'Tv',
    entry: 'Controle não funciona',
    checkingDetail: CHECKING,
    question: 'Troca das pilhas.',
    questionDetail: BATTERIES,
    end: DASHBOARD,
  },
  {
    route: 'PhoneWithoutSignal',
    signed: true,
    from: 'Phone',
    entry: 'Sem sinal',
    cablesDetail: PHONE_CABLE,
    checkingDetail: CHECKING,
    question: SOLVED,
    end: DASHBOARD,
  },
  // The logged-out stack holds the internet flows too; there they end on the login screen.
  {
    route: 'InternetLazy',
    signed: false,
    from: 'Internet',
    entry: 'Lentidão',
    question: SOLVED,
    questionDetail: SPEED_TEST,
    end: ['Login'],
  },
];

/**
 * Drops the details a row does not have. Step 6 of Offline becomes the question, "Sim" and "Não";
 * InternetLazy has the speed-test text between them.
 */
const present = (...texts: (string | undefined)[]) =>
  texts.filter((text): text is string => text !== undefined);

async function openFrom({ signed, from }: FlowCase) {
  if (signed) await renderSignedInAt(http, from);
  else await renderLoggedOutAt(from as keyof AuthStackParamList);
}

function enter({ route, entry }: FlowCase) {
  if (entry) press(entry);
  else act(() => navigationService.navigate(route));
  // Stops here if the entry led to another route, before any step is read from the wrong flow.
  expect(focusedPath().at(-1)).toBe(route);
}

describe.each(FLOWS)('$route (signed in: $signed)', (flow) => {
  it('shows its own texts on steps 4 to 6, the shared ones elsewhere', async () => {
    await openFrom(flow);
    enter(flow);
    expect(textsOf(1)).toEqual([
      'Aguarde só um momento!',
      'Estamos buscando informações para te ajudar.',
    ]);
    // Five seconds are enough for the waiting step to give way to step 2.
    advance(5000);
    expect(textsOf(2)).toEqual([
      'Pronto! Encontrei algumas informações que podem te ajudar.',
      'Visualizar informações',
      'Voltar',
    ]);
    press('Visualizar informações');
    expect(textsOf(3)).toEqual([
      '1',
      'Antes de continuarmos, \nreinicie os equipamentos',
      'Basta retirar da tomada por 10 segundos e ligar novamente.',
      'Equipamentos reiniciados!',
      'Voltar',
    ]);
    press('Equipamentos reiniciados!');
    expect(textsOf(4)).toEqual(
      present('2', CABLES, flow.cablesDetail, 'Cabos conectados!', 'Voltar'),
    );
    press('Cabos conectados!');
    // Flows without a checking detail, such as InternetLazy, show the waiting title alone.
    expect(textsOf(5)).toEqual(present('Aguarde só um momento!', flow.checkingDetail));
    advance(5000);
    expect(textsOf(6)).toEqual(present(flow.question, flow.questionDetail, 'Sim', 'Não'));
    press('Sim');
    expect(textsOf(7)).toEqual(['Ótima notícia!', 'Ficamos felizes em ajudar!', 'Encerrar']);
  });

  it('goes back from step 2, opens the contacts from step 6, and ends where its world ends', async () => {
    await openFrom(flow);
    enter(flow);
    advance(5000);
    press('Voltar');
    // "Voltar" on step 2 leaves the flow altogether, back to the screen it was opened from, not to
    // step 1.
    expect(focusedPath().at(-1)).toBe(flow.from);

    // Entering again starts over at the waiting step, so the five seconds must pass once more.
    enter(flow);
    advance(5000);
    press('Visualizar informações');
    press('Equipamentos reiniciados!');
    press('Cabos conectados!');
    advance(5000);
    press('Não');
    expect(focusedPath().at(-1)).toBe('Contacts');
    expect(header()).toContain('Fale com a gente!');

    // The flow stayed mounted under the contacts, still on step 6, so "Sim" can be pressed without
    // repeating the earlier steps.
    act(() => navigationRef.goBack());
    press('Sim');
    press('Encerrar');
    expect(focusedPath()).toEqual(flow.end);
  });
});

describe('the speed-test link of the slow-internet flow', () => {
  it.each<[string, () => Promise<void>]>([
    ['opens', () => Promise.resolve()],
    ['cannot be opened', () => Promise.reject(new Error('no browser'))],
  ])(
    'asks for the speed-test page, and stays on the question when the page %s',
    async (_case, answer) => {
      // The second case rejects, as a device without a browser would; both cases must give the
      // same result on screen.
      const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(answer);
      await renderSignedInAt(http, 'Internet', 'InternetLazy');
      advance(5000);
      press('Visualizar informações');
      press('Equipamentos reiniciados!');
      press('Cabos conectados!');
      advance(5000);
      fireEvent.press(screen.getByRole('link', { name: SPEED_TEST }));
      // Lets the opening promise settle, fulfilled or rejected, so that the step is read after the
      // screen has dealt with the outcome.
      await act(async () => {});
      expect(openURL.mock.calls).toEqual([['https://www.mirvalto.com.br/teste-de-velocidade']]);
      expect(textsOf(6)).toEqual([SOLVED, SPEED_TEST, 'Sim', 'Não']);
    },
  );
});

it('“Encerrar” shows the dashboard itself when an invoice was left open in the home stack', async () => {
  await renderSignedInAt(http);
  // Puts the invoice above the dashboard in the home stack before the flow starts. Ending the flow
  // has to uncover the dashboard, not just bring back the home stack as it was left.
  act(() => navigationService.navigate('Invoice', { id: 501 }));
  act(() => navigationService.navigate('Tv'));
  press('Sem sinal');
  advance(5000);
  press('Visualizar informações');
  press('Equipamentos reiniciados!');
  press('Cabos conectados!');
  advance(5000);
  press('Sim');
  press('Encerrar');
  expect(focusedPath()).toEqual(DASHBOARD);
  // The path alone would not show that the dashboard is drawn. The query retries until the text
  // appears, and the testing library moves jest's fake clock forward while it waits.
  expect(await screen.findByText('Meu Plano')).toBeOnTheScreen();
});
