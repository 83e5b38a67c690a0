import styled from 'styled-components/native';

import { TextButton } from '@/components/Button/Buttons';
import { Text } from '@/components/Layout/Layout';
import { ResponsiveSize } from '@/theme';

const { spacingVertical } = ResponsiveSize;

/** The room of the plans card when there is no plan. */
export const EmptyPlans = styled.View`
  min-height: ${spacingVertical[4] + spacingVertical[1]}px;
`;

/** The trust-unlock paragraph. */
export const ParagraphText = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fontSizes.tiny}px;
  line-height: ${({ theme }) => theme.lineHeights.normal};
  padding-horizontal: ${ResponsiveSize.width('9.2')}px;
  padding-top: ${ResponsiveSize.height('2')}px;
`;

export const ChangePlanButton = styled(TextButton)`
  margin-top: ${spacingVertical[1]}px;
`;

export const PayButton = styled(TextButton)`
  margin-top: ${ResponsiveSize.height('3')}px;
`;

/** The amount and the status badge of the last invoice. */
export const InvoiceRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** The amount takes the free width and is never wrapped; the badge beside it wraps instead. */
export const InvoiceAmount = styled(Text)`
  flex-grow: 1;
  flex-shrink: 0;
  margin-right: ${ResponsiveSize.width('2')}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fontSizes.large}px;
  line-height: ${({ theme }) => theme.lineHeights.extralarge};
  color: ${({ theme }) => theme.colors.backgroundSecondary};
`;

export const DueDateBlock = styled.View`
  margin-top: ${ResponsiveSize.height('3')}px;
`;

export const DueDateLabel = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.light};
  font-size: ${({ theme }) => theme.fontSizes.small}px;
  line-height: ${({ theme }) => theme.lineHeights.medium};
  color: ${({ theme }) => theme.colors.secondary};
`;

export const DueDate = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ theme }) => theme.fontSizes.small}px;
  line-height: ${({ theme }) => theme.lineHeights.medium};
  color: ${({ theme }) => theme.colors.black};
`;

/** The survey's two buttons under the questions. */
export const SurveyButtons = styled.View`
  margin-vertical: ${spacingVertical[2]}px;
`;

export const DeclineButtonSpace = styled.View`
  margin-top: ${spacingVertical[1]}px;
`;
