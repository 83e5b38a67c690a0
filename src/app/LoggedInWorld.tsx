import { type ComponentType, useEffect, useState } from 'react';

import { LoadingScreen } from '../components/LoadingScreen/LoadingScreen';

// The logged-in world's code is read when it is first needed instead of at start, so the first
// screen comes up sooner. `RootRoutes` has it read in the background once the first screen is
// drawn, so a sign-in finds it ready. In the browser it is a bundle of its own, fetched then.
let loaded: ComponentType | undefined;
let loading: Promise<ComponentType> | undefined;

/** Reads the logged-in world's code once; a failed read is forgotten, so the next call tries again. */
export function loadLoggedInWorld(): Promise<ComponentType> {
  loading ??= import('../features/home/AppRoutes').then(
    (module) => {
      loaded = module.AppRoutes;
      return module.AppRoutes;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The logged-in world (`AppRoutes`): drawn at once when its code has been read, otherwise after
 * the loading screen. A failed read goes to the error boundary, whose screen signs out.
 */
export function LoggedInWorld() {
  const [World, setWorld] = useState<ComponentType | undefined>(() => loaded);
  const [failure, setFailure] = useState<Error | null>(null);

  useEffect(() => {
    if (World) return undefined;
    let mounted = true;
    loadLoggedInWorld().then(
      (found) => {
        if (mounted) setWorld(() => found);
      },
      (error: unknown) => {
        if (mounted) setFailure(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => {
      mounted = false;
    };
  }, [World]);

  if (failure) throw failure;
  return World ? <World /> : <LoadingScreen />;
}
