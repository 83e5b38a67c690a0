/*
 * Opens the product picker from a rendered home page and checks its title, its three cards and its
 * loading state. The helper serves the dashboard with a given user, waits for home, then
 * navigates, so the name in the title comes through the store as it does in the app. It hands back
 * the store so that a case can dispatch into the running screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { serveHomeDashboard } from '../../../../test/backEnd';
import { focusedPath } from '../../../../test/focusedPath';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { navigate } from '../../../app/navigationService';
import { Toast } from '../../../components/Toast/Toast';
import { api } from '../../../services/api';
import { createAppStore } from '../../../store/createAppStore';
import { AppRoutes } from '../../home/AppRoutes';
import { commonQuestionsRequest } from '../support/supportActions';

const INTRO = 'Mas primeiro precisamos que nos informe em qual produto você precisa de ajuda:';

let http: MockAdapter;

beforeEach(() => {
  http = new MockAdapter(api);
  // Keeps toasts from being drawn during a test; restoreAllMocks puts the real method back.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

async function renderProducts(user: unknown) {
  // Replies must be in place before the render, since home asks for its data as it opens.
  serveHomeDashboard(http, { user });
  const store = createAppStore({});
  renderWithProviders(<AppRoutes />, store);
  // Navigating before home has loaded would leave the user, and so the title, unsettled.
  await screen.findByText('Meu Plano');
  act(() => navigate('Products'));
  await screen.findByText(INTRO);
  return store;
}

describe('the product picker', () => {
  // An empty name and an absent one are separate rows because both must fall back to the title
  // without a name.
  it.each`
    user                                  | title
    ${{ nome: 'Ana Beatriz Figueiredo' }} | ${'Ana Beatriz Figueiredo vamos te ajudar!'}
    ${{ nome: '' }}                       | ${'Vamos te ajudar!'}
    ${{}}                                 | ${'Vamos te ajudar!'}
  `('is titled "$title"', async ({ user, title }) => {
    await renderProducts(user);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  it.each`
    card          | route
    ${'Internet'} | ${'Internet'}
    ${'Tv'}       | ${'Tv'}
    ${'Telefone'} | ${'Phone'}
  `('opens the "$route" menu from the "$card" card', async ({ card, route }) => {
    await renderProducts({ nome: 'Ana' });
    fireEvent.press(screen.getByText(card));
    expect(focusedPath()).toEqual([route]);
  });

  it('shows the loading page while a questions request runs', async () => {
    const store = await renderProducts({ nome: 'Ana' });
    // Assigned only when the mocked handler runs, hence the definite assignment mark; calling it
    // earlier would throw.
    let release!: () => void;
    http
      .onGet(/\/produtos\/FAQ$/)
      .reply(() => new Promise((done) => (release = () => done([200, []]))));
    act(() => {
      store.dispatch(commonQuestionsRequest());
    });
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    await act(async () => {
      // The first wait lets the request reach the handler, so that release is set; the second lets
      // the reply pass through the store while still inside act.
      await new Promise((done) => setTimeout(done, 10));
      release();
      await new Promise((done) => setTimeout(done, 10));
    });
    expect(await screen.findByText(INTRO)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    // One step back reaches home, so the loading page took the picker's place within the same
    // route and added none of its own.
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'Home']);
  });
});
