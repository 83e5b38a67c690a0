/*
 * Styled parts for a form that fills the height left to it: the column, its submit button and its
 * back link, with gaps taken from the theme's vertical spacing scale.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { ContainedButton, TextButton } from '../../../components/Button/Buttons';
import { TextButtonLabelStyles } from '../../../components/Button/ButtonStyles';
import { ResponsiveSize, theme } from '../../../theme';

const { spacingVertical } = ResponsiveSize;

/**
 * `space-between` puts the first child at the top and the last one at the bottom.
 */
export const ContainerRecoverForm = styled.View`
  flex: 1;
  padding-bottom: ${spacingVertical[1]}px;
  justify-content: space-between;
`;

export const SubmitButton = styled(ContainedButton)`
  margin-top: ${spacingVertical[3]}px;
`;

/**
 * `flex-start` keeps a column parent from stretching the link to full width.
 */
export const BackButton = styled(TextButton)`
  margin-top: ${spacingVertical[0]}px;
  align-self: flex-start;
`;

/** The back link's label: the link buttons' label in the small light face, underlined, navy. */
export const BackButtonLabelStyles = StyleSheet.create({
  label: {
    ...TextButtonLabelStyles,
    fontSize: theme.fontSizes.tiny,
    fontFamily: theme.fonts.light,
    textDecorationLine: 'underline',
    color: theme.colors.backgroundSecondary,
  },
}).label;
