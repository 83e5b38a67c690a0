import { Text as PaperText } from 'react-native-paper';
import styled from 'styled-components/native';

import { Text } from '../../../components/Layout/Layout';
import { ResponsiveSize } from '../../../theme';

const { spacingVertical } = ResponsiveSize;

export const QuestionText = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.book};
  font-size: ${({ theme }) => theme.fontSizes.normal}px;
  line-height: ${({ theme }) => theme.lineHeights.extralarge};
  color: ${({ theme }) => theme.colors.backgroundSecondary};
`;

/** The row of the eleven scores, spread evenly across the width. */
export const RatingRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-around;
  margin-top: ${spacingVertical[1]}px;
  margin-horizontal: ${ResponsiveSize.width('0.85')}px;
`;

/**
 * One score's box. The boxes share the row equally, so that the eleven always fit the dialog's
 * width; the selected one is raised on a light grey.
 */
export const ScoreBox = styled.Pressable<{ $selected: boolean }>`
  flex: 1;
  min-width: 0;
  align-items: center;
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
