/*
 * Runs `isShown` with both kinds of match, by name and params and by visit, against a two-screen
 * native stack. Each screen prints its route name, so the helpers can wait for that text before a
 * test goes on. The tests share one module-level `navigationRef`, and the cases about the time
 * before mounting need it not ready when they begin.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import {
  goBack,
  isShown,
  navigationRef,
  screensNamed,
  thisVisit,
  type UntypedNavigate,
} from './navigationService';

type Routes = { Login: undefined; Invoice: { id: number } };
const Stack = createNativeStackNavigator<Routes>();

function Named({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

async function renderStack() {
  renderWithProviders(
    <Stack.Navigator initialRouteName="Login">
      <Stack.Screen name="Login" component={Named} />
      <Stack.Screen name="Invoice" component={Named} />
    </Stack.Navigator>,
  );
  await screen.findByText('Login');
}

async function open(name: keyof Routes, params?: object) {
  act(() => (navigationRef.navigate as UntypedNavigate)(name, params));
  await screen.findByText(name);
}

async function back() {
  act(() => goBack());
  // Real time passes inside `act`, so updates that the pop sets off later are applied before the
  // next check.
  await act(() => new Promise((done) => setTimeout(done, 10)));
}

const invoiceOne = screensNamed(['Invoice'], (params) => params.id === 1);

describe('isShown', () => {
  it('counts every screen as shown before the container has mounted', () => {
    // `isShown` answers before it runs the match, so even a visit noted without a key counts as
    // shown.
    expect(isShown(screensNamed(['Invoice']))).toBe(true);
    expect(isShown(thisVisit())).toBe(true);
  });

  it('matches screens by name and params', async () => {
    await renderStack();
    expect(isShown(screensNamed(['Login']))).toBe(true);
    expect(isShown(invoiceOne)).toBe(false);
    await open('Invoice', { id: 1 });
    expect([isShown(invoiceOne), isShown(screensNamed(['Login']))]).toEqual([true, false]);
    await open('Invoice', { id: 2 });
    expect(isShown(invoiceOne)).toBe(false);
  });

  it('matches the visit noted, through other screens above it, and no later visit', async () => {
    await renderStack();
    const login = thisVisit();
    await open('Invoice', { id: 1 });
    const invoice = thisVisit();
    expect([isShown(login), isShown(invoice)]).toEqual([false, true]);
    await back();
    expect([isShown(login), isShown(invoice)]).toEqual([true, false]);
    // Same name and params, but going back removed the earlier route, so this one has a new key.
    await open('Invoice', { id: 1 });
    expect(isShown(invoice)).toBe(false);
  });

  it('takes a visit noted before the container mounted for another screen', async () => {
    // The key noted here is undefined, which the matcher refuses whatever screen is on show later.
    const early = thisVisit();
    await renderStack();
    expect(isShown(early)).toBe(false);
  });
});
