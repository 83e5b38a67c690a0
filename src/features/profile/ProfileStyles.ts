import { ActivityIndicator } from 'react-native';
import styled from 'styled-components/native';

/** The kit spinner filling the page, at its top and centred across. */
export const SpinnerPage = styled(ActivityIndicator)`
  flex: 2;
  justify-content: flex-start;
  align-items: center;
`;
