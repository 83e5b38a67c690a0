import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useGoBack } from '../../../app/useGoBack';
import { useNavigateByName } from '../../../app/useNavigateByName';
import { ContainedButton, OutlinedButton } from '../../../components/Button/Buttons';
import { Content, Footer, Header, Screen } from '../../../components/Layout/Layout';
import { LoadingScreen } from '../../../components/LoadingScreen/LoadingScreen';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { translate } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, MIN_TOUCH_SIZE } from '../../../theme';
import { useSignedWorld } from '../flows/useSignedWorld';
import { commonQuestionsRequest } from '../support/supportActions';
import { isShownEntry } from './answerText';
import { QuestionAccordion } from './QuestionAccordion';
import { FooterButtonSpace, QuestionList, ShadowHeader } from './QuestionsStyles';

export const QUESTIONS_TEXTS = { stillNeedHelp: 'Ainda preciso de ajuda' } as const;

/**
 * The frequently asked questions, loaded once per opening, each opening to show its answer; then
 * the way on to further help: the product picker for a signed-in customer, the signed-out
 * troubleshooting otherwise.
 */
export function CommonQuestionsScreen() {
  const dispatch = useAppDispatch();
  const goBack = useGoBack();
  const navigateByName = useNavigateByName();
  const questions = useAppSelector((state) => state.support.commonQuestions);
  const loading = useAppSelector((state) => state.support.loading);
  const signedIn = useSignedWorld();
  // Once per opening of the route: gaining the focus again does not reload. Until the request is
  // asked for, the slice holds what it held before with no flag up: the loading page shows.
  const askedOnce = useRef(false);
  const [asked, setAsked] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (askedOnce.current) return;
      askedOnce.current = true;
      dispatch(commonQuestionsRequest());
      setAsked(true);
    }, [dispatch]),
  );

  if (!asked || loading) return <LoadingScreen />;

  const entries: unknown[] = Array.isArray(questions) ? questions : [];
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
          <ContainedButton onPress={() => navigateByName(signedIn ? 'Products' : 'Offline')}>
            {QUESTIONS_TEXTS.stillNeedHelp}
          </ContainedButton>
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
