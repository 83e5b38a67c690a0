/*
 * Drives the two site pages inside the whole app, over a fake web view whose load ends or fails
 * when a test says so. A test opens the profile page, navigates by route name and waits for the
 * web view's label before it acts on the fake, which has no page to answer for until then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openApp, screenTest } from '@test/screenTest';
import {
  answerHttpError,
  drawnWebView,
  failLoading,
  finishLoading,
  requestLoad,
} from '@test/fakes/webView';
import { focusedPath } from '@test/focusedPath';
import { config } from '@/app/config';
import { navigate } from '@/app/navigationService';

const { http } = screenTest();
let openOutside: jest.SpyInstance;

// Links handed to the system are recorded here and answered at once, so a test can read which
// address would have opened outside.
beforeEach(() => {
  openOutside = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

const PAGES = [
  { route: 'PrivacyPortal', title: 'Portal da privacidade', path: '/portal-da-privacidade' },
  { route: 'Acessibility', title: 'Acessibilidade', path: '/atendimento/acessibilidade' },
] as const;

/**
 * Resolves once the navigation is dispatched, which may be before the page is drawn; callers then
 * await the page's label.
 */
async function openPage(route: (typeof PAGES)[number]['route']) {
  await openApp(http, { at: 'Profile', shows: 'Meus dados' });
  act(() => navigate(route));
}

/** The props of the native header drawn with the title. */
function headerOf(title: string) {
  // The title is matched as a prop of the native header node. With no match the result is
  // `undefined`, which makes `toMatchObject` fail.
  const [header] = screen.UNSAFE_root.findAll(
    (node) => String(node.type) === 'RNSScreenStackHeaderConfig' && node.props.title === title,
  );
  return header?.props;
}

const spinner = () => screen.queryByLabelText('Carregando');

describe.each(PAGES)('the "$title" page', ({ route, title, path }) => {
  it('loads the page of the site setting under its header, the spinner until it has loaded', async () => {
    await openPage(route);
    expect(await screen.findByLabelText(title)).toBeOnTheScreen();
    expect(headerOf(title)).toMatchObject({ hidden: false, backTitle: 'Voltar' });
    expect(drawnWebView().source).toEqual({ uri: `${config.siteUrl}${path}` });
    expect(spinner()).toBeOnTheScreen();

    // The web view is mounted under the spinner from the start, so its label is found before and
    // after this call; only the cover goes.
    finishLoading();
    expect(spinner()).toBeNull();
    expect(screen.getByLabelText(title)).toBeOnTheScreen();
  });

  it('goes back to the profile page', async () => {
    await openPage(route);
    await screen.findByLabelText(title);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await screen.findByText('Meus dados');
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Profile', 'Profile']);
  });
});

describe('a page of the site inside the app', () => {
  // Scheme and whole host must both match: `http` on the same host counts as outside, and so does
  // a longer host that merely begins with the site's.
  it.each`
    url                                                   | inside
    ${'https://www.mirvalto.com.br/atendimento'}          | ${true}
    ${'https://www.mirvalto.com.br/'}                     | ${true}
    ${'https://www.mirvalto.com.br.example.org/phishing'} | ${false}
    ${'https://example.org/'}                             | ${false}
    ${'http://www.mirvalto.com.br/atendimento'}           | ${false}
  `('keeps $url inside: $inside', async ({ url, inside }) => {
    await openPage('PrivacyPortal');
    await screen.findByLabelText('Portal da privacidade');
    expect(requestLoad(url)).toBe(inside);
    if (inside) expect(openOutside).not.toHaveBeenCalled();
    else expect(openOutside).toHaveBeenCalledWith(url);
  });

  it.each`
    failure                | fail
    ${'cannot be reached'} | ${() => failLoading()}
    ${'answers an error'}  | ${() => answerHttpError(503)}
  `(
    'shows a message and loads again with "Tentar novamente" when it $failure',
    async ({ fail }) => {
      await openPage('Acessibility');
      await screen.findByLabelText('Acessibilidade');
      (fail as () => void)();
      expect(screen.getByText('Não foi possível abrir a página')).toBeOnTheScreen();
      // The failed state draws the message in place of both the web view and its cover, so neither
      // label may remain.
      expect(screen.queryByLabelText('Acessibilidade')).toBeNull();
      expect(spinner()).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect(screen.queryByText('Não foi possível abrir a página')).toBeNull();
      expect(spinner()).toBeOnTheScreen();
      await screen.findByLabelText('Acessibilidade');
      // This ends the load of the second web view: the retry changed the key, so the failed one is
      // not reused.
      finishLoading();
      expect(spinner()).toBeNull();
      expect(screen.getByLabelText('Acessibilidade')).toBeOnTheScreen();
    },
  );
});
