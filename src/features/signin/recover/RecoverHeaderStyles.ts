import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { ResponsiveSize } from '../../../theme';

/** The animated header: its height comes from the animation, its content is centred. */
export const Header = styled(Animated.View)`
  align-items: center;
  justify-content: center;
`;

/** Fills the screen and keeps the content above the on-screen keyboard. */
export const KeyboardAvoidingView = styled.KeyboardAvoidingView`
  flex: 1;
`;

/** A navy disc whose lower edge is the header's: only its lower arc shows, as the curved bottom. */
export const BackgroundHeader = styled.View`
  position: absolute;
  bottom: 0;
  width: ${ResponsiveSize.width('195')}px;
  height: ${ResponsiveSize.width('195')}px;
  border-radius: ${ResponsiveSize.width('200')}px;
  background-color: ${({ theme }) => theme.colors.backgroundSecondary};
  align-items: center;
  justify-content: flex-end;
`;

/** The box of the logo at the disc's bottom centre; its scale and bottom margin come from state. */
export const LogoBox = styled(Animated.View)`
  width: ${ResponsiveSize.width('42.85')}px;
  height: ${ResponsiveSize.width('19.25')}px;
`;
