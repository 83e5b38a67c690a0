import styled from 'styled-components/native';

import { PrimaryText } from '@/components/GuidedStep/GuidedStepStyles';
import { ResponsiveSize } from '@/theme';

// The unlock step is laid out as the guided steps are (their container, content, text, loader and
// buttons); only its heading and its picture frame differ.

/** The step's heading: the medium size with an equal line height. */
export const Heading = styled(PrimaryText)`
  line-height: ${({ theme }) => theme.lineHeights.medium};
`;

/** The round frame of the step's picture, centred, with space below it. */
export const PictureFrame = styled.View`
  align-self: center;
  align-items: center;
  justify-content: center;
  border-radius: 100px;
  margin-bottom: ${ResponsiveSize.height('2.5')}px;
`;
