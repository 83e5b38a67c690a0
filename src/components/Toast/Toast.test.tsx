import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Toast } from './Toast';

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The overlay root draws each change on its next tick.
const commit = () => wait(1);

beforeEach(() => {
  jest.useFakeTimers();
  renderWithProviders(<View />);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Toast', () => {
  it('shows a message in the middle of the screen and takes it away after 4000 ms', () => {
    act(() => Toast.show('Não foi possível carregar as faturas'));
    commit();
    expect(screen.getByRole('alert')).toHaveTextContent('Não foi possível carregar as faturas');
    expect(screen.getByTestId('toast-layer')).toHaveStyle({ justifyContent: 'center' });
    expect(screen.getByRole('alert')).toHaveStyle({ borderRadius: 5, marginHorizontal: 15 });

    wait(3998);
    expect(screen.getByText('Não foi possível carregar as faturas')).toBeOnTheScreen();
    wait(1);
    commit();
    expect(screen.queryByText('Não foi possível carregar as faturas')).not.toBeOnTheScreen();
  });

  it('shows a success message with its mark, gone after 4000 ms', () => {
    act(() => Toast.showSuccess('Código da fatura copiado com sucesso'));
    commit();
    expect(screen.getByRole('alert')).toHaveTextContent(/Código da fatura copiado com sucesso/);
    wait(3999);
    commit();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it('keeps loading overlays up until their own handle stops them', () => {
    let download = 0;
    let saving = 0;
    act(() => {
      download = Toast.showLoading('Realizando download da fatura...');
      saving = Toast.showLoading('Salvando informações...');
    });
    commit();
    expect(download).not.toBe(saving);
    expect(
      screen.getByRole('progressbar', { name: 'Realizando download da fatura...' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Salvando informações...' })).toBeOnTheScreen();

    wait(10_000);
    expect(screen.getByText('Realizando download da fatura...')).toBeOnTheScreen();

    act(() => Toast.stopLoading(download));
    commit();
    expect(screen.queryByText('Realizando download da fatura...')).not.toBeOnTheScreen();
    expect(screen.getByText('Salvando informações...')).toBeOnTheScreen();

    // A handle already stopped stops nothing else.
    act(() => Toast.stopLoading(download));
    commit();
    expect(screen.getByText('Salvando informações...')).toBeOnTheScreen();

    act(() => Toast.stopLoading(saving));
    commit();
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
  });

  it('shows a message over a loading overlay, and each goes its own way', () => {
    let handle = 0;
    act(() => {
      handle = Toast.showLoading('Carregando cartão de recorrência...');
      Toast.show('Falha de conexão');
    });
    commit();
    expect(screen.getByText('Falha de conexão')).toBeOnTheScreen();
    wait(3999);
    commit();
    expect(screen.queryByText('Falha de conexão')).not.toBeOnTheScreen();
    expect(screen.getByText('Carregando cartão de recorrência...')).toBeOnTheScreen();
    act(() => Toast.stopLoading(handle));
    commit();
    expect(screen.queryByText('Carregando cartão de recorrência...')).not.toBeOnTheScreen();
  });
});
