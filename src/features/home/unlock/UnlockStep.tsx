import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DotsLoader } from '../../../components/DotsLoader/DotsLoader';
import { FadeInView } from '../../../components/FadeInView/FadeInView';
import {
  ButtonsContainer,
  Container,
  Content,
  Description,
  LoadingContainer,
  RaisedButton,
  RaisedContainedButton,
} from '../../../components/GuidedStep/GuidedStepStyles';
import { Colors } from '../../../theme';
import { Heading, PictureFrame } from './UnlockStepStyles';

export interface UnlockStepProps {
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
  /** The outlined button's label and action. */
  primaryButtonText?: string;
  onPrimaryButtonPress?: () => void;
  /** The filled button's label and action. */
  secondaryButtonText?: string;
  onSecondaryButtonPress?: () => void;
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
  primaryButtonText,
  onPrimaryButtonPress,
  secondaryButtonText,
  onSecondaryButtonPress,
  testID,
}: UnlockStepProps) {
  return (
    <Container testID={testID}>
      <FadeInView style={styles.fill}>
        <Content>
          {icon ? <PictureFrame>{icon(Colors.backgroundSecondary)}</PictureFrame> : null}
          {primaryText ? (
            <Heading accessibilityRole="header" color={textColor}>
              {primaryText}
            </Heading>
          ) : null}
          {secondaryText ? <Description color={textColor}>{secondaryText}</Description> : null}
          {counter ? (
            <LoadingContainer>
              <DotsLoader />
            </LoadingContainer>
          ) : null}
          <ButtonsContainer>
            {onSecondaryButtonPress ? (
              <FadeInView>
                <RaisedContainedButton onPress={onSecondaryButtonPress}>
                  {secondaryButtonText}
                </RaisedContainedButton>
              </FadeInView>
            ) : null}
            {onPrimaryButtonPress ? (
              <FadeInView>
                <RaisedButton onPress={onPrimaryButtonPress}>{primaryButtonText}</RaisedButton>
              </FadeInView>
            ) : null}
          </ButtonsContainer>
        </Content>
      </FadeInView>
    </Container>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
