/*
 * Covers both versions of the in-app page. The phone's version is rendered over a fake web view,
 * whose helpers read the props it was given and play its events: a finished load, a failed one, an
 * error status, a request to navigate. The browser's version is rendered as it is, and its frame
 * is looked up in the tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  answerHttpError,
  drawnWebView,
  failLoading,
  finishLoading,
  requestLoad,
} from '../../test/fakes/webView';
import { WebPage } from './webView';
import * as web from './webView.web';

const PAGE = 'https://www.mirvalto.com.br/portal-da-privacidade';

describe('WebPage on the phone', () => {
  it('loads the page with no bridge to the app, no windows and no file access', () => {
    render(<WebPage uri={PAGE} accessibilityLabel="Portal da privacidade" />);
    expect(screen.getByLabelText('Portal da privacidade')).toBeOnTheScreen();
    const props = drawnWebView();
    expect(props.source).toEqual({ uri: PAGE });
    expect(props).toMatchObject({
      originWhitelist: ['https://*'],
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      mixedContentMode: 'never',
    });
    // `not.toHaveProperty` asks for the prop to be absent altogether: a web view given an
    // `onMessage` handler opens a message channel to the page.
    for (const bridge of [
      'onMessage',
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
    ])
      expect(props).not.toHaveProperty(bridge);
  });

  it('reports the end of the load, a page that cannot be reached, and an error status', () => {
    const onLoadEnd = jest.fn();
    const onError = jest.fn();
    render(<WebPage uri={PAGE} onLoadEnd={onLoadEnd} onError={onError} />);

    finishLoading();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();

    failLoading();
    expect(onError).toHaveBeenLastCalledWith({ kind: 'load' });
    // One call from the finished load and one from the failed one: a failed load ends too, so a
    // spinner hidden on `onLoadEnd` does not stay.
    expect(onLoadEnd).toHaveBeenCalledTimes(2);

    answerHttpError(503);
    expect(onError).toHaveBeenLastCalledWith({ kind: 'http', status: 503 });
  });

  it.each`
    answer   | loads
    ${true}  | ${true}
    ${false} | ${false}
  `('follows a link of the page when the filter answers $answer', ({ answer, loads }) => {
    const shouldLoad = jest.fn(() => answer);
    render(<WebPage uri={PAGE} shouldLoad={shouldLoad} />);
    // The second argument is left out here, and the filter is asked; the test below passes false
    // to play a frame inside the page.
    expect(requestLoad('https://example.org/')).toBe(loads);
    expect(shouldLoad).toHaveBeenCalledWith('https://example.org/');
  });

  it('lets frames inside the page load without asking, and follows links when no filter is set', () => {
    const shouldLoad = jest.fn(() => false);
    const { rerender } = render(<WebPage uri={PAGE} shouldLoad={shouldLoad} />);
    // The filter would answer false, so the true here shows that it was bypassed for an inner
    // frame.
    expect(requestLoad('https://video.example.org/embed', false)).toBe(true);
    expect(shouldLoad).not.toHaveBeenCalled();

    // Without a filter the page's own links are followed, so `shouldLoad` stays optional.
    rerender(<WebPage uri={PAGE} />);
    expect(requestLoad('https://example.org/')).toBe(true);
  });
});

describe('WebPage in the browser', () => {
  it('shows the page in a sandboxed frame that cannot move the app, and reports its load', () => {
    const onLoadEnd = jest.fn();
    render(<web.WebPage uri={PAGE} onLoadEnd={onLoadEnd} accessibilityLabel="Acessibilidade" />);
    // The frame is a plain DOM element with no React Native role or label, so it is found by its
    // element type.
    const [frame] = screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
    expect(frame.props).toMatchObject({ src: PAGE, title: 'Acessibilidade' });
    const sandbox = String(frame.props.sandbox).split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-popups']));
    // Matching by prefix also catches the longer variants of the flag, such as the one that allows
    // navigation after a user's click.
    expect(sandbox.filter((flag) => flag.startsWith('allow-top-navigation'))).toEqual([]);

    fireEvent(frame, 'load');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
