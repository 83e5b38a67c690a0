/*
 * Renders the sign-in routes on a real store and drives the terms dialog purely by dispatching
 * `setTermsOfUse`, checking in turn that it is absent, shown, then closed but still mounted.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { settlePermissionsOnboarding } from '@test/onboarding';
import { createAppStore } from '@/store/createAppStore';
import { AuthRoutes } from '../AuthRoutes';
import { setTermsOfUse } from '../state/loginActions';
import { TermsOfUseModal } from '../termsOfUse/TermsOfUseModal';
import { TERMS_TITLE } from '../termsOfUse/termsOfUseContent';

beforeEach(settlePermissionsOnboarding);

// The login's first frame holds what the customer sees: the terms dialog, hidden until a sign-in
// asks for it, joins the form then.
it('draws the terms dialog only once it is asked for, and keeps it to close it', async () => {
  const store = createAppStore({});
  renderWithProviders(<AuthRoutes />, store);
  // Waiting for the login text first keeps the absence check below from passing merely because
  // nothing is drawn yet.
  expect(await screen.findByText(/Acesse sua conta/)).toBeOnTheScreen();
  // Queried by component type, since a mounted dialog with `show` false could also lack its title.
  expect(screen.UNSAFE_queryAllByType(TermsOfUseModal)).toEqual([]);

  act(() => {
    store.dispatch(setTermsOfUse({ accepted: false, show: true }));
  });
  expect(await screen.findByText(TERMS_TITLE)).toBeOnTheScreen();

  act(() => {
    store.dispatch(setTermsOfUse({ accepted: false, show: false }));
  });
  expect(screen.UNSAFE_queryAllByType(TermsOfUseModal)).toHaveLength(1);
  // Real time passes inside `act`, so updates made while closing are applied before the title is
  // checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(screen.queryByText(TERMS_TITLE)).not.toBeOnTheScreen();
});
