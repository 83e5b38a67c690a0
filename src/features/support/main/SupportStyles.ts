import styled from 'styled-components/native';

import { Text } from '@/components/Layout/Layout';
import { ResponsiveSize } from '@/theme';

const { spacingHorizontal, spacingVertical } = ResponsiveSize;

/** The room around the incident card and the equipment rows. */
export const StatusBlock = styled.View`
  margin-horizontal: ${spacingHorizontal[4]}px;
  margin-bottom: ${spacingVertical[2]}px;
`;

/** The icon and the sentence of the incident card. */
export const IncidentRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

export const IncidentSentence = styled(Text)`
  flex: 1;
  margin-left: ${spacingHorizontal[1]}px;
  font-size: ${({ theme }) => theme.fontSizes.tiny}px;
`;

export const IncidentDetail = styled(Text)`
  margin-top: ${spacingVertical[0]}px;
  font-size: ${({ theme }) => theme.fontSizes.tiny}px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;

export const IncidentSpace = styled.View`
  margin-bottom: ${spacingVertical[1]}px;
`;
