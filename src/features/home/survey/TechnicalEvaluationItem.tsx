import type { SurveyQuestion } from '@/services/types';
import { FeedbackRating } from './FeedbackRating';
import { QuestionText } from './SurveyStyles';

export interface TechnicalEvaluationItemProps {
  evaluation: SurveyQuestion;
  /** Called with the score picked for this question. */
  setReview: (score: number) => void;
  /** The score already picked for it, shown selected. */
  score?: number | null;
}

/** One survey question: its text and the row of scores. */
export function TechnicalEvaluationItem({
  evaluation,
  setReview,
  score,
}: TechnicalEvaluationItemProps) {
  return (
    <>
      <QuestionText>
        {typeof evaluation.descricao === 'string' ? evaluation.descricao : ''}
      </QuestionText>
      <FeedbackRating setReview={setReview} initialScore={score} />
    </>
  );
}
