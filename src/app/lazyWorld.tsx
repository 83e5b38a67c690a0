import { type ComponentType, useEffect, useState } from 'react';

import { LoadingScreen } from '../components/LoadingScreen/LoadingScreen';
import { useAppStore } from '../store/hooks';
import type { SliceGroup } from '../store/sliceGroups';
import type { AppStore } from '../store/startStore';

/** The code of a part of the app that is read when first needed: its screens and its slices. */
export interface WorldCode {
  /** The slices (with their sagas) that its screens need in the store. */
  sliceGroups: readonly SliceGroup[];
}

export interface LazyWorld<Code extends WorldCode> {
  /** Reads the code (once) and adds its slices to the store. */
  load(store: AppStore): Promise<Code>;
  /**
   * A screen of the code: drawn at once when the code has been read, otherwise after the loading
   * screen while it is read. A failed read goes to the error boundary; the next mount reads again.
   */
  screen(pick: (code: Code) => ComponentType): ComponentType;
}

/**
 * A part of the app whose code is read when it is first needed instead of at start, so the first
 * screen comes up sooner: in the browser a bundle of its own, fetched then; on the phone modules
 * evaluated then. A failed read is forgotten, so the next use tries again. Its slices join the
 * store before any of its screens is drawn, so their first requests find their sagas registered.
 */
export function lazyWorld<Code extends WorldCode>(read: () => Promise<Code>): LazyWorld<Code> {
  let loaded: Code | undefined;
  let loading: Promise<Code> | undefined;

  const enter = (store: AppStore, code: Code) => {
    store.addSliceGroups(code.sliceGroups);
    return code;
  };

  const load = (store: AppStore) => {
    loading ??= read().then(
      (code) => {
        loaded = code;
        return code;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading.then((code) => enter(store, code));
  };

  const screen = (pick: (code: Code) => ComponentType) =>
    function LazyScreen() {
      const store = useAppStore();
      const [Screen, setScreen] = useState<ComponentType | undefined>(() =>
        loaded ? pick(enter(store, loaded)) : undefined,
      );
      const [failure, setFailure] = useState<Error | null>(null);

      useEffect(() => {
        if (Screen) return undefined;
        let mounted = true;
        load(store).then(
          (code) => {
            if (mounted) setScreen(() => pick(code));
          },
          (error: unknown) => {
            if (mounted) setFailure(error instanceof Error ? error : new Error(String(error)));
          },
        );
        return () => {
          mounted = false;
        };
      }, [Screen, store]);

      if (failure) throw failure;
      return Screen ? <Screen /> : <LoadingScreen />;
    };

  return { load, screen };
}
