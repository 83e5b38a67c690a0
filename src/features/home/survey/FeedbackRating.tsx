import { useState } from 'react';

import { ResponsiveSize } from '@/theme';
import { barColour, Face } from './faces';
import {
  RatingRow,
  RatingRows,
  SCORES_PER_ROW,
  ScoreBar,
  ScoreBox,
  ScoreNumber,
} from './SurveyStyles';

const SCORES = Array.from({ length: 11 }, (_, score) => score);
/** 0 to 5 on the first row, 6 to 10 on the second. */
const ROWS = [SCORES.slice(0, SCORES_PER_ROW), SCORES.slice(SCORES_PER_ROW)];

export interface FeedbackRatingProps {
  /** Called with the score, 0 to 10, each time the selection moves to a new one. */
  setReview: (score: number) => void;
  /** The score shown selected at first (an answer already picked); none when absent. */
  initialScore?: number | null;
}

/**
 * Eleven faces for the scores 0 to 10, each over its coloured bar and its number, on two rows from
 * left to right.
 */
export function FeedbackRating({ setReview, initialScore = null }: FeedbackRatingProps) {
  const [selected, setSelected] = useState<number | null>(initialScore);
  const faceSize = ResponsiveSize.width('5');

  const choose = (score: number) => {
    if (score === selected) return;
    setSelected(score);
    setReview(score);
  };

  return (
    <RatingRows accessibilityRole="radiogroup">
      {ROWS.map((row) => (
        <RatingRow key={row[0]}>
          {row.map((score) => (
            <ScoreBox
              key={score}
              $selected={score === selected}
              accessibilityRole="radio"
              accessibilityLabel={`Nota ${score}`}
              aria-checked={score === selected}
              onPress={() => choose(score)}
            >
              <Face score={score} size={faceSize} />
              <ScoreBar testID={`bar-${score}`} style={{ backgroundColor: barColour(score) }} />
              <ScoreNumber>{score}</ScoreNumber>
            </ScoreBox>
          ))}
        </RatingRow>
      ))}
    </RatingRows>
  );
}
