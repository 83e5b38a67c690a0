import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { ProfileStackParamList } from '@/app/navigationTypes';
import { useGoBack } from '@/app/useGoBack';

/**
 * The phone plan sketch: the plan's description when the route gives one, and the call-forwarding
 * switch, off at each opening. Nothing is kept or sent.
 */
export function useTelefoniaScreen() {
  const goBack = useGoBack();
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'Telefonia'>>();
  const description = params?.product?.descricao;
  const [forwarding, setForwarding] = useState(false);
  return {
    description: typeof description === 'string' && description ? description : undefined,
    forwarding,
    setForwarding,
    goBack,
  };
}
