import * as Application from 'expo-application';

/** The installed app's version name, as the store shows it ("1.4.0"); empty when unknown. */
export function appVersionName(): string {
  return Application.nativeApplicationVersion ?? '';
}
