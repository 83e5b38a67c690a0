import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '@/components/Layout/Layout';
import { ResponsiveSize } from '@/theme';
import { AppLogo } from '../widgets/AppLogo';

const CIRCLE = ResponsiveSize.width('195');

/** The header; its height is the animated height given in `style`. */
export const Header = styled(Animated.View)`
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

/** The navy circle whose lower arc is the header's curved bottom; its content sits at its foot. */
export const BackgroundHeader = styled.View`
  position: absolute;
  bottom: 0;
  width: ${CIRCLE}px;
  height: ${CIRCLE}px;
  border-radius: ${ResponsiveSize.width('200')}px;
  background-color: ${({ theme }) => theme.colors.backgroundSecondary};
  align-items: center;
  justify-content: flex-end;
`;

/** The logo's box; its scale and bottom margin come from the screen. */
export const LogoBox = styled(Animated.View)`
  width: ${ResponsiveSize.width('42.85')}px;
  height: ${ResponsiveSize.width('19.25')}px;
`;

export const Logo = AppLogo;

export const WelcomeTitle = styled(Text)`
  text-align: center;
  font-size: ${({ theme }) => theme.fontSizes.medium}px;
  line-height: ${({ theme }) => theme.lineHeights.extralarge};
  color: ${({ theme }) => theme.colors.backgroundSecondary};
  margin-top: ${ResponsiveSize.spacingVertical[2]}px;
`;

/** The version line under the help footer. */
export const VersionName = styled(Text)`
  text-align: center;
  color: ${({ theme }) => theme.colors.backgroundSecondary};
  margin-top: ${ResponsiveSize.spacingVertical[1]}px;
`;
