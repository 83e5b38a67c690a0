/*
 * Tests the product picker inside the whole app, opened at Products with a dashboard whose user
 * each test supplies. The cases cover the title built from the name, the menu behind each card,
 * and the loading page while another support request is under way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openApp, screenTest } from '@test/screenTest';
import { focusedPath } from '@test/focusedPath';
import { commonQuestionsRequest } from '../state/supportActions';

const INTRO = 'Mas primeiro precisamos que nos informe em qual produto você precisa de ajuda:';

const { http } = screenTest();

/**
 * Waiting for the intro means the loading page has gone; the store is returned for tests that
 * dispatch into it.
 */
async function renderProducts(user: unknown) {
  const { store } = await openApp(http, { backEnd: { dashboard: { user } }, at: 'Products' });
  await screen.findByText(INTRO);
  return store;
}

describe('the product picker', () => {
  it.each`
    user                                  | title
    ${{ nome: 'Ana Beatriz Figueiredo' }} | ${'Ana Beatriz Figueiredo vamos te ajudar!'}
    ${{ nome: '' }}                       | ${'Vamos te ajudar!'}
    ${{}}                                 | ${'Vamos te ajudar!'}
  `('is titled "$title"', async ({ user, title }) => {
    await renderProducts(user);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  // The phone card is the one whose title and route differ: "Telefone" opens "Phone".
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
    // The reply stays pending until release is called, which holds the request open while the
    // loading page is checked.
    let release!: () => void;
    http
      .onGet(/\/produtos\/FAQ$/)
      .reply(() => new Promise((done) => (release = () => done([200, []]))));
    act(() => {
      store.dispatch(commonQuestionsRequest());
    });
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    // The first pause lets the request reach the handler, which is what assigns release; calling
    // it earlier would call undefined. The second lets the answer reach the store before act ends.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 10));
      release();
      await new Promise((done) => setTimeout(done, 10));
    });
    expect(await screen.findByText(INTRO)).toBeOnTheScreen();
    // The picker must still work after its spell behind the loading page, so "Voltar" is pressed
    // and should land on the home.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'Home']);
  });
});
