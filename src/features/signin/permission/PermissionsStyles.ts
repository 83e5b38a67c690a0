/*
 * Theme-driven texts for the permissions onboarding: size, font, colour and line height come from
 * the styled-components theme, while spacing comes from `ResponsiveSize`.
 */
import { Text as PaperText } from 'react-native-paper';
import styled from 'styled-components/native';

import { ResponsiveSize } from '@/theme';

export { DialogButtonsContainer as DialogContent } from '@/components/Dialog/DialogStyles';

export const Title = styled(PaperText)`
  font-size: ${({ theme }) => theme.fontSizes.large}px;
  font-family: ${({ theme }) => theme.fonts.black};
  color: ${({ theme }) => theme.colors.black};
  line-height: ${({ theme }) => theme.lineHeights.large};
`;

/**
 * The top margin belongs to this text, so the gap below a `Title` appears only where a `Text`
 * follows it.
 */
export const Text = styled(PaperText)`
  font-size: ${({ theme }) => theme.fontSizes.small}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.black};
  line-height: ${({ theme }) => theme.lineHeights.small};
  margin-top: ${ResponsiveSize.height('2.2')}px;
`;
