import { Platform } from 'react-native';

/** The operating system the app runs on ("web" in the browser build). */
export type OsName = typeof Platform.OS;

export function osName(): OsName {
  return Platform.OS;
}

/** Android's API level (a whole number); 0 on any other system. */
export function androidApiLevel(): number {
  if (Platform.OS !== 'android') return 0;
  const level = Number(Platform.Version);
  return Number.isInteger(level) ? level : 0;
}
