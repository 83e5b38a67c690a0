import { type FontSource, useFonts } from 'expo-font';
import { useEffect } from 'react';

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
    if (failed) console.warn('fonts: the app fonts could not be loaded');
  }, [failed]);
  return loaded || failed;
}
