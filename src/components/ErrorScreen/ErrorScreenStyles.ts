/*
 * Stacks the error screen's parts in a centred column on white. The texts take their faces, sizes
 * and colours from the theme, so they must be rendered under a theme provider.
 */
import styled from 'styled-components/native';

/**
 * `flex: 1` takes the parent's whole height; without it the column would be only as tall as its
 * content and sit at the top.
 */
export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: #fff;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fontSizes.medium}px;
  color: ${({ theme }) => theme.colors.backgroundSecondary};
  margin-bottom: 10px;
`;

export const Text = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fontSizes.normal}px;
  color: ${({ theme }) => theme.colors.secondary};
  line-height: 19px;
  margin-bottom: 20px;
`;

export const ButtonContainer = styled.View`
  align-items: center;
`;

export const TextButtonSubmmit = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fontSizes.medium}px;
  color: ${({ theme }) => theme.colors.backgroundSecondary};
`;
