/*
 * Lays out the loader's row as fixed square slots, each centring a dot whose size is set from
 * outside.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { ResponsiveSize } from '../../theme';

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-bottom: 20px;
`;

/**
 * The slot matches the dot's largest size, `width('2.8')`, so the row keeps its height while a dot
 * swells from 0.
 */
export const DotContent = styled.View`
  width: ${ResponsiveSize.width('2.8')}px;
  height: ${ResponsiveSize.width('2.8')}px;
  align-items: center;
  justify-content: center;
`;

/** One dot; its width and height are given as the dot's animated size. */
export const Dot = styled(Animated.View)`
  border-radius: 100px;
  background-color: ${({ theme }) => theme.colors.backgroundSecondary};
  margin-horizontal: ${ResponsiveSize.width('2.8')}px;
`;
