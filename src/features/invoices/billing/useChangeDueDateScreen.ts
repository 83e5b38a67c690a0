import { useEffect, useState } from 'react';

import type { ProductRecord } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { textOf } from '@/utils/textOf';
import { dueDateDayRequest, getCurrentUserRequest } from '../../profile';
import { changeDueDateRequest } from '../state/invoiceActions';

export interface DueDayChoice {
  label: string;
  value: string;
}

/**
 * The due-day choice of the open plan: the offered days, the selection (back to the plan's day
 * each time the customer record is replaced) and the change, allowed only for an offered day that
 * is not the current one.
 */
export function useChangeDueDateScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.profile.user);
  const dueDays = useAppSelector((state) => state.profile.dueDateDay);
  const product: ProductRecord = useAppSelector((state) => state.invoice.product);
  const changing = useAppSelector((state) => state.invoice.loadingChangeDueDate);
  const current = textOf(product.dia_vencimento);
  const [selected, setSelected] = useState(current);
  const [userSeen, setUserSeen] = useState(user);
  if (user !== userSeen) {
    setUserSeen(user);
    setSelected(current);
  }

  useEffect(() => {
    dispatch(getCurrentUserRequest());
    dispatch(dueDateDayRequest());
  }, [dispatch]);

  const options: DueDayChoice[] = (Array.isArray(dueDays) ? dueDays : [])
    .map((entry) => textOf(entry?.dia_vencimento))
    .filter((value) => value !== '')
    .map((value) => ({ label: `Dia ${value}`, value }));

  const canChange =
    !changing && selected !== current && options.some((option) => option.value === selected);

  const change = () => {
    if (!canChange) return;
    dispatch(
      changeDueDateRequest({
        dia_vencimento: Number(selected),
        fin_tiposcobranca_codtiposcobranca: product.fin_tiposcobranca_codtiposcobranca,
      }),
    );
  };

  return { options, selected, select: setSelected, canChange, change };
}
