import styled from 'styled-components/native';

import { ContainedButton, TextButton } from '@/components/Button/Buttons';
import { ResponsiveSize } from '@/theme';
import { linkLabel } from './LoginFormStyles';

const { spacingVertical } = ResponsiveSize;

export const ContainerRecoverForm = styled.View`
  flex: 1;
  padding-bottom: ${spacingVertical[1]}px;
  justify-content: space-between;
`;

export const SubmitButton = styled(ContainedButton)`
  margin-top: ${spacingVertical[3]}px;
`;

/** "Voltar para login", under the fields at the left, labelled as the login form's links. */
export const BackButton = styled(TextButton).attrs({ labelStyle: linkLabel })`
  margin-top: ${spacingVertical[0]}px;
  align-self: flex-start;
`;
