/*
 * Drives the browser's showAlert through the rendered overlay and checks both what is drawn and
 * what its promise settles to. The tests run on fake timers, so a dialog that opens or closes
 * reaches the screen only once commit moves the clock on. open starts a two-button dialog and
 * hands back its pending promise, which a test settles by pressing something. The answer is the
 * pressed button's index, or null when the dialog is dismissed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { showAlert } from './alert.web';

// The overlay root draws each change on its next tick.
const commit = () => act(() => jest.advanceTimersByTime(1));

beforeEach(() => {
  jest.useFakeTimers();
  renderWithProviders(<View />);
});
afterEach(() => jest.useRealTimers());

function open() {
  // TypeScript cannot tell that act runs its callback before returning, so the variable needs a
  // first value; showAlert's promise replaces it at once.
  let answer: Promise<number | null> = Promise.resolve(null);
  act(() => {
    answer = showAlert('Sair da sua conta', 'Deseja realmente sair do sua conta?', [
      { text: 'Não', style: 'cancel' },
      { text: 'Sim' },
    ]);
  });
  commit();
  return answer;
}

describe('showAlert in the browser', () => {
  it('draws the kit dialog with its texts and buttons, and answers with the pressed one', async () => {
    const answer = open();
    expect(screen.getByText('Sair da sua conta')).toBeOnTheScreen();
    expect(screen.getByText('Deseja realmente sair do sua conta?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    await expect(answer).resolves.toBe(1);
    commit();
    expect(screen.queryByText('Sair da sua conta')).not.toBeOnTheScreen();
  });

  it.each`
    way                 | label
    ${'a tap outside'}  | ${'Fechar diálogo'}
    ${'the close icon'} | ${'Fechar'}
  `('answers null when closed by $way, and only once', async ({ label }) => {
    const answer = open();
    fireEvent.press(screen.getByLabelText(label as string));
    // The close is not drawn before commit, so "Não" can still be pressed. Its answer, 0, comes
    // second and is dropped.
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    await expect(answer).resolves.toBeNull();
    commit();
    expect(screen.queryByText('Sair da sua conta')).not.toBeOnTheScreen();
  });

  it('offers a single OK without buttons', async () => {
    let answer: Promise<number | null> = Promise.resolve(null);
    act(() => {
      answer = showAlert('salvar a rede wi-fi', 'Solicitação realizada com sucesso.');
    });
    commit();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await expect(answer).resolves.toBe(0);
  });
});
