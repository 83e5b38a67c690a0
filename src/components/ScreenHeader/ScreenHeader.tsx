import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Container, LeftContent, RightContent, Subtitle, Title } from './ScreenHeaderStyles';

export interface ScreenHeaderProps {
  title: string;
  subtitle?: string;
  /** Draws the element at the right of the title block. */
  icon?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A screen's large title, with an optional subtitle and an element at the right. */
export function ScreenHeader({ title, subtitle, icon, style }: ScreenHeaderProps) {
  return (
    <Container style={style}>
      <LeftContent>
        <Title accessibilityRole="header">{title}</Title>
        {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
      </LeftContent>
      {icon ? <RightContent>{icon()}</RightContent> : null}
    </Container>
  );
}
