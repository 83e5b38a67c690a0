import { useCallback, useEffect, useState } from 'react';

import { useFocusStep } from '@/app/useFocusStep';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { trackRequest } from '@/store/analytics/analyticsActions';
import {
  ipRequest,
  networksRequest,
  productsRequest,
  statusRequest,
} from '../state/supportActions';

/** The product types whose customers have routers: their networks and IP addresses are asked for. */
const CONNECTED_TYPES: readonly unknown[] = ['INTERNET', 'COMBO'];

export const SUPPORT_VISIT = {
  action: 'acesso_ao_suporte',
  category: 'SUPORTE',
  label: 'Realizar Acesso ao suporte',
  value: 0,
} as const;

/**
 * The support home's loads. Each focus asks for the products and the incident and records the
 * visit; each list of products that arrives (and the one held when the page mounts) asks, per
 * internet or combo product, for the networks and then the IP addresses. Until the first loads
 * are asked for, the slice holds what it held before, with no flag up.
 * Gives what the page shows, and whether it waits: until the first loads are asked for, and while
 * any of them runs.
 */
export function useSupportScreen() {
  const dispatch = useAppDispatch();
  const support = useAppSelector((state) => state.support);
  const equipmentStatus = useAppSelector((state) => state.home.equipmentStatus);
  const { products } = support;
  const [asked, setAsked] = useState(false);

  useFocusStep(
    useCallback(() => {
      dispatch(productsRequest());
      dispatch(statusRequest());
      dispatch(trackRequest({ ...SUPPORT_VISIT }));
      setAsked(true);
    }, [dispatch]),
    'gain',
  );

  useEffect(() => {
    const list: unknown[] = Array.isArray(products) ? products : [];
    for (const product of list) {
      const type =
        typeof product === 'object' && product !== null && 'tipo_plano' in product
          ? product.tipo_plano
          : undefined;
      if (CONNECTED_TYPES.includes(type)) {
        dispatch(networksRequest());
        dispatch(ipRequest());
      }
    }
  }, [dispatch, products]);

  const loading =
    !asked ||
    support.loading ||
    support.loadingDataWifi ||
    support.loadingIp ||
    support.loadingStatus;
  return { loading, support, equipmentStatus };
}
