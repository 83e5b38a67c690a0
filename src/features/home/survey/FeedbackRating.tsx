import { useState } from 'react';

import { ResponsiveSize } from '../../../theme';
import { barColour, Face } from './faces';
import { RatingRow, ScoreBar, ScoreBox, ScoreNumber } from './SurveyStyles';

const SCORES = Array.from({ length: 11 }, (_, score) => score);

export interface FeedbackRatingProps {
  /** Called with the score, 0 to 10, each time the selection moves to a new one. */
  setReview: (score: number) => void;
  /** The score shown selected at first (an answer already picked); none when absent. */
  initialScore?: number | null;
}

/** Eleven faces for the scores 0 to 10, each over its coloured bar and its number. */
export function FeedbackRating({ setReview, initialScore = null }: FeedbackRatingProps) {
  const [selected, setSelected] = useState<number | null>(initialScore);
  const faceSize = ResponsiveSize.width('5');

  const choose = (score: number) => {
    if (score === selected) return;
    setSelected(score);
    setReview(score);
  };

  return (
    <RatingRow accessibilityRole="radiogroup">
      {SCORES.map((score) => (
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
  );
}
