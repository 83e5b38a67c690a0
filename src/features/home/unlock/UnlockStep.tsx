import type { ReactNode } from 'react';

import { ButtonsContainer, Content, Description } from '@/components/GuidedStep/GuidedStepStyles';
import * as Step from '@/components/GuidedStep/StepParts';
import { Colors } from '@/theme';
import { Heading, PictureFrame } from './UnlockStepStyles';

export interface UnlockStepProps extends Step.ActionsProps {
  /** The heading. */
  primaryText?: string;
  /** The text under the heading. */
  secondaryText?: string;
  /** Colour of the heading and the text; navy when absent. */
  textColor?: string;
  /** Draws the picture above the heading in the colour it is given. */
  icon?: (color: string) => ReactNode;
  /** Shows the three-dot loader under the text. */
  counter?: boolean;
  testID?: string;
}

/**
 * One step of the trust unlock, on a whole screen: a picture, a heading and a text centred, the
 * loader while it waits, and its buttons at the bottom (the filled one first). It fades in.
 */
export function UnlockStep({
  primaryText,
  secondaryText,
  textColor = Colors.backgroundSecondary,
  icon,
  counter = false,
  testID,
  ...buttons
}: UnlockStepProps) {
  return (
    <Step.Screen testID={testID}>
      <Content>
        {icon ? <PictureFrame>{icon(Colors.backgroundSecondary)}</PictureFrame> : null}
        {primaryText ? (
          <Heading accessibilityRole="header" color={textColor}>
            {primaryText}
          </Heading>
        ) : null}
        {secondaryText ? <Description color={textColor}>{secondaryText}</Description> : null}
        <Step.Loader shown={counter} />
        <ButtonsContainer>
          <Step.Actions {...buttons} />
        </ButtonsContainer>
      </Content>
    </Step.Screen>
  );
}
