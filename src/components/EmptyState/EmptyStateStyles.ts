/*
 * Centres a message in the secondary text colour, in a box that starts at two vertical spacing
 * steps added together and grows into free space.
 */
import styled from 'styled-components/native';

import { ResponsiveSize } from '../../theme';
import { Text } from '../Layout/Layout';

const { spacingVertical } = ResponsiveSize;

export const EmptyStateContainer = styled.View`
  flex-grow: 1;
  align-items: center;
  justify-content: center;
  height: ${spacingVertical[4] + spacingVertical[1]}px;
`;

export const EmptyStatePrimarytext = styled(Text)`
  color: ${({ theme }) => theme.colors.textSecondary};
`;
