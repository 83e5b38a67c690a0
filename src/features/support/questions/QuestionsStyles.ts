/*
 * Styled pieces shared by the questions screen and its accordion: colours and fonts are looked up
 * in the styled-components theme when a piece is drawn, while the spacing steps are taken from
 * `ResponsiveSize` once, when the module loads.
 */
import styled from 'styled-components/native';

import { ResponsiveSize } from '@/theme';

const { spacingHorizontal, spacingVertical } = ResponsiveSize;

/** The header block, with a shadow under it. */
export const ShadowHeader = styled.View`
  background-color: ${({ theme }) => theme.colors.backgroundPrimary};
  elevation: 4;
  shadow-color: #000;
  shadow-opacity: 0.12;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
  z-index: 1;
`;

export const QuestionList = styled.View`
  margin-horizontal: ${spacingHorizontal[3]}px;
`;

export const AnswerText = styled.Text`
  padding-horizontal: ${spacingHorizontal[2]}px;
  padding-bottom: ${spacingVertical[2]}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fontSizes.small}px;
  color: ${({ theme }) => theme.colors.textPrimary};
`;

export const FooterButtonSpace = styled.View`
  margin-top: ${spacingVertical[1]}px;
`;
