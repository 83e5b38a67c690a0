import { useState } from 'react';

import { useGoBack } from '@/app/useGoBack';
import { useNavigateByName } from '@/app/useNavigateByName';
import { SAMPLE_PLAN_TYPES } from './samplePlans';

/**
 * What the two plan sketches (the plan chooser and the internet plans) show and where they lead:
 * the sample plan types, each type to the internet plans and each plan back to the chooser.
 * Nothing is loaded, kept or sent.
 */
export function usePlanScreens() {
  const goBack = useGoBack();
  const navigateByName = useNavigateByName();
  const [types] = useState(() => [...SAMPLE_PLAN_TYPES]);
  return {
    types,
    goBack,
    openInternetPlans: () => navigateByName('Internet'),
    openChangePlan: () => navigateByName('ChangePlan'),
  };
}
