/*
 * Runs the same three checks over each row of one table: the order of the entries, the route
 * behind each entry, and the way back. The open helper brings a menu up in the signed-in or the
 * logged-out stack, the entries helper reads its buttons, and the navigation helpers tell where a
 * press led. A separate test looks at how a card is drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { screenTest } from '@test/screenTest';
import { focusedPath } from '@test/focusedPath';
import { routeNames, renderLoggedOutAt } from '@test/loggedOut';
import { renderSignedInAt } from '@test/supportWorlds';
import { navigationService } from '@/app/navigationService';
import type { RouteWithoutParams } from '@/app/navigationTypes';
import { Colors } from '@/theme';

// The problem menus, as the product picker opens them (signed in) or as the logged-out stack
// holds the internet one: their entries in order, the route each opens, and "Voltar".

const { http } = screenTest({ toasts: 'drawn' });

const QUESTION = 'E qual seria o problema?';
/** The buttons of the menu, top to bottom, each by its label or else its text. */
const entries = () =>
  screen
    .getAllByRole('button')
    .map(
      (button) =>
        (button.props.accessibilityLabel as string | undefined) ??
        within(button).queryAllByText(/./)[0]?.props.children,
    );

type Entry = [title: string, route: RouteWithoutParams];

/**
 * The titles are written out instead of taken from problemMenus, so a changed translation, route
 * or order makes a test fail.
 */
const INTERNET_SIGNED_IN: Entry[] = [
  ['Lentidão', 'InternetLazy'],
  ['Sem conexão', 'InternetWithoutConnection'],
  ['Conexão oscilando', 'InternetIntermitent'],
  ['Alterar senha da wifi', 'InternetChangeWifi'],
  ['Outros', 'Contacts'],
];
const TV: Entry[] = [
  ['Sem sinal', 'TvWithoutSignal'],
  ['Controle não funciona', 'TvRemoteControl'],
  ['Dados Mirvalto Play', 'TvMirvaltoPlayData'],
  ['Outros', 'Contacts'],
];
const PHONE: Entry[] = [
  ['Sem sinal', 'PhoneWithoutSignal'],
  ['Outros', 'Contacts'],
];

// The logged-out row is the signed-in list without the Wi-Fi entry, so the remaining four must
// keep their order.
describe.each`
  menu          | signed   | list
  ${'Internet'} | ${true}  | ${INTERNET_SIGNED_IN}
  ${'Internet'} | ${false} | ${INTERNET_SIGNED_IN.filter(([title]) => title !== 'Alterar senha da wifi')}
  ${'Tv'}       | ${true}  | ${TV}
  ${'Phone'}    | ${true}  | ${PHONE}
`('the $menu menu, signed in: $signed', ({ menu, signed, list }) => {
  // Each test opens the menu afresh and first waits on its question as the header, which proves
  // the page is up before a button is pressed.
  const open = async () => {
    // Signed in, Products lies under the menu; logged out, CommonQuestions does. The "Voltar" test
    // relies on that screen being there.
    if (signed) await renderSignedInAt(http, 'Products', menu as RouteWithoutParams);
    else await renderLoggedOutAt('CommonQuestions', 'Internet');
    expect(screen.getByRole('header', { name: QUESTION })).toBeOnTheScreen();
  };

  it('lists its entries in order, then “Voltar”', async () => {
    await open();
    // The comparison covers the whole list of buttons, so an extra or missing one fails as well as
    // a wrong order.
    expect(entries()).toEqual([...(list as Entry[]).map(([title]) => title), 'Voltar']);
  });

  it.each(list as Entry[])('“%s” opens %s above the menu', async (title, route) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: title }));
    // The last two routes must be the menu and then the new one: had the route replaced the menu,
    // the menu would be missing here.
    expect(routeNames()?.slice(-2)).toEqual([menu, route]);
    // Going back changes navigation state outside a press, so act lets the screens settle before
    // the path is read.
    act(() => navigationService.goBack());
    expect(focusedPath().at(-1)).toBe(menu);
  });

  it('goes back to the screen that opened it with “Voltar”', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(focusedPath().at(-1)).toBe(signed ? 'Products' : 'CommonQuestions');
  });
});

// One menu is enough here, since the three menus draw their entries through the same OptionCard.
it('draws each entry as a card with its title alone, in bold grey', async () => {
  await renderSignedInAt(http, 'Products', 'Phone');
  const card = screen.getByRole('button', { name: 'Sem sinal' });
  expect(within(card).getByText('Sem sinal')).toHaveStyle({
    fontFamily: 'UniviaPro-Bold',
    color: Colors.secondary,
  });
  // Native SVG elements have type names starting with RNSVG; finding none under the card means it
  // draws no vector icon.
  expect(card.findAll((node) => String(node.type).startsWith('RNSVG'))).toEqual([]);
});
