import { Text } from 'react-native-paper';
import styled from 'styled-components/native';

import { ResponsiveSize } from '../../theme';

/** A step number ("1", "2") drawn large inside a step's round frame. */
export const Numeric = styled(Text)`
  font-size: ${ResponsiveSize.width('6.2')}px;
  line-height: ${ResponsiveSize.width('6.2')}px;
  font-family: ${({ theme }) => theme.fonts.black};
  color: ${({ theme }) => theme.colors.backgroundSecondary};
  margin-top: ${ResponsiveSize.width('1')}px;
  margin-bottom: 0;
  margin-horizontal: 0;
  padding-vertical: 0;
  padding-horizontal: 0;
`;
