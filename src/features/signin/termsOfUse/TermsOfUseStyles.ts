import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { ContainedButton, OutlinedButton } from '@/components/Button/Buttons';
import { Text } from '@/components/Layout/Layout';
import { Colors, ResponsiveSize } from '@/theme';

/** The title and the section headings. */
export const Title = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fontSizes.large}px;
  line-height: ${({ theme }) => theme.lineHeights.extralarge};
  color: ${({ theme }) => theme.colors.backgroundSecondary};
  margin-top: ${ResponsiveSize.spacingVertical[2]}px;
`;

/** Subsection headings and the bold lead words of lettered items. */
export const Subtitle = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.backgroundSecondary};
  margin-top: ${ResponsiveSize.spacingVertical[1]}px;
`;

/** A paragraph: clauses, items and the introduction. */
export const Description = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.book};
  color: ${({ theme }) => theme.colors.backgroundSecondary};
  margin-top: ${ResponsiveSize.spacingVertical[1]}px;
`;

/** A link inside a paragraph. */
export const Link = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.book};
  color: ${({ theme }) => theme.colors.backgroundSecondary};
  text-decoration-line: underline;
`;

export const AcceptButton = styled(ContainedButton)`
  margin-top: ${ResponsiveSize.height('4.05')}px;
`;

export const CloseButton = styled(OutlinedButton)`
  margin-top: ${ResponsiveSize.height('2')}px;
  border-color: ${({ theme }) => theme.colors.backgroundLightBlue};
`;

/** The white card over the whole screen. */
export const TermsOfUseCardStyle = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: Colors.backgroundPrimary,
    borderRadius: 30,
    marginHorizontal: ResponsiveSize.width('5.6'),
    marginVertical: ResponsiveSize.height('2.7'),
    paddingVertical: ResponsiveSize.height('4.3'),
    paddingHorizontal: ResponsiveSize.width('6.1'),
  },
}).card;
