import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { settle } from '@test/screenTest';
import { setDevice } from '@test/fakes/device';
import { grantPermissions } from '@test/fakes/permissionsAndroid';
import { renderWithProviders } from '@test/renderWithProviders';
import { navigationRef } from '@/app/navigationService';
import { AuthRoutes } from '../AuthRoutes';

const loading = () => screen.queryByLabelText('Carregando');
const routeSet = () => navigationRef.getRootState()?.routeNames;

/**
 * Holds every read of the stored permissions flag until the test answers it; other keys are read
 * as usual. Returns the answers of the reads started so far, oldest first.
 */
function holdFlagReads() {
  const pending: ((value: string | null) => void)[] = [];
  const read = jest.mocked(AsyncStorage.getItem);
  const original = read.getMockImplementation();
  read.mockImplementation((key: string) =>
    key === 'requestPermissions'
      ? new Promise<string | null>((resolve) => pending.push(resolve))
      : original!(key),
  );
  return pending;
}

/**
 * A fresh start on Android 11 with phone state already granted: the first check turns that grant
 * on while the navigator's first flag read is still running, so a second read starts over it.
 */
async function startWithTwoReads() {
  setDevice({ apiLevel: 30 });
  grantPermissions('READ_PHONE_STATE');
  const reads = holdFlagReads();
  const { store } = renderWithProviders(<AuthRoutes />);
  await waitFor(() => expect(store.getState().permission.readPhoneState).toBe(true));
  await waitFor(() => expect(reads).toHaveLength(2));
  return { reads, store };
}

describe('the permissions gate with reads that overlap', () => {
  it.each`
    order               | first | second
    ${'older last'}     | ${1}  | ${0}
    ${'in their order'} | ${0}  | ${1}
  `(
    'leaves the loading screen once the newer read has answered ($order)',
    async ({ first, second }: { first: number; second: number }) => {
      const { reads } = await startWithTwoReads();
      expect(loading()).toBeOnTheScreen();

      await act(async () => reads[first](null));
      await settle();
      // Only the newer read's answer lets the stack come back.
      expect(loading() !== null).toBe(first === 0);

      await act(async () => reads[second](null));
      await settle();
      expect(loading()).not.toBeOnTheScreen();
      expect(routeSet()).toEqual(['Permissions']);
      expect(reads).toHaveLength(2);
    },
  );

  it('settles from the older read when it answers last with the stored flag', async () => {
    const { reads, store } = await startWithTwoReads();

    await act(async () => reads[1](null));
    await settle();
    expect(routeSet()).toEqual(['Permissions']);

    await act(async () => reads[0]('not-request'));
    await settle();
    expect(store.getState().permission.askPermissions).toBe(false);
    expect(loading()).not.toBeOnTheScreen();
    expect(routeSet()?.[0]).toBe('Login');
  });

  it('shows the loading screen again when the flags come back to ones read before', async () => {
    setDevice({ apiLevel: 30 });
    const reads = holdFlagReads();
    const { store } = renderWithProviders(<AuthRoutes />);
    await waitFor(() => expect(reads).toHaveLength(1));
    await act(async () => reads[0](null));
    await settle();
    expect(routeSet()).toEqual(['Permissions']);

    // A grant, then its withdrawal before the read of the grant has answered.
    const grant = (permited: boolean) => ({
      type: '@permission/READ_PHONE_STATE_SUCCESS',
      payload: { permited },
    });
    act(() => {
      store.dispatch(grant(true));
    });
    await waitFor(() => expect(reads).toHaveLength(2));
    act(() => {
      store.dispatch(grant(false));
    });
    await waitFor(() => expect(reads).toHaveLength(3));
    expect(loading()).toBeOnTheScreen();

    await act(async () => reads[1](null));
    await settle();
    expect(loading()).toBeOnTheScreen();
    await act(async () => reads[2](null));
    await settle();
    expect(loading()).not.toBeOnTheScreen();
    expect(routeSet()).toEqual(['Permissions']);
  });
});
