/*
 * Checks the font hook and the early loader against a mocked expo-font. The hook cases set what
 * `useFonts` answers, render a small component that calls the hook, and read the result off the
 * text it draws, so the answer has to be in place before the render. The loader cases need no
 * component: they call the function and follow the promise it returns.
 */
import { render, screen } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';
import { Text } from 'react-native';

import { startLoadingFonts, useFontsReady } from './fonts';

// The real module is spread first so that the two mocks replace its own functions; in the other
// order the real ones would win.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(),
  loadAsync: jest.fn(),
}));

function Probe() {
  return <Text>{useFontsReady({ 'UniviaPro-Regular': 1 }) ? 'ready' : 'waiting'}</Text>;
}

describe('useFontsReady', () => {
  it.each`
    answer                                | shown
    ${[false, null]}                      | ${'waiting'}
    ${[true, null]}                       | ${'ready'}
    ${[false, new Error('no such font')]} | ${'ready'}
  `('is $shown when the fonts answer $answer', ({ answer, shown }) => {
    // The row with an error makes the hook warn, and the stub keeps that out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(useFonts).mockReturnValue(answer as [boolean, Error | null]);
    render(<Probe />);
    expect(screen.getByText(shown as string)).toBeOnTheScreen();
  });

  it('logs a fixed line, not the failure, when the fonts cannot be loaded', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(useFonts).mockReturnValue([false, new Error('asset /secret/path missing')]);
    render(<Probe />);
    expect(warn).toHaveBeenCalledWith('fonts: the app fonts could not be loaded');
    // The mocked error's message contains "secret", so this fails as soon as the error itself is
    // handed to the console.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
  });
});

describe('startLoadingFonts', () => {
  it.each`
    outcome       | answer
    ${'succeeds'} | ${() => Promise.resolve()}
    ${'fails'}    | ${() => Promise.reject(new Error('no such font'))}
  `('starts the loads at once and settles quietly when loading $outcome', async ({ answer }) => {
    jest.mocked(loadAsync).mockImplementation(answer as () => Promise<void>);
    const loading = startLoadingFonts({ 'UniviaPro-Regular': 1 });
    // Checked before the promise is awaited: the load has to start within the call itself.
    expect(loadAsync).toHaveBeenCalledWith({ 'UniviaPro-Regular': 1 });
    await expect(loading).resolves.toBeUndefined();
  });
});
