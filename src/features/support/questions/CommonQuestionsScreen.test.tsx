/*
 * Exercises the questions page through the real routes, with the FAQ request answered by a mock.
 * Most tests go through renderQuestions, which opens the page logged out; the last builds its own
 * signed-in store. Together they cover how answers and entries are shown, when the list is
 * requested again, and where the help button leads in each world.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { screenTest, settle } from '@test/screenTest';
import { serveHomeDashboard } from '@test/backEnd';
import { focusedPath } from '@test/focusedPath';
import { renderLoggedOutAt } from '@test/loggedOut';
import { renderWithProviders } from '@test/renderWithProviders';
import { navigate } from '@/app/navigationService';
import { createAppStore } from '@/store/createAppStore';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { setTermsOfUse, signInSuccess } from '../../signin/state/loginActions';
import { answerText } from './answerText';

/**
 * Anchored at the end only, so it matches whatever base address comes before the path.
 */
const FAQ_PATH = /\/produtos\/FAQ$/;
const TITLE = 'Perguntas frequentes';

const { http } = screenTest();
const item = (question: string) => screen.getByRole('button', { name: question });
/**
 * The style prop may be a nested array; flattening it gives one object from which the border width
 * can be read.
 */
const borderOf = (question: string) =>
  StyleSheet.flatten(item(question).props.style as object) as { borderBottomWidth?: number };

/**
 * The reply is registered before the page renders, because opening the page sends the request.
 */
async function renderQuestions(answer: unknown) {
  http.onGet(FAQ_PATH).reply(200, answer);
  const rendered = await renderLoggedOutAt('CommonQuestions');
  await screen.findByText(TITLE);
  return rendered;
}

describe('the frequently asked questions', () => {
  it('shows an object answer as one line per key, whole-number keys first', async () => {
    // JavaScript lists whole-number keys before text keys, whatever the order written: b, 2 is
    // read as 2, b. Each key then adds a line break, the key, a space and the value, giving "\n2
    // y\nb x".
    await renderQuestions([{ pergunta: 'Como pagar?', resposta: { b: 'x', 2: 'y' } }]);
    // The answer is absent until its question is pressed.
    expect(screen.queryByText(/2 y/)).not.toBeOnTheScreen();
    fireEvent.press(item('Como pagar?'));
    // The default normalizer trims and collapses white space; returning the text unchanged keeps
    // the line breaks in the comparison.
    expect(await screen.findByText('\n2 y\nb x', { normalizer: (text) => text })).toBeOnTheScreen();
    // The same order must hold for an object parsed from JSON, as a server's answer would be.
    expect(answerText(JSON.parse('{"b":"x","2":"y"}'))).toBe('\n2 y\nb x');
  });

  // The border goes by position in the received list, not among the items shown. With C skipped
  // for its missing resposta, B is not last and keeps its border; with the empty entry in the
  // middle, B is last and has none.
  it.each`
    case                           | entries                                                                                                  | shown         | bordered
    ${'the last entry shown'}      | ${[{ pergunta: 'A', resposta: 'a' }, { pergunta: 'B', resposta: 'b' }]}                                  | ${['A', 'B']} | ${['A']}
    ${'the last entry skipped'}    | ${[{ pergunta: 'A', resposta: 'a' }, { pergunta: 'B', resposta: 'b' }, { pergunta: 'C' }]}               | ${['A', 'B']} | ${['A', 'B']}
    ${'an empty entry in between'} | ${[{ pergunta: 'A', resposta: 'a' }, { pergunta: '', resposta: 'x' }, { pergunta: 'B', resposta: 'b' }]} | ${['A', 'B']} | ${['A']}
  `(
    'gives an item per whole entry, bordered but the last: $case',
    async ({ entries, shown, bordered }) => {
      await renderQuestions(entries);
      for (const question of ['A', 'B', 'C']) {
        const expected = (shown as string[]).includes(question);
        expect(screen.queryByRole('button', { name: question }) !== null).toBe(expected);
      }
      // Only the shown questions are measured, since getByRole throws for one that is not drawn.
      for (const question of shown as string[]) {
        const width = borderOf(question).borderBottomWidth ?? 0;
        expect(width > 0).toBe((bordered as string[]).includes(question));
      }
    },
  );

  // The second case is a lone entry outside a list: it must not be drawn as a question, hence the
  // check that no button "A" exists.
  it.each([
    ['an empty list', []],
    ['an answer that is not a list', { pergunta: 'A', resposta: 'a' }],
  ])('shows the header and the two buttons for %s', async (_case, answer) => {
    await renderQuestions(answer);
    expect(screen.getByRole('header', { name: TITLE })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ainda preciso de ajuda' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'A' })).not.toBeOnTheScreen();
  });

  // Counts requests over two ways of coming back: from the page opened above it, which must not
  // load again, and after closing it, which must.
  it('loads once per opening, not on a new focus', async () => {
    await renderQuestions([{ pergunta: 'A', resposta: 'a' }]);
    expect(http.history.get).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Ainda preciso de ajuda' }));
    await settle();
    expect(focusedPath()).toEqual(['Offline']);
    act(() => navigate('CommonQuestions'));
    await screen.findByText(TITLE);
    // Still one request: the focus returned, but the page was never closed.
    expect(http.history.get).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    act(() => navigate('CommonQuestions'));
    await screen.findByText(TITLE);
    // "Fechar" ended the first opening, so this navigation is a second one and brings the count to
    // 2.
    expect(http.history.get).toHaveLength(2);
  });

  it('leads a customer who is not signed in to the signed-out troubleshooting', async () => {
    const { store } = await renderQuestions([]);
    // Signed in but with the terms not yet accepted: still the signed-out world.
    act(() => {
      store.dispatch(signInSuccess({ cod_cliente: 1 }));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Ainda preciso de ajuda' }));
    expect(focusedPath()).toEqual(['Offline']);
  });

  it('leads a signed-in customer to the product picker', async () => {
    serveHomeDashboard(http);
    http.onGet(FAQ_PATH).reply(200, []);
    // Sign-in and accepted terms are dispatched before the first render, so the routes start in
    // the signed-in world.
    const store = createAppStore({});
    store.dispatch(signInSuccess({ cod_cliente: 1 }));
    store.dispatch(setTermsOfUse({ show: false, accepted: true }));
    renderWithProviders(<AppRoutes />, store);
    // The home must be up before navigate is called, so that the questions open above it.
    await screen.findByText('Meu Plano');
    act(() => navigate('CommonQuestions'));
    fireEvent.press(await screen.findByRole('button', { name: 'Ainda preciso de ajuda' }));
    expect(focusedPath()).toEqual(['Products']);
  });
});
