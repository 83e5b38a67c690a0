/*
 * Holds the measures and styled parts of the plan sketches and the telephony page. Spacing is
 * worked out once, when the module loads, so it does not follow a later change of window size.
 * Fonts and colours are read from the theme as each part is drawn, so the parts need a theme
 * provider above them.
 */
import styled from 'styled-components/native';

import { Text } from '@/components/Layout/Layout';
import { ResponsiveSize } from '@/theme';

const { spacingHorizontal, spacingVertical } = ResponsiveSize;

/** The glyph of a plan type card: 6.24 % of the window width. */
export const PLAN_TYPE_ICON_SIZE = ResponsiveSize.width('6.24');

export const CardRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding-vertical: ${spacingVertical[2]}px;
`;

/**
 * Built on the plain native text, not on the layout's `Text`, so it gets no defaults from there
 * and sets its own font, size and colour.
 */
export const CardTitle = styled.Text`
  margin-left: ${spacingHorizontal[3]}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fontSizes.small}px;
  color: ${({ theme }) => theme.colors.secondary};
`;

export const Cards = styled.View`
  margin-horizontal: ${spacingHorizontal[4]}px;
  margin-top: ${spacingVertical[2]}px;
`;

/**
 * The gap is a margin under each card, so the last card keeps it too.
 */
export const CardSpace = styled.View`
  margin-bottom: ${spacingVertical[2]}px;
`;

/** The sample plan card's texts, stacked and centred over its divider. */
export const SamplePlan = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  padding-vertical: ${spacingVertical[3]}px;
`;

export const SampleKind = styled(Text)`
  font-size: ${({ theme }) => theme.fontSizes.small}px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;

/**
 * The line height is taken from the theme as it stands, with no `px` added, unlike the font size.
 */
export const SampleSpeed = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fontSizes.large}px;
  line-height: ${({ theme }) => theme.lineHeights.large};
  color: ${({ theme }) => theme.colors.backgroundSecondary};
`;

export const SamplePrice = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.textPrimary};
`;

/** The texts under the call-forwarding row, while it is on. */
export const Forwarding = styled.View`
  margin-horizontal: ${spacingHorizontal[4]}px;
  gap: ${spacingVertical[1]}px;
`;

export const ForwardingText = styled(Text)`
  font-size: ${({ theme }) => theme.fontSizes.small}px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;
