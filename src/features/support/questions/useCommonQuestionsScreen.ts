import { useCallback, useRef, useState } from 'react';

import { useFocusStep } from '@/app/useFocusStep';
import { useGoBack } from '@/app/useGoBack';
import { useNavigateByName } from '@/app/useNavigateByName';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useSignedWorld } from '../flows/useSignedWorld';
import { commonQuestionsRequest } from '../state/supportActions';

/**
 * The frequently asked questions, loaded once per opening of the route (gaining the focus again
 * does not reload), and the ways on: back, or to further help, which is the product picker for a
 * signed-in customer and the signed-out troubleshooting otherwise.
 */
export function useCommonQuestionsScreen() {
  const dispatch = useAppDispatch();
  const goBack = useGoBack();
  const navigateByName = useNavigateByName();
  const questions = useAppSelector((state) => state.support.commonQuestions);
  const loading = useAppSelector((state) => state.support.loading);
  const signedIn = useSignedWorld();
  // Until the request is asked for, the slice holds what it held before with no flag up: the
  // loading page shows.
  const askedOnce = useRef(false);
  const [asked, setAsked] = useState(false);
  useFocusStep(
    useCallback(() => {
      if (askedOnce.current) return;
      askedOnce.current = true;
      dispatch(commonQuestionsRequest());
      setAsked(true);
    }, [dispatch]),
    'gain',
  );

  const entries: unknown[] = Array.isArray(questions) ? questions : [];

  return {
    loading: !asked || loading,
    entries,
    goBack,
    moreHelp: () => navigateByName(signedIn ? 'Products' : 'Offline'),
  };
}
