import { useCallback, useEffect, useRef, useState } from 'react';

/** The seven steps of a guided flow. */
export type GuidedStepNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** A wait is this many ticks, one every `TICK_MS`: five seconds in all. */
export const WAIT_TICKS = 100;
export const TICK_MS = 50;

interface Progress {
  step: GuidedStepNumber;
  /** The running wait's progress, 0 to 1; only whether it is 0 shows. */
  counter: number;
}

export interface GuidedSteps extends Progress {
  /** Shows `step` at once. Ignored while a wait runs. */
  goTo: (step: GuidedStepNumber) => void;
  /** Shows `step` and begins the wait towards `next`. Ignored while a wait runs. */
  goToAndWait: (step: GuidedStepNumber, next: GuidedStepNumber) => void;
}

/**
 * The step machine of a guided flow: step 1 with the first wait at once, then the steps its
 * screen moves to. A wait ticks every 50 ms and shows `next` on its hundredth tick, five seconds
 * after it began; one runs at a time, and closing the screen cancels it.
 */
export function useGuidedSteps(): GuidedSteps {
  const [progress, setProgress] = useState<Progress>({ step: 1, counter: 0 });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopWait = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  /** Schedules the ticks of a wait on `step` towards `next`; the caller shows `step` at 0. */
  const scheduleWait = useCallback(
    (step: GuidedStepNumber, next: GuidedStepNumber) => {
      let ticks = 0;
      timer.current = setInterval(() => {
        ticks += 1;
        if (ticks >= WAIT_TICKS) {
          stopWait();
          setProgress({ step: next, counter: 1 });
        } else if (ticks === 1) {
          // Only whether the progress is 0 shows: the ticks between draw nothing new.
          setProgress({ step, counter: ticks / WAIT_TICKS });
        }
      }, TICK_MS);
    },
    [stopWait],
  );

  // The screen opens on step 1 at 0, as the state starts: the first wait only needs its ticks.
  useEffect(() => {
    scheduleWait(1, 2);
    return stopWait;
  }, [scheduleWait, stopWait]);

  const goTo = useCallback((step: GuidedStepNumber) => {
    if (timer.current === null) setProgress((current) => ({ ...current, step }));
  }, []);

  const goToAndWait = useCallback(
    (step: GuidedStepNumber, next: GuidedStepNumber) => {
      if (timer.current !== null) return;
      scheduleWait(step, next);
      setProgress({ step, counter: 0 });
    },
    [scheduleWait],
  );

  return { ...progress, goTo, goToAndWait };
}
