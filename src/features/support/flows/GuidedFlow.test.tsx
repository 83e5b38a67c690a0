/*
 * Takes a guided flow through its seven steps on a faked clock and checks which step, loader and
 * buttons are on screen at each moment. A test opens the flow at step 1, brings it to a starting
 * step with `walkTo`, then presses or lets time pass and reads the outcome from `shownStep` or the
 * route names. The two waits, 1 to 2 and 5 to 6, share one timing check, `expectWaitTowards`,
 * which must be called before any time of that wait has passed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { routeNames, renderLoggedOutAt } from '@test/loggedOut';
import { focusedPath } from '@test/focusedPath';
import { navigationService } from '@/app/navigationService';

// The guided flows' step machine, driven through the generic flow of the logged-out world (opened
// from the questions screen, as the customer reaches it) under the test clock.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const step = (number: number) => screen.queryByTestId(`guided-step-${number}`);
/**
 * Lists the steps that are mounted, not just the first one found, so a comparison with `[3]` also
 * proves that the former step has gone.
 */
const shownStep = () => [1, 2, 3, 4, 5, 6, 7].filter((number) => step(number) !== null);
const loader = () => screen.queryByLabelText('Aguarde');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The timers fire inside `act`, so that the state set by a tick is rendered before the next
 * expectation reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function openOffline() {
  await renderLoggedOutAt('CommonQuestions', 'Offline');
  expect(shownStep()).toEqual([1]);
}

/** From the start of a wait: no loader before 50 ms, the loader until 5 s, then `next`. */
function expectWaitTowards(current: number, next: number) {
  // At 49 ms no tick has fired and the counter is still 0; one more millisecond fires the first
  // tick, which sets it to 0.01 and so shows the loader.
  advance(49);
  expect([shownStep(), loader()]).toEqual([[current], null]);
  advance(1);
  expect(shownStep()).toEqual([current]);
  expect(loader()).toBeOnTheScreen();
  // 49 + 1 + 4949 = 4999 ms, by which 99 ticks have fired. The last millisecond fires the
  // hundredth, the one that shows `next`.
  advance(4949);
  expect(shownStep()).toEqual([current]);
  expect(loader()).toBeOnTheScreen();
  advance(1);
  expect(shownStep()).toEqual([next]);
  // The counter stays at 1 after a wait, but steps 2 and 6 are not given it, so the loader goes
  // with the old step.
  expect(loader()).not.toBeOnTheScreen();
}

/** Walks a freshly opened flow to `target` (2 to 7) the shortest way. */
function walkTo(target: number) {
  // Ends the first wait, which leaves the flow on step 2. On a flow already past step 1 the
  // presses below would not find their buttons.
  advance(5000);
  const forward: [number, () => void][] = [
    [3, () => press('Visualizar informações')],
    [4, () => press('Equipamentos reiniciados!')],
    [5, () => press('Cabos conectados!')],
    [6, () => advance(5000)],
    [7, () => press('Sim')],
  ];
  // Runs, in order, the moves that do not go past the target: for 4, the presses leading to 3 and
  // to 4. For 2 none remains, as the first wait already led there.
  forward.filter(([reached]) => reached <= target).forEach(([, go]) => go());
  expect(shownStep()).toEqual([target]);
}

describe('the step machine', () => {
  it('searches for five seconds, with the loader from 50 ms on, then shows what it found', async () => {
    await openOffline();
    const first = step(1)!;
    expect(within(first).getByRole('header', { name: 'Aguarde só um momento!' })).toBeOnTheScreen();
    expect(
      within(first).getByText('Estamos buscando informações para te ajudar.'),
    ).toBeOnTheScreen();
    expect(within(first).queryAllByRole('button')).toEqual([]);
    expectWaitTowards(1, 2);
    expect(
      within(step(2)!).getByText('Pronto! Encontrei algumas informações que podem te ajudar.'),
    ).toBeOnTheScreen();
  });

  it('verifies for five seconds after the cables, the loader again from 50 ms on', async () => {
    await openOffline();
    walkTo(4);
    press('Cabos conectados!');
    expect(
      within(step(5)!).getByRole('header', { name: 'Aguarde só um momento!' }),
    ).toBeOnTheScreen();
    expect(within(step(5)!).queryAllByRole('button')).toEqual([]);
    expectWaitTowards(5, 6);
  });

  it.each`
    from | button                         | to
    ${2} | ${'Visualizar informações'}    | ${3}
    ${3} | ${'Equipamentos reiniciados!'} | ${4}
    ${3} | ${'Voltar'}                    | ${2}
    ${4} | ${'Voltar'}                    | ${3}
    ${4} | ${'Cabos conectados!'}         | ${5}
    ${6} | ${'Sim'}                       | ${7}
  `('on step $from, “$button” shows step $to at once', async ({ from, button, to }) => {
    await openOffline();
    walkTo(from as number);
    press(button as string);
    expect(shownStep()).toEqual([to]);
  });

  it.each`
    from | buttons
    ${1} | ${[]}
    ${2} | ${['Visualizar informações', 'Voltar']}
    ${3} | ${['Equipamentos reiniciados!', 'Voltar']}
    ${4} | ${['Cabos conectados!', 'Voltar']}
    ${5} | ${[]}
    ${6} | ${['Sim', 'Não']}
    ${7} | ${['Encerrar']}
  `('step $from offers $buttons, the filled one first', async ({ from, buttons }) => {
    await openOffline();
    // The flow opens on step 1, and `walkTo` would end the very wait that is to be looked at.
    if (from !== 1) walkTo(from as number);
    // A button's name is its label or, without one, its first text. Buttons are found in the order
    // they are drawn, so the comparison fixes that order too. On step 2 the first is the pressable
    // secondary text, which also has the button role.
    const names = within(step(from as number)!)
      .queryAllByRole('button')
      .map(
        (button) =>
          button.props.accessibilityLabel ?? within(button).queryAllByText(/./)[0]?.props.children,
      );
    expect(names).toEqual(buttons);
  });

  it('leaves by “Voltar” on step 2 for the questions, by “Não” for the contacts, by “Encerrar” for the login', async () => {
    await openOffline();
    walkTo(2);
    press('Voltar');
    expect(routeNames()).toEqual(['Login', 'CommonQuestions']);

    // “Voltar” closed the former flow, so this mounts a new one at step 1, as `walkTo` needs.
    act(() => navigationService.navigate('Offline'));
    walkTo(6);
    press('Não');
    expect(routeNames()).toEqual(['Login', 'CommonQuestions', 'Offline', 'Contacts']);

    // The contacts opened on top of the flow, which stayed mounted below and so is still on step
    // 6.
    act(() => navigationService.goBack());
    expect(shownStep()).toEqual([6]);
    press('Sim');
    press('Encerrar');
    expect(focusedPath()).toEqual(['Login']);
    expect(await screen.findByText(/Acesse sua conta/)).toBeOnTheScreen();
  });

  it('starts one wait for a double press on “Cabos conectados!”', async () => {
    await openOffline();
    walkTo(4);
    // Spied on only now, so that the interval of the first wait is not counted.
    const setInterval = jest.spyOn(globalThis, 'setInterval');
    const cables = screen.getByRole('button', { name: 'Cabos conectados!' });
    // Both presses land before the step changes, as two quick taps do.
    act(() => {
      fireEvent.press(cables);
      fireEvent.press(cables);
    });
    // Both presses call the handler of step 4. The second is ignored because the first has already
    // put its interval in the hook's ref, which changes at once, unlike the state.
    expect(setInterval.mock.calls.filter(([, ms]) => ms === 50)).toHaveLength(1);
    expectWaitTowards(5, 6);
  });

  it('closed during a wait, leaves no timer and changes nothing; opened again it starts over', async () => {
    await openOffline();
    advance(2500);
    act(() => navigationService.goBack());
    expect(routeNames()).toEqual(['Login', 'CommonQuestions']);
    // The cancelled wait had 2500 ms left, so its hundredth tick would have come well within this
    // time.
    advance(5000);
    expect(routeNames()).toEqual(['Login', 'CommonQuestions']);

    act(() => navigationService.navigate('Offline'));
    expect(shownStep()).toEqual([1]);
    expectWaitTowards(1, 2);
  });

  it('unmounted during a wait, leaves no timer running', async () => {
    const { unmount } = await renderLoggedOutAt('CommonQuestions', 'Offline');
    advance(1000);
    const clearInterval = jest.spyOn(globalThis, 'clearInterval');
    unmount();
    // A wait clears its own interval on its hundredth tick, so a timer count taken later cannot
    // tell that it was cancelled; the call is checked right after the unmount instead.
    expect(clearInterval).toHaveBeenCalled();
    advance(10000);
    expect(jest.getTimerCount()).toBe(0);
  });
});
