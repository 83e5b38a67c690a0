import type { SurveyAnswer, SurveyQuestion } from '@/services/types';

/**
 * The answers with the score of one question recorded: any earlier answer to it is dropped and
 * the new one goes last, so each question keeps one answer, with its latest score.
 */
export function recordSurveyAnswer(
  answers: readonly SurveyAnswer[],
  score: number,
  question: SurveyQuestion,
): SurveyAnswer[] {
  const others = answers.filter((answer) => answer.id_pergunta !== question.id_pergunta);
  const earlier = answers.find(
    (answer) =>
      answer.id_pergunta === question.id_pergunta && answer.id_pesquisa === question.id_pesquisa,
  );
  const answer: SurveyAnswer = earlier
    ? { ...earlier, avaliacao: score }
    : {
        avaliacao: score,
        id_pergunta: question.id_pergunta,
        id_pesquisa: question.id_pesquisa,
        id_pesquisa_enviada: question.id_pesquisa_enviada,
      };
  return [...others, answer];
}

/** One answer without a score for every question, in order: the survey declined. */
export function declinedAnswers(questions: readonly SurveyQuestion[]): SurveyAnswer[] {
  return questions.map(({ id_pergunta, id_pesquisa, id_pesquisa_enviada }) => ({
    avaliacao: null,
    id_pergunta,
    id_pesquisa,
    id_pesquisa_enviada,
  }));
}
