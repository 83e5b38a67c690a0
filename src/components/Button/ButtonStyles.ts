import { StyleSheet } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';
import styled from 'styled-components/native';

import { Colors, theme } from '../../theme';

/** The kit button under the app's three buttons; `$outlined` adds the outlined button's frame. */
export const Button = styled(PaperButton)<{ $outlined?: boolean }>`
  ${({ $outlined }) =>
    $outlined ? `border-color: ${Colors.backgroundLightBlue}; margin-horizontal: 1px;` : ''}
`;

/** The filled button's content: room above and below the label (the pay button reuses it). */
export const ContainedButtonContentStyles = StyleSheet.create({
  content: { paddingVertical: 10.5 },
}).content;

/** The link buttons' label; the sign-in forms merge it into theirs. */
export const TextButtonLabelStyles = StyleSheet.create({
  label: { fontFamily: theme.fonts.helMedium, fontSize: theme.fontSizes.normal },
}).label;
