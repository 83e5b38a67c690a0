import { Text as PaperText } from 'react-native-paper';
import styled from 'styled-components/native';

import { Text } from '@/components/Layout/Layout';
import { MIN_TOUCH_SIZE, ResponsiveSize } from '@/theme';

const { spacingVertical } = ResponsiveSize;

export const QuestionText = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.book};
  font-size: ${({ theme }) => theme.fontSizes.normal}px;
  line-height: ${({ theme }) => theme.lineHeights.extralarge};
  color: ${({ theme }) => theme.colors.backgroundSecondary};
`;

/** Scores per row: the eleven scores stand on two rows, so that each box is a full touch area. */
export const SCORES_PER_ROW = 6;

/** The scores' rows, as wide as the dialog's body. */
export const RatingRows = styled.View`
  margin-top: ${spacingVertical[1]}px;
`;

/** One row of scores, centred: the second row holds one box fewer than the first. */
export const RatingRow = styled.View`
  flex-direction: row;
  justify-content: center;
`;

/**
 * One score's box: a sixth of the row wide and never less than a finger each way; the selected one
 * is raised on a light grey.
 */
export const ScoreBox = styled.Pressable<{ $selected: boolean }>`
  width: ${100 / SCORES_PER_ROW}%;
  min-width: ${MIN_TOUCH_SIZE}px;
  min-height: ${MIN_TOUCH_SIZE}px;
  align-items: center;
  justify-content: center;
  padding-vertical: ${spacingVertical[0]}px;
  border-radius: 6px;
  background-color: ${({ $selected, theme }) =>
    $selected ? theme.colors.greyLight : 'transparent'};
  elevation: ${({ $selected }) => ($selected ? 1 : 0)};
`;

export const ScoreBar = styled.View`
  align-self: stretch;
  height: 2.5px;
  margin-top: ${spacingVertical[1]}px;
`;

export const ScoreNumber = styled(PaperText)`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fontSizes.tiny}px;
  color: ${({ theme }) => theme.colors.textPrimary};
`;
