import { View } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '@/components/Layout/Layout';

/**
 * The title of a web page's header, in the app's own face as every other screen's title. The
 * header is the page's banner, beside the page's main region.
 */
export function PageTitle({ children }: { children: string }) {
  return (
    <View role="banner">
      <Title accessibilityRole="header" numberOfLines={1}>
        {children}
      </Title>
    </View>
  );
}

const Title = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fontSizes.medium}px;
  line-height: ${({ theme }) => theme.lineHeights.large};
  color: ${({ theme }) => theme.colors.black};
`;
