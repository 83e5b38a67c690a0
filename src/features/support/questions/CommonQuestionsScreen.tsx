/*
 * Draws the frequently asked questions page from what `useCommonQuestionsScreen` returns: the
 * loading page while the hook reports loading, then a header with a close button, the list of
 * questions and two footer buttons. The entries arrive as unknown values, so `isShownEntry` both
 * leaves out the unusable ones and narrows the type before `pergunta` and `resposta` are read. The
 * close button and the back button run the same `goBack`; the contained button runs `moreHelp`.
 */
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { ContainedButton, OutlinedButton } from '@/components/Button/Buttons';
import { Content, Footer, Header, Screen } from '@/components/Layout/Layout';
import { LoadingScreen } from '@/components/LoadingScreen/LoadingScreen';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { translate } from '@/i18n';
import { Colors, MIN_TOUCH_SIZE } from '@/theme';
import { isShownEntry } from './answerText';
import { QuestionAccordion } from './QuestionAccordion';
import { FooterButtonSpace, QuestionList, ShadowHeader } from './QuestionsStyles';
import { useCommonQuestionsScreen } from './useCommonQuestionsScreen';

export const QUESTIONS_TEXTS = { stillNeedHelp: 'Ainda preciso de ajuda' } as const;

/**
 * The frequently asked questions, each opening to show its answer, then the way on to further
 * help.
 */
export function CommonQuestionsScreen() {
  const { loading, entries, goBack, moreHelp } = useCommonQuestionsScreen();

  // The hook reports loading until its request has been dispatched, so a list left in the slice by
  // an earlier opening is not drawn first.
  if (loading) return <LoadingScreen />;

  // Three entries give 2, and the entry at that index gets no border under it; an empty list gives
  // -1, which no index equals.
  const last = entries.length - 1;

  return (
    <Screen>
      <ShadowHeader>
        <Header>
          <ScreenHeader
            title={translate('commonQuestions')}
            icon={() => (
              <IconButton
                icon="close"
                iconColor={Colors.textPrimary}
                accessibilityLabel="Fechar"
                style={styles.close}
                onPress={goBack}
              />
            )}
          />
        </Header>
      </ShadowHeader>
      <Content>
        <QuestionList>
          {entries.map((entry, index) =>
            isShownEntry(entry) ? (
              <QuestionAccordion
                key={index}
                question={entry.pergunta}
                answer={entry.resposta as string | Record<string, string>}
                style={index === last ? undefined : styles.border}
              />
            ) : null,
          )}
        </QuestionList>
        <Footer>
          <ContainedButton onPress={moreHelp}>{QUESTIONS_TEXTS.stillNeedHelp}</ContainedButton>
          <FooterButtonSpace>
            <OutlinedButton onPress={goBack}>{translate('back')}</OutlinedButton>
          </FooterButtonSpace>
        </Footer>
      </Content>
    </Screen>
  );
}

const styles = StyleSheet.create({
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.greyLight },
  close: { width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE, margin: 0 },
});
