import { Fragment } from 'react';

import { ContainedButton, OutlinedButton } from '@/components/Button/Buttons';
import { Dialog } from '@/components/Dialog/Dialog';
import type { SurveyAnswer, SurveyQuestion } from '@/services/types';
import { Colors, ResponsiveSize } from '@/theme';
import { DeclineButtonSpace, SurveyButtons } from '../main/HomeStyles';
import { TechnicalEvaluationItem } from './TechnicalEvaluationItem';
import { Divider } from '@/domain/products';

export interface SurveyDialogProps {
  questions: readonly SurveyQuestion[];
  /** The answers picked so far; each question's score shows selected. */
  answers: readonly SurveyAnswer[];
  onScore: (score: number, question: SurveyQuestion) => void;
  onSend: () => void;
  /** "Não avaliar", and every way of closing the dialog. */
  onDecline: () => void;
}

/**
 * The pending service-survey questions, one under the other, with the send and decline buttons
 * under them; the questions scroll when the window is short, the buttons stay in view. The box
 * stands closer to the window's edges than other dialogs, and holds less room inside, so that a
 * row of six scores of a full touch area fits on a small phone.
 */
export function SurveyDialog({
  questions,
  answers,
  onScore,
  onSend,
  onDecline,
}: SurveyDialogProps) {
  const scoreOf = (question: SurveyQuestion) =>
    answers.find((answer) => answer.id_pergunta === question.id_pergunta)?.avaliacao ?? null;
  const gap = ResponsiveSize.spacingVertical[2];

  return (
    <Dialog
      show={questions.length > 0}
      hideDialog={onDecline}
      title="Serviços Mirvalto"
      textColor={Colors.textPrimary}
      compact
      content={() =>
        questions.map((question, index) => (
          <Fragment key={`${String(question.id_pergunta)}-${index}`}>
            {index > 0 ? <Divider mTop={gap} mBottom={gap} /> : null}
            <TechnicalEvaluationItem
              evaluation={question}
              score={scoreOf(question)}
              setReview={(score) => onScore(score, question)}
            />
          </Fragment>
        ))
      }
      actions={() => (
        <SurveyButtons>
          <ContainedButton onPress={onSend}>Enviar avaliação</ContainedButton>
          <DeclineButtonSpace>
            <OutlinedButton onPress={onDecline}>Não avaliar</OutlinedButton>
          </DeclineButtonSpace>
        </SurveyButtons>
      )}
    />
  );
}
