import styled from 'styled-components/native';

import { ResponsiveSize } from '../../theme';
import { ContainedButton, OutlinedButton } from './Buttons';

const { spacingHorizontal, spacingVertical } = ResponsiveSize;

/** The outlined back button at the foot of a screen. */
export const BackButton = styled(OutlinedButton)`
  margin-top: ${spacingVertical[2]}px;
  margin-bottom: ${spacingVertical[4]}px;
  margin-horizontal: ${spacingHorizontal[4]}px;
`;

export const DialogButton = styled(ContainedButton)``;

/** The row of a dialog's buttons, at its right end. */
export const DialogButtonContainer = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: ${spacingVertical[2]}px;
`;
