/*
 * Styled pieces for a dialog's texts and buttons, with fonts, sizes and colours taken from the
 * theme and vertical gaps from `ResponsiveSize`.
 */
import styled from 'styled-components/native';

import { ResponsiveSize } from '../../theme';
import { Text } from '../Layout/Layout';

const { spacingVertical } = ResponsiveSize;

export const DialogContent = styled.View``;

/**
 * The colour here is a default: `Dialog` passes its `textColor` through `style`, which is applied
 * after these rules and wins.
 */
export const DialogTitle = styled(Text)`
  font-size: ${({ theme }) => theme.fontSizes.medium}px;
  line-height: ${({ theme }) => theme.lineHeights.large};
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.backgroundSecondary};
  margin-top: ${spacingVertical[3]}px;
  margin-bottom: ${spacingVertical[1]}px;
`;

/**
 * `DialogDescriptionStrong` extends this, so a change here also reaches the bold words, except for
 * the font family.
 */
export const DialogDescription = styled(Text)`
  font-size: ${({ theme }) => theme.fontSizes.normal}px;
  font-family: ${({ theme }) => theme.fonts.book};
  color: ${({ theme }) => theme.colors.backgroundSecondary};
  line-height: ${({ theme }) => theme.lineHeights.extralarge};
`;

/** The bold words inside a description. */
export const DialogDescriptionStrong = styled(DialogDescription)`
  font-family: ${({ theme }) => theme.fonts.medium};
`;

export const DialogButtonsContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
  margin-top: ${spacingVertical[2]}px;
`;
