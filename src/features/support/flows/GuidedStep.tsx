import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  Description,
  IconContainer,
  PrimaryText,
  Title,
} from '@/components/GuidedStep/GuidedStepStyles';
import * as Step from '@/components/GuidedStep/StepParts';
import { Colors } from '@/theme';
import { StepBody, StepButtons, TextPress } from './GuidedStepViewStyles';

export interface GuidedStepProps extends Step.ActionsProps {
  /** Draws the glyph inside the round frame above the texts, in the colour it is given. */
  icon?: (color: string) => ReactNode;
  /** Colour of the frame and of the glyph. */
  iconColor?: string;
  /** The heading. */
  title?: string;
  /** The main text. */
  primaryText?: string;
  /** The smaller text under the main text. */
  secondaryText?: string;
  /** Makes the secondary text pressable (and underlined). */
  onPressSecondaryText?: () => void;
  /** What the pressable secondary text does for assistive technology: an action or a link out. */
  secondaryTextRole?: 'button' | 'link';
  /** Colour of the heading and the texts. */
  textColor?: string;
  /** Colour of the secondary text alone, before `textColor`. */
  secondaryTextColor?: string;
  /** The three-dot loader shows while this is not 0. */
  counter?: number;
  testID?: string;
}

/**
 * One step of a guided flow on a whole white screen: the framed glyph, the heading, the main and
 * the secondary text and the loader, centred and each only when given, and the buttons at the
 * bottom, the filled one above the outlined one. The step fades in, and each button by itself.
 * A step longer than the screen scrolls, its buttons under its texts.
 */
export function GuidedStep({
  icon,
  iconColor = Colors.backgroundSecondary,
  title,
  primaryText,
  secondaryText,
  onPressSecondaryText,
  secondaryTextRole = 'button',
  textColor = Colors.backgroundSecondary,
  secondaryTextColor,
  counter = 0,
  testID,
  ...buttons
}: GuidedStepProps) {
  const secondaryColor = secondaryTextColor ?? textColor;
  return (
    <Step.Screen testID={testID}>
      <ScrollView contentContainerStyle={styles.grow}>
        <StepBody>
          {icon ? <IconContainer color={iconColor}>{icon(iconColor)}</IconContainer> : null}
          {title ? (
            <Title accessibilityRole="header" color={textColor}>
              {title}
            </Title>
          ) : null}
          {primaryText ? (
            <PrimaryText accessibilityRole={title ? undefined : 'header'} color={textColor}>
              {primaryText}
            </PrimaryText>
          ) : null}
          {secondaryText && onPressSecondaryText ? (
            <TextPress
              accessibilityRole={secondaryTextRole}
              accessibilityLabel={secondaryText}
              onPress={onPressSecondaryText}
            >
              <Description color={secondaryColor} style={styles.underlined}>
                {secondaryText}
              </Description>
            </TextPress>
          ) : null}
          {secondaryText && !onPressSecondaryText ? (
            <Description color={secondaryColor}>{secondaryText}</Description>
          ) : null}
          <Step.Loader shown={counter !== 0} />
        </StepBody>
        <StepButtons>
          <Step.Actions {...buttons} />
        </StepButtons>
      </ScrollView>
    </Step.Screen>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  // The press is the whole line around the text; the underline marks it as the step's link.
  underlined: {
    textDecorationLine: 'underline',
    textDecorationColor: Colors.backgroundSecondary,
  },
});
