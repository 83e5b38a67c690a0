import { type FontSource, loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { logger } from '../utils/logger';

/** Font files by the family name that styles use. */
export type FontSources = Record<string, FontSource>;

/**
 * Loads the given fonts once and answers whether drawing may start: true when they are loaded, and
 * also when loading failed, since text then simply falls back to the platform's font.
 */
export function useFontsReady(fonts: FontSources): boolean {
  const [loaded, error] = useFonts(fonts);
  const failed = error !== null;
  useEffect(() => {
    if (failed) logger.warn('fonts', 'the app fonts could not be loaded');
  }, [failed]);
  return loaded || failed;
}

/**
 * Starts loading the fonts now, ahead of the first `useFontsReady`, which then waits on the same
 * loads. The result never rejects: a failure is left for `useFontsReady` to meet (it loads again
 * and reports).
 */
export function startLoadingFonts(fonts: FontSources): Promise<void> {
  return loadAsync(fonts).catch(() => undefined);
}
