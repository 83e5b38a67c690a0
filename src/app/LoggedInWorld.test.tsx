import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createStartStore } from '../store/startStore';
import { loadLoggedInWorld, LoggedInWorld } from './LoggedInWorld';

// The logged-in world's code stands in as one text; its first read fails, as when the browser
// has lost its connection before fetching the world's bundle.
let mockReadFails = true;
jest.mock('./routes/AppRoutes', () => {
  if (mockReadFails) throw new Error('the bundle could not be fetched');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useSelector } = jest.requireActual<typeof import('react-redux')>('react-redux');
  // Its first frame already finds its slices in the store.
  return {
    AppRoutes: function MockWorld() {
      const slices = useSelector((state: object) => Object.keys(state).join(' '));
      return <MockText>{`Mundo logado: ${slices}`}</MockText>;
    },
  };
});

// Counts the frames in which the loading screen is drawn.
const mockLoadingFrames = jest.fn();
jest.mock('../components/LoadingScreen/LoadingScreen', () => ({
  LoadingScreen: () => {
    mockLoadingFrames();
    return null;
  },
}));

function Fallback({ resetErrorBoundary }: FallbackProps) {
  return <Text onPress={resetErrorBoundary}>Tentar de novo</Text>;
}

const WORLD =
  'Mundo logado: login permission recover resetPassword home invoice profile support analytics unlock product';

const renderWorld = (store = createStartStore()) =>
  render(
    <Provider store={store}>
      <ErrorBoundary FallbackComponent={Fallback}>
        <LoggedInWorld />
      </ErrorBoundary>
    </Provider>,
  );

// The module remembers a successful read for the whole process, so the story is told in order.
it('shows the loading screen while its code is read, reports a failed read, reads again on the next entry, then draws at once', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});

  renderWorld();
  expect(await screen.findByText('Tentar de novo')).toBeOnTheScreen();
  expect(mockLoadingFrames).toHaveBeenCalled();

  mockReadFails = false;
  mockLoadingFrames.mockClear();
  fireEvent.press(screen.getByText('Tentar de novo'));
  expect(await screen.findByText(WORLD)).toBeOnTheScreen();
  expect(mockLoadingFrames).toHaveBeenCalled();
  screen.unmount();

  // Once read, the world is drawn in its first frame, with no loading screen before it.
  mockLoadingFrames.mockClear();
  await act(() => loadLoggedInWorld(createStartStore()).then(() => undefined));
  // A store of its own, as a new start of the app would make: the slices join it all the same.
  renderWorld(createStartStore());
  expect(screen.getByText(WORLD)).toBeOnTheScreen();
  expect(mockLoadingFrames).not.toHaveBeenCalled();
});
