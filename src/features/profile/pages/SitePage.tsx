import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OutlinedButton } from '@/components/Button/Buttons';
import { Screen } from '@/components/Layout/Layout';
import { openExternalUrl } from '@/platform/links';
import { WebPage } from '@/platform/webView';
import { Colors } from '@/theme';
import { SpinnerPage } from '@/components/SpinnerPage/SpinnerPage';
import { FailureBox, FailureText, FailureTitle } from './SitePageStyles';
import { isSitePage, sitePageUrl } from './sitePages';

export const SITE_PAGE_TEXTS = {
  failureTitle: 'Não foi possível abrir a página',
  failureText: 'Verifique sua conexão com a internet e tente novamente.',
  retry: 'Tentar novamente',
} as const;

type PageState = 'loading' | 'shown' | 'failed';

export interface SitePageProps {
  /** The path of the page on the provider's site. */
  path: string;
  /** What a screen reader calls the page. */
  title: string;
}

/**
 * A page of the provider's site inside the app, loaded as soon as the screen opens, with the
 * spinner in its place until it has loaded. Links to other pages of the site stay inside; any
 * other address opens outside the app. A page that cannot be shown gives way to a message and a
 * button that loads it again.
 */
export function SitePage({ path, title }: SitePageProps) {
  const [state, setState] = useState<PageState>('loading');
  // A new key draws a new web view, which loads the page afresh.
  const [attempt, setAttempt] = useState(0);

  const shouldLoad = (url: string) => {
    if (isSitePage(url)) return true;
    void openExternalUrl(url);
    return false;
  };

  const retry = () => {
    setState('loading');
    setAttempt((count) => count + 1);
  };

  return (
    <Screen edges={['bottom', 'left', 'right']}>
      {state === 'failed' ? (
        <FailureBox>
          <FailureTitle accessibilityRole="header">{SITE_PAGE_TEXTS.failureTitle}</FailureTitle>
          <FailureText>{SITE_PAGE_TEXTS.failureText}</FailureText>
          <OutlinedButton onPress={retry}>{SITE_PAGE_TEXTS.retry}</OutlinedButton>
        </FailureBox>
      ) : (
        <View style={styles.page}>
          <WebPage
            key={attempt}
            uri={sitePageUrl(path)}
            accessibilityLabel={title}
            style={styles.fill}
            shouldLoad={shouldLoad}
            // A failed load also ends; the failure stays.
            onLoadEnd={() => setState((now) => (now === 'loading' ? 'shown' : now))}
            onError={() => setState('failed')}
          />
          {state === 'loading' ? (
            <View style={styles.cover}>
              <SpinnerPage
                accessibilityLabel="Carregando"
                color={Colors.backgroundSecondary}
                size="large"
              />
            </View>
          ) : null}
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: 20 },
  fill: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.backgroundPrimary,
  },
});
