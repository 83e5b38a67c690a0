/*
 * Centres the help footer and gives its two texts theme fonts, sizes and colours; the link is an
 * underlined text, not a button. Font sizes get their `px` here, line heights are used as the
 * theme holds them.
 */
import styled from 'styled-components/native';

import { Text } from '../../../components/Layout/Layout';

export const HelpSectionContainer = styled.View`
  align-items: center;
`;

export const SupportText = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.helLight};
  font-size: ${({ theme }) => theme.fontSizes.tiny}px;
  line-height: ${({ theme }) => theme.lineHeights.small};
  color: ${({ theme }) => theme.colors.textSecondary};
`;

export const SupportButton = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.helLight};
  font-size: ${({ theme }) => theme.fontSizes.small}px;
  line-height: ${({ theme }) => theme.lineHeights.medium};
  color: ${({ theme }) => theme.colors.backgroundSecondary};
  text-decoration-line: underline;
`;
