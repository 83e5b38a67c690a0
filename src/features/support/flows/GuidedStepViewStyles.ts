import styled from 'styled-components/native';

import { MIN_TOUCH_SIZE, ResponsiveSize } from '@/theme';

// The step view is laid out with the guided-step parts of the component kit; these are the few
// that let a long step scroll on a small screen with its buttons still under its texts.

/** The texts, centred in the room the buttons leave. */
export const StepBody = styled.View`
  flex-grow: 1;
  justify-content: center;
  margin-horizontal: ${ResponsiveSize.width('9.1')}px;
  padding-vertical: ${ResponsiveSize.height('2')}px;
`;

/** The buttons, one under the other, full width at the bottom. */
export const StepButtons = styled.View`
  margin-horizontal: ${ResponsiveSize.width('9.1')}px;
  margin-bottom: ${ResponsiveSize.height('4.7')}px;
`;

/** A pressable secondary text: the whole line, at least a finger high. */
export const TextPress = styled.Pressable`
  min-height: ${MIN_TOUCH_SIZE}px;
  justify-content: center;
`;
