import { Text as PaperText } from 'react-native-paper';
import styled from 'styled-components/native';

import { ResponsiveSize } from '../../theme';
import { ContainedButton, OutlinedButton } from '../Button/Buttons';
import { Text } from '../Layout/Layout';

/**
 * The parts of a one-step-per-screen view. Where a part takes `color`, it is the colour its
 * caller passes in that prop.
 */
type Colored = { color?: string };

/** The whole screen of a step: its main region. */
export const Container = styled.View.attrs({ role: 'main' })`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.backgroundPrimary};
`;

export const Title = styled(PaperText)<Colored>`
  font-size: ${({ theme }) => theme.fontSizes.large}px;
  line-height: ${({ theme }) => theme.lineHeights.large};
  font-family: ${({ theme }) => theme.fonts.black};
  text-align: center;
  color: ${({ color, theme }) => color ?? theme.colors.backgroundSecondary};
`;

export const PrimaryText = styled(PaperText)<Colored>`
  font-size: ${({ theme }) => theme.fontSizes.medium}px;
  line-height: ${({ theme }) => theme.lineHeights.extralarge};
  font-family: ${({ theme }) => theme.fonts.black};
  text-align: center;
  color: ${({ color, theme }) => color ?? theme.colors.backgroundSecondary};
`;

export const H5Text = styled(Text)<{ left?: boolean; secondary?: boolean }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fontSizes.medium}px;
  text-align: ${({ left }) => (left ? 'left' : 'right')};
  color: ${({ secondary, theme }) =>
    secondary ? theme.colors.backgroundSecondary : theme.colors.backgroundPrimary};
`;

export const Description = styled(PaperText)<Colored>`
  margin-top: ${ResponsiveSize.height('2')}px;
  font-size: ${({ theme }) => theme.fontSizes.small}px;
  line-height: ${({ theme }) => theme.lineHeights.small};
  font-family: ${({ theme }) => theme.fonts.regular};
  text-align: center;
  color: ${({ color, theme }) => color ?? theme.colors.backgroundSecondary};
  text-decoration-line: ${({ onPress }) => (onPress ? 'underline' : 'none')};
  text-decoration-color: ${({ theme }) => theme.colors.backgroundSecondary};
`;

export const ButtonsContainer = styled.View`
  position: absolute;
  bottom: 0;
  width: 100%;
  margin-bottom: ${ResponsiveSize.height('4.7')}px;
`;

export const Content = styled.View`
  flex: 1;
  justify-content: center;
  margin-horizontal: ${ResponsiveSize.width('9.1')}px;
`;

export const LoadingContainer = styled.View`
  margin-top: ${ResponsiveSize.height('6')}px;
  align-items: center;
  justify-content: center;
  height: ${ResponsiveSize.width('2.8')}px;
  width: 100%;
`;

export const IconContainer = styled.View<Colored>`
  border-radius: 100px;
  border-width: 1px;
  border-color: ${({ color, theme }) => color ?? theme.colors.backgroundSecondary};
  align-self: center;
  align-items: center;
  justify-content: center;
  width: ${ResponsiveSize.width('13')}px;
  height: ${ResponsiveSize.width('13')}px;
  margin-bottom: ${ResponsiveSize.height('2.5')}px;
`;

export const RaisedButton = styled(OutlinedButton)`
  margin-top: ${ResponsiveSize.height('2')}px;
`;

export const RaisedContainedButton = styled(ContainedButton)``;
