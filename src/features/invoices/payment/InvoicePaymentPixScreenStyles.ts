/*
 * Styled pieces of the PIX screen: the padding around the charge, the QR picture and the code
 * text.
 */
import { Text } from 'react-native-paper';
import styled from 'styled-components/native';

import { ResponsiveSize } from '@/theme';

const { spacingHorizontal, spacingVertical } = ResponsiveSize;

/** The QR picture's height: 35 % of the window height. */
export const QR_HEIGHT = ResponsiveSize.height('35');

export const PixContainer = styled.View`
  margin-horizontal: ${spacingHorizontal[4]}px;
  margin-vertical: ${spacingVertical[2]}px;
`;

/**
 * Full width with a fixed height makes a box that is rarely square; the screen's "contain" mode
 * fits the whole QR picture inside without stretching it.
 */
export const QrPicture = styled.Image`
  width: 100%;
  height: ${QR_HEIGHT}px;
  margin-bottom: ${spacingVertical[2]}px;
`;

export const PixCode = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ theme }) => theme.fontSizes.normal}px;
  line-height: ${({ theme }) => theme.lineHeights.normal};
  color: ${({ theme }) => theme.colors.black};
`;
