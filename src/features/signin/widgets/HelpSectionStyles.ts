import styled from 'styled-components/native';

import { Text } from '@/components/Layout/Layout';
import { theme, touchRoom } from '@/theme';

export const HelpSectionContainer = styled.View`
  align-items: center;
`;

export const SupportText = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.helLight};
  font-size: ${({ theme }) => theme.fontSizes.tiny}px;
  line-height: ${({ theme }) => theme.lineHeights.small};
  color: ${({ theme }) => theme.colors.textSecondary};
`;

// The link is one line of text: room above and below it makes a full touch area, and the same
// negative margins keep it where the line alone stands.
const linkRoom = touchRoom(theme.fontSizes.medium);

export const SupportButton = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.helLight};
  font-size: ${({ theme }) => theme.fontSizes.small}px;
  line-height: ${({ theme }) => theme.lineHeights.medium};
  color: ${({ theme }) => theme.colors.backgroundSecondary};
  text-decoration-line: underline;
  padding-vertical: ${linkRoom}px;
  margin-vertical: -${linkRoom}px;
`;
