import styled from 'styled-components/native';

import { Text } from '@/components/Layout/Layout';
import { useAppSelector } from '@/store/hooks';
import { ResponsiveSize } from '@/theme';
import { SESSION_EXPIRED_MESSAGE } from '../state/sessionExpirySaga';

const Note = styled(Text)`
  text-align: center;
  color: ${({ theme }) => theme.colors.backgroundDanger};
  margin: ${ResponsiveSize.spacingVertical[1]}px ${ResponsiveSize.spacingHorizontal[2]}px 0;
`;

/**
 * Tells the customer, on the login, that the back-end ended their session; it stays until they
 * sign in again.
 */
export function SessionExpiredNote() {
  const expired = useAppSelector((state) => state.login.sessionExpired);
  if (!expired) return null;
  return (
    <Note accessibilityRole="alert" accessibilityLiveRegion="polite">
      {SESSION_EXPIRED_MESSAGE}
    </Note>
  );
}
