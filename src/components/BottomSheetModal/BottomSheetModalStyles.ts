/*
 * Gives the sheet's "Fechar" button a top margin inside the footer.
 */
import styled from 'styled-components/native';

import { ResponsiveSize } from '../../theme';
import { OutlinedButton } from '../Button/Buttons';

export const BackButton = styled(OutlinedButton)`
  margin-top: ${ResponsiveSize.spacingVertical[1]}px;
`;
