/*
 * Runs the plan chooser, the internet plans and the telephony page inside the whole app. Each test
 * opens the signed-in profile page first and then navigates by route name, so `Profile` is at the
 * bottom of the stack. Where a button leads is checked by the route names left in that stack,
 * which tells a return to an earlier page from a second copy pushed on top.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openApp, screenTest, settle } from '@test/screenTest';
import { focusedPath } from '@test/focusedPath';
import { recordDispatches } from '@test/recordDispatches';
import { navigate, navigationRef } from '@/app/navigationService';

const { http } = screenTest();

/**
 * The first two are page headings, awaited to know that the page is drawn; the third is the label
 * of a field that exists only while forwarding is on.
 */
const CHOOSE = 'Escolha qual tipo de plano você deseja contratar';
const CAROUSEL = 'Conheça nossos planos de internet';
const FIELD = 'Telefone/Celular';

/** The signed-in world on the profile page, then the route asked for. */
async function openOnProfile() {
  const { store } = await openApp(http, { at: 'Profile', shows: 'Meus dados' });
  return store;
}

/** The route names of the profile stack, first to last. */
function profileStack(): string[] {
  // A navigator that has not been drawn yet has no state, so a missing level passes on as
  // `undefined` and the list comes out empty instead of throwing.
  const byName = (
    state: NavigationState | PartialState<NavigationState> | undefined,
    name: string,
  ) => state?.routes.find((route) => route.name === name)?.state;
  const stack = byName(byName(navigationRef.getRootState(), 'DrawerRoutes'), 'Profile');
  return (stack?.routes ?? []).map((route) => route.name);
}

describe('the plan chooser', () => {
  it('lists the four plan types by name, with no request and no action', async () => {
    const store = await openOnProfile();
    // Recording and counting start after the profile page is up, so what sign-in and that page
    // sent is left out of the comparison.
    const dispatched = recordDispatches(store);
    const requests = http.history.get.length + http.history.post.length;
    act(() => navigate('ChangePlan'));
    expect(await screen.findByText(CHOOSE)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Planos' })).toBeOnTheScreen();
    const cards = ['Internet', 'Tenvo TV', 'Telefone', 'Combo'];
    for (const name of cards) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Combo' })).toBeOnTheScreen();
    // The wait comes before the two checks because a request or an action could follow the first
    // drawing of the page.
    await settle();
    expect(dispatched).toEqual([]);
    expect(http.history.get.length + http.history.post.length).toBe(requests);
  });

  it.each(['Internet', 'Tenvo TV', 'Telefone', 'Combo'])(
    'opens the internet plans from the "%s" card, and "Trocar de plano" comes back to it',
    async (card) => {
      await openOnProfile();
      act(() => navigate('ChangePlan'));
      fireEvent.press(await screen.findByRole('button', { name: card }));
      expect(await screen.findByText(CAROUSEL)).toBeOnTheScreen();
      expect(focusedPath()).toEqual(['DrawerRoutes', 'Profile', 'Internet']);
      // The sample texts do not vary by type, so each appears once per card, four times in all,
      // whichever card was pressed.
      expect(screen.getAllByText('400 MEGA')).toHaveLength(4);
      expect(screen.getAllByText('R$189,90')).toHaveLength(4);

      fireEvent.press(screen.getAllByRole('button', { name: 'Trocar de plano' })[3]);
      await screen.findByText(CHOOSE);
      // The chooser was already in the stack, so the button returns to it: `Profile, ChangePlan,
      // Internet` shrinks to `Profile, ChangePlan`.
      expect(profileStack()).toEqual(['Profile', 'ChangePlan']);
    },
  );

  it('goes back to the profile page with "Voltar"', async () => {
    await openOnProfile();
    act(() => navigate('ChangePlan'));
    fireEvent.press(await screen.findByRole('button', { name: 'Voltar' }));
    await screen.findByText('Meus dados');
    expect(profileStack()).toEqual(['Profile']);
  });
});

describe('the internet plans', () => {
  it('opens the chooser from "Trocar de plano" when it was opened alone, and "Voltar" goes back', async () => {
    await openOnProfile();
    act(() => navigate('Internet'));
    await screen.findByText(CAROUSEL);
    expect(profileStack()).toEqual(['Profile', 'Internet']);
    fireEvent.press(screen.getAllByRole('button', { name: 'Trocar de plano' })[0]);
    await screen.findByText(CHOOSE);
    // Here the chooser was not in the stack, so the same button adds it on top, and going back
    // uncovers the internet plans again.
    expect(profileStack()).toEqual(['Profile', 'Internet', 'ChangePlan']);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await screen.findByText(CAROUSEL);
    expect(profileStack()).toEqual(['Profile', 'Internet']);
  });
});

describe('the telephony page', () => {
  // Without params the hook gives no description and the screen falls back to its own text; with a
  // product, its `descricao` is shown as it is.
  it.each`
    params                                                | subtitle
    ${undefined}                                          | ${'Plano de telefone mirvalto'}
    ${{ product: { descricao: 'Fone Ilimitado Local' } }} | ${'Fone Ilimitado Local'}
  `('reads "$subtitle" under its title', async ({ params, subtitle }) => {
    await openOnProfile();
    act(() => navigate('Telefonia', params));
    expect(await screen.findByRole('header', { name: 'Telefonia' })).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });

  it('shows the forwarding texts and an empty field only while "Siga-me" is on', async () => {
    await openOnProfile();
    act(() => navigate('Telefonia'));
    const toggle = await screen.findByRole('switch', { name: 'Siga-me' });
    expect(toggle).not.toBeChecked();
    expect(screen.queryByLabelText(FIELD)).toBeNull();

    fireEvent.press(toggle);
    expect(toggle).toBeChecked();
    expect(screen.getByText(/^Para configurar o siga-me/)).toBeOnTheScreen();
    expect(screen.getByText(/^O serviço siga-me é gratuito/)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText(FIELD), '47999998888');
    expect(screen.getByLabelText(FIELD)).toHaveDisplayValue('47999998888');

    fireEvent.press(toggle);
    expect(screen.queryByLabelText(FIELD)).toBeNull();
    expect(screen.queryByText(/^Para configurar o siga-me/)).toBeNull();

    // Turning the switch off unmounted the field along with its text, so turning it on draws a new
    // field that starts empty.
    fireEvent.press(toggle);
    expect(screen.getByLabelText(FIELD)).toHaveDisplayValue('');
  });
});
