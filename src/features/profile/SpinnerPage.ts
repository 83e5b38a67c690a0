import { ActivityIndicator } from 'react-native';
import styled from 'styled-components/native';

/**
 * The kit spinner filling the page, at its top and centred across; in the kit's default colour
 * unless the caller gives its `color`. A module of its own: the start-up draws it before any of
 * the profile's code is read.
 */
export const SpinnerPage = styled(ActivityIndicator)`
  flex: 2;
  justify-content: flex-start;
  align-items: center;
`;
