/*
 * Styled parts of the login form: its column, the links, the submit button and the bordered update
 * notice. `linkLabel` is the common base of the links' labels, and the recovery form's styles
 * import it too. Sizes from `ResponsiveSize` are fixed when the module loads, while values read
 * through the `theme` prop are resolved at render, so the notice needs a theme provider above it.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { ContainedButton, TextButton } from '@/components/Button/Buttons';
import { TextButtonLabelStyles } from '@/components/Button/ButtonStyles';
import { Text } from '@/components/Layout/Layout';
import { Colors, paperTheme, ResponsiveSize, theme } from '@/theme';

/** The form at the top, the footer at the bottom. */
export const ContainerLoginForm = styled.View`
  flex: 1;
  justify-content: space-between;
`;

export const ForgotPasswordContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: ${ResponsiveSize.spacingVertical[1]}px;
`;

/** The sign-in forms' link label: the small light face, underlined, in navy. */
export const linkLabel = StyleSheet.create({
  label: {
    ...TextButtonLabelStyles,
    fontFamily: theme.fonts.light,
    fontSize: theme.fontSizes.tiny,
    color: Colors.backgroundSecondary,
    textDecorationLine: 'underline',
  },
}).label;

/**
 * The look goes in as the `labelStyle` prop, because CSS in the template would end up in `style`,
 * on the button and not on its label.
 */
export const ForgotPasswordButton = styled(TextButton).attrs({ labelStyle: linkLabel })``;

export const FirstAccessButton = styled(TextButton).attrs({ labelStyle: linkLabel })``;

export const SubmitButton = styled(ContainedButton)`
  margin-top: ${ResponsiveSize.spacingVertical[3]}px;
`;

export const UpdateAppContainer = styled.View`
  margin-top: ${ResponsiveSize.spacingVertical[2]}px;
  padding: ${ResponsiveSize.spacingVertical[1]}px ${ResponsiveSize.spacingHorizontal[1]}px;
  border-radius: ${paperTheme.roundness}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.orange};
`;

export const UpdateAppAlignContent = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Takes the row's remaining width, so long text wraps beside its neighbours.
 */
export const UpdateAppText = styled(Text)`
  flex: 1;
  margin: 0 ${ResponsiveSize.spacingHorizontal[1]}px;
  font-size: ${({ theme }) => theme.fontSizes.tiny}px;
  line-height: ${({ theme }) => theme.lineHeights.small};
  color: ${({ theme }) => theme.colors.secondary};
`;

/**
 * The spread comes first so that the `book` face replaces the light one; size, colour and
 * underline stay as in `linkLabel`.
 */
export const UpdateAppButton = styled(TextButton).attrs({
  labelStyle: { ...linkLabel, fontFamily: theme.fonts.book },
})``;
