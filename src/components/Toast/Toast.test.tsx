/*
 * Calls the `Toast` functions directly, as code outside a component would, and reads the results
 * from the mounted tree: messages have the role alert, loading overlays the role progressbar. A
 * fake clock makes the 4000 ms life of a message exact. `commit` moves that clock by 1 ms too, so
 * its calls count in the sums of the timed tests.
 */
import { act, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { Dialog } from '../Dialog/Dialog';
import { Toast } from './Toast';
import { MAX_MESSAGES } from './toastService';

/**
 * Timers that fire during the advance change what is drawn, so it runs inside `act` to have the
 * redraw finished on return.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Gives a change of the overlays a tick to be drawn.
const commit = () => wait(1);

type Node = ReturnType<typeof screen.toJSON>;
/** The texts of the screen in the order they are drawn (the later, the higher). */
function allTexts(node: Node | Node[] = screen.toJSON()): string[] {
  // The rendered tree can be null, one node or an array of roots, and a string is a leaf. Walking
  // the children in order gives the texts in drawing order.
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap((child) => allTexts(child));
  if (typeof node === 'string') return [node];
  return allTexts((node.children ?? []) as Node[]);
}
/**
 * Joins the non-empty texts of one box. It expects plain strings as children; a nested element
 * would not come out as readable text.
 */
const textOf = (element: Parameters<typeof within>[0]) =>
  within(element)
    .queryAllByText(/./)
    .map((text) => String(text.props.children))
    .join(' ');

beforeEach(() => {
  // The fake clock must be in place before the mount and the first toast, or their timers would
  // run on the real one. An empty view is enough to mount, since the overlays do not belong to a
  // screen.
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

    // 1 ms went by in `commit`, so this reaches 3999 ms, the last moment the message is up; the
    // next millisecond makes 4000.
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

  // Both overlays are started before either is stopped, so a handle that closed the latest
  // overlay, or all of them, would fail here.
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

    // Well past the 4000 ms of a message: a loading overlay has no time limit, so whoever starts
    // one must stop it.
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
    // With the 1 ms of `commit` this makes 4000 ms, which ends the message but leaves the overlay
    // started in the same moment.
    wait(3999);
    commit();
    expect(screen.queryByText('Falha de conexão')).not.toBeOnTheScreen();
    expect(screen.getByText('Carregando cartão de recorrência...')).toBeOnTheScreen();
    act(() => Toast.stopLoading(handle));
    commit();
    expect(screen.queryByText('Carregando cartão de recorrência...')).not.toBeOnTheScreen();
  });
  it('stands each message in its own box, the newest last, and never draws one text twice', () => {
    act(() => {
      Toast.show('Número informado no CPF/CNPJ é inválido.');
      Toast.show('CPF/CNPJ ou senha inválidos.');
    });
    expect(screen.getAllByRole('alert').map((box) => textOf(box))).toEqual([
      'Número informado no CPF/CNPJ é inválido.',
      'CPF/CNPJ ou senha inválidos.',
    ]);

    // The same text again moves to the end with a new time of its own.
    wait(3000);
    // At 3000 ms the first text is shown again: its old box goes, and its new time runs until 7000
    // ms. The second text still ends at 4000 ms.
    act(() => Toast.show('Número informado no CPF/CNPJ é inválido.'));
    expect(screen.getAllByRole('alert').map((box) => textOf(box))).toEqual([
      'CPF/CNPJ ou senha inválidos.',
      'Número informado no CPF/CNPJ é inválido.',
    ]);
    // Now at 4000 ms. Had the repeated text kept its first timer, it would vanish here together
    // with the other one.
    wait(1000);
    expect(screen.getAllByRole('alert').map((box) => textOf(box))).toEqual([
      'Número informado no CPF/CNPJ é inválido.',
    ]);
    wait(3000);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it(`keeps at most ${MAX_MESSAGES} messages up: a newer one takes the oldest one's place`, () => {
    const texts = ['Primeira', 'Segunda', 'Terceira', 'Quarta'];
    // There must be more texts than `MAX_MESSAGES` for one to be dropped; the newest ones stay, in
    // the order they were shown.
    act(() => texts.forEach((text) => Toast.show(text)));
    expect(screen.getAllByRole('alert').map((box) => textOf(box))).toEqual(
      texts.slice(-MAX_MESSAGES),
    );
  });

  it('draws messages and loading overlays above an open dialog', () => {
    // The overlays come first and the dialog opens after them, as when a failed load's toast
    // and the survey arrive together.
    act(() => {
      Toast.showLoading('Salvando informações...');
      Toast.show('Houve um erro ao enviar a avaliação.');
    });
    screen.rerender(<Dialog show hideDialog={() => {}} title="Serviços Mirvalto" />);
    // What is drawn later in the tree is drawn on top.
    const drawn = allTexts();
    // `indexOf` gives -1 for a missing text, and any found text would then count as above the
    // dialog, so the dialog's presence is checked first.
    expect(drawn.indexOf('Serviços Mirvalto')).toBeGreaterThanOrEqual(0);
    expect(drawn.indexOf('Salvando informações...')).toBeGreaterThan(
      drawn.indexOf('Serviços Mirvalto'),
    );
    expect(drawn.indexOf('Houve um erro ao enviar a avaliação.')).toBeGreaterThan(
      drawn.indexOf('Salvando informações...'),
    );
  });

  it('lets touches through a message but not through a loading overlay', () => {
    act(() => Toast.show('Falha de conexão'));
    // With "box-none" the layer itself takes no touches but its children still could, which is why
    // the box needs its own "none".
    expect(screen.getByTestId('toast-layer')).toHaveProp('pointerEvents', 'box-none');
    // The box itself takes no touch either: a tap on it reaches what is drawn under it.
    expect(screen.getByRole('alert')).toHaveProp('pointerEvents', 'none');
    expect(screen.queryByTestId('loading-layer')).not.toBeOnTheScreen();
    let handle = 0;
    act(() => {
      handle = Toast.showLoading('Carregando...');
    });
    // The loading layer exists only while an overlay is up and takes touches itself, so the screen
    // beneath cannot be pressed until the handle is stopped.
    expect(screen.getByTestId('loading-layer')).not.toHaveProp('pointerEvents', 'box-none');
    act(() => Toast.stopLoading(handle));
    expect(screen.queryByTestId('loading-layer')).not.toBeOnTheScreen();
  });

  it('takes every overlay and its timer away when the app goes away', () => {
    act(() => {
      Toast.show('Falha de conexão');
      Toast.showLoading('Carregando...');
    });
    // Shows that a timer was running before the unmount, so that the zero afterwards means it was
    // cancelled.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
    // A second mount would bring back any message or overlay that had outlived the first tree.
    renderWithProviders(<View />);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
  });
});
