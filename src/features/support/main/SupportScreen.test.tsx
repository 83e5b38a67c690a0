/*
 * Opens the app on mocked back-end answers, goes to the support home and checks which loads it
 * dispatches on each focus and what it draws from ordinary, empty and malformed answers.
 * `renderSupport` registers the replies, waits for the dashboard, empties the action log and only
 * then navigates, so the log starts with the support home's own actions. The loading test sets the
 * app up by itself, because it must hold one reply back while `renderSupport` waits for the
 * finished page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openApp, screenTest } from '@test/screenTest';
import { serveHomeDashboard } from '@test/backEnd';
import { internetPlan, phonePlan } from '@test/fixtures/records';
import { focusedPath } from '@test/focusedPath';
import { renderWithProviders } from '@test/renderWithProviders';
import { navigate } from '@/app/navigationService';
import type { ProductRecord } from '@/services/types';
import { createAppStore } from '@/store/createAppStore';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { SUPPORT_VISIT } from './useSupportScreen';

// Run under TZ=America/Sao_Paulo. The clock stands at 21:30 on 10 June 2024 in São Paulo.
const NOW = new Date('2024-06-11T00:30:00Z');

const PATHS = {
  status: /\/servicos\/incidentes$/,
  networks: /\/acs\/listWifi$/,
  ip: /\/servicos\/obterEnderecoIP$/,
  track: /\/analytics\/track$/,
};

/**
 * The code is a parameter so that several plans in one list stay distinct.
 */
const plan = (tipo_plano: string, cod_plano: number): ProductRecord => ({
  ...internetPlan,
  cod_plano,
  tipo_plano,
});

const IPS = [
  {
    username: 'maria@fibra',
    ipv4: '200.10.0.1',
    tipo_ip_ipv4: 'FIXO',
    ipv6: '2804::1',
    tipo_ip_ipv6: 'DINÂMICO',
  },
  { username: 'maria@loja', ipv4: '', tipo_ip_ipv4: 'FIXO', ipv6: '', tipo_ip_ipv6: 'FIXO' },
];

/**
 * With `mensagem` empty the card words its own sentence from `prazo`; a filled one is shown in its
 * place, as a later test checks.
 */
const INCIDENT = {
  possuiIncidente: true,
  mensagem: '',
  prazo: 3,
  tiposTecnologia: 'FTTH',
  protocolo: 'INC-42',
  data_inicio_incidente: '2024-06-10T13:00:00Z',
  data_fim_incidente: '2024-06-10T16:30:00Z',
};

const { http } = screenTest({ now: NOW });

/**
 * The bodies are `unknown` so that a test can also answer with shapes the app does not expect.
 */
interface SupportAnswers {
  products?: unknown;
  ip?: unknown;
  status?: unknown;
  equipment?: unknown;
}

/** Mounts the signed-in world, lets the dashboard load, then opens the support home. */
async function renderSupport({
  products = [plan('INTERNET', 1)],
  ip = IPS,
  status = INCIDENT,
  equipment,
}: SupportAnswers = {}) {
  http.onGet(PATHS.status).reply(200, status);
  http.onGet(PATHS.networks).reply(200, { enderecos_wifi: [] });
  http.onGet(PATHS.ip).reply(200, ip);
  http.onPost(PATHS.track).reply(200, {});
  // `equipment` is passed on only when a test gives it. Left out, the dashboard's default
  // equipment stands, whereas `{}` means a customer who has none.
  const { store, dispatched } = await openApp(http, {
    backEnd: { dashboard: { products, ...(equipment === undefined ? {} : { equipment }) } },
  });
  // Emptied in place, because the store goes on logging into this same array; a new array would
  // stay empty.
  dispatched.length = 0;
  act(() => navigate('Support'));
  // This title appears only once the last load has answered, so the tests start from the finished
  // page.
  await screen.findByText('Meus produtos');
  return { store, dispatched };
}

/**
 * The types stand in the order they are dispatched; the visit comes third, which is why its
 * payload is read at index 2.
 */
const FOCUS = ['@support/PRODUCTS_REQUEST', '@support/STATUS_REQUEST', '@analytics/TRACK_REQUEST'];
/**
 * Dispatched once per INTERNET or COMBO product, after the three above: INTERNET, COMBO and TV
 * give 3 + 2 × 2 = 7 actions, TV alone just 3.
 */
const PAIR = ['@support/NETWORKS_REQUEST', '@support/IP_REQUEST'];

describe('the loads of the support home', () => {
  it.each`
    types                          | pairs
    ${['INTERNET', 'COMBO', 'TV']} | ${2}
    ${['TV']}                      | ${0}
    ${['COMBO']}                   | ${1}
    ${[]}                          | ${0}
  `(
    'asks on each focus, and per internet or combo product of $types for $pairs pairs',
    async ({ types, pairs }: { types: string[]; pairs: number }) => {
      const products = types.map((type, index) => plan(type, index + 1));
      const { dispatched } = await renderSupport({ products });
      const expected = [...FOCUS, ...Array.from({ length: pairs }, () => PAIR).flat()];
      expect(dispatched.map((action) => action.type)).toEqual(expected);
      expect(dispatched[2]).toEqual({ type: '@analytics/TRACK_REQUEST', payload: SUPPORT_VISIT });

      // Coming back: the same three again, and the pairs again for the new list.
      dispatched.length = 0;
      act(() => navigate('Home'));
      await screen.findByText('Meu Plano');
      // Emptied a second time, so that what was dispatched on the way back to the dashboard is not
      // counted.
      dispatched.length = 0;
      act(() => navigate('Support'));
      await screen.findByText('Meus produtos');
      expect(dispatched.map((action) => action.type)).toEqual(expected);
      // Two focuses, two visits: the log shows that tracking was asked for, the request history
      // that it was really sent.
      expect(
        http.history.post.filter((request) => PATHS.track.test(request.url ?? '')),
      ).toHaveLength(2);
    },
  );

  it('shows the loading page until the last load has answered', async () => {
    // The promise runs its executor at once, so `release` is set before anything can call it; the
    // `!` tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((done) => {
      release = done;
    });
    // The product has to be an internet or combo one, as otherwise the IP request held back below
    // would not be made at all.
    serveHomeDashboard(http, { products: [plan('INTERNET', 1)] });
    http.onGet(PATHS.status).reply(200, INCIDENT);
    http.onGet(PATHS.networks).reply(200, { enderecos_wifi: [] });
    http.onGet(PATHS.ip).reply(() => held.then(() => [200, IPS]));
    http.onPost(PATHS.track).reply(200, {});
    renderWithProviders(<AppRoutes />, createAppStore({}));
    await screen.findByText('Meu Plano');
    act(() => navigate('Support'));
    // The pause gives the other loads time to answer, so that the loading page still standing is
    // due to the IP reply alone.
    await act(() => new Promise((done) => setTimeout(done, 30)));
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    expect(screen.queryByText('Meus produtos')).not.toBeOnTheScreen();

    await act(async () => release());
    expect(await screen.findByText('Meus produtos')).toBeOnTheScreen();
  });
});

describe('the support home', () => {
  it('shows the IP rows, the Wi-Fi row, the incident with its details, the equipment and the help', async () => {
    await renderSupport({ products: [plan('INTERNET', 1), phonePlan] });

    const v4 = screen.getByText('IPv4 Fixo: 200.10.0.1');
    const v6 = screen.getByText('IPv6 Dinâmico: 2804::1');
    expect(v4).toBeOnTheScreen();
    expect(v6).toBeOnTheScreen();
    // One title per row; the entry with neither address gives none.
    expect(screen.getAllByText('Rede: maria@fibra')).toHaveLength(2);
    expect(screen.queryByText('Rede: maria@loja')).not.toBeOnTheScreen();

    // The date tells the zones apart: the same moment in UTC would read 11/06/2024 - 00:30.
    expect(screen.getByText('Atualizado em 10/06/2024 - 21:30')).toBeOnTheScreen();
    expect(screen.getByText(/A previsão de resolução é de 3:00 horas\.$/)).toBeOnTheScreen();
    expect(screen.getByText('Tecnologia: FTTH')).toBeOnTheScreen();
    expect(screen.getByText('Protocolo: INC-42')).toBeOnTheScreen();
    // The incident's times arrive in UTC and are shown three hours earlier: 13:00 becomes 10:00,
    // and 16:30 becomes 13:30.
    expect(screen.getByText('Solicitação: 10/06/2024 às 10:00:00')).toBeOnTheScreen();
    expect(screen.getByText('Previsão: 10/06/2024 às 13:30:00')).toBeOnTheScreen();
    // The dashboard's equipment: one internet box, on line.
    expect(screen.getByText('On-line')).toBeOnTheScreen();
    expect(screen.getByText('Precisa de ajuda?')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /Alterar Wi-Fi/ }));
    expect(focusedPath()).toEqual(['InternetChangeWifi']);
  });

  it('shows no status block without incident or equipment, and the Wi-Fi row for a TV customer', async () => {
    // A TV plan asks for no IPs, so no `Rede` row appears although the mock has addresses ready.
    // The Wi-Fi row does not depend on the product.
    await renderSupport({
      products: [plan('TV', 1)],
      status: { possuiIncidente: false },
      equipment: { internet_status: [], telefonia_status: [], tv_status: [] },
    });
    expect(screen.queryByText('Status')).not.toBeOnTheScreen();
    expect(screen.queryByText(/^Rede/)).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /Alterar Wi-Fi/ })).toBeOnTheScreen();
  });

  it('shows the incident without equipment rows when there is no equipment', async () => {
    // An empty `protocolo` drops its line instead of leaving a bare label, and `equipment` here
    // lacks the lists altogether, where the test above sends them empty.
    await renderSupport({
      status: { ...INCIDENT, mensagem: 'Manutenção programada.', protocolo: '' },
      equipment: {},
    });
    expect(screen.getByText('Status')).toBeOnTheScreen();
    expect(screen.getByText('Manutenção programada.')).toBeOnTheScreen();
    expect(screen.queryByText(/^Protocolo/)).not.toBeOnTheScreen();
    expect(screen.queryByText('On-line')).not.toBeOnTheScreen();
  });

  // These bodies arrive with status 200, so only their shape is wrong: `null`, a record in place
  // of a list or the reverse, and fields of another type.
  it.each`
    case                      | ip                        | status
    ${'null bodies'}          | ${null}                   | ${null}
    ${'a record for the IPs'} | ${{ ipv4: '1.1.1.1' }}    | ${[INCIDENT]}
    ${'odd entries'}          | ${[null, 3, { ipv4: 7 }]} | ${'incidente'}
    ${'odd incident fields'}  | ${[]}                     | ${{ possuiIncidente: 1, prazo: {}, protocolo: 5 }}
  `('draws the page from $case without breaking', async ({ ip, status }) => {
    await renderSupport({ ip, status, equipment: {} });
    expect(screen.getByRole('button', { name: /Alterar Wi-Fi/ })).toBeOnTheScreen();
  });

  // Empty strings and `null` are left out and a number is written as text, so the five entries of
  // the last row give three names. `INCIDENT` itself covers the plain string.
  it.each`
    tiposTecnologia                  | line
    ${['FTTH', 'HFC']}               | ${'Tecnologia: FTTH, HFC'}
    ${['GPON']}                      | ${'Tecnologia: GPON'}
    ${['FTTH', '', null, 3, 'xDSL']} | ${'Tecnologia: FTTH, 3, xDSL'}
  `('lists the technologies of $tiposTecnologia as "$line"', async ({ tiposTecnologia, line }) => {
    await renderSupport({ status: { ...INCIDENT, tiposTecnologia }, equipment: {} });
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText('Protocolo: INC-42')).toBeOnTheScreen();
  });

  it('shows no technology line for a list that says nothing', async () => {
    await renderSupport({ status: { ...INCIDENT, tiposTecnologia: ['', null] }, equipment: {} });
    // The protocol proves that the card is drawn, so the missing technology line is due to the
    // list and not to a missing card.
    expect(screen.getByText('Protocolo: INC-42')).toBeOnTheScreen();
    expect(screen.queryByText(/^Tecnologia/)).not.toBeOnTheScreen();
  });

  it('says what an incident of odd fields can say', async () => {
    // `possuiIncidente: 1` is not `true`, yet it counts as an incident.
    await renderSupport({
      ip: [{ ipv4: 7, tipo_ip_ipv4: 'OUTRO' }],
      status: { possuiIncidente: 1, prazo: {}, protocolo: 5 },
      equipment: {},
    });
    // An unknown kind of address is shown as received, a numeric address as text, and without a
    // `username` the title is the bare `Rede`.
    expect(screen.getByText('IPv4 OUTRO: 7')).toBeOnTheScreen();
    expect(screen.getByText('Rede')).toBeOnTheScreen();
    // A `prazo` that is no number falls back to one hour, which also takes the singular `hora`.
    expect(screen.getByText(/A previsão de resolução é de 1:00 hora\.$/)).toBeOnTheScreen();
    expect(screen.getByText('Protocolo: 5')).toBeOnTheScreen();
    expect(screen.getByLabelText('Aviso')).toBeOnTheScreen();
    expect(screen.queryByText(/^Tecnologia/)).not.toBeOnTheScreen();
  });
});
